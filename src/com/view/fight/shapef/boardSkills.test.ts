/*
 * Runs a whole volley board and checks which bricks and bosses its skills take, weaken or spare.
 * Tests arrange a level, put skills or obstacles on chosen bricks' records, then trigger a skill
 * by a kill, a bus event or a message sent through the kit. They share `v`, which must be built
 * before a helper is used, since the helpers read the board as it is at the moment of the call.
 * Bricks and hit points to compare with are therefore taken before the trigger. Cells return to a
 * pool on removal and may come back as new bricks, so cell identity alone does not prove that a
 * brick stayed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../../../engine/display/Point";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { StageProxy } from "../../../../StageProxy";
import { SkillEditIdf as S } from "../../../consts/SkillEditIdf";
import { FightItemInfo } from "../../../data/fightf/FightItemInfo";
import { SkillInfo } from "../../../data/fightf/SkillInfo";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { GameEvent } from "../../../utils/events/GameEvent";
import { BuffIconGroup } from "../buffIcon/BuffIconGroup";
import { Shapef } from "./Shapef";
import { type VolleyBoard, volleyBoard } from "./volleyBoard.testkit";

let v: VolleyBoard;
// Spies sit on prototypes and pooled cells that outlive one test, so without the restore their
// call counts would leak into the next.
afterEach(() => {
  v.kit.dispose();
  vi.restoreAllMocks();
});

const m = () => FightFacade.dataManagerf;
/**
 * A fresh array on every call: a result kept in a variable stays as it was while kills change the
 * board's own lists.
 */
const cells = () => [...v.board._shapeList, ...v.board._bossList];
/** The brick standing in board row `row`, column `col`. */
const brickAt = (row: number, col: number): Shapef =>
  v.board._shapeList.find((c) => v.boardRow(c) === row && c.col === col)!;
/**
 * Writes to the map record, which the death and hit skills read when they run, so a brick can be
 * changed after it was built. Returns the cell so that a kill can be chained.
 */
const give = (cell: Shapef, id: number, param: FightItemInfo | null = null): Shapef => {
  cell.info!.skillInfo = new SkillInfo(id, param);
  return cell;
};
/** No brick skill goes off but the ones a test gives. */
const plain = () => {
  // Reaches just the bricks and bosses standing now. Rows that walk in later keep their own
  // skills, so tests that walk first call this afterwards.
  for (const c of cells()) c.info!.skillInfo = null;
};
/**
 * Compares by cell and keeps the order of `list`, so a fully cleared list equals itself. A cell
 * reused for an entering brick would count as still there.
 */
const gone = (list: Shapef[]) => list.filter((c) => !cells().includes(c));
const hitPoints = () => new Map(v.board._shapeList.map((c) => [c, c.p]));
/** The bricks that lost hit points since `before`, by board row and column. */
const damaged = (before: Map<Shapef, number>) =>
  [...before]
    .filter(([c, p]) => c.p < p)
    .map(([c]) => `${v.boardRow(c)}:${c.col}`)
    .sort();
const cmds = (cmd: number) => v.kit.answers.filter((p) => p.module === 3 && p.cmd === cmd);
/** Volleys without a hit until `done` holds. */
const walkUntil = (done: () => boolean) => {
  // The cap of 20 volleys stops an endless loop, and the check after it makes a failed setup fail
  // here instead of in a later expectation.
  for (let i = 0; i < 20 && !done(); i++) v.volley();
  expect(done()).toBe(true);
};

// Level 2 at its layout (board row: columns): 1: 0 4 5 6 10; 2: 4 6; 3: 2 4 5 6 8. Its next map row brings
// columns 1 and 9.

