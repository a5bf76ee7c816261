// Content checks over the shipped map files: shapes the level build relies on and the boards can play.
import { describe, expect, it } from "vitest";
import { firstHits, type Unit, unitCells } from "./clockMaps";
import { cells, type Grid } from "./grid";
import { type BrickMap, shipped, subMaps } from "./shipped";
import { bossShape, INTRODUCED } from "./volleyFeatures";

/**
 * Grids whose cells must each lie on a plain brick. hinderIceObj is left out because its rule is
 * the reverse: its cells must lie where there is no brick.
 */
const MARKS = ["hinderDownIceObj", "hinderCageObj", "gridObj", "wallObj", "skillObj"] as const;
const BOSS_CODES = [10001, 10002, 10003, 10004, 20001, 30001, 40001, 50001, 60001, 70001];
const rowKeys = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i));

/** The checks every brick map must pass, given the width its board builds. */
function checkBrickMap(m: BrickMap, width: number, codes: number[]): string[] {
  // Faults are collected instead of thrown, so one failing map reports everything wrong with it at
  // once.
  const faults: string[] = [];
  const fault = (text: string): number => faults.push(text);
  if (!(m.initR >= 1 && m.initR <= m.maxRow + 1)) fault(`initR ${m.initR} with maxRow ${m.maxRow}`);
  if (Object.keys(m.map).join() !== rowKeys(m.maxRow + 1).join()) fault("rows do not run 0..maxRow");
  const bricks = cells(m.map).filter(([, , v]) => v % 10000 > 0);
  const minRow = Math.min(...bricks.map(([r]) => r));
  // An absent minRow counts as 0. A map without bricks gives Infinity as its lowest row and is
  // reported here too.
  if ((m.minRow ?? 0) !== minRow) fault(`minRow ${m.minRow ?? 0}, lowest brick row ${minRow}`);
  const covered = new Map<string, string>();
  for (const [r, c, v] of cells(m.map)) {
    if (!codes.includes(v)) fault(`code ${v} at ${r},${c}`);
    if (v <= 10000) continue;
    const [h, w] = bossShape(v);
    // The code sits at the block's top-left cell and the block runs down and to the right. With h
    // and w both 2, a boss at row 4, column 1 covers rows 4 and 3, columns 1 and 2; on 8 columns,
    // column 6 is the last that fits.
    if (r - h + 1 < 0 || c + w > width) fault(`boss ${v} at ${r},${c} leaves the board`);
    for (let o = 0; o < h; o++) {
      for (let l = 0; l < w; l++) {
        const at = `${r - o},${c + l}`;
        if (covered.has(at)) fault(`bosses at ${covered.get(at)} and ${r},${c} overlap`);
        covered.set(at, `${r},${c}`);
        // The cell at o = 0, l = 0 holds the boss code itself, so it is skipped; the other cells
        // of the block must be empty in the map.
        if ((o || l) && m.map[r - o]?.[c + l]) fault(`a brick under the boss at ${r},${c}`);
      }
    }
  }
  const grids = ["map", "value", "hinderIceObj", ...MARKS].map((g) => [g, (m[g] as Grid | undefined) ?? {}] as const);
  for (const [name, g] of grids) {
    for (const [r, c] of cells(g)) if (c >= width) fault(`${name} cell past column ${width - 1}: ${r},${c}`);
  }
  // Reads covered, so it gives right answers only after the boss loop above has filled it.
  const plain = (r: number, c: number): boolean => {
    const v = m.map[r]?.[c] ?? 0;
    return v >= 1 && v <= 5 && !covered.has(`${r},${c}`);
  };
  for (const name of MARKS) {
    for (const [r, c, v] of cells((m[name] as Grid | undefined) ?? {})) {
      if (!plain(r, c)) fault(`${name} at ${r},${c} is not on a plain brick`);
      if (name === "skillObj" ? v < 1 || v > 10 : v !== 1) fault(`${name} value ${v}`);
    }
  }
  for (const [r, c, v] of cells((m.value as Grid | undefined) ?? {})) {
    // A value may stand on a plain brick or on a boss's own code cell, not on the other cells of
    // its block, where the map is empty. Zeros are not seen here because cells() drops them.
    if (!((m.map[r]?.[c] ?? 0) % 10000 > 0) || !Number.isInteger(v) || v < 1) fault(`value ${v} at ${r},${c}`);
  }
  for (const [k, c, v] of cells((m.hinderIceObj as Grid | undefined) ?? {})) {
    if (v < 1 || v > 3 || k >= m.initR) fault(`hinder ${v} under key ${k}`);
    // The map is empty under most of a boss block, so covered has to be asked as well.
    if (m.map[k]?.[c] || covered.has(`${k},${c}`)) fault(`hinder on the brick at ${k},${c}`);
  }
  return faults;
}

