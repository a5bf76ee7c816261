/*
 * Pins the hand-written tables and generated promotion lists of both constant classes, so that an
 * edit which changes a length, a row width or an id form fails here. The checks read static data
 * only and need no runtime or set-up.
 */
import { describe, expect, it } from "vitest";
import { FightConst } from "./FightConst";
import { FightConstf } from "./FightConstf";

describe("play-field constants", () => {
  it("betting multipliers cover cups 0 to 11 only, summing to -4 with six winning cups", () => {
    expect(FightConst.LIFE_BOYI_M).toHaveLength(12);
    // Cup 12 has no multiplier, so a lookup past cup 11 yields undefined rather than a number.
    expect(FightConst.LIFE_BOYI_M[12]).toBeUndefined();
    expect(FightConst.LIFE_BOYI_M.reduce((a, b) => a + b, 0)).toBe(-4);
    expect(FightConst.LIFE_BOYI_M.filter((m) => m > 0)).toHaveLength(6);
    expect(FightConst.EVERY_DAY_CONFIG).toHaveLength(7);
  });

  it("boss shapes are full grids of the listed rows x columns", () => {
    // Each grid is reduced to its row count, the width of its first row and whether all its cells
    // are 1.
    const dims = FightConstf.BOSSSHAPE_CONFIG.map((g) => [g.length, g[0]!.length, g.flat().every((v) => v === 1)]);
    const expected = [
      [3, 3],
      [2, 2],
      [2, 1],
      [1, 2],
      [3, 1],
      [1, 3],
      [4, 1],
      [1, 4],
    ].map(([r, c]) => [r, c, true]);
    expect(dims).toEqual(expected);
  });

  it("promotion rows have the shapes the promotion screens read, with ids that can name icon files", () => {
    const shapes: Array<[string, readonly (readonly unknown[])[], number, number]> = [
      ["SHOW_JUMP_LIST", FightConst.SHOW_JUMP_LIST, 5, 3],
      ["BANNER_JUMP_LIST", FightConst.BANNER_JUMP_LIST, 7, 5],
      ["BANNER2_JUMP_LIST", FightConst.BANNER2_JUMP_LIST, 5, 4],
      ["BANNER_NEW_JUMP_LIST", FightConst.BANNER_NEW_JUMP_LIST, 9, 4],
      ["f.SHOW_JUMP_LIST", FightConstf.SHOW_JUMP_LIST, 7, 3],
      ["f.BANNER_JUMP_LIST", FightConstf.BANNER_JUMP_LIST, 14, 4],
      ["f.BANNER2_JUMP_LIST", FightConstf.BANNER2_JUMP_LIST, 14, 4],
    ];
    for (const [name, rows, count, fields] of shapes) {
      // The set collapses equal row widths into one value, so a uniform list gives three elements,
      // such as name, 5, 3. One row of another width adds a fourth and fails the comparison.
      expect([name, rows.length, ...new Set(rows.map((r) => r.length))]).toEqual([name, count, fields]);
      for (const r of rows) expect(String(r[0])).toMatch(/^[a-z0-9]+$/);
    }
    expect(FightConst.BANNER_NEW_JUMP_LIST.filter((r) => r[3] === 1)).toHaveLength(7);
    expect(FightConst.SHOW_JUMP_LIST.every((r) => r[2] === "1")).toBe(true);
    // Equal length and set size mean that no id occurs twice.
    expect([FightConst.JUMP_LIST.length, new Set(FightConst.JUMP_LIST).size]).toEqual([41, 41]);
    const named = Object.keys(FightConst.JUMP_NAME_LIST);
    // Every named id must also be in the jump list, though 17 of the 41 ids have no name.
    expect([named.length, named.every((id) => FightConst.JUMP_LIST.includes(id))]).toEqual([24, true]);
    expect([Object.keys(FightConstf.JUMP_NAME_LIST).length, Object.keys(FightConstf.JUMP_PATH_LIST).length]).toEqual([
      31, 30,
    ]);
  });
});
