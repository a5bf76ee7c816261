/*
 * Plays peg-board rounds against the model by handing it the answers the local server would send,
 * then checks the round it builds, the counts it keeps and the events it sends. Before each test a
 * fresh runtime loads the first-stage tables, since rounds are built from the real rows and peg
 * maps. The helpers enter puts the model into one of the three round types, cast and catchBall
 * play it, and heard records an event. A recorder must be set up before the action it watches,
 * because earlier events are not replayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import type { FightEnterAnswer, FightStartAnswer } from "../../../net/protocol/answerContents";
import type { GameEventName } from "../../consts/GameEventConst";
import { GameEvent } from "../../utils/events/GameEvent";
import { ConfigFiles } from "../ConfigFiles";
import { loadPaths } from "../ConfigFixtures.testkit";
import { BallInfo } from "./BallInfo";
import { FightDataManager } from "./FightDataManager";
import { LifeDataInfo } from "./LifeDataInfo";

let rt: HeadlessRuntime;
let m: FightDataManager;

beforeEach(() => {
  rt = new HeadlessRuntime();
  // The model reaches its tables through getters when it needs them, so the files have to be
  // cached before a round is entered.
  loadPaths(rt, ConfigFiles.FIRST_STAGE);
  m = FightDataManager.getInstance();
});
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** Every call of the event, as its argument lists. */
function heard(name: GameEventName): unknown[][] {
  // The returned array is live and keeps filling as events arrive. An event sent without a payload
  // is recorded as an empty list, so [[]] means one such call.
  const calls: unknown[][] = [];
  GameEvent.addEvent(name, calls, (...args: unknown[]) => calls.push(args));
  return calls;
}

/**
 * The given content is spread last and can override the defaults. Fields a test leaves out stay
 * absent, and fightEnter then keeps the model's earlier values for them.
 */
const enter = (content: Record<string, unknown>) =>
  m.fightEnter({ content: { start: true, enter: true, highScore: 0, ...content } as FightEnterAnswer });
const reading = () => enter({ type: 1, lifeId: 3 });
/**
 * Type 0 passes through the model's level check, so a level without a record, peg map or targets
 * leaves the round as it was.
 */
const level = (point: number) => enter({ type: 0, point });

/** Catches in cups of the given parities; null is a ball lost without reaching a cup. */
function cast(values: Array<0 | 1 | null>): void {
  // The shot is counted before the catch, as in play, so a lost ball still uses one up. Cup 4 is
  // even and gives 0, cup 7 is odd and gives 1; without a cup the index defaults to -1, which is
  // stored as a missing catch.
  for (const v of values) {
    m.shooterBall();
    if (v === null) m.catchBall(new BallInfo(7));
    else m.catchBall(new BallInfo(7), v === 0 ? 4 : 7);
  }
}

/**
 * Eighteen parities in catch order, three to a line from the bottom up: 1,1,0 then 0,0,0 then
 * 1,1,1 then 0,1,0 then 1,0,1 then 0,0,1. Their sums are 2, 0, 3, 1, 2, 1, which jieYaoList gives
 * top line first.
 */
const WORKED: Array<0 | 1> = [1, 1, 0, 0, 0, 0, 1, 1, 1, 0, 1, 0, 1, 0, 1, 0, 0, 1];

