/*
 * Checks how the row-based configuration tables turn JSON files into records and how levels are
 * then looked up in them. Each table test first loads fixture files into a headless runtime and
 * only then asks for the table, because a table reads its files while its single instance is being
 * made. Expectations cover field conversion, defaults, duplicate ids, unreadable files and level
 * numbers given as number or text. The last group builds level records directly and needs no
 * runtime.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { loadFixtures } from "./ConfigFixtures.testkit";
import { ItemConfigList } from "./fight/itemConfig/ItemConfigList";
import { LuckConfigList } from "./fight/luckConfig/LuckConfigList";
import { OtherItemConfigList } from "./fight/otherItemConfig/OtherItemConfigList";
import { PointConfigList as HexLevels } from "./fight/pointConfig/PointConfigList";
import { BossConfigList } from "./fightf/bossConfig/BossConfigList";
import { ItemConfigList as SkinList } from "./fightf/itemConfig/ItemConfigList";
import { PointConfig } from "./fightf/pointConfig/PointConfig";
import { PointConfigList as BrickLevels } from "./fightf/pointConfig/PointConfigList";
import { SkillConfigList } from "./fightf/skillConfig/SkillConfigList";
import { WeekConfigList } from "./user/weekConfig/WeekConfigList";

let rt: HeadlessRuntime | undefined;
// Clearing the variable after disposal keeps a test that loads no fixtures from disposing the
// previous runtime a second time. Restoring the mocks gives console.warn back after the tests that
// silence it.
afterEach(() => {
  rt?.dispose();
  rt = undefined;
  vi.restoreAllMocks();
});

const cfg = (name: string) => `source/config/${name}.json`;
const sub = (name: string) => `subpackage/source/config/${name}.json`;

/**
 * The three level files end up in one table, so their ids must not overlap. Level numbers come as
 * text in the first file and as numbers in the other two, and lookups have to cope with both. Row
 * 405 leaves out points, and the clock row carries sc instead of sc1 and sc2, to exercise dropped
 * and defaulted columns.
 */
const BRICK_FILES = {
  [sub("opointConfig")]: [
    { id: 404, point: "404", nextId: 405, t: 1, cs: 50, points: "192_109" },
    { id: 405, point: "405", nextId: 0, t: 1, cs: 50 },
  ],
  [sub("phzpointConfig")]: [{ id: 1000001, point: 1000001, t: 2, points: "1000001", sc1: 50, sc2: 50 }],
  [sub("clockpointConfig")]: [{ id: 2000001, point: 2000001, t: 3, points: "2000001", ti: 300, mt: 0, bp: 3, sc: 40 }],
};

