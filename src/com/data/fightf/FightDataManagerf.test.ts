/*
 * Drives the brick-board model through its answer handlers and reads back the cells, progress,
 * balls, skins and skill bag it keeps. Small level and map tables are loaded first, then an enter
 * answer is handed straight to the model; two tests use the shipped tables instead, and the last
 * group links a server double so that requests and answers pass through the facade. Order matters:
 * the model is fetched after its files are loaded, and the maps are filed before a level is
 * entered, because an entry whose map is not found is refused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { ServerDouble } from "../../../net/core/ServerDouble.testkit";
import type { LevelAnswer, PassPointfAnswer } from "../../../net/protocol/answerContents";
import type { GameEventName } from "../../consts/GameEventConst";
import { FightFacade } from "../../facade/fight/FightFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { ConfigFiles } from "../ConfigFiles";
import { type Files, loadFixtures, loadPaths } from "../ConfigFixtures.testkit";
import { FightDataManager } from "../fight/FightDataManager";
import { FightDataManagerf } from "./FightDataManagerf";
import { FightItemInfo } from "./FightItemInfo";

let rt: HeadlessRuntime | undefined;
afterEach(() => {
  rt?.dispose();
  rt = undefined;
  vi.restoreAllMocks();
});

/**
 * Row number first, then column number, then the brick's code.
 */
type Grid = Record<number, Record<number, number>>;
/** A row of bricks of picture 1 in the given columns. */
const bricks = (...cols: number[]): Record<number, number> => Object.fromEntries(cols.map((c) => [c, 1]));
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

const VOLLEY = "subpackage/source/config/opointConfig.json";
const PADDLE = "subpackage/source/config/phzpointConfig.json";
const CLOCK = "subpackage/source/config/clockpointConfig.json";
const MAPS = "subpackage/source/mapConfig/opoint1.json";
const CLOCK_MAPS = "subpackage/source/mapConfig/clockpoint1.json";

/** Volley levels 1, 2, ... over the maps of "opoint1" (map number n is key n - 1), plus clock maps. */
function board(levels: object[], maps: Record<number, object>, more: Files = {}): FightDataManagerf {
  // Later keys win, so a file passed in more replaces the empty one given here under the same
  // path.
  rt = loadFixtures({
    [VOLLEY]: levels,
    [PADDLE]: [],
    [CLOCK]: [],
    [MAPS]: maps,
    "subpackage/source/mapConfig/opoint2.json": {},
    "subpackage/source/mapConfig/opoint3.json": {},
    "subpackage/source/mapConfig/opoint4.json": {},
    "subpackage/source/mapConfig/phzpoint1000000.json": {},
    [CLOCK_MAPS]: {},
    ...more,
  });
  const m = FightDataManagerf.getInstance();
  m.initPointEditConfigList();
  return m;
}

/**
 * The points text lists map numbers joined by underscores, one board part each, so "1_2" is a
 * level of two parts. cs serves twice: as the number of balls made at entry and as the hit points
 * added for each further part.
 */
const volley = (id: number, points: string, cs = 50) => ({ id, point: String(id), nextId: id + 1, t: 1, cs, points });
/**
 * The extra fields are spread last, so a test can replace initR, from which the top row at the
 * start of a part is taken as initR - 1.
 */
const map = (grid: Grid, extra: object = {}) => ({ map: grid, initR: 3, maxRow: 3, ...extra });

/**
 * Hands the answer to the model directly, with no request behind it. It leaves out
 * doubleRewardOnce, which the model then reads as false.
 */
function enter(m: FightDataManagerf, point: number, type = 1001, extra: object = {}): void {
  m.fightEnterf({
    content: {
      point,
      type,
      start: true,
      enter: true,
      strong: false,
      strongCount: 0,
      weakShape: false,
      weakShapeCount: 0,
      addBall: false,
      highScore: 0,
      clockTime: 5000,
      ...extra,
    },
  });
}

/**
 * The returned array is live: it gains one entry, the list of arguments, for each send after this
 * call. Events sent before it are not seen, so the place of the call in a test decides what is
 * counted.
 */
function heard(name: GameEventName): unknown[][] {
  const calls: unknown[][] = [];
  GameEvent.addEvent(name, calls, (...args: unknown[]) => calls.push(args));
  return calls;
}

/**
 * Searches the current part only, so the same row and column give a different cell after
 * nextPointPartf.
 */