/**
 * Numbers the maps through all four files: key 3 of the third file becomes 100 * 2 + 3 + 1 = 204.
 * The list stays in ascending order, which the early break in the introduction test needs.
 */
const volley = [1, 2, 3, 4].flatMap((f) =>
  Object.entries(subMaps(`opoint${f}`)).map(([k, m]) => [100 * (f - 1) + Number(k) + 1, m] as const),
);

describe("volley maps", () => {
  it("four files of 100 maps keyed 0 to 99", () => {
    for (const f of [1, 2, 3, 4]) expect(Object.keys(subMaps(`opoint${f}`))).toEqual(rowKeys(100));
  });

  it.each(volley)("map %i is well formed", (_id, m) => {
    expect(checkBrickMap(m, m.bm ? 22 : 11, [1, 2, 3, 4, 5, ...BOSS_CODES])).toEqual([]);
  });

  it("bring in each kind of boss, obstacle and skill on its own map, in the order planned", () => {
    const firstSeen = new Map<string, number>();
    for (const [id, m] of volley) {
      if (id > 204) break;
      const kinds = new Set<string>();
      // Codes 10001 to 10004 count as one kind, so 10003 is noted as boss 10001; higher codes are
      // kinds of their own.
      for (const [, , v] of cells(m.map)) if (v > 10000) kinds.add(`boss ${v > 10004 ? v : 10001}`);
      for (const [, , v] of cells((m.hinderIceObj as Grid | undefined) ?? {})) kinds.add(`hinder ${v}`);
      // A mark grid counts as soon as its key is present, even if it is empty. The slice leaves
      // out skillObj, which is told apart by value on the next line.
      for (const g of MARKS.slice(0, 4)) if (m[g]) kinds.add(g);
      for (const [, , v] of cells((m.skillObj as Grid | undefined) ?? {})) kinds.add(`skill ${v}`);
      if (m.bm) kinds.add("big");
      const fresh = [...kinds].filter((k) => !firstSeen.has(k));
      expect(fresh.length, `map ${id} brings in ${fresh.join(", ")}`).toBeLessThanOrEqual(1);
      for (const k of fresh) firstSeen.set(k, id);
    }
    // Must spell each kind exactly as the loop above does, since the two sides are matched by
    // these strings.
    const named = (f: (typeof INTRODUCED)[number][1]): string =>
      f.kind === "boss"
        ? `boss ${f.code}`
        : f.kind === "hinder"
          ? `hinder ${f.value}`
          : f.kind === "skill"
            ? `skill ${f.id}`
            : f.kind === "mark"
              ? f.grid
              : "big";
    expect(Object.fromEntries(firstSeen)).toEqual(Object.fromEntries(INTRODUCED.map(([at, f]) => [named(f), at])));
  });

  it("grow harder with the map number", () => {
    const stats = (from: number, to: number) => {
      const ms = volley.filter(([id]) => id >= from && id <= to).map(([, m]) => m);
      // Brick values are pooled over the band, so hp is the mean per valued cell and a map with
      // many values weighs more, while rows is a mean per map.
      const values = ms.flatMap((m) => cells((m.value as Grid | undefined) ?? {}).map(([, , v]) => v));
      return {
        rows: ms.reduce((a, m) => a + m.maxRow + 1, 0) / ms.length,
        hp: values.reduce((a, v) => a + v, 0) / values.length,
      };
    };
    const bands = [stats(4, 50), stats(51, 100), stats(101, 150), stats(151, 204)];
    for (let i = 1; i < bands.length; i++) {
      expect(bands[i]!.rows).toBeGreaterThan(bands[i - 1]!.rows);
      expect(bands[i]!.hp).toBeGreaterThan(bands[i - 1]!.hp);
    }
    const first = volley[0]![1];
    expect(first.value).toBeUndefined();
    expect(cells(first.map).every(([, , v]) => v <= 5)).toBe(true);
    expect(cells(first.map).length).toBeLessThanOrEqual(20);
  });
});