describe("reading a table", () => {
  // The const assertion keeps the two literals as a narrow union; a plain string would not fit the
  // parameter of loadFixtures.
  it.each(["text", "json"] as const)(
    "copies the declared fields, turning numeric text into numbers (files loaded as %s)",
    (as) => {
      rt = loadFixtures(
        {
          [cfg("itemConfig")]: [{ id: 3, index: 3, name: "屯", code: "010001", g1: "23", g2: "50", g3: "4", extra: 1 }],
          [cfg("oItemConfig")]: [{ id: "11", index: "5", name: "坎", c: "010", code: "010", stype: "3", icon: "3" }],
        },
        as,
      );
      const hex = ItemConfigList.getInstance().getDataById(3)!;
      // Only g1 to g3 become numbers. The code stays text, since converting "010001" would give
      // 10001 and lose the leading zero.
      expect([hex.g1, hex.g2, hex.g3, hex.code]).toEqual([23, 50, 4, "010001"]);
      expect(hex).not.toHaveProperty("extra");
      const kan = OtherItemConfigList.getInstance().getDataById("11")!;
      // The id "11" becomes 11 although the lookup was made with text, while the code "010" keeps
      // its zero.
      expect([kan.id, kan.index, kan.stype, kan.icon, kan.code]).toEqual([11, 5, 3, 3, "010"]);
    },
  );

  it("drops the columns the record does not declare and keeps defaults for the missing ones", () => {
    rt = loadFixtures({
      [cfg("pointConfig")]: [{ id: 1, point: 1, nextId: 2, type: 1, itemId: 1, m: 2 }],
      [cfg("weekConfig")]: [{ id: 1, d: 1, t: 3, p: 2, r: 1, t1: 1, r1: "20" }],
      ...BRICK_FILES,
    });
    expect(HexLevels.getInstance().getDataById(1)).not.toHaveProperty("m");
    // The row has no hCount, so the value a new record starts with remains.
    expect(HexLevels.getInstance().getDataById(1)!.hCount).toBe(0);
    expect(WeekConfigList.getInstance().getDataById(1)!.r1).toBe(20);
    const levels = BrickLevels.getInstance();
    const clock = levels.getDataById(2000001)!;
    expect(clock).not.toHaveProperty("sc");
    // The sc of 40 is not spread to sc1 and sc2; both keep 0, while bp and ti come from the row.
    expect([clock.sc1, clock.sc2, clock.bp, clock.ti]).toEqual([0, 0, 3, 300]);
    const volley = levels.getDataById(405)!;
    // Without a bp column the default is 1, not 0, unlike ti and mt.
    expect([volley.bp, volley.ti, volley.mt]).toEqual([1, 0, 0]);
    expect(levels.getDataById(1000001)!.bp).toBe(1);
  });

  it("keeps the default for a value of the wrong kind, saying so, and lets a later row of an id win", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Row 0 and row 2 share id 1, so dom 100 gives way to 90. Row 1 has text that is no number,
    // and row 3 is not an object at all.
    rt = loadFixtures({
      [sub("skillConfig")]: [
        { id: 1, n: "加球", dom: 100 },
        { id: 2, n: "加强", dom: "lots" },
        { id: 1, n: "加球二", dom: 90 },
        "not a row",
      ],
    });
    const skills = SkillConfigList.getInstance();
    expect(skills.getDataById(1)).toMatchObject({ n: "加球二", dom: 90 });
    expect(skills.getDataById(2)!.dom).toBe(0);
    expect(Object.keys(skills.config)).toEqual(["1", "2"]);
    // The pattern fixes the order of the messages as well: the bad dom of row 1 comes before the
    // skipped row 3. Its [\s\S] is needed to match across the line break that join puts between
    // them.
    expect(warn.mock.calls.map((c) => String(c[0])).join("\n")).toMatch(/bad dom[\s\S]*row 3/);
  });

  it("scans rows in ascending id order whatever the file order", () => {
    rt = loadFixtures({ [sub("oballConfig")]: [{ id: 12 }, { id: 2 }, { id: 7 }] });
    // JavaScript lists integer keys in ascending order, so 12, 2, 7 in the file comes out as 2, 7,
    // 12.
    expect(Object.values(SkinList.getInstance().config).map((r) => r.id)).toEqual([2, 7, 12]);
  });

  it.each([
    ["missing", undefined, "not loaded"],
    ["not JSON", "[{ id: 1,", "not valid JSON"],
    ["not a list", '{"id": 1}', "not a list"],
  ])("reads a %s file as an empty table, logging it, without throwing", (_case, content, said) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // An undefined content registers no file at all, which is how the missing case differs from a
    // broken one.
    rt = loadFixtures(content === undefined ? {} : { [cfg("luckConfig")]: content });
    // This first call makes the instance and reads the file, so it is the one that could throw;
    // the calls below use the finished table.
    expect(() => LuckConfigList.getInstance()).not.toThrow();
    expect(LuckConfigList.getInstance().config).toEqual({});
    expect(LuckConfigList.getInstance().getDataById(1)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`luckConfig.json.*${said}`)));
  });

  it("the boss table has no file in the package and reads as empty", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    rt = loadFixtures({});
    expect(BossConfigList.getInstance().config).toEqual({});
  });
});

describe("level lookups", () => {
  it("find a brick level by its number asked as a number or as text, and nothing for 0", () => {
    rt = loadFixtures(BRICK_FILES);
    const levels = BrickLevels.getInstance();
    // toBe demands the very same record object from both lookups, not an equal copy.
    expect(levels.getConfigByPoint(404)).toBe(levels.getDataById(404));
    expect(levels.getConfigByPoint("404")!.id).toBe(404);
    expect(levels.getConfigByPoint(2000001)!.t).toBe(3);
    // 406 is a number no row carries, "x" is no number, and 0 must find nothing in either form.
    for (const p of [0, "0", 406, "x"]) expect(levels.getConfigByPoint(p)).toBeNull();
  });

  it("find the first hexagram level of a number, and nothing for 0 even where a row lacks its number", () => {
    rt = loadFixtures({
      [cfg("pointConfig")]: [
        { id: 9, nextId: 0 },
        { id: 5, point: 5 },
        { id: 6, point: 5, heart: 12 },
      ],
    });
    const levels = HexLevels.getInstance();
    expect(levels.getConfigByPoint(5)!.id).toBe(5);
    expect(levels.getConfigByPoint("5")!.id).toBe(5);
    expect(levels.getConfigByPoint(0)).toBeNull();
    expect(levels.getConfigByPoint(7)).toBeNull();
  });

  it("skill rows are never found by a level number", () => {
    rt = loadFixtures({ [sub("skillConfig")]: [{ id: 1, point: 1 }] });
    // The row does contain point 1, so null shows that the column is ignored rather than absent.
    expect(SkillConfigList.getInstance().getConfigByPoint(1)).toBeNull();
  });
});

describe("brick level parts", () => {
  // Leaves points out of the assignment when none is given, so that the record's own default is
  // tested instead of an explicit undefined.
  const level = (points?: string): PointConfig => Object.assign(new PointConfig(), { id: 9 }, points ? { points } : {});

  it.each([
    [undefined, [], 0],
    ["192_109", [192, 109], 2],
    ["60", [60], 1],
  ])("points %s give maps %j in %i parts", (points, maps, part) => {
    expect(level(points).mapPoints).toEqual(maps);
    expect(level(points).part).toBe(part);
  });

  it("drops a part that names no map number, saying so", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Splitting at the underscores gives 5, an empty piece, x and 7; the empty piece and x are
    // dropped with one warning each.
    expect(level("5__x_7").mapPoints).toEqual([5, 7]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