const cell = (m: FightDataManagerf, r: number, c: number) => m.curPointShapeList.find((s) => s.r === r && s.c === c)!;

describe("the cells of a map part", () => {
  it("take hit points from the map's values, else 5 + part x cs; item-ball bricks have 1", () => {
    const m = board([volley(1, "1_2")], {
      0: map(
        { 0: { 0: 1, 1: 2, 2: 3, 3: 4, 4: 5 } },
        { value: { 0: { 1: 0, 2: 12.5, 3: 40 } }, skillObj: { 0: { 3: 2, 4: 7 } } },
      ),
      1: map({ 0: bricks(0) }),
    });
    // Set before the entry, since the level's balls and the ball inside an item brick take their
    // skin while the level is built.
    m.info.pickonId = 6;
    enter(m, 1);
    // Column 0 has no value and column 1 has 0, so both get 5 + 0 x 50 = 5; 12.5 becomes the whole
    // number 13; column 3 holds an item ball, so its 40 gives way to 1.
    expect([0, 1, 2, 3].map((c) => cell(m, 0, c).p)).toEqual([5, 5, 13, 1]);
    expect(cell(m, 0, 3).skillInfo).toMatchObject({ id: 2, param: { id: 6, isCopy: false } });
    expect(cell(m, 0, 4).skillInfo).toMatchObject({ id: 7, param: null });
    expect(cell(m, 0, 4)).toMatchObject({ show: true, icon: 5, type: 5, t: 1, m: 1, p: 5 });
    expect(cell(m, 0, 5)).toMatchObject({ show: false, p: 0, skillInfo: null });
    // The map names five columns, but a cell is made for each of the 11 columns of its single row.
    expect(m.curShapeCount).toBe(11);
    // Only the part index moves here; both parts were built at the entry. Part 1 then shows 5 + 1
    // x 50 = 55.
    m.nextPointPartf();
    expect(cell(m, 0, 0).p).toBe(55);
  });

  it("carry the obstacle marks of the map's bricks only", () => {
    const m = board([volley(1, "1")], {
      0: map(
        { 0: bricks(0, 1) },
        { hinderCageObj: { 0: { 0: 1, 5: 1 } }, gridObj: { 0: { 1: 1 } }, wallObj: { 0: { 1: 1 } } },
      ),
    });
    enter(m, 1);
    expect(cell(m, 0, 0)).toMatchObject({ hinderCage: 1, hinderGrid: 0, wall: 0 });
    expect(cell(m, 0, 1)).toMatchObject({ hinderCage: 0, hinderGrid: 1, wall: 1 });
    // The map puts a cage on column 5, but no brick stands there, so the mark is dropped.
    expect(cell(m, 0, 5).hinderCage).toBe(0);
  });

  it("10000 is an empty cell; 10002 a 2 x 2 boss with picture 2 over its top-left cell", () => {
    const m = board([volley(1, "1")], { 0: map({ 0: { 0: 10000, 3: 1, 4: 1 }, 1: { 3: 10002, 4: 1 } }) });
    enter(m, 1);
    expect(cell(m, 0, 0).show).toBe(false);
    const [boss] = m.curBossPointShapeList;
    expect(boss).toMatchObject({ isBoss: true, show: true, r: 1, c: 3, bossR: 2, bossC: 2, bossSub: 4, icon: 2, t: 2 });
    expect(boss!.type).toBe(10002);
    // Four cells of 5 hit points each.
    expect(boss!.p).toBe(20);
    // The anchor is the bottom-left cell: the group runs along its row first and then goes on to
    // the row with the lower number.
    expect(boss!.bossGroup.map((s) => `${s.r}:${s.c}`)).toEqual(["1:3", "1:4", "0:3", "0:4"]);
    expect(boss!.bossGroup.every((s) => !s.show && s.bossInfo === cell(m, 1, 3))).toBe(true);
    // The four bricks counted at first all lie under the boss, so 4 - 4 = 0 bricks remain, and the
    // boss alone makes up the progress. The 10000 cell was never counted.
    expect([m.shapeCount, m.bossShapeCount, m.pointProgress]).toEqual([0, 1, 1]);
  });

  // Both bosses would need cells off the board: a second column 11 when the last is 10, or a row
  // -1 above row 0 in the count.
  it.each([
    ["anchored in column 10", { 0: bricks(9, 10), 1: { 10: 10001 } }, 1, 10],
    ["2 rows high anchored in row 0", { 0: { 4: 10001 } }, 0, 4],
  ])("a boss %s is not made: the anchor stays a brick with its code", (_, grid, r, c) => {
    const m = board([volley(1, "1")], { 0: map(grid as Grid) });
    enter(m, 1);
    expect(m.curBossShapeCount).toBe(0);
    // The code stays in type, while the picture falls back to 1.
    expect(cell(m, r, c)).toMatchObject({ show: true, type: 10001, icon: 1 });
  });

  it("70001 at row 5, column 0 makes a boss 4 cells high over rows 5 to 2", () => {
    const grid: Grid = Object.fromEntries(range(6).map((r) => [r, bricks(0, 1)]));
    grid[5] = { 0: 70001, 1: 1 };
    // Only the anchor has a value of its own; the three cells above it in the group keep the
    // default 5.
    const m = board([volley(1, "1")], { 0: map(grid, { value: { 5: { 0: 7 } } }) });
    enter(m, 1);
    const [boss] = m.curBossPointShapeList;
    // The boss has the anchor's 7 for each of its 4 cells, 28 in all. Adding up the cells' own hit
    // points would give 7 + 3 x 5 = 22.
    expect(boss).toMatchObject({ t: 7, bossSub: 4, bossR: 4, bossC: 1, p: 28, r: 5, c: 0 });
    expect(boss!.bossGroup.map((s) => s.r)).toEqual([5, 4, 3, 2]);
    expect([m.shapeCount, m.bossShapeCount]).toEqual([12 - 4, 1]);
  });

  it("progress starts at the live bricks plus one per boss: 40 bricks, 8 under two bosses, give 34", () => {
    const grid: Grid = Object.fromEntries(range(4).map((r) => [r, bricks(...range(10))]));
    grid[1]![0] = 10001;
    grid[3]![4] = 10003;
    const m = board([volley(1, "1")], { 0: map(grid) });
    // Listening starts before the entry because the build itself sends one update when it resets
    // the progress.
    const updates = heard("UPDATE_SHAPE_DATA");
    enter(m, 1);
    // 40 bricks less the 8 covered ones leave 32, and the two bosses bring it to 34.
    expect([m.pointProgress, m.curShapeTotalCount, updates.length]).toEqual([34, 34, 1]);
    // The first argument is added to the coins and the second is taken from the progress, and each
    // call sends one more update.
    m.updateShapeDataf(20, 1);
    expect([m.pointProgress, m.removeShapeCoins, updates.length]).toEqual([33, 20, 2]);
  });

  it("a big map is 22 columns of half-size cells, and a boss fits up to column 20", () => {
    const m = board([volley(1, "1")], { 0: map({ 0: bricks(20, 21), 1: { 20: 10001, 21: 1 } }, { bm: 1 }) });
    enter(m, 1);
    // Two rows of 22 cells make 44. The cell size 108 is halved to 54, and the grid of 11 x 14 is
    // doubled to 22 x 28.
    expect([m.curShapeCount, m.SHAPE_W, m.SHAPE_MAX_COL, m.SHAPE_MAX_ROW]).toEqual([44, 54, 22, 28]);
    expect(m.curBossPointShapeList).toMatchObject([{ c: 20, r: 1, bossSub: 4 }]);
  });

  it("ice hinders count their rows down from the top row of their own part", () => {
    const m = board([volley(1, "1_2")], {
      0: map({ 0: bricks(0) }, { initR: 3, hinderIceObj: { 0: { 2: 2 } } }),
      1: map({ 0: bricks(0) }, { initR: 6, hinderIceObj: { 1: { 4: 1, 5: 0 } } }),
    });
    enter(m, 1);
    // With initR 3 the top row is 2, and ice row 0 lies on it. In the second part the top row is
    // 5, so ice row 1 lands on row 4; its entry of 0 in column 5 makes no ice.
    expect(m.curPointHIceShapeList.slice(0, m.partHIceShapeCount)).toMatchObject([{ r: 2, c: 2, hinderIce: 2 }]);
    expect(m.curPointHIceShapeList[0]!.isHinderMc).toBe(true);
    m.nextPointPartf();
    expect(m.curPointHIceShapeList.slice(0, m.partHIceShapeCount)).toMatchObject([
      { r: 4, c: 4, hinderIce: 1, t: 1, icon: 1, p: 0 },
    ]);
    // This count covers the whole level, one ice cell from each part, whereas partHIceShapeCount
    // covers the current part.
    expect(m.hIceShapeCount).toBe(2);
  });
});