describe("a divination reading", () => {
  it("starts with 18 balls on the 67-peg field whatever level pointInfo holds", () => {
    // Level 150 has no peg map, so this would fail if a reading looked at the hexagram level at
    // all.
    m.pointInfo.point = 150;
    const entered = heard("FIGHT_ENTER");
    reading();
    expect(entered).toEqual([[expect.objectContaining({ type: 1, lifeId: 3 })]]);
    expect(m.lifeInfo).toMatchObject({ id: 3, mCount: 18, yaoList: [] });
    expect(m.lifeInfo.ballInfoList.map((b) => b.id)).toEqual(Array(18).fill(7));
    // The list also holds hidden pegs, so the shown ones have to be filtered out before counting.
    expect(m.curPointShapeList.filter((p) => p.show)).toHaveLength(67);
    expect(m.curPointShapeList.filter((p) => p.r === 1)).toHaveLength(8);
    expect(m.getBallCol()).toBe(8);
    expect(m.getWalkTime()).toBe(1000);
    // Before any catch the six lines are already there, each filled up with -1.
    expect(m.getLifeYaoList()).toEqual(Array(6).fill("-1,-1,-1"));
  });

  // The columns are name, catches, code, hexagram id, changed code, changed id and yang counts. A
  // line with two or three yang gives 1, otherwise 0; lines of three equal catches flip in the
  // changed code. The worked counts 1,2,1,3,0,2 give 010101, and flipping the 3 and the 0 gives
  // 010011. With no such line the changed code is empty and its id 0. A code stops below the first
  // incomplete line, so it matches no row: the hexagram falls back to 64, the changed one to 0.
  it.each([
    ["the worked cast", WORKED, "010101", 63, "010011", 60, [1, 2, 1, 3, 0, 2]],
    ["all balls in even cups", Array(18).fill(0), "000000", 2, "111111", 1, [0, 0, 0, 0, 0, 0]],
    [
      "no moving line",
      [
        1,
        0,
        0,
        1,
        1,
        0,
        ...Array(12)
          .fill(0)
          .map((_, i) => (i % 3 === 0 ? 1 : 0)),
      ],
      "000010",
      7,
      "",
      0,
      [1, 1, 1, 1, 2, 1],
    ],
    ["17 catches", WORKED.slice(0, 17), "10101", 64, "10011", 0, null],
    ["a missing catch", [1, 1, 0, null, 0, 0, ...WORKED.slice(6)], "1", 64, "1", 0, null],
  ] as const)("%s", (_, values, code, id, changeCode, changeId, counts) => {
    reading();
    cast([...values]);
    expect(m.jieGuaJoinCode()).toBe(code);
    expect(m.getItemIdByCode()).toBe(id);
    expect(m.jieChangeGuaJoinCode()).toBe(changeCode);
    expect(m.getChangeItemIdByCode()).toBe(changeId);
    expect(m.jieYaoList()).toEqual(counts);
  });

  it("names the worked hexagrams and groups the catches by line", () => {
    reading();
    cast(WORKED);
    expect(m.getItemConfigByCode()!.name).toBe("既济");
    expect(m.getChangeItemConfigByCode()!.name).toBe("节");
    expect(m.getLifeYaoList()).toEqual(["1,1,0", "0,0,0", "1,1,1", "0,1,0", "1,0,1", "0,0,1"]);
    // All 18 shots are spent, since cast counts one for each value.
    expect(m.getmCount()).toBe(0);
  });

  it("counts shots down to 0 and no further", () => {
    reading();
    const shifted = heard("SHIFT_BALL_COUNT");
    // Two calls more than there are shots: these return before sending, which is why 18 events are
    // heard and not 20.
    for (let i = 0; i < 20; i++) m.shooterBall();
    expect(m.getmCount()).toBe(0);
    expect(shifted).toHaveLength(18);
    expect(shifted[0]).toEqual([]);
  });

  it("draws each ball once, then keeps the last shooter ball", () => {
    reading();
    const drawn = Array.from({ length: 18 }, () => m.randomBallInfo());
    // The balls share the kind 7, so the set counts distinct objects, proving that none is drawn
    // twice.
    expect(new Set(drawn).size).toBe(18);
    expect(m.randomBallInfo()).toBeNull();
    // A draw from an empty list returns before it touches the shooter ball, so the eighteenth ball
    // stays in place.
    expect(m.getShooterInfo()).toBe(drawn[17]);
  });

  it("takes the result answer and drops the shooter ball", () => {
    reading();
    // Puts a ball in the shooter first, so that the null check below shows it being removed.
    m.randomBallInfo();
    const info = Object.assign(new LifeDataInfo(), { id: 3, itemId: 63, changeItemId: 60 });
    const results = heard("FIGHT_LIFE_RESULT");
    m.fightLifeResult({ content: { dataInfo: info, start: false, enter: false } });
    expect(m.lifeInfo.dataInfo).toBe(info);
    expect(m.lifeInfo.shooterBInfo).toBeNull();
    expect(m.info).toMatchObject({ start: false, enter: false });
    expect(results).toHaveLength(1);
  });
});

describe("a betting round", () => {
  it("adds up the worked example's multipliers; cups without one count 0", () => {
    enter({ type: 2, boyiZhu: 5, boyiType: 1, boyiIndex: 2, boyiTzhu: 50 });
    expect(m.lifeInfo).toMatchObject({ mCount: 10, boyiZhu: 5, boyiTzhu: 50, boyiList: [] });
    // The list is padded to ten with 0, so it can be shown before the first catch.
    expect(m.getLifeBoyiList()).toEqual(Array(10).fill(0));
    const caught = heard("CATCH_BALL_COUNT");
    // One cup for each of the ten balls; the multiplier is looked up by cup and stored in catch
    // order, so cup 1 gives the leading 10 and cup 4 the 8 after it.
    for (const cup of [1, 4, 0, 5, 6, 7, 9, 10, 11, 3]) m.catchBall(new BallInfo(7), cup);
    const list = m.getLifeBoyiList();
    expect(list).toEqual([10, 8, -2, -10, 1, 3, 2, 5, -2, -3]);
    // The multipliers add up to 12, and 12 times the stake of 5 is 60.
    expect(list.reduce((a, b) => a + b, 0) * m.lifeInfo.boyiZhu).toBe(60);
    expect(caught).toHaveLength(10);
    // Cup 12 lies past the last cup, 11, and the next catch has no cup at all. Both are stored as
    // 0 and not skipped, while getLifeBoyiList still returns ten values.
    m.catchBall(new BallInfo(7), 12);
    m.catchBall(new BallInfo(7));
    expect(m.lifeInfo.boyiList.slice(10)).toEqual([0, 0]);
    expect(m.getLifeBoyiList()).toHaveLength(10);
  });

  it("ends without a result record", () => {
    enter({ type: 2, boyiZhu: 5 });
    // A leftover result is planted so that the test can see an answer without dataInfo clear it.
    m.lifeInfo.dataInfo = new LifeDataInfo();
    m.fightLifeResult({ content: { start: false, enter: false } });
    expect(m.lifeInfo.dataInfo).toBeNull();
  });
});

