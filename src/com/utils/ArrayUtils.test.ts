/*
 * These tests pin down the list and record helpers, mostly at their edges: missing lists, absent
 * items, indexes out of range and the end of a list. Removal is checked both by the returned value
 * and by the order left behind.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../../../engine/core/Random";
import { ArrayUtils } from "./ArrayUtils";

describe("ArrayUtils", () => {
  it("removes unordered by moving the last element into the gap", () => {
    const list = ["a", "b", "c"];
    // The popped "c" fills the place of "a", giving ["c", "b"].
    expect(ArrayUtils.removeUnordered2Item(list, "a")).toBe("a");
    expect(list).toEqual(["c", "b"]);
    // Here the item is itself the last one, so nothing is written back after the pop.
    expect(ArrayUtils.removeUnordered2Item(list, "b")).toBe("b");
    expect(list).toEqual(["c"]);
    expect(ArrayUtils.removeUnordered2Item(list, "x")).toBeNull();
    expect(ArrayUtils.removeUnordered2Item([], "x")).toBeNull();
    expect(ArrayUtils.removeUnordered2Index(list, 1)).toBeNull();
    expect(ArrayUtils.removeUnordered2Index(list, -1)).toBeNull();
  });

  it("removes orderly and tells a missing list from a missing item", () => {
    const list = [1, 2, 3];
    expect(ArrayUtils.removeOrderly2Item(list, 1)).toBe(1);
    expect(list).toEqual([2, 3]);
    expect(ArrayUtils.removeOrderly2Item(list, 9)).toBeNull();
    // A missing list gives false, an absent item null.
    expect(ArrayUtils.removeOrderly2Item(null, 9)).toBe(false);
    expect(ArrayUtils.removeOrderly2Index(list, 5)).toBeNull();
    expect(ArrayUtils.removeOrderly2Index(list, 1)).toBe(3);
  });

  // The third row shows the limit: with three elements, k = 2 would be the first element, and that
  // gives null.
  it.each([
    [[1, 2, 3], 0, 3],
    [[1, 2, 3], 1, 2],
    [[1, 2, 3], 2, null],
    [[7], 0, null],
    [[], 0, null],
  ])("lastIndexOf(%j, %d) is %j", (list, k, expected) => {
    expect(ArrayUtils.lastIndexOf(list, k)).toBe(expected);
  });

  it("sorts on fields as text by default, numerically and descending by flag", () => {
    const rows = [
      { n: 10, k: 2 },
      { n: 9, k: 1 },
      { n: 10, k: 1 },
    ];
    ArrayUtils.sortOn(rows, "n");
    // As text "10" sorts before "9", so both tens come first.
    expect(rows.map((r) => r.n)).toEqual([10, 10, 9]);
    ArrayUtils.sortOn(rows, ["n", "k"], ArrayUtils.NUMERIC);
    expect(rows).toEqual([
      { n: 9, k: 1 },
      { n: 10, k: 1 },
      { n: 10, k: 2 },
    ]);
    ArrayUtils.arrayDescendingOrder("n", rows);
    expect(rows.map((r) => r.n)).toEqual([10, 10, 9]);
  });

  it("draws a random item from the seeded source and can take it out", () => {
    expect(ArrayUtils.getRandomItem([])).toBe(-1);
    // The values are distinct, so whichever item is drawn must be gone from the list afterwards.
    Random.seed(7);
    const list = [1, 2, 3, 4];
    const item = ArrayUtils.getRandomItem(list, true);
    expect(list).toHaveLength(3);
    expect(list).not.toContain(item);
  });

  it("keys and unkeys records", () => {
    expect(ArrayUtils.arrayToDictiony([{ id: 3 }, { id: 5 }], "id")).toEqual({ 3: { id: 3 }, 5: { id: 5 } });
    expect(ArrayUtils.arrayToDictiony(["a", "b"])).toEqual({ 0: "a", 1: "b" });
    expect(ArrayUtils.arrayToDictiony(null)).toBeNull();
    expect(ArrayUtils.dictionaryIsEmpty({ a: null })).toBe(true);
    // The same record passes both checks, since one looks at values and the other counts keys.
    expect(ArrayUtils.checkDictionary({ a: null })).toBe(true);
  });
});