describe("building a level again", () => {
  it("clears the rows of the earlier level, so no old cell stands under a boss of the next", () => {
    const m = board([volley(1, "1"), volley(2, "2")], {
      0: map({ 0: bricks(...range(11)), 1: bricks(...range(11)) }),
      1: map({ 1: { 2: 10001, 5: 1 } }),
    });
    enter(m, 1);
    expect(m.pointProgress).toBe(22);
    m.fightNextPointf({ content: { point: 2, start: true, enter: true, strong: false, clockTime: 9000 } });
    expect(m.curBossShapeCount).toBe(0);
    expect(cell(m, 1, 2)).toMatchObject({ show: true, type: 10001 });
    expect(m.curPointShapeList).toHaveLength(11);
    // The boss code stays as an ordinary brick, and with the brick in column 5 that makes two.
    expect(m.pointProgress).toBe(2);
  });

  it("refuses a level whose map is missing, or that names none, and leaves everything as it was", () => {
    const m = board([volley(1, "1"), volley(2, "1_9"), volley(3, "")], { 0: map({ 0: bricks(0, 1) }) });
    enter(m, 1);
    // Taken as text, because the model changes these objects in place and a kept reference would
    // follow any change.
    const before = JSON.stringify([m.info, m.pointInfo, m.pointProgress, m.curPointShapeList, m.itemList]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Registered after the good entry of level 1, so any event heard here would come from a
    // refused answer.
    const events = [heard("FIGHT_F_ENTER"), heard("FIGHT_F_NEXT_POINT"), heard("FIGHT_F_AGAIN_POINT")];
    enter(m, 2);
    enter(m, 3);
    enter(m, 44);
    // Next and again run the same check before they copy a field, so the point number in the
    // answer is not taken over either.
    m.fightNextPointf({ content: { point: 2, start: true, enter: true } as LevelAnswer });
    m.fightAgainPointf({ content: { point: 2, start: true, enter: true } as LevelAnswer });
    expect(events.flat()).toEqual([]);
    expect(JSON.stringify([m.info, m.pointInfo, m.pointProgress, m.curPointShapeList, m.itemList])).toBe(before);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/enter of level 2 refused: map 9 is not loaded/),
      expect.stringMatching(/enter of level 3 refused: the level names no map/),
      expect.stringMatching(/enter of level 44 refused: no level record/),
      expect.stringMatching(/next of level 2 refused/),
      expect.stringMatching(/again of level 2 refused/),
    ]);
  });

  it("counts replays 1, 2, 3 and back to 0; next starts the count again", () => {
    const m = board([volley(1, "1"), volley(2, "1")], { 0: map({ 0: bricks(0) }) });
    enter(m, 1);
    const again = () =>
      m.fightAgainPointf({ content: { point: 1, start: true, enter: true, strong: false } as LevelAnswer });
    const counts = range(5).map(() => {
      again();
      return m.info.again;
    });
    // The count goes from 3 back to 0, not to 1, so the fifth replay is the second one to read 1.
    expect(counts).toEqual([1, 2, 3, 0, 1]);
    m.fightNextPointf({ content: { point: 2, start: true, enter: true, strong: false } as LevelAnswer });
    expect(m.info.again).toBe(0);
  });
});