describe("a hexagram level", () => {
  it("level 15: both targets are 乾, the first is completed before the second", () => {
    level(15);
    expect(m.pointInfo.tInfoList.map((t) => [t.id, t.count])).toEqual([
      [7, 4],
      [7, 4],
    ]);
    expect(m.pointInfo).toMatchObject({ name: "乾", sName: "", mCount: 8 * 2 + 4 });
    const caught = heard("CATCH_BALL_COUNT");
    const ball = new BallInfo(7);
    // Both targets want kind 7, and a catch goes to the first one with a count above 0, so four
    // catches empty the first and leave the second at 4.
    for (let i = 0; i < 4; i++) m.catchBall(ball, 3);
    expect(m.pointInfo.tInfoList.map((t) => t.count)).toEqual([0, 4]);
    expect(m.isPass()).toBe(false);
    // Four of these finish the second target. The fifth finds none open, so it changes nothing and
    // sends no event: nine catches, eight events.
    for (let i = 0; i < 5; i++) m.catchBall(ball, 3);
    expect(m.pointInfo.tInfoList.map((t) => t.count)).toEqual([0, 0]);
    expect(m.isPass()).toBe(true);
    expect(caught).toHaveLength(8);
    expect(caught[0]).toEqual([ball]);
  });

  it("level 17: 30 shots from a pool of 24 of each trigram and 6 hinder balls of one other kind", () => {
    level(17);
    const p = m.pointInfo;
    expect(p.tInfoList.map((t) => [t.id, t.count])).toEqual([
      [11, 6],
      [9, 6],
    ]);
    expect(p.mCount).toBe(30);
    // The hinder kind may be any trigram from 7 to 14 except the two targets, 9 and 11; the test
    // does not fix which one it is.
    expect([7, 8, 10, 12, 13, 14]).toContain(p.hinderId);
    const counts = new Map<number, number>();
    for (const b of p.bInfoList) counts.set(b.id, (counts.get(b.id) ?? 0) + 1);
    // The pool holds 24 + 24 + 6 = 54 balls for 30 shots, so a round ends with balls undrawn.
    expect(Object.fromEntries(counts)).toEqual({ 11: 24, 9: 24, [p.hinderId]: 6 });
    expect(m.isTargetBall(new BallInfo(p.hinderId))).toBe(false);
    expect(m.isTargetBall(new BallInfo(9))).toBe(true);
    // A hexagram level takes the loading time from its own record, unlike the fixed 1000 of a
    // reading.
    expect(m.getWalkTime()).toBe(1200);
  });

  it("a hinder ball changes no count and sends nothing", () => {
    level(17);
    const caught = heard("CATCH_BALL_COUNT");
    // The cup plays no part in a hexagram level; only the ball's kind is compared with the
    // targets.
    m.catchBall(new BallInfo(m.pointInfo.hinderId), 0);
    expect(m.pointInfo.tInfoList.map((t) => t.count)).toEqual([6, 6]);
    expect(caught).toEqual([]);
  });

  it("again rebuilds the round on the same pegs; next moves to new pegs", () => {
    level(17);
    // Kept as texts because the model empties and refills the same array, so a held reference
    // would compare the list with itself.
    const pegs = m.curPointShapeList.filter((p) => p.show).map((p) => `${p.r}:${p.c}`);
    // Brings the first target down to 3, so the 6 expected after the answer can only come from a
    // rebuilt round.
    for (let i = 0; i < 3; i++) m.catchBall(new BallInfo(11));
    m.fightAgainPoint({ content: { point: 17, start: true, enter: true } });
    expect(m.pointInfo.tInfoList.map((t) => t.count)).toEqual([6, 6]);
    expect(m.pointInfo.bInfoList).toHaveLength(54);
    expect(m.curPointShapeList.filter((p) => p.show).map((p) => `${p.r}:${p.c}`)).toEqual(pegs);
    const next = heard("FIGHT_NEXT_POINT");
    m.fightNextPoint({ content: { point: 1, start: true, enter: true } });
    expect(next).toHaveLength(1);
    expect(m.pointInfo.tInfoList.map((t) => [t.id, t.count])).toEqual([[1, 2]]);
    expect(m.pointInfo.mCount).toBe(4);
  });

  it("level 1's pegs make a field 2 columns wide; a field without pegs is 0, never negative", () => {
    level(1);
    const shown = m.curPointShapeList.filter((p) => p.show).map((p) => [p.r, p.c, p.icon]);
    // The shown pegs lie in columns 3 and 4, hence the width of 2, although the whole list has 72
    // places.
    expect(shown).toEqual([
      [1, 4, 1],
      [2, 3, 1],
      [3, 3, 1],
      [5, 4, 1],
      [6, 3, 1],
      [7, 3, 1],
    ]);
    expect(m.curPointShapeList).toHaveLength(72);
    expect(m.getBallCol()).toBe(2);
    // The getter returns the model's own list, so hiding the pegs here changes what getBallCol
    // measures.
    for (const p of m.curPointShapeList) p.show = false;
    expect(m.getBallCol()).toBe(0);
  });

  it("a level without a peg map is refused: nothing changes, nothing is sent", () => {
    level(17);
    // A deep copy is needed, since the model edits info and pointInfo in place and a reference
    // would follow any change.
    const before = structuredClone({ info: m.info, point: m.pointInfo });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const entered = heard("FIGHT_ENTER");
    const next = heard("FIGHT_NEXT_POINT");
    // Level 150 has a record but no map under key 149, and the check runs before any field is
    // copied.
    level(150);
    m.fightNextPoint({ content: { point: 101, start: true, enter: true } });
    expect(entered).toEqual([]);
    expect(next).toEqual([]);
    expect(structuredClone({ info: m.info, point: m.pointInfo })).toEqual(before);
    // Comparing the whole list also proves that each refusal warns just once.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/enter of hexagram level 150 refused: no peg map/),
      expect.stringMatching(/next of hexagram level 101 refused: no peg map/),
    ]);
  });
});

