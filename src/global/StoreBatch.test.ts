/*
 * Checks that a change to the player store reaches storage whole or not at all, by running
 * StoreBatch against a small in-memory storage with an adjustable quota. The tests mostly fill
 * that storage to the unit, make a change through a shared helper, then compare the raw entries
 * with what StoreBatch reads back. Messages to the player land in a shared list, so their number
 * and order can be checked too. The singletons are reset around each test, because StoreBatch
 * keeps its open change and unsaved writes in static fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../../engine/core/Platform";
import { Singletons } from "../../engine/core/Singletons";
import { TipsEvent } from "../com/utils/events/TipsEvent";
import { QuotaStorage } from "./QuotaStorage.testkit";
import { STORE_SAVED_TEXT, STORE_UNSAVED_TEXT, StoreBatch } from "./StoreBatch";

let storage: QuotaStorage;
let told: string[];
beforeEach(() => {
  Singletons.resetAll();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // These pairs take 33 code units, keys included: 9 for diamon, 12 for shopItems and 12 for
  // heartCount. After fill() the quota is exactly 33, which the sums below start from.
  storage = new QuotaStorage(1000, { diamon: "880", shopItems: "1,5", heartCount: "80" });
  Platform.use({ storage: () => storage });
  told = [];
  TipsEvent.listen(TipsEvent.NOTICE, null, (t) => told.push(`notice ${t}`));
  TipsEvent.listen(TipsEvent.TIPS10, null, (t) => told.push(`toast ${t}`));
});
afterEach(() => {
  Singletons.resetAll();
  vi.restoreAllMocks();
});

/**
 * Inside an open change write() only stages and returns true, so the result that counts is the one
 * from close().
 */
function change(writes: Record<string, string>): boolean {
  StoreBatch.open();
  for (const [k, v] of Object.entries(writes)) StoreBatch.write(k, v);
  return StoreBatch.close();
}

describe("StoreBatch", () => {
  it("keeps writes until the outermost change ends, showing them to reads meanwhile", () => {
    StoreBatch.open();
    StoreBatch.write("diamon", "0");
    StoreBatch.open();
    StoreBatch.write("shopItems", "1,5_6,9");
    // The inner close only lowers the depth from 2 to 1 and returns true with nothing stored yet,
    // which is why the raw diamon is still 880 below.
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
  ])("on a full store that refuses %s leaves the storage as it was and keeps the change in memory", (_n, key, text) => {
    storage.fill();
    const before = storage.entries();
    // The shorter diamon and the equally long heartCount are written before the growing key is
    // refused, so both have to be put back. The empty lifeCount is skipped, since no such key is
    // stored.
    expect(change({ diamon: "0", lifeCount: "", heartCount: "79", [key]: text })).toBe(false);
    expect(storage.entries()).toEqual(before);
    expect([StoreBatch.read("diamon"), StoreBatch.read(key), StoreBatch.hasUnsaved]).toEqual(["0", text, true]);
  });

  it("tells the player once, stores every kept change together once there is room, and says so", () => {
    storage.fill();
    expect(change({ diamon: "0", gift: "1" })).toBe(false);
    expect(change({ heartCount: "800" })).toBe(false);
    expect(StoreBatch.retry()).toBe(false);
    expect(told).toEqual([`notice ${STORE_UNSAVED_TEXT}`]);
    // The merged change needs 33 - 2 + 1 + 5 + 4 = 41 units, and the quota is now 53.
    storage.quota += 20;
    expect(change({ shopItems: "1,5_6,9" })).toBe(true);
    expect(storage.entries()).toEqual({ diamon: "0", shopItems: "1,5_6,9", heartCount: "800", gift: "1" });
    expect([StoreBatch.hasUnsaved, told.at(-1)]).toEqual([false, `toast ${STORE_SAVED_TEXT}`]);
  });

  it("stores the kept changes on a retry with no change of its own", () => {
    storage.fill();
    change({ gift: "1" });
    storage.quota += 10;
    expect(StoreBatch.retry()).toBe(true);
    expect(storage.getItem("gift")).toBe("1");
    expect(StoreBatch.retry()).toBe(true);
  });

  it("frees room before it takes any: a removed reserve makes room for a longer total in the same change", () => {
    storage.setItem("settle", "x".repeat(40));
    // The reserve takes 46 units and the longer total adds only 5.
    storage.fill();
    // Asked for in the order that would not fit: the longer total before the removal.
    expect(change({ heartCount: "8000000", settle: "" })).toBe(true);
    expect(storage.entries()).toEqual({ diamon: "880", shopItems: "1,5", heartCount: "8000000" });
  });

  it("lets a later write use the room an earlier one gave up, and puts that room back when it fails", () => {
    // Full to the unit: the shorter hearts free one unit, enough for one more digit of diamonds, not two.
    storage.fill();
    expect(change({ heartCount: "8", diamon: "88000" })).toBe(false);
    expect(storage.entries()).toEqual({ diamon: "880", shopItems: "1,5", heartCount: "80" });
    // Drops the refused change from memory, so the second try starts with nothing unsaved.
    Singletons.resetAll();
    Platform.use({ storage: () => storage });
    expect(change({ heartCount: "8", diamon: "8800" })).toBe(true);
    expect(storage.entries()).toEqual({ diamon: "8800", shopItems: "1,5", heartCount: "8" });
  });

  it("skips a write of the text already stored, so a full store takes an unchanged key", () => {
    storage.fill();
    // Neither write reaches the storage: diamon already holds this text, and gift is a removal of
    // a key that is not there.
    expect(change({ diamon: "880", gift: "" })).toBe(true);
  });

  it("stores at once outside a change, and keeps a refused one in memory", () => {
    expect(StoreBatch.write("diamon", "1")).toBe(true);
    expect(storage.getItem("diamon")).toBe("1");
    storage.fill();
    expect(StoreBatch.write("diamon", "12")).toBe(false);
    expect(StoreBatch.read("diamon")).toBe("12");
  });
});