describe("clock and paddle boards", () => {
  it("a clock level is built 8 columns wide while its bosses are fitted to 11", () => {
    const m = board(
      [],
      {},
      {
        [CLOCK]: [{ id: 2000001, point: 2000001, nextId: 2000002, t: 3, cs: 1, points: "2000001", ti: 300 }],
        [CLOCK_MAPS]: { 0: map({ 0: bricks(0, 7), 1: { 0: 1, 7: 10001 }, 2: bricks(3) }, { initR: 3 }) },
      },
    );
    enter(m, 2000001, 1003);
    expect(m.curPointShapeList).toHaveLength(24);
    expect(Math.max(...m.curPointShapeList.map((s) => s.c))).toBe(7);
    const [boss] = m.curBossPointShapeList;
    expect(boss).toMatchObject({ c: 7, r: 1, bossSub: 4, p: 20 });
    // Column 8 passes the width check of 11 but has no cells on this board, so the group holds two
    // cells. The hit points still count four: 4 x 5 = 20.
    expect(boss!.bossGroup.map((s) => `${s.r}:${s.c}`)).toEqual(["1:7", "0:7"]);
    // Of the five bricks the boss hides two, which leaves three, plus one for the boss.
    expect(m.pointProgress).toBe(3 + 1);
    expect(m.curSubPointinitR).toBe(2);
  });

  it("the shipped paddle level 1000001 gives 50 cells of each token, empty cells among them", () => {
    rt = new HeadlessRuntime();
    loadPaths(rt, [...ConfigFiles.FIRST_STAGE, ...ConfigFiles.SECOND_STAGE, ...ConfigFiles.LATER_MAPS]);
    const m = FightDataManagerf.getInstance();
    m.initPointEditConfigList();
    m.info.pickonId = 3;
    enter(m, 1000001, 1002, { addBall: true });
    const tokens = (id: number) => m.curPointShapeList.filter((s) => s.skillInfo?.id === id);
    expect([tokens(1000001).length, tokens(1000002).length]).toEqual([50, 50]);
    // Tokens are dealt to cells whether or not a brick is shown there, so counting the visible
    // bricks alone would come short of 50.
    expect([...tokens(1000001), ...tokens(1000002)].some((s) => !s.show)).toBe(true);
    expect(Math.max(...m.curPointShapeList.map((s) => s.c))).toBe(29);
    expect([m.SHAPE_W, m.SHAPE_MAX_COL, m.SHAPE_MAX_ROW]).toEqual([36, 30, 30]);
    // Three of the four balls come from addBall, which adds to the list only on a paddle level.
    expect(m.itemList!.map((i) => i.id)).toEqual([3, 3, 3, 3]);
  });
});