describe("paddle maps", () => {
  const maps = Object.entries(subMaps("phzpoint1000000"));

  it("one picture for each of the 101 paddle levels", () => {
    expect(maps.map(([k]) => k)).toEqual(rowKeys(101));
  });

  it.each(maps)("map %s is a 30 x 30 picture whose every brick a ball can reach", (_k, m) => {
    expect([m.initR, m.maxRow, m.bm]).toEqual([30, 29, 1]);
    // The paddle board lays out obstacles and brick skills as a volley board does, so a picture carries none.
    expect(["hinderIceObj", ...MARKS.filter((g) => g !== "wallObj")].filter((g) => m[g] !== undefined)).toEqual([]);
    expect(checkBrickMap(m, 30, [1, 2, 3, 4, 5])).toEqual([]);
    const wall = (r: number, c: number): boolean => !!(m.wallObj as Grid | undefined)?.[r]?.[c];
    const seen = new Set<string>();
    const todo: Array<[number, number]> = [];
    // The fill starts from every border cell. Corners are pushed twice, which is harmless because
    // seen drops the second visit.
    for (let i = 0; i < 30; i++)
      for (const p of [
        [0, i],
        [29, i],
        [i, 0],
        [i, 29],
      ] as Array<[number, number]>)
        todo.push(p);
    while (todo.length) {
      const [r, c] = todo.pop()!;
      // Walls are dropped when popped, so a wall on the border opens no way in. Bricks do not stop
      // the fill: only walls can shut a brick off.
      if (r < 0 || c < 0 || r > 29 || c > 29 || wall(r, c) || seen.has(`${r},${c}`)) continue;
      seen.add(`${r},${c}`);
      todo.push([r + 1, c], [r - 1, c], [r, c + 1], [r, c - 1]);
    }
    // A wall also has a brick code in the map, so wall cells must be taken out before asking which
    // bricks are reached.
    const breakable = cells(m.map).filter(([r, c]) => !wall(r, c));
    expect(breakable.length).toBeGreaterThan(20);
    expect(breakable.filter(([r, c]) => !seen.has(`${r},${c}`))).toEqual([]);
  });
});

