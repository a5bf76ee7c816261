/*
 * Checks how map files become one table in which a map's key is its key in the file plus an offset
 * for that file. Fixtures must be loaded before the table is first requested, since making it
 * reads the first file. The brick table then takes in its remaining files through initList, while
 * the peg table adds a further file by a parseJsonList call. Missing and broken files must leave
 * the other maps usable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { loadFixtures } from "./ConfigFixtures.testkit";
import { PointEditConfigList as PegMaps } from "./fight/MapEditConfig/PointEditConfigList";
import { PointEditConifg } from "./fight/MapEditConfig/PointEditConifg";
import { PointEditConfigList as BrickMaps } from "./fightf/MapEditConfig/PointEditConfigList";

let rt: HeadlessRuntime | undefined;
afterEach(() => {
  rt?.dispose();
  rt = undefined;
  vi.restoreAllMocks();
});

const subMap = (name: string) => `subpackage/source/mapConfig/${name}.json`;
const brick = (initR: number) => ({ map: { 0: { 0: 1 } }, initR, maxRow: 0 });

/**
 * Keys restart in each file, so the offset keeps them apart: key 89 of opoint2 is filed as 100 +
 * 89 = 189, and key 4 of clockpoint1 as 2000000 + 4. The distinct initR values show which file a
 * map came from.
 */
const BRICK_FILES = {
  [subMap("opoint1")]: { 0: { ...brick(3), note: "dropped", bm: 1 }, 99: brick(4) },
  [subMap("opoint2")]: { 0: brick(5), 89: brick(6) },
  [subMap("opoint3")]: { 0: brick(7) },
  [subMap("opoint4")]: {},
  [subMap("phzpoint1000000")]: { 0: brick(30) },
  [subMap("clockpoint1")]: { 4: brick(8) },
};

describe("brick maps", () => {
  it("hold the first volley file alone until initList files them all under their offsets", () => {
    rt = loadFixtures(BRICK_FILES);
    const maps = BrickMaps.getInstance();
    expect(Object.keys(maps.config)).toEqual(["0", "99"]);
    expect(maps.getDataById(1000000)).toBeNull();
    maps.initList();
    expect(maps.getDataById(1000000)!.initR).toBe(30);
    // The id stays the key inside the file, so it cannot be used to look the map up again; here
    // that takes 2000004.
    expect(maps.getDataById(2000004)!.id).toBe("4");
    expect(maps.getDataById(189)!.initR).toBe(6);
    const keys = Object.keys(maps.config);
    // A second call must neither add maps nor shift them to other keys.
    maps.initList();
    expect(Object.keys(maps.config)).toEqual(keys);
    expect(keys).toEqual(["0", "99", "100", "189", "200", "1000000", "2000004"]);
  });

  it("find a map by number or text, keep only declared fields and start absent grids empty", () => {
    rt = loadFixtures(BRICK_FILES);
    const maps = BrickMaps.getInstance();
    const first = maps.getDataById("0")!;
    expect(maps.getDataById(0)).toBe(first);
    expect(first).not.toHaveProperty("note");
    // bm comes from the file; minRow and the two grids are absent there and start as 0 and empty
    // objects, so readers need no null check.
    expect([first.bm, first.minRow, first.value, first.wallObj]).toEqual([1, 0, {}, {}]);
    expect(maps.getDataById(99)!.bm).toBe(0);
  });

  it("answer none for a key no file holds, and read a missing or broken file as no maps", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The undefined entry overrides the one spread in before it, which makes that file missing.
    rt = loadFixtures({ ...BRICK_FILES, [subMap("opoint2")]: "{ not json", [subMap("clockpoint1")]: undefined });
    const maps = BrickMaps.getInstance();
    expect(() => maps.initList()).not.toThrow();
    expect(maps.getDataById(100)).toBeNull();
    expect(maps.getDataById(2000004)).toBeNull();
    expect(maps.getDataById(1000100)).toBeNull();
    // The broken second volley file must not stop the files with other offsets from being read.
    expect(maps.getDataById(1000000)).not.toBeNull();
    expect(warn.mock.calls.map((c) => String(c[0])).join("\n")).toMatch(/opoint2\.json is not valid JSON/);
  });
});

describe("peg maps", () => {
  // Builds columns 0 to n - 1, with 0 wherever pegs names no value: row(7, { 3: 2 }) has 2 in
  // column 3 and 0 in the other six.
  const row = (n: number, pegs: Record<number, number> = {}) =>
    Object.fromEntries(Array.from({ length: n }, (_, c) => [c, pegs[c] ?? 0]));
  const peg = { map: { 0: row(7, { 3: 2 }), 1: row(8, { 7: 5 }) }, hinderIceObj: {}, extra: true };

  it("are filed under their keys, keeping the 7- and 8-wide rows as they are", () => {
    rt = loadFixtures({ "source/mapConfig/point1.json": { 0: peg, 99: peg } });
    const maps = PegMaps.getInstance();
    const first = maps.getDataById("0")!;
    expect(maps.getDataById(0)).toBe(first);
    expect(first).not.toHaveProperty("extra");
    // Row 0 is seven wide, so column 7 must be missing and not filled up with 0.
    expect(first.map[0]![7]).toBeUndefined();
    expect(first.map[1]![7]).toBe(5);
    expect(maps.getDataById(100)).toBeNull();
  });

  it("add a further file's maps 100 keys on for each file after the first", () => {
    rt = loadFixtures({ "source/mapConfig/point1.json": { 0: peg }, "source/mapConfig/point3.json": { 5: peg } });
    const maps = PegMaps.getInstance();
    // Unlike the base method, which empties the table first, this call has to keep the maps
    // already filed.
    maps.parseJsonList(PegMaps.CONFIG3_NAME, PointEditConifg);
    // The third file is two after the first, so its key 5 becomes 2 * 100 + 5 = 205, whether or
    // not the second file was read.
    expect(Object.keys(maps.config)).toEqual(["0", "205"]);
    expect(maps.getDataById(205)!.id).toBe("5");
  });

  it("read as no maps when the file is missing, without throwing", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    rt = loadFixtures({});
    expect(() => PegMaps.getInstance()).not.toThrow();
    expect(PegMaps.getInstance().getDataById(0)).toBeNull();
  });
});