describe("pause and continue", () => {
  it("move the clock level's start by the paused span, once per pause", () => {
    const m = board([volley(1, "1")], { 0: map({ 0: bricks(0) }) });
    enter(m, 1, 1001, { clockTime: 5000 });
    // No pause is pending, so this time is ignored and the start stays at 5000.
    m.fightContinuef({ content: { start: true, time: 6000 } });
    expect(m.info.clockTime).toBe(5000);
    m.fightPausef({ content: { start: false, time: 7000 } });
    // The first pause time is kept. Taking 8000 instead would lose a second of the paused span.
    m.fightPausef({ content: { start: false, time: 8000 } });
    expect(m.info.start).toBe(false);
    m.fightContinuef({ content: { start: true, time: 10000 } });
    m.fightContinuef({ content: { start: true, time: 12000 } });
    // The first continue adds 10000 - 7000 = 3000 to 5000 and settles the pause; the second finds
    // nothing pending and adds nothing.
    expect(m.info).toMatchObject({ clockTime: 8000, start: true, pauseTime: 7000 });
  });

  it("a pause left pending by an earlier level does not stretch the next one", () => {
    const m = board([volley(1, "1"), volley(2, "1")], { 0: map({ 0: bricks(0) }) });
    enter(m, 1, 1001, { clockTime: 5000 });
    m.fightPausef({ content: { start: false, time: 6000 } });
    // Leaving a level does not settle the pause; building the next one does. Otherwise the
    // continue below would add 51000 - 6000 = 45000 to the new start.
    m.fightExit({ content: { start: false, enter: false } });
    enter(m, 2, 1001, { clockTime: 50000 });
    m.fightContinuef({ content: { start: true, time: 51000 } });
    expect(m.info.clockTime).toBe(50000);
  });
});