describe("clock maps", () => {
  const maps = Object.entries(subMaps("clockpoint1"));
  const units = (m: BrickMap): Unit[] => cells(m.map).map(([r, c, v]) => ({ boss: v === 10001, r, c }));

  /** Whether some firing order clears the board down to one clock, each shot meeting a clock first. */
  function clearable(all: Unit[], rows: number): boolean {
    // Holds positions already entered. Meeting one again means it failed before, because a success
    // ends the search at once; without this the search would repeat the same positions for many
    // firing orders.
    const seen = new Set<string>();
    const walk = (left: Unit[], shooter: Unit): boolean => {
      if (left.length === 0) return true;
      // filter keeps the order of the units, so the same remaining set gives the same key whatever
      // order the others went in. The shooter is part of the key because its place decides what
      // can be hit.
      const memo = `${left.map((u) => `${u.r},${u.c}`).join(";")}|${shooter.r},${shooter.c}`;
      if (seen.has(memo)) return false;
      seen.add(memo);
      // The clock that is hit leaves the list and becomes the next shooter, the reverse of how
      // chain() adds units.
      return firstHits(shooter, left, rows).some(
        (next) =>
          next !== null &&
          walk(
            left.filter((u) => u !== next),
            next,
          ),
      );
    };
    return all.some((start) =>
      walk(
        all.filter((u) => u !== start),
        start,
      ),
    );
  }

  it("one board for each of the 101 clock levels", () => {
    expect(maps.map(([k]) => k)).toEqual(rowKeys(101));
  });

  it.each(maps)("map %s holds 2 to 36 clocks on 8 columns, boss clocks only where their block fits", (_k, m) => {
    expect([8, 10, 12]).toContain(m.initR);
    expect(m.maxRow).toBe(m.initR - 1);
    expect(m.value).toEqual({});
    expect(MARKS.filter((g) => m[g] !== undefined)).toEqual([]);
    expect(checkBrickMap(m, 8, [1, 10001])).toEqual([]);
    const us = units(m);
    expect(us.length >= 2 && us.length <= 36).toBe(true);
    for (const u of us) if (u.boss) expect(u.c <= 6 && u.r >= 1).toBe(true);
    expect(unitCells(us[0]!).length).toBeGreaterThan(0);
    expect(clearable(us, m.initR)).toBe(true);
  });

  it("the first clock level is two boss clocks and no plain tile", () => {
    expect(units(maps[0]![1]).map((u) => u.boss)).toEqual([true, true]);
  });
});

describe("peg maps", () => {
  const maps = Object.entries(
    shipped<Record<string, { map: Grid; hinderIceObj: Grid }>>("source/mapConfig/point1.json"),
  );

  /** The lane the balls fall in, in peg columns, from the shown pegs of 7-wide and 8-wide rows. */
  function lane(map: Grid): number {
    // The starting values lie outside or at the far edge, so the first peg replaces them. With no
    // pegs at all the result is negative and fails the minimum of 2.
    let [minE, maxE, minO, maxO] = [8, 0, 8, 0];
    for (const [r, c, v] of cells(map)) {
      if (v <= 0) continue;
      if (r % 2 === 0) [minE, maxE] = [Math.min(minE, c), Math.max(maxE, c)];
      else [minO, maxO] = [Math.min(minO, c), Math.max(maxO, c)];
    }
    // Rows of 7 centre on column 3, rows of 8 on 3.5. On the first map even rows use column 3 and
    // odd rows 3 to 4, so the sides are 7 - 2 * 3 = 1 and 2 * ceil(0.5) = 2, and the lane is 2.
    return Math.max(7 - 2 * Math.min(minE, 6 - maxE), 2 * Math.ceil(Math.max(maxO - 3.5, 3.5 - minO)));
  }

  it("100 maps of 9 staggered rows with peg pictures 1 to 5 and no ice", () => {
    expect(maps.map(([k]) => k)).toEqual(rowKeys(100));
    for (const [k, m] of maps) {
      expect(Object.keys(m.map), `map ${k}`).toEqual(rowKeys(9));
      for (const [r, row] of Object.entries(m.map)) {
        // Empty places must be stored as 0, since every column key of the row has to be present.
        expect(Object.keys(row), `map ${k} row ${r}`).toEqual(rowKeys(Number(r) % 2 === 0 ? 7 : 8));
        for (const v of Object.values(row)) expect(Number.isInteger(v) && v >= 0 && v <= 5).toBe(true);
      }
      expect(m.hinderIceObj).toEqual({});
      expect(lane(m.map), `map ${k}`).toBeGreaterThanOrEqual(2);
    }
  });

  it("the first level's lane is two pegs wide and they widen later", () => {
    expect(lane(maps[0]![1].map)).toBe(2);
    expect(cells(maps[0]![1].map).map(([r, c]) => `${r},${c}`)).toEqual(["1,4", "2,3", "3,3", "5,4", "6,3", "7,3"]);
    expect(lane(maps[99]![1].map)).toBeGreaterThan(6);
  });
});