describe("death skills", () => {
  it("a 3 x 3 brick on level 5 clears the whole board, walls and cages too", () => {
    v = volleyBoard(5);
    plain();
    const before = cells();
    // Kept apart from the cells, because a cell back from the pool gets a new record in
    // `addShapes`. The records still name the old bricks when the cells already show the next row.
    const records = before.map((c) => c.info);
    before[1]!.info!.wall = 1;
    before[2]!.info!.hinderCage = 1;
    // Level 5 is the last one where the blast takes the whole board. It orders `kills`, not
    // `skillKills`, so the wall and the cage set above do not hold.
    give(before[0]!, S.BOOM).kills();
    expect(v.heard("REMOVE_SHAPE").map(([c]) => c)).toEqual(expect.arrayContaining(before));
    expect(cells().filter((c) => records.includes(c.info))).toEqual([]);
    // The emptied board walked and brought the next row in, which stands.
    expect(v.board._shapeList.map((c) => [c.row, v.boardRow(c)])).toEqual([
      [3, 1],
      [3, 1],
    ]);
  });

  it("from level 6 on it clears only its square, and a wall there stands", () => {
    v = volleyBoard(6);
    plain();
    // Board rows: 1: 0 3 7; 2: 7 10; 3: 0 1 2 5 8 9 10.
    const wall = brickAt(3, 0);
    wall.info!.wall = 1;
    const before = cells();
    // The square spans board rows 2 to 4 and columns 0 to 2. Row 2 has bricks at 7 and 10 alone,
    // so 3:0, 3:1 and 3:2 are in reach, and `skillKills` spares 3:0 for its wall.
    give(brickAt(3, 1), S.BOOM).kills();
    expect(gone(before).map((c) => `${v.boardRow(c)}:${c.col}`)).toEqual(["3:1", "3:2"]);
    expect(cells()).toContain(wall);
  });

  it("a row brick finds a pushed brick where it stands, and a boss by a covered cell (level 62)", () => {
    v = volleyBoard(62);
    // Map row 6, column 5 jumps the rotating obstacle and stands one row lower, in modelRow 5.
    walkUntil(() => (v.at(6, 5)?.addRow ?? 0) === 1);
    plain();
    const pushed = v.at(6, 5)!;
    const boss = v.board._bossList[0]!;
    const row5 = v.board._shapeList.filter((c) => c.modelRow === 5);
    const row6 = v.board._shapeList.filter((c) => c.modelRow === 6);
    // The dying brick must not be the pushed one: the pushed brick has to be found by the line,
    // through its modelRow 6 - 1 = 5, although its map row is 6.
    give(row5.find((c) => c !== pushed)!, S.ROW).kills();
    expect(gone(row5)).toEqual(row5);
    expect(gone(row6)).toEqual([]);
    expect(cells()).toContain(boss);
    // The boss's covered cells are map row 4, columns 6 to 8.
    give(v.board._shapeList.find((c) => c.modelRow === 4 && c.col !== 6)!, S.ROW).kills();
    expect(cells()).not.toContain(boss);
  });

  it("a column brick clears its column, the boss covering it and a pushed brick in it (level 62)", () => {
    v = volleyBoard(62);
    walkUntil(() => (v.at(6, 5)?.addRow ?? 0) === 1);
    plain();
    const boss = v.board._bossList[0]!;
    const col8 = v.board._shapeList.filter((c) => c.col === 8);
    const col5 = v.board._shapeList.filter((c) => c.col === 5);
    // The boss covers columns 6 to 8, so `inBossGroupByCs(8)` holds and it falls with the column,
    // whatever its own `col` is.
    give(col8[0]!, S.COL).kills();
    expect([gone(col8), cells().includes(boss)]).toEqual([col8, false]);
    // A column pick compares `col` alone, so being pushed down a row does not take the brick out
    // of it.
    give(col5.find((c) => c !== v.at(6, 5))!, S.COL).kills();
    expect(gone(col5)).toEqual(col5);
  });

  it("an item-ball brick gives its ball, flown from where it died; one without a ball gives nothing", () => {
    v = volleyBoard(2);
    const items = m().itemList!.length;
    // The returned list is live: it is empty at the first check below and holds the one flight at
    // the second.
    const flights = v.heard("APPEND_ITEM_SKILL");
    // Given without a param, the skill returns before it appends a ball or sends the event.
    give(brickAt(3, 2), S.ITEM).kills();
    expect([flights, m().itemList!.length]).toEqual([[], items]);
    const ball = new FightItemInfo(4);
    const brick = give(brickAt(3, 4), S.ITEM, ball);
    // Read while the brick stands, since its removal drops the parent and hands the cell back to
    // the pool.
    const at = brick.globalPoint;
    brick.kills();
    expect(m().itemList!.at(-1)).toBe(ball);
    expect(flights).toEqual([[{ fItemInfo: ball, point: at }]]);
  });

  it("a double-reward brick adds buff 1; a weak brick adds buff 3 and weakens, a later one only weakens", () => {
    v = volleyBoard(2);
    plain();
    const buffs = vi.spyOn(BuffIconGroup.prototype, "addBuff");
    const double = give(brickAt(3, 2), S.MONEY);
    const at = double.globalPoint;
    double.kills();
    const weak = give(brickAt(3, 4), S.WEAK);
    const weakAt = weak.globalPoint;
    const p = brickAt(1, 0).p;
    // The kill sends the weak request, and its answer sets `weakShapeOnce` and halves the bricks.
    // With 5 hit points a brick loses 3 and keeps 2.
    weak.kills();
    expect(m().info.weakShapeOnce).toBe(true);
    expect(brickAt(1, 0).p).toBe(p - Math.ceil(p / 2));
    // The flag is already set, so no second buff is added, but the request still goes out: two
    // answers, one buff with id 3.
    give(brickAt(3, 5), S.WEAK).kills();
    expect(buffs.mock.calls).toEqual([[{ id: 1, from: at }], [{ id: 3, from: weakAt }]]);
    expect(cmds(10009)).toHaveLength(2);
  });

  it("a row brick that empties the board in the middle of its kills leaves the entering row standing", () => {
    v = volleyBoard(2);
    plain();
    // The filter gives a new array, so the kills can shorten the board's list during the loop.
    for (const c of v.board._shapeList.filter((c) => v.boardRow(c) < 3)) c.kills();
    // Two row bricks in the last row: the second, killed by the first, clears the rest and empties the board,
    // and the next map row comes in, in cells back from the pool that the first still has in its pick.
    give(brickAt(3, 4), S.ROW);
    give(brickAt(3, 2), S.ROW).kills();
    // Hit points above 0 show that the first brick's unfinished pick did not kill the entering
    // bricks through their reused cells.
    expect(v.board._shapeList.map((c) => [c.row, c.col, c.p > 0])).toEqual([
      [3, 1, true],
      [3, 9, true],
    ]);
    expect(m().pointProgress).toBe(2);
  });
});