describe("balls, skins and the skill bag", () => {
  it("makes cs balls of the skin in use (skin 1 for none); extra balls go to the board only", () => {
    const m = board([volley(1, "1", 4)], { 0: map({ 0: bricks(0) }) });
    enter(m, 1);
    expect(m.itemList!.map((i) => i.id)).toEqual([1, 1, 1, 1]);
    const added = heard("FIGHT_F_SKILL_ADD_BALL");
    m.info.addBall = true;
    m.appendBallfEnter(2);
    expect(m.info.addBall).toBe(false);
    expect(added).toHaveLength(1);
    // The event's payload is a list whose one element is the array of new balls, and the listener
    // gets that element as its single argument.
    expect(added[0]).toEqual([[new FightItemInfo(1), new FightItemInfo(1)]]);
    expect(m.itemList).toHaveLength(4);
    // While a ball of the current skin is in the list, this returns that very object and no copy,
    // so changing it changes the level's ball.
    expect(m.copyPickOnItemInfo()).toBe(m.itemList![0]);
    m.itemList!.length = 0;
    // With the list empty both getters make a new item; they differ only in the copy mark.
    expect(m.copyPickOnItemInfo()).toEqual(new FightItemInfo(1, true));
    expect(m.getPickOnItemInfo()).toEqual(new FightItemInfo(1, false));
  });

  it("a trial skin saves the own skin once and gives it back once", () => {
    const m = board([volley(1, "1", 2)], { 0: map({ 0: bricks(0) }) });
    m.info.pickonId = 4;
    enter(m, 1);
    const picked = heard("FIGHT_F_PICKON_ITEM");
    m.tryBall(new FightItemInfo(9));
    // The own skin is saved only when none is saved yet. Saving again here would put the lent skin
    // 9 in place of 4, and the trial would end on the wrong skin.
    m.tryBall(new FightItemInfo(12));
    expect(m.info).toMatchObject({ pickonId: 12, tryBallId: 4 });
    expect(m.itemList!.map((i) => i.id)).toEqual([12, 12]);
    expect(picked).toEqual([[], []]);
    // Passing a level ends the trial. Only the info fields go back; balls already in the list keep
    // their skin until a pick or the next build.
    m.fightPassPointf({ content: { point: 2, start: false, unLockPointf: 2 } as PassPointfAnswer });
    expect(m.info).toMatchObject({ pickonId: 4, tryBallId: -1 });
    m.info.pickonId = 5;
    // No trial is running any more, so this call must leave the newly chosen 5 alone.
    m.tryBallFinish();
    expect(m.info.pickonId).toBe(5);
  });

  it("a skin picked during a trial stays when the trial ends", () => {
    const m = board([volley(1, "1", 2)], { 0: map({ 0: bricks(0) }) });
    m.info.pickonId = 4;
    enter(m, 1);
    m.tryBall(new FightItemInfo(9));
    // Picking clears the saved skin as well; without that, the exit below would bring back skin 4
    // over the player's choice of 7.
    m.pickonItem({ content: { pickonId: 7 } });
    expect(m.itemList!.map((i) => i.id)).toEqual([7, 7]);
    m.fightExit({ content: { start: false, enter: false } });
    expect(m.info).toMatchObject({ pickonId: 7, tryBallId: -1 });
  });

  it("the bag files stored entries, and keeps an empty entry for a skill never owned", () => {
    const m = board([], {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    m.serverInitSkillBagListf("3_1,1_2,oops");
    // The malformed entry gives one warning, and the entries before it are still filed.
    expect(warn).toHaveBeenCalledOnce();
    // Merely asking for skill 5 files an entry under key 5, and its id stays 0.
    expect(m.getSkillBagInfoByIdf(5)).toMatchObject({ id: 0, count: 0 });
    m.serverAddSkillBagListf(2, 3);
    // One use is taken off whatever number is asked, so skill 1 goes from 2 to 1. Skill 4 has no
    // entry, and using it changes nothing.
    m.serverUseSkillBagListf(1, 5);
    m.serverUseSkillBagListf(4, 1);
    // Integer keys are walked in ascending order, not in the order of filing. The entry under key
    // 5 comes last and prints its own id, hence 0_0.
    expect(m.serveSkillBagListToStringf(m.skillBagList!)).toBe("1_1,2_3,3_1,0_0");
  });
});

describe("answers and board values", () => {
  it("copies the enter answer's flags and sends the content on", () => {
    const m = board([volley(1, "1")], { 0: map({ 0: bricks(0) }) });
    const entered = heard("FIGHT_F_ENTER");
    enter(m, 1, 1001, { strong: true, weakShape: true, weakShapeCount: 1, addBall: true });
    // The answer's weakShape is kept under another name, weakShapeOnce.
    expect(m.info).toMatchObject({ type: 1001, start: true, enter: true, strong: true, weakShapeOnce: true });
    expect(m.info).toMatchObject({ addBall: true, doubleRewardOnce: false, clockTime: 5000 });
    expect(entered).toEqual([[expect.objectContaining({ point: 1, strong: true })]]);
    const shooting = heard("FIGHT_SHOOTING");
    m.fightShootingf({ content: { shooting: false } });
    // Listeners of this event get the bare flag, not the answer's content.
    expect(shooting).toEqual([[false]]);
  });

  // With a highest value of 10 each step spans 2 hit points and is rounded up: 3 / 2 = 1.5 gives
  // step 2. A value of 30 would give 15 and is held at 5.
  it.each([
    [0, 0, 5],
    [7, 0, 5],
    [1, 10, 1],
    [3, 10, 2],
    [10, 10, 5],
    [30, 10, 5],
  ])("colour step of %d against a highest %d is %d", (p, maxP, step) => {
    const m = board([], {});
    expect(m.ngetColorTypef(p, maxP)).toBe(step);
  });

  it("lists the shipped levels for the menus: volley and clock by number, 100 a page, none of kind 2", () => {
    rt = new HeadlessRuntime();
    loadPaths(rt, [...ConfigFiles.FIRST_STAGE, ...ConfigFiles.SECOND_STAGE]);
    const m = FightDataManagerf.getInstance();
    expect(m.getPointList(2)).toEqual([]);
    expect(m.getPointList(1)[403]!.id).toBe(404);
    expect(m.getPointList(3)[0]!.id).toBe(2000001);
    expect(m.getPointIndexList(3)).toEqual([0, 1]);
    // Pages count from 0, so page 1 starts at the 101st clock level, which is also the last.
    expect(m.getPointListByIndex(1, 3).map((r) => r.id)).toEqual([2000101]);
    expect(m.getPointListByIndex(4).map((r) => r.id)).toEqual(range(100).map((i) => 401 + i));
    const reward = m.getRewardSkillConfigList();
    expect(new Set(reward.map((s) => s.id)).size).toBe(3);
    // Drawing the rewards removes entries from a fresh array, so the skill table still has all
    // five.
    expect(m.getSkillConfigList().map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("plugged into the fight facade", () => {
  function linked(): { m: FightDataManagerf; server: ServerDouble } {
    const m = board([volley(1, "1", 3), volley(2, "1", 3)], { 0: map({ 0: bricks(0) }) });
    const server = ServerDouble.link();
    expect(FightFacade.dataManager).toBe(FightDataManager.getInstance());
    // The tests below set fields on this object and let the facade deliver answers, which works
    // only if both hold the same instance.
    expect(FightFacade.dataManagerf).toBe(m);
    return { m, server };
  }

  it("takes the start snapshot before the peg model sends FIGHT_START", () => {
    const { m, server } = linked();
    const seen: unknown[] = [];
    GameEvent.addEvent("FIGHT_START", seen, () =>
      seen.push([m.info.diamon, FightDataManager.getInstance().info.coins]),
    );
    // The router listens for answers once a response handler exists.
    FightFacade.response;
    server.push(2, 5, {
      money: 3,
      diamon: 70,
      energy: 5,
      pickonId: 2,
      gift: ["1"],
      unLockPointf: 8,
      unLockPointclockList: [],
    });
    expect(seen).toEqual([[70, 3]]);
    expect(m.info).toMatchObject({ pickonId: 2, energy: 5, gift: ["1"] });
    expect(m.pointInfo.unLockPointf).toBe(8);
  });

  it("a trial entry asks for the highest unlocked level and plays it with the lent skin", () => {
    const { m, server } = linked();
    // Echoes the requested type and point with the flags of a started level, so the model builds
    // what it asked for.
    server.handle(3, 10008, (req) => ({ ...req.content, start: true, enter: true, strong: false, clockTime: 1 }));
    server.handle(3, 10009, () => ({ weakShape: true, weakShapeCount: 1 }));
    m.info.pickonId = 4;
    // Level 2 must be in the fixture, as the answer would be refused for a level without a record.
    m.pointInfo.unLockPointf = 2;
    const entered = heard("FIGHT_F_ENTER");
    m.tryBallEnter(new FightItemInfo(9));
    // The lent skin is not part of the request. It is set in the model before sending, so the
    // balls made when the answer arrives already have skin 9.
    expect(server.requests.map((r) => [r.module, r.cmd, r.content])).toEqual([[3, 10008, { type: 1001, point: 2 }]]);
    expect(entered).toHaveLength(1);
    expect(m.info).toMatchObject({ pickonId: 9, tryBallId: 4, type: 1001 });
    expect(m.itemList!.map((i) => i.id)).toEqual([9, 9, 9]);
    m.sendFightWeakShapeOncef();
    expect(m.info).toMatchObject({ weakShapeOnce: true, weakShapeCount: 1 });
  });
});
