// The shipped tables and maps read from public/ through the engine loader, in the start-up's stage order.
import { afterEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { ConfigFiles } from "./ConfigFiles";
import { loadPaths } from "./ConfigFixtures.testkit";
import { ItemConfigList } from "./fight/itemConfig/ItemConfigList";
import { ItemDescConfigList } from "./fight/itemDescConfig/ItemDescConfigList";
import { LifeConfigList } from "./fight/lifeConfig/LifeConfigList";
import { LifePriceConfigList } from "./fight/lifePriceConfig/LifePriceConfigList";
import { LuckConfigList } from "./fight/luckConfig/LuckConfigList";
import { PointEditConfigList as PegMaps } from "./fight/MapEditConfig/PointEditConfigList";
import { OtherItemConfigList } from "./fight/otherItemConfig/OtherItemConfigList";
import { PointConfigList as HexLevels } from "./fight/pointConfig/PointConfigList";
import { WeaponUIList } from "./fight/uiConfig/WeaponUIList";
import { BossConfigList } from "./fightf/bossConfig/BossConfigList";
import { ItemConfigList as SkinList } from "./fightf/itemConfig/ItemConfigList";
import { PointEditConfigList as BrickMaps } from "./fightf/MapEditConfig/PointEditConfigList";
import { PointConfigList as BrickLevels } from "./fightf/pointConfig/PointConfigList";
import { SkillConfigList } from "./fightf/skillConfig/SkillConfigList";
import { ShopConfigList } from "./shop/ShopConfigList";
import { AchievementConfigList } from "./task/AchievementConfigList";
import { DailyConfigList } from "./task/DailyConfigList";
import { DailyGroupConfigList } from "./task/DailyGroupConfigList";
import { TaskConfigList } from "./task/TaskConfigList";
import { WeekConfigList } from "./user/weekConfig/WeekConfigList";

/**
 * Shorter names for the three stages; both loading tests below spread them in start-up order.
 */
const { FIRST_STAGE: FIRST, SECOND_STAGE: SECOND, LATER_MAPS: LATER } = ConfigFiles;

/**
 * Each test makes its own runtime and afterEach clears it once disposed, so a test that fails
 * before making one leaves nothing stale to dispose of again.
 */
let rt: HeadlessRuntime | undefined;
afterEach(() => {
  rt?.dispose();
  rt = undefined;
  vi.restoreAllMocks();
});

describe("the shipped package", () => {
  it("loads every table and map file, each table with its rows", () => {
    rt = new HeadlessRuntime();
    // loadPaths starts from false and returns the flag the loader hands to its handler, so one
    // failed file, or a handler that has not run within the two frames, fails the test here.
    expect(loadPaths(rt, [...FIRST, ...SECOND, ...LATER])).toBe(true);
    // Each entry is a label, the table and the row count expected of it. The type asks no more of
    // a table than a config object, which lets lists of different record types share one array.
    const rows: Array<[string, { config: object }, number]> = [
      ["hexagrams", ItemConfigList.getInstance(), 64],
      ["symbols", OtherItemConfigList.getInstance(), 14],
      ["grades", LuckConfigList.getInstance(), 5],
      ["topics", LifeConfigList.getInstance(), 25],
      ["heart price", LifePriceConfigList.getInstance(), 1],
      ["hexagram levels", HexLevels.getInstance(), 270],
      ["task kinds", TaskConfigList.getInstance(), 8],
      ["daily tasks", DailyConfigList.getInstance(), 17],
      ["daily groups", DailyGroupConfigList.getInstance(), 30],
      ["achievements", AchievementConfigList.getInstance(), 30],
      ["seven-day rewards", WeekConfigList.getInstance(), 7],
      ["ball skins", SkinList.getInstance(), 40],
      ["skin shop", ShopConfigList.getInstance(), 40],
      ["skills", SkillConfigList.getInstance(), 5],
      ["hexagram texts", ItemDescConfigList.getInstance(), 64],
      ["brick levels", BrickLevels.getInstance(), 900 + 101 + 101],
    ];
    // Both sides become label and count pairs, so a failure names the table that is off and shows
    // the other mismatches in the same diff.
    expect(rows.map(([name, t]) => [name, Object.keys(t.config).length])).toEqual(rows.map(([name, , n]) => [name, n]));
    expect(ItemConfigList.getInstance().getDataById(59)).toMatchObject({ name: "涣", code: "110010", g1: 27, g3: 60 });
    // A level may be asked for as text: "404" finds the record whose point is the number 404, and
    // toBe would reject a point kept as text.
    expect(BrickLevels.getInstance().getConfigByPoint("404")!.point).toBe(404);
    // Level 205 names two maps, 60 and 190. The next test looks such numbers up one lower, here
    // under keys 59 and 189.
    expect(BrickLevels.getInstance().getConfigByPoint(205)!.mapPoints).toEqual([60, 190]);
  });

  it("every level's maps are found once all map files are in, and the first volley file is enough to start", () => {
    rt = new HeadlessRuntime();
    // The later maps are left out on purpose, to show what is playable before they arrive.
    loadPaths(rt, [...FIRST, ...SECOND]);
    const levels = BrickLevels.getInstance();
    const maps = BrickMaps.getInstance();
    expect(levels.getConfigByPoint(1)!.mapPoints.every((m) => maps.getDataById(m - 1) !== null)).toBe(true);
    // This map belongs to a file of LATER_MAPS, so finding it now would mean the stages are no
    // longer separate.
    expect(maps.getDataById(1000000)).toBeNull();
    loadPaths(rt, LATER);
    // The map table was already in use before these files came, so it has to be told to file them;
    // loading alone is not enough.
    maps.initList();
    // Gathers "level id:map number" texts instead of a plain yes or no, so a failure lists the
    // exact maps that are absent.
    const missing = Object.values(levels.config).flatMap((l) =>
      l.mapPoints.filter((m) => maps.getDataById(m - 1) === null).map((m) => `${l.id}:${m}`),
    );
    expect(missing).toEqual([]);
    const pegs = PegMaps.getInstance();
    // The table has 270 hexagram levels, but a peg map is required just for those up to 99, where
    // level p is filed under key p - 1: level 99 needs key 98.
    const reachable = Object.values(HexLevels.getInstance().config).filter((l) => l.point <= 99);
    expect(reachable.filter((l) => pegs.getDataById(l.point - 1) === null)).toEqual([]);
    // Key 100 would be level 101's map. FightDataManager refuses a level without one, and its own
    // tests rely on 101 having none.
    expect(pegs.getDataById(100)).toBeNull();
  });

  it("the tables no file fills read as empty", () => {
    // Keeps expected warnings out of the test output; restoreAllMocks in afterEach puts the real
    // console.warn back.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // No loadPaths call follows, so these look-ups run with no config file loaded by the test.
    rt = new HeadlessRuntime();
    expect(BossConfigList.getInstance().config).toEqual({});
    expect(WeaponUIList.getInstance().getDataByKey("gun")).toBeNull();
  });
});