describe("hit skills of sensor bricks", () => {
  // The lists follow the layout of level 2 without the firing brick 3:4, in the string order
  // `damaged` sorts to. The cross sensor uses damage 2 to show that the amount is passed on.
  it.each([
    [S.ROW_A, 1, ["3:2", "3:5", "3:6", "3:8"]],
    [S.COL_A, 1, ["1:4", "2:4"]],
    [S.ROW_COL_A, 2, ["1:4", "2:4", "3:2", "3:5", "3:6", "3:8"]],
  ])("laser %i from board row 3, column 4 takes %i from each of %j", (id, damage, hit) => {
    v = volleyBoard(2);
    const before = hitPoints();
    const sensor = give(brickAt(3, 4), id);
    // Sent straight to the bus in place of a ball's hit, so the sensor itself loses nothing. The
    // last value tells whether the ball is a copy.
    GameEvent.send("ATTACK_SHAPE", [sensor, damage, false]);
    expect(damaged(before)).toEqual(hit);
    for (const c of v.board._shapeList)
      if (hit.includes(`${v.boardRow(c)}:${c.col}`)) expect(c.p).toBe(before.get(c)! - damage);
  });

  it("two row sensors in one row fire once each: the second's laser skips the first", () => {
    v = volleyBoard(2);
    const first = give(brickAt(3, 2), S.ROW_A);
    give(brickAt(3, 6), S.ROW_A);
    const attacks = v.heard("ATTACK_SHAPE");
    const before = hitPoints();
    // The laser from column 2 reaches 4, 5, 6 and 8. The sensor at 6 stores the first as its
    // `skillLink` and fires too, reaching 4, 5 and 8 but skipping 2 through `isLastLink`. Without
    // that link the two would set each other off again. Bricks 4, 5 and 8 are hit twice, for 1 + 1
    // = 2.
    GameEvent.send("ATTACK_SHAPE", [first, 1, false]);
    // Every brick a laser reaches reports the hit as a ball's; of the sensors, each fired once.
    const sensors = attacks.map(([c]) => c as Shapef).filter((c) => c.isSensor());
    expect(sensors.map((c) => `${v.boardRow(c)}:${c.col}`).sort()).toEqual(["3:2", "3:6"]);
    expect(damaged(before)).toEqual(["3:4", "3:5", "3:8"]);
    expect(brickAt(3, 4).p).toBe(before.get(brickAt(3, 4))! - 2);
  });

  it("a copy sensor copies a ball that is no copy, and a laser's hit, but not a copy", () => {
    v = volleyBoard(2);
    const copies = v.heard("COPYING_BALL");
    const copy = give(brickAt(3, 8), S.COPY);
    const at = copy.globalPoint;
    GameEvent.send("ATTACK_SHAPE", [copy, 1, true]);
    expect(copies).toEqual([]);
    GameEvent.send("ATTACK_SHAPE", [copy, 1, false]);
    // The row laser makes the copy brick report a hit that is not marked as a copy's, so it adds
    // the second entry, at the same point.
    GameEvent.send("ATTACK_SHAPE", [give(brickAt(3, 2), S.ROW_A), 1, false]);
    expect(copies).toEqual([[{ point: at }], [{ point: at }]]);
  });
});

