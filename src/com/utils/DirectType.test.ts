/*
 * Checks the angle sectors on both sides of their borders, then the point-based versions and the
 * walk round the ring. Angles are screen angles, so negative degrees point up.
 */
import { describe, expect, it } from "vitest";
import { DirectType } from "./DirectType";

/**
 * A point 100 away from the origin at the given angle; 30 degrees gives about (86.6, 50), right
 * and below.
 */
const at = (deg: number) => ({ x: Math.cos((deg * Math.PI) / 180) * 100, y: Math.sin((deg * Math.PI) / 180) * 100 });
const origin = { x: 0, y: 0 };

describe("DirectType", () => {
  // Neighbouring rows straddle a border: -76 is still top, while -75 already belongs to top-right.
  it.each([
    [-90, 5],
    [-76, 5],
    [-75, 2],
    [-25, 2],
    [-24, 8],
    [0, 8],
    [25, 4],
    [75, 4],
    [76, 6],
    [105, 3],
    [165, 3],
    [166, 7],
    [180, 7],
    [-166, 7],
    [-165, 1],
    [-105, 1],
  ])("checkRadDir(%d) is %d", (deg, code) => {
    expect(DirectType.checkRadDir(deg)).toBe(code);
  });

  it("reads screen angles with y pointing down and gives -1 for equal points", () => {
    expect(DirectType.getDegrees(origin, { x: 0, y: -10 })).toBe(-90);
    expect(DirectType.checkDir(origin, { x: 0, y: -10 })).toBe(DirectType.TOP);
    expect(DirectType.checkDir(origin, at(30))).toBe(DirectType.RIGHT_BOTTOM);
    expect(DirectType.checkDir(origin, origin)).toBe(-1);
    expect(DirectType.check2Dir(origin, origin)).toBe(-1);
  });

  it.each([
    [-90, 5],
    [90, 6],
    [-74, 8],
    [74, 8],
    [-120, 7],
    [180, 7],
  ])("check2Dir at %d degrees is %d", (deg, code) => {
    expect(DirectType.check2Dir(origin, at(deg))).toBe(code);
  });

  it("walks the clockwise ring, wrapping, and leaves unknown codes alone", () => {
    // Reversing the whole ring gives the same ring started four places later.
    expect(DirectType.DIR_CLOCKWISE.map((c) => DirectType.getReverseDir(c))).toEqual([5, 2, 8, 4, 6, 3, 7, 1]);
    expect(DirectType.getNextClockWise(4)).toBe(6);
    expect(DirectType.getNextClockWise(6)).toBe(3);
    expect(DirectType.getNextClockWise(99)).toBe(99);
    // Codes are graded by height, from 0 at the top to 4 at the bottom; the unknown code 0 also
    // gives 0.
    expect([5, 2, 1, 8, 7, 4, 3, 6, 0].map((c) => DirectType.getNumByType(c))).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 0]);
  });
});
