import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../../engine/core/Platform";
import { Singletons } from "../../engine/core/Singletons";
import { QuotaStorage } from "./QuotaStorage.testkit";
import { StoreBatch } from "./StoreBatch";

let storage: QuotaStorage;
beforeEach(() => {
  Singletons.resetAll();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  storage = new QuotaStorage(1000, { diamon: "880", shopItems: "1,5", heartCount: "80" });
  Platform.use({ storage: () => storage });
});
afterEach(() => {
  Singletons.resetAll();
  vi.restoreAllMocks();
});

describe("StoreBatch", () => {
  it("keeps writes until the outermost change ends, showing them to reads meanwhile", () => {
    StoreBatch.open();
    StoreBatch.write("diamon", "0");
    StoreBatch.open();
    StoreBatch.write("shopItems", "1,5_6,9");
    expect(StoreBatch.close()).toBe(true);
    expect(StoreBatch.read("diamon")).toBe("0");
    expect(storage.getItem("diamon")).toBe("880");
    expect(StoreBatch.close()).toBe(true);
    expect(storage.entries()).toEqual({ diamon: "0", shopItems: "1,5_6,9", heartCount: "80" });
    expect(StoreBatch.isOpen).toBe(false);
  });

  it.each([
    ["a longer value", "shopItems", "1,5_6,99999999"],
    ["a new key", "gift", "1"],
  ])("on a full store that refuses %s puts back every key written before it, new keys removed", (_n, key, text) => {
    storage.fill();
    const before = storage.entries();
    StoreBatch.open();
    StoreBatch.write("diamon", "0");
    StoreBatch.write("lifeCount", "");
    StoreBatch.write("heartCount", "79");
    StoreBatch.write(key, text);
    expect(StoreBatch.close()).toBe(false);
    expect(storage.entries()).toEqual(before);
    expect(StoreBatch.read("diamon")).toBe("880");
  });

  it("lets a later write use the room an earlier one gave up, and puts that room back when it fails", () => {
    // Full to the unit: the shorter hearts free one unit, enough for one more digit of diamonds, not two.
    storage.fill();
    StoreBatch.open();
    StoreBatch.write("heartCount", "8");
    StoreBatch.write("diamon", "88000");
    expect(StoreBatch.close()).toBe(false);
    expect(storage.entries()).toEqual({ diamon: "880", shopItems: "1,5", heartCount: "80" });
    StoreBatch.open();
    StoreBatch.write("heartCount", "8");
    StoreBatch.write("diamon", "8800");
    expect(StoreBatch.close()).toBe(true);
    expect(storage.entries()).toEqual({ diamon: "8800", shopItems: "1,5", heartCount: "8" });
  });

  it("skips a write of the text already stored, so a full store takes an unchanged key", () => {
    storage.fill();
    StoreBatch.open();
    StoreBatch.write("diamon", "880");
    expect(StoreBatch.close()).toBe(true);
  });

  it("stores at once outside a change, and forgets a discarded change", () => {
    expect(StoreBatch.write("diamon", "1")).toBe(true);
    expect(storage.getItem("diamon")).toBe("1");
    StoreBatch.open();
    StoreBatch.write("diamon", "2");
    StoreBatch.discard();
    expect(StoreBatch.read("diamon")).toBe("1");
    expect(StoreBatch.close()).toBe(true);
    storage.fill();
    expect(StoreBatch.write("diamon", "12")).toBe(false);
  });
});