describe("the player's skills", () => {
  /** Level 58 walked until map row 8 is in, then only the bricks of modelRows 3, 7 and 8 and the boss left. */
  function rows378(): Record<number, Shapef[]> {
    v = volleyBoard(58);
    walkUntil(() => v.board._shapeList.some((c) => c.modelRow === 8));
    plain();
    // Skills were taken off first, so these kills set off no others, and the rows kept stop the
    // board from counting as empty.
    for (const c of [...v.board._shapeList]) if (![3, 7, 8].includes(c.modelRow)) c.kills();
    const by = (r: number) => v.board._shapeList.filter((c) => c.modelRow === r);
    for (const r of [3, 7, 8]) expect(by(r).length).toBeGreaterThan(0);
    expect(v.board._bossList).toHaveLength(1);
    return { 3: by(3), 7: by(7), 8: by(8) };
  }

  it("clear three rows, with bricks in modelRows 3, 7 and 8, clears row 3 with one sweep and every boss", () => {
    const rows = rows378();
    // A sweep is played on the first brick of its row in list order, which is `rows[3][0]`, so a
    // spy on that one cell is enough.
    const sweeps = vi.spyOn(rows[3]![0]!, "playSkill4hAnis");
    // The lowest modelRow is 3, so the pick takes rows below 3 + 3 = 6. Row 7 stays even though it
    // is the next row that has bricks.
    v.kit.send(3, 10018);
    expect(gone(rows[3]!)).toEqual(rows[3]);
    expect([gone(rows[7]!), gone(rows[8]!), v.board._bossList]).toEqual([[], [], []]);
    expect(sweeps).toHaveBeenCalledTimes(1);
  });

  it("clear three rows takes modelRows n to n + 2 and leaves n + 3: rows 3 and 5 go with a sweep each, 6 stays", () => {
    v = volleyBoard(58);
    walkUntil(() => [3, 5, 6].every((r) => v.board._shapeList.some((c) => c.modelRow === r)));
    plain();
    for (const c of [...v.board._shapeList, ...v.board._bossList]) if (![3, 5, 6].includes(c.modelRow)) c.kills();
    const by = (r: number) => v.board._shapeList.filter((c) => c.modelRow === r);
    const rows = { 3: by(3), 5: by(5), 6: by(6) };
    expect(Object.values(rows).every((r) => r.length > 0)).toBe(true);
    // Two rows sweep, each on a cell of its own, so the spy goes on the prototype.
    const sweeps = vi.spyOn(Shapef.prototype, "playSkill4hAnis");
    v.kit.send(3, 10018);
    expect([gone(rows[3]), gone(rows[5]), gone(rows[6])]).toEqual([rows[3], rows[5], []]);
    expect(sweeps).toHaveBeenCalledTimes(2);
  });

  it("a wall in the lowest row stands clear three rows, and a revive clears it", () => {
    const rows = rows378();
    const wall = rows[3]![0]!;
    wall.info!.wall = 1;
    v.kit.send(3, 10018);
    expect(v.board._shapeList.filter((c) => c.modelRow === 3)).toEqual([wall]);
    // The wall still makes 3 the lowest row, so the revive stops before row 6 as well. Had the
    // wall gone earlier, rows 7 and 8 would have been the pick.
    v.board.revive();
    expect(cells()).not.toContain(wall);
    expect(gone([...rows[7]!, ...rows[8]!])).toEqual([]);
  });

  it("clear three rows ends the level when it takes the last bricks (level 2)", () => {
    v = volleyBoard(2);
    v.clear();
    v.kit.send(3, 10018);
    // Rows 1 to 3 went; the emptied board walked and brought the next row in.
    expect(v.board._shapeList.map((c) => c.row)).toEqual([3, 3]);
    for (const c of [...v.board._shapeList]) c.kills();
    // On an empty brick list `Math.min()` gives Infinity, so the pick holds no brick and
    // `line3Once` goes on to `checkPass`.
    v.kit.send(3, 10018);
    expect(v.requests()).toContain("10004");
  });

  it("weak takes half (rounded up) from every brick but walls and item balls, bricks built later too", () => {
    v = volleyBoard(2);
    plain();
    const wall = brickAt(1, 0);
    wall.info!.wall = 1;
    // `weakShapes` goes by the skill id, so the brick is spared even without a ball in it.
    const item = give(brickAt(1, 4), S.ITEM);
    const before = hitPoints();
    v.kit.send(3, 10009);
    for (const [c, p] of before) expect(c.p).toBe(c === wall || c === item ? p : p - Math.ceil(p / 2));
    v.volley();
    const entered = v.board._shapeList.filter((c) => c.row === 3);
    // Must be read before the 800 ms timer from `addShapes` halves the new bricks. Each cell noted
    // at its build that the skill was on, so the halving still comes if the walk has ended it.
    const full = entered.map((c) => c.p);
    v.kit.rt.advance(800);
    expect(entered.map((c) => c.p)).toEqual(full.map((p) => p - Math.ceil(p / 2)));
  });

  describe("the iron row", () => {
    const blocks = () => v.board._hinderShapeList ?? [];
    const place = () => blocks().map((b) => [b.x, b.y, b.isWalls()]);
    const lay = (x: number) => GameEvent.send("FIGHT_ADD_HINDER_BY_POINT", new Point(x, 1800));
    // Expected places on the 112 grid: column 6 gives x = 112 * 6 + 54 = 726, and board row 13
    // gives y = 1510. The shooter's y of 1800 does not show in the result.
    const row = (cols: number[]) => cols.map((c) => [112 * c + 54, 13 * 112 + 54, true]);

    // The exact middle counts as the left side and fills columns 6 to 10; one unit further right
    // fills 0 to 4.
    it.each([
      ["at exactly half the stage's width", 0, [6, 7, 8, 9, 10]],
      ["right of the middle", 1, [0, 1, 2, 3, 4]],
    ])("with the shooter %s stands in board row 13, the other half", (_where, dx, cols) => {
      v = volleyBoard(2);
      lay((StageProxy.stageWidth >> 1) + dx);
      expect(place()).toEqual(row(cols));
    });

    it("used twice, leaves only the second row; it counts for nothing and goes with the next walk", () => {
      v = volleyBoard(2);
      const progress = m().pointProgress;
      lay(100);
      lay(1200);
      expect(place()).toEqual(row([0, 1, 2, 3, 4]));
      // Counts the display children too: five more than the bricks means the first row's blocks
      // have left the stage, not just the list.
      expect(LayerUtil.getInstance().getLayer(7)!.numChildren).toBe(v.board._shapeList.length + 5);
      expect([v.board._shapeList.some((c) => blocks().includes(c)), m().pointProgress]).toEqual([false, progress]);
      v.clear();
      v.volley();
      expect(blocks()).toEqual([]);
      expect(v.requests()).toEqual(["10016:false", "10016:true"]);
    });

    it("on a big map stands on the grid's own columns 13 to 21 of board row 27 (level 80)", () => {
      v = volleyBoard(80);
      lay(0);
      // Here the steps differ by axis, 56 across and 58 down: column 13 gives x = 755, and row 27
      // gives y = 1593.
      expect(place()).toEqual([13, 14, 15, 16, 17, 18, 19, 20, 21].map((c) => [56 * c + 27, 27 * 58 + 27, true]));
    });
  });

  it("a skill taken or an iron row laid while the board walks lasts until the end of the next walk", () => {
    v = volleyBoard(2);
    GameEvent.send("FINISH_SHOOT");
    v.kit.send(3, 10012, { strong: true });
    GameEvent.send("FIGHT_ADD_HINDER_BY_POINT", new Point(0, 0));
    // Lets the walk begun by FINISH_SHOOT run on after both arrived. Its end must not wipe them,
    // while the walk of the next volley does.
    v.kit.rt.advance(200);
    expect([m().info.strong, v.board._hinderShapeList!.length]).toEqual([true, 5]);
    v.volley();
    expect([m().info.strong, v.board._hinderShapeList!.length]).toEqual([false, 0]);
  });
});
