/*
 * Runs one table of values through the three request checks side by side, then tries the checked
 * addition on both sides of its upper limit. The functions are pure, so the cases need no server,
 * storage or clock and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { addTotal, amountOf, idOf, wholeOf } from "./requestValues";

describe("the checks on numbers in requests", () => {
  // The rows sit where the checks part ways. 0 passes amountOf but fails the n > 0 test in idOf;
  // -3 passes wholeOf alone, since idOf builds on amountOf and inherits its refusal of negatives.
  // 2 ** 53 is one above Number.MAX_SAFE_INTEGER, so it is refused although it has no fraction.
  // "7" and true fail the typeof test, as nothing is converted first.
  it.each<[unknown, number | null, number | null, number | null]>([
    // value, amountOf, idOf, wholeOf
    [0, 0, null, 0],
    [7, 7, 7, 7],
    [-3, null, null, -3],
    [2.5, null, null, null],
    [Number.NaN, null, null, null],
    [Number.POSITIVE_INFINITY, null, null, null],
    [2 ** 53, null, null, null],
    ["7", null, null, null],
    [null, null, null, null],
    [true, null, null, null],
  ])("%j is amount %j, id %j, whole %j", (v, amount, id, whole) => {
    // Comparing the three results as one array shows them together when a row fails. A valid 0
    // must come back as 0, not null, so callers have to test for null rather than for a falsy
    // value.
    expect([amountOf(v), idOf(v), wholeOf(v)]).toEqual([amount, id, whole]);
  });

  it("adds within the exact whole numbers", () => {
    expect(addTotal(5, 7)).toBe(12);
    // The sum here is 2 ** 53, the first whole number outside the safe range: the result is null,
    // neither a rounded total nor one capped at the limit.
    expect(addTotal(Number.MAX_SAFE_INTEGER, 1)).toBeNull();
  });
});