describe("answers and look-ups", () => {
  it("takes the start snapshot and sends FIGHT_START without payload", () => {
    const started = heard("FIGHT_START");
    m.fightStart({
      content: {
        money: 12,
        unLockPoint: 9,
        highScore: 3,
        pickonId: 4,
        heartCount: 30,
        lifeCount: 2,
        lifeList: [],
      } as Partial<FightStartAnswer> as FightStartAnswer,
    });
    // The answer's money is stored as coins. pickonFishId is assigned even when the answer lacks
    // it and so becomes undefined, while the copied fields would keep their old values.
    expect(m.info).toMatchObject({ coins: 12, pickonId: 4, heartCount: 30, lifeCount: 2, pickonFishId: undefined });
    expect(m.pointInfo.unLockPoint).toBe(9);
    expect(started).toEqual([[]]);
  });

  it("prices readings at 0, 40, 80 as the count grows", () => {
    // The price is the first price row's p times the reading count times 4, so 40 for a count of 1
    // means that p is 10.
    const prices = [0, 1, 2].map((n) => {
      m.info.lifeCount = n;
      return m.getCurHeart();
    });
    expect(prices).toEqual([0, 40, 80]);
  });

  it("hearts and money answers set the counts and pass the content on", () => {
    const added = heard("FIGHT_ADD_HEART");
    const used = heard("FIGHT_USE_MONEY");
    // The answer carries the new total: heart replaces the count, and addHeart is passed on to
    // listeners without being added.
    m.fightAddHeart({ content: { heart: 42, addHeart: 2 } });
    m.fightUseMoney({ content: { money: 7 } });
    expect(m.info).toMatchObject({ heartCount: 42, coins: 7 });
    expect(added).toEqual([[{ heart: 42, addHeart: 2 }]]);
    // Spending money is announced without a payload, unlike the heart answer above.
    expect(used).toEqual([[]]);
  });

  it("finds topics by index, grades by hexagram, symbols by code, levels by type", () => {
    // Index k sits at position k - 1, so this also shows that the 25 topics leave no gaps.
    expect(m.getLifeConfigList().map((t) => t.index)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(m.getLuckConfigByItemId(63)!.id).toBe(2);
    // Hexagram ids end at 64, and a grade that is not found gives null, with no fallback row.
    expect(m.getLuckConfigByItemId(65)).toBeNull();
    expect(m.getOItemConfigByType("010")!.id).toBe(11);
    // No symbol has the code "2", so the last row of the table, id 14, is returned instead of
    // null.
    expect(m.getOItemConfigByType("2")!.id).toBe(14);
    expect(m.getPointConfigListByType(1).map((r) => r.point)).toEqual([1, 2]);
  });
});
