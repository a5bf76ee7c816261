/*
 * Pins the text helpers down with tables of input and expected text, mostly at their edges:
 * cutting instead of rounding, exponent notation, empty pieces and blank strings. A last table
 * covers the short unit suffixes for large numbers.
 */
import { describe, expect, it } from "vitest";
import { ArithmeticalUnitUtils } from "./ArithmeticalUnitUtils";
import { StringUtils } from "./StringUtils";

describe("StringUtils", () => {
  // 1.5e-7 is first written out as 0.00000015 and then cut to seven decimals, which leaves
  // 0.0000001. Cutting also moves negatives towards zero, so -1.999 gives -1.99.
  it.each([
    [5, 2, "5.00"],
    [2.5, 3, "2.500"],
    [1.23456, 2, "1.23"],
    [0.29, 1, "0.2"],
    [-1.999, 2, "-1.99"],
    [7.8, 0, "7"],
    [1.5e-7, 7, "0.0000001"],
    [1e21, 1, "1000000000000000000000.0"],
    // What is not a finite number is shown as it is, never with digits after it.
    [Number.NaN, 2, "NaN"],
    [Number.POSITIVE_INFINITY, 2, "Infinity"],
    [Number.NEGATIVE_INFINITY, 1, "-Infinity"],
    // Fewer digits than none is none.
    [3.7, -1, "3"],
  ])("toFixed(%d, %d) is %s", (n, digits, text) => {
    expect(StringUtils.toFixed(n, digits)).toBe(text);
  });

  // For 35 the first of two digits gives 三十 and the second 五. A leading 1 gives 十 alone, and the 0
  // of 10 or 20 adds nothing.
  it.each([
    [7, "七"],
    [10, "十"],
    [11, "十一"],
    [12, "十二"],
    [20, "二十"],
    [35, "三十五"],
  ])("getChineseNumStr(%d) is %s", (n, text) => {
    expect(StringUtils.getChineseNumStr(n)).toBe(text);
  });

  it("pads with zeros on either side", () => {
    expect(StringUtils.renewZero("7", 3)).toBe("007");
    expect(StringUtils.renewZero("1234", 3)).toBe("1234");
    expect(StringUtils.renewZeroConcat("7", 3)).toBe("700");
  });

  it("cuts stored lists at | then _", () => {
    expect(StringUtils.cutStringToUtils("1_2|3_4")).toEqual([
      ["1", "2"],
      ["3", "4"],
    ]);
    // The empty piece keeps its place, so later pieces do not shift to a lower index.
    expect(StringUtils.cutStringToUtils("1_2||3")).toEqual([["1", "2"], [], ["3"]]);
    expect(StringUtils.cutStringToUtils("")).toEqual([]);
  });

  it("tells numbers and empties", () => {
    // `Number` turns a blank string into 0, so blanks must be refused before converting.
    expect([0, "12", " 3.5 ", "x", "", " ", "\t\n", null, Number.NaN].map(StringUtils.isNumber)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(StringUtils.toString({ a: 1, b: "x" }, true)).toBe("a:1,  b:x,  ");
    expect(StringUtils.getClassName("pkg::Name")).toBe("Name");
  });
});

describe("ArithmeticalUnitUtils", () => {
  // 3e21 is 3 x 10^3 x 10^9 x 10^9, hence k followed by two b.
  it.each([
    [999, "999.00"],
    [1000, "1.00k"],
    [1234567, "1.23m"],
    [2.5e9, "2.50b"],
    [3e21, "3.00kbb"],
  ])("getArithmeticalUnit(%d) is %s", (n, text) => {
    expect(ArithmeticalUnitUtils.getArithmeticalUnit(n)).toBe(text);
  });
});
