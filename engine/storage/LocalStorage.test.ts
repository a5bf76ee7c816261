/*
 * Checks that LocalStorage passes pairs to the page's storage, uses memory when the page has none
 * that can be reached, and turns failures into a logged null or false. Each test installs a fake
 * page storage on globalThis, and the platform's storage service finds it through PageStorage.
 * Console warnings are captured, since their number is part of what is promised. Afterwards the
 * global, the singletons and the platform services are put back, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStorage } from "../browser/PageStorage";
import { Platform } from "../core/Platform";
import { Singletons } from "../core/Singletons";
import { LocalStorage } from "./LocalStorage";

/** A page storage that refuses any write that would take it past `quota` characters, as browsers do. */
class QuotaStorage {
  items = new Map<string, string>();
  constructor(private quota: number) {}
  get length(): number {
    return this.items.size;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Counts the new pair plus all others, leaving out the old value under the same key because it
    // would be replaced. With "level" holding "7", writing "8" counts 5 + 1 = 6, not 12. The check
    // comes before the set, so a refused write changes nothing.
    let used = key.length + value.length;
    for (const [k, v] of this.items) if (k !== key) used += k.length + v.length;
    if (used > this.quota) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

function installPage(value: unknown, throwing = false): void {
  Object.defineProperty(globalThis, "localStorage", {
    configurable: true,
    // A getter, not a plain value, lets the mere act of touching localStorage throw. The property
    // is configurable so that afterEach can delete it.
    get: () => {
      if (throwing) throw new DOMException("The operation is insecure.", "SecurityError");
      return value;
    },
  });
}

describe("LocalStorage", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  // Taken while the suite is being set up, before beforeEach replaces the storage service, so
  // afterEach can install the original services again.
  const platform = Platform.services;
  beforeEach(() => {
    Singletons.resetAll();
    // The page's storage, as the browser platform finds it.
    Platform.use({ storage: () => PageStorage.get() });
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, "localStorage");
    Singletons.resetAll();
    Platform.install(platform);
    warn.mockRestore();
  });

  it("keeps the pairs in the page's storage when it works", () => {
    const page = new QuotaStorage(1000);
    installPage(page);
    expect(LocalStorage.setItem("coin", "12")).toBe(true);
    expect(page.getItem("coin")).toBe("12");
    expect(LocalStorage.getItem("coin")).toBe("12");
    expect(LocalStorage.removeItem("coin")).toBe(true);
    expect(LocalStorage.getItem("coin")).toBeNull();
    expect(page.items.size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["missing", () => Reflect.deleteProperty(globalThis, "localStorage")],
    ["throwing when touched", () => installPage(null, true)],
  ])("falls back to memory when localStorage is %s, and says so once", (_name, setUp) => {
    setUp();
    expect(LocalStorage.getItem("coin")).toBeNull();
    expect(LocalStorage.setItem("coin", "12")).toBe(true);
    expect(LocalStorage.setItem("heart", "5")).toBe(true);
    expect(LocalStorage.getItem("coin")).toBe("12");
    expect(LocalStorage.clear()).toBe(true);
    expect(LocalStorage.getItem("heart")).toBeNull();
    // Five operations ran but one warning is expected: it belongs to choosing the store, not to
    // each use of it. LocalStorage itself logs just when an operation throws.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("on a failed write keeps the earlier value, logs it and returns false", () => {
    const page = new QuotaStorage(40);
    installPage(page);
    expect(LocalStorage.setItem("level", "7")).toBe(true);
    // Needs 5 + 100 = 105 characters against a quota of 40, so the fake throws and the earlier "7"
    // stays.
    expect(LocalStorage.setItem("level", "x".repeat(100))).toBe(false);
    expect(LocalStorage.getItem("level")).toBe("7");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("level");
    expect(LocalStorage.setItem("level", "8")).toBe(true);
    expect(LocalStorage.getItem("level")).toBe("8");
  });

  it("keeps a page storage that refuses every write, even empty, so each write reports its failure", () => {
    const page = new QuotaStorage(0);
    installPage(page);
    expect(LocalStorage.setItem("coin", "12")).toBe(false);
    expect(LocalStorage.getItem("coin")).toBeNull();
    // Put straight into the map, past the quota check. Reading it back proves that the page's
    // storage is still in use after the failed write; a switch to memory would answer null.
    page.items.set("coin", "7");
    expect(LocalStorage.getItem("coin")).toBe("7");
  });

  it("still reads a full storage that holds a saved game, while its writes report failure", () => {
    const page = new QuotaStorage(20);
    // The pair takes 12 + 13 = 25 characters, already over the quota of 20, so it too is placed
    // directly in the map. Reads do not check the quota and still succeed.
    page.items.set("registerTime", "1700000000000");
    installPage(page);
    expect(LocalStorage.getItem("registerTime")).toBe("1700000000000");
    expect(LocalStorage.setItem("registerTime", "1800000000000000")).toBe(false);
    expect(LocalStorage.getItem("registerTime")).toBe("1700000000000");
  });

  it("answers null and logs when a read throws, and never throws itself", () => {
    installPage({
      getItem: () => {
        throw new Error("broken");
      },
      setItem: () => {},
      removeItem: () => {},
      clear: () => {
        throw new Error("broken");
      },
    });
    expect(LocalStorage.getItem("coin")).toBeNull();
    expect(LocalStorage.clear()).toBe(false);
    // One warning for the failed read and one for the failed clear: failures of single operations
    // are logged each time.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("stores what it is given as text, as the page's storage does", () => {
    installPage(new QuotaStorage(100));
    // The fake converts nothing and would hold the number 3 as it is, so the text "3" has to come
    // from LocalStorage.setItem.
    LocalStorage.setItem("count", 3 as unknown as string);
    expect(LocalStorage.getItem("count")).toBe("3");
  });

  it("forgets the memory fallback on reset, so no pairs leak into the next test", () => {
    // No page storage is installed here, so the pair goes to the fallback.
    LocalStorage.setItem("coin", "12");
    Singletons.resetAll();
    expect(LocalStorage.getItem("coin")).toBeNull();
  });
});
