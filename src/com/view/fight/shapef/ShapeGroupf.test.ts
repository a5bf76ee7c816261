/*
 * Runs whole levels on a volley board built by the test kit and checks how bricks, bosses and
 * obstacles are laid out, walk, die and end the level. Each test builds its level into the shared
 * v, then sends the end of a volley, or lets v.volley() play one, and moves the kit's clock on so
 * that delayed layouts and walks happen. Results are read from the board's lists, the requests
 * sent, the bus events heard and the fight data. v.clear() between steps limits the requests and
 * events checked to those of the step under test. Map rows are numbered upwards and board rows
 * downwards, so a walk raises a brick's board row while its map row stays.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { TickManager } from "../../../../icore/loader/TickManager";
import { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { GameEvent } from "../../../utils/events/GameEvent";
import { BuffIconGroup } from "../buffIcon/BuffIconGroup";
import { HinderItemf } from "./hinderItemf/HinderItemf";
import { Shapef } from "./Shapef";
import { AREA_X, AREA_Y, killAll, shownRecords, type VolleyBoard, viewAt, volleyBoard } from "./volleyBoard.testkit";

let v: VolleyBoard;
// The board of one test is disposed of before the next test builds its own, so neither timers nor
// listeners should outlive the test that made them.
afterEach(() => v.kit.dispose());

const m = () => FightFacade.dataManagerf;
/** Centre of a normal map's cell in the board layers: 112 a column, 112 a board row, half a cell of 54. */
const centre = (col: number, row: number) => ({ x: 112 * col + 54, y: 112 * row + 54 });

/** An obstacle of record value `value` in board row `row`, column `col`, placed as the layout places them. */
function addObstacle(value: number, row: number, col: number): void {
  // The record is filled by hand because the level's map has no such obstacle. An obstacle's
  // record row counts down from the top and is one less than its board row: board row 3 is stored
  // as r = 2.
  const info = new PointShapeInfof();
  info.hinderIce = info.t = info.icon = value;
  info.r = row - 1;
  info.c = col;
  const item = HinderItemf.createPool();
  item.scaleX = item.scaleY = 1;
  item.addItem(info, v.board._hinderLayer!);
  item.x = centre(col, row).x;
  item.y = centre(col, row).y;
  // Comes after x and y are set, since the model takes its place from the item.
  item.moveXY();
  v.board._hinderList.push(item);
}

/** Volleys, each after killing the bricks `doomed` picks, until `done` holds (at most `max` volleys). */
function playUntil(done: () => boolean, doomed: (c: Shapef) => boolean = () => true, max = 40): void {
  // done is asked before each volley, so a condition that already holds plays nothing, and the
  // bricks are killed before the volley rather than after it. The lists are copied because a kill
  // takes the cell out of the list being walked.
  for (let i = 0; i < max && !done(); i++) {
    for (const cell of [...v.board._shapeList, ...v.board._bossList]) if (doomed(cell)) cell.kills();
    v.volley();
  }
  // Running out of volleys fails here, so a test cannot go on from a state it never reached.
  expect(done()).toBe(true);
}

describe("laying out a map part", () => {
  it("level 1: map row r stands in board row 3 - r, each picture at its cell's stage point, then the player may aim", () => {
    v = volleyBoard(1);
    // The 10016 requests go with aiming: false while the board is being set up or walks, true once
    // the player may shoot. A finished layout therefore ends with 10016:true.
    expect(v.requests()).toEqual(["10010", "10011", "10016:false", "10016:true"]);
    expect(m().info.shooting).toBe(true);
    const records = shownRecords();
    expect(v.board._shapeList).toHaveLength(records.length);
    expect(m().pointProgress).toBe(records.length);
    for (const cell of v.board._shapeList) {
      // Map rows 0 to 2 are laid out here, so row 0 stands lowest in board row 3 and row 2 highest
      // in board row 1.
      const at = centre(cell.col, 3 - cell.row);
      expect([cell.x, cell.y]).toEqual([at.x, at.y]);
      // The cell's own x and y are relative to the board area; the picture is measured on the
      // stage, hence the area's offset.
      expect(viewAt(cell)).toEqual({ x: at.x + AREA_X, y: at.y + AREA_Y });
    }
    const layer = LayerUtil.getInstance().getLayer(7)!.children as Sprite[];
    expect(layer).toHaveLength(records.length);
    // Hidden when the part starts and again by the check after the layout.
    expect(v.heard("SHOW_DEAD_LINE")).toEqual([[false], [false]]);
  });

  it("places bosses over their cells and obstacles on their own rows (level 62)", () => {
    v = volleyBoard(62);
    const [boss] = v.board._bossList;
    // A 3 x 1 boss anchored at map row 4, column 6, in board row 2 of initR 6.
    expect([boss!.row, boss!.col, boss!.info!.bossC, boss!.info!.bossR]).toEqual([4, 6, 3, 1]);
    // The boss is placed by the middle of the cells it covers: columns 6 to 8 centre on column 7,
    // giving x = 838, and its single row gives y = 278.
    expect([boss!.x, boss!.y]).toEqual([112 * 7 + 54, 112 * 2 + 54]);
    // Each entry is value, column, record row, x and y. Unlike a brick's map row, record row 2
    // means board row 3, so y is 112 * 3 + 54 = 390.
    const items = v.board._hinderList.map((h) => [h.info!.t, h.col, h.row, h.x, h.y]);
    expect(items).toEqual(
      expect.arrayContaining([
        [2, 5, 2, centre(5, 3).x, centre(5, 3).y],
        [1, 0, 0, centre(0, 1).x, centre(0, 1).y],
      ]),
    );
  });

  it("closes the grids at the end of the layout and opens them at the end of the next walk (level 67)", () => {
    v = volleyBoard(67);
    const grids = v.board._shapeList.filter((c) => c.info!.hinderGrid > 0);
    expect(grids.length).toBeGreaterThan(0);
    // A closed grid must still have a picture on the stage; only its open flag is false until a
    // walk has ended.
    expect(grids.map((c) => [viewAt(c) !== null, c.model!.isOpenHinderGrid])).toEqual(grids.map(() => [true, false]));
    v.volley();
    expect(grids.map((c) => c.model!.isOpenHinderGrid)).toEqual(grids.map(() => true));
  });

  it("on a big map: 22 columns of 54 with a gap of 2, rows 58 apart (level 80)", () => {
    v = volleyBoard(80);
    expect(m().isBigMap).toBe(true);
    const init = m().curSubPointinitR;
    for (const cell of v.board._shapeList) {
      // The step is 54 + 2 = 56 and the centre lies half a cell in: column 3 stands at 56 * 3 + 27
      // = 195.
      expect(cell.x).toBe(56 * cell.col + 27);
      // The highest row laid out, init, lands in board row 1, so its y is 58 + 27 = 85; each lower
      // map row adds 58.
      expect(cell.y).toBe((init + 1 - cell.row) * 58 + 27);
    }
  });

  it("an entry while one waits for its layout is ignored; one left before its layout lays nothing out", () => {
    v = volleyBoard(1);
    v.board.exit();
    v.clear();
    // Two entries and an exit before the layout is due. One 10010 in the list shows the second
    // entry was ignored, and the 300 ms that follow would bring the layout if the exit had not
    // called it off.
    v.board.enter();
    v.board.enter();
    v.board.exit();
    v.kit.rt.advance(300);
    expect(v.requests()).toEqual(["10010"]);
    expect(v.board._shapeList).toEqual([]);
    v.board.enter();
    v.kit.rt.advance(300);
    // The list was not cleared in between: the first 10010 belongs to the abandoned entry, and the
    // four requests after it to the one that was laid out.
    expect(v.requests()).toEqual(["10010", "10010", "10011", "10016:false", "10016:true"]);
    expect(v.board._shapeList).toHaveLength(shownRecords().length);
  });

  it("a level entered with extra balls gets 30 of them with its layout", () => {
    const balls: unknown[][] = [];
    v = volleyBoard(1, { addBall: true });
    // The board built above has had its layout already, so the level is left and the flag set
    // again; the listener then hears the balls of the second entry.
    v.board.exit();
    FightFacade.dataManagerf.info.addBall = true;
    GameEvent.addEvent("FIGHT_F_SKILL_ADD_BALL", balls, (list: unknown[]) => balls.push(list));
    v.board.enter();
    // After 100 ms the layout has not happened yet, and after 200 ms it has. The balls must come
    // with it, once, and the flag must be cleared so that a later layout gives none.
    v.kit.rt.advance(100);
    expect(balls).toEqual([]);
    v.kit.rt.advance(100);
    expect(balls.map((b) => b.length)).toEqual([30]);
    expect(m().info.addBall).toBe(false);
  });
});

describe("the walk after a volley", () => {
  it("moves every brick down a row in 100 ms, the models following, and brings the next map row into board row 1", () => {
    v = volleyBoard(2);
    v.clear();
    // A brick of map row 0 is the lowest on the board, standing in board row 3.
    const first = v.at(0, v.board._shapeList.find((c) => c.row === 0)!.col)!;
    const before = viewAt(first)!;
    // Sent directly instead of through v.volley(), so that the clock can be stopped half way
    // through the walk.
    GameEvent.send("FINISH_SHOOT");
    expect(v.requests()).toEqual(["10016:false"]);
    expect(m().info.shooting).toBe(false);
    v.kit.rt.advance(50);
    const mid = viewAt(first)!;
    expect(mid.y).toBeGreaterThan(before.y);
    expect(mid.y).toBeLessThan(before.y + 112);
    // This makes 150 ms in all, past the 100 ms walk. The brick must have moved exactly one row of
    // 112, without overshooting.
    v.kit.rt.advance(100);
    expect(viewAt(first)).toEqual({ x: before.x, y: before.y + 112 });
    expect(v.requests()).toEqual(["10016:false", "10016:true"]);
    const entered = v.board._shapeList.filter((c) => c.row === 3);
    expect(entered.length).toBeGreaterThan(0);
    for (const cell of entered) expect(v.boardRow(cell)).toBe(1);
  });

  it("a board emptied in the middle of a volley walks at once and shows the next row in board row 1", () => {
    v = volleyBoard(2);
    // No FINISH_SHOOT is sent: the emptied board alone has to start the walk, and map row 3 must
    // be in place without the clock moving.
    killAll(v.board);
    expect(v.board._shapeList.length).toBeGreaterThan(0);
    for (const cell of v.board._shapeList) expect([cell.row, v.boardRow(cell)]).toEqual([3, 1]);
    expect(m().pointProgress).toBe(v.board._shapeList.length);
  });

  // Level 7's first part has map rows 0 to 6, rows 0 to 2 laid out: the emptied board walks in map row 3.
  it.each([
    ["two empty map rows: the walks bring in the row after them", 2, [5], ["10016:true", "10016:false", "10016:true"]],
    [
      "no row left: it settles, and the volley's end lays out the next part",
      9,
      [],
      ["10016:true", "10010", "10011", "10016:false", "10016:true"],
    ],
  ])("a board emptied mid-volley before %s; every walk ends", (_, empty, rows, requests) => {
    v = volleyBoard(7);
    const next = m().curSubPointinitR + 1;
    // Hiding records makes map rows empty. With next = 3, two empty rows hide rows 3 and 4, so row
    // 5 is the next to show; nine hide everything from row 3 up, the part's last row 6 included.
    for (const info of m().curPointShapeList) if (info.r >= next && info.r < next + empty) info.show = false;
    v.clear();
    killAll(v.board);
    v.kit.rt.advance(200);
    expect([...new Set(v.board._shapeList.map((c) => c.row))]).toEqual(rows);
    // In the first case the volley adds one ordinary walk, 10016:false then 10016:true. In the
    // second no row is left, so the volley's end adds the four requests of a layout instead.
    v.volley();
    expect(v.requests()).toEqual(requests);
  });

  it("walks nothing while the level stands still, and hears nothing of another mode", () => {
    v = volleyBoard(2);
    // A copy, because the board's own list grows when the next map row comes in and the heights
    // are compared for the bricks that stood there before.
    const cells = [...v.board._shapeList];
    const ys = () => cells.map((c) => c.y);
    const before = ys();
    // With another mode's type in the data, the board must ignore the FINISH_SHOOT it hears on the
    // shared bus. The type is put back afterwards so that the second half tests only the stopped
    // level.
    m().info.type = 1002;
    GameEvent.send("FINISH_SHOOT");
    v.kit.rt.advance(200);
    expect(ys()).toEqual(before);
    m().info.type = 1001;
    m().info.start = false;
    v.board.subPointPos += 1;
    v.kit.rt.advance(200);
    expect(ys()).toEqual(before);
    // The position moved on all the same, and the next map row came in.
    expect(v.board._shapeList.length).toBeGreaterThan(cells.length);
  });

  it("a brick about to enter a rotating obstacle's cell lands one row lower, passing it untripled (level 62)", () => {
    v = volleyBoard(62);
    // Map row 6, column 5 enters in board row 1; the obstacle stands in board row 3 of column 5.
    playUntil(
      () => v.at(6, 5) !== undefined,
      () => false,
    );
    const brick = v.at(6, 5)!;
    v.volley();
    // The brick stands just above the obstacle: an ordinary walk would put it in board row 3, the
    // obstacle's own cell.
    expect([v.boardRow(brick), brick.addRow]).toEqual([2, 0]);
    const p = brick.p;
    GameEvent.send("FINISH_SHOOT");
    // Half way through the walk its centre crosses the obstacle's.
    v.kit.rt.advance(50);
    // The brick travels from row 2 to row 4, y 278 to 502, so half way it is at 390, the centre of
    // row 3. The precision of -1 allows a difference of under 5.
    expect(brick.y).toBeCloseTo(centre(5, 3).y, -1);
    v.kit.rt.advance(150);
    // addRow records the extra row. Passing over the obstacle must leave the hit points and the
    // ice flag as they were.
    expect([v.boardRow(brick), brick.addRow, brick.p, brick.isOpenIce]).toEqual([4, 1, p, false]);
    v.volley();
    // The extra row is kept, not added again: the next walk moves the brick by one, from 4 to 5.
    expect([v.boardRow(brick), brick.addRow]).toEqual([5, 1]);
  });

  it("a boss meeting a rotating obstacle is pushed its height, and a brick below it in its columns with it (level 62)", () => {
    v = volleyBoard(62);
    const boss = v.board._bossList[0]!;
    const below = v.board._shapeList.find((c) => v.boardRow(c) === 3 && c.col === 8)!;
    // The 3 x 1 boss stands in board row 2 over columns 6 to 8; an obstacle waits in row 3 under its middle.
    addObstacle(2, 3, 7);
    v.volley();
    // The walk takes the boss from row 2 to the obstacle's row 3, and its height of one row pushes
    // it on to 4. The brick from row 3 would also arrive in 4, so it is pushed to 5 and the two do
    // not overlap.
    expect([v.boardRow(boss), boss.addRow, v.boardRow(below), below.addRow]).toEqual([4, 1, 5, 1]);
    expect([boss.x, boss.y]).toEqual([centre(7, 4).x, centre(7, 4).y]);
  });

  it("a brick that comes to rest on an ice tile has its hit points tripled once (level 17)", () => {
    v = volleyBoard(17);
    // The ice of map row 0, column 8 stands in board row 3; map row 2, column 8 rests there after two walks.
    const brick = v.at(2, 8)!;
    const p = brick.p;
    v.volley();
    expect([v.boardRow(brick), brick.p, brick.isOpenIce]).toEqual([2, p, false]);
    v.volley();
    // Three times the points are due on arrival in the ice's row, not while the brick is still
    // above it. The volley after this one takes it off the ice, and the points must stay at 3 * p.
    expect([v.boardRow(brick), brick.p, brick.isOpenIce]).toEqual([3, 3 * p, true]);
    v.volley();
    expect(brick.p).toBe(3 * p);
  });

  it("a brick tripled on one ice tile is not tripled again on a second (level 17)", () => {
    v = volleyBoard(17);
    const brick = v.at(2, 8)!;
    // A second ice tile right below the map's own, so the brick rests on one and then on the other
    // in consecutive walks.
    addObstacle(1, 4, 8);
    v.volley();
    v.volley();
    // Read after the first tripling: the value to be kept is already the tripled one. isOpenIce
    // marks a brick that has had its tripling.
    const p = brick.p;
    expect(brick.isOpenIce).toBe(true);
    v.volley();
    expect([v.boardRow(brick), brick.p]).toEqual([4, p]);
  });

  it.each([
    ["under its centre", 7, true],
    ["under a side column", 6, false],
  ])("a boss is tested by its centre: a tile %s triples it (level 62)", (_where, col, tripled) => {
    v = volleyBoard(62);
    const boss = v.board._bossList[0]!;
    const p = boss.p;
    // Board row 3 is one walk below the boss. It covers columns 6 to 8, so a tile in column 7 lies
    // under its centre, while one in column 6 is covered but does not count.
    addObstacle(1, 3, col);
    v.volley();
    expect([v.boardRow(boss), boss.p]).toEqual([3, tripled ? 3 * p : p]);
  });

  it("a level whose map parts have no obstacles makes no obstacle items (level 2)", () => {
    v = volleyBoard(2);
    expect([m().partHIceShapeCount, v.board._hinderList, LayerUtil.getInstance().getLayer(6)!.numChildren]).toEqual([
      0,
      [],
      0,
    ]);
  });

  it("the strong and weak effects run out at the end of the first walk after them, not at the layout", () => {
    v = volleyBoard(2);
    // The effects are switched on between leaving and entering again, so the new layout has a
    // chance to use them up; both counts must still be 1 after it.
    v.board.exit();
    v.kit.send(3, 10012, { strong: true });
    v.kit.send(3, 10009);
    const removed = vi.spyOn(BuffIconGroup.prototype, "removeBuff");
    v.board.enter();
    v.kit.rt.advance(300);
    expect([m().info.strong, m().info.strongCount, m().info.weakShapeCount]).toEqual([true, 1, 1]);
    v.clear();
    v.volley();
    // 10012 goes out within the walk, before aiming opens again. The buff icons 2 and 3 go in the
    // same walk, each once.
    expect(v.requests()).toEqual(["10016:false", "10012", "10016:true"]);
    expect([m().info.strong, m().info.weakShapeCount]).toEqual([false, 0]);
    expect(removed.mock.calls).toEqual([[{ id: 2 }], [{ id: 3 }]]);
  });
});

describe("bricks going", () => {
  it("a removal moves the progress on and frees the record; bricks losing hit points stay", () => {
    v = volleyBoard(1);
    const [a, b] = v.board._shapeList;
    // The record and the progress are taken before the kill, to compare them with what the removal
    // leaves behind.
    const info = a!.info!;
    const progress = m().pointProgress;
    // Lowering the points short of zero is an ordinary hit, which must neither remove the brick
    // nor count as progress.
    a!.model!.p = a!.p - 1;
    expect(v.board._shapeList).toContain(a);
    expect(m().pointProgress).toBe(progress);
    a!.kills();
    expect(v.heard("REMOVE_SHAPE")).toEqual([[a]]);
    expect(v.board._shapeList).not.toContain(a);
    // The record is no longer shown, the progress drops by exactly one, and the coins counted
    // equal the record's full points, although the brick had already lost one of them.
    expect([info.show, m().pointProgress, m().removeShapeCoins]).toEqual([false, progress - 1, info.p]);
    expect(LayerUtil.getInstance().getLayer(7)!.children).toHaveLength(progress - 1);
    expect(b!.model).not.toBeNull();
  });

  it("a removal for a cell on no list only takes it off the stage", () => {
    v = volleyBoard(1);
    const stray = Shapef.createPool();
    // The stray is given a record and a layer but is never pushed onto the board's lists, so its
    // removal must not be counted.
    stray.addShapes(shownRecords()[0]! as never, v.board._shapeLayer!);
    const progress = m().pointProgress;
    stray.kills();
    expect([stray.model, stray.parent, m().pointProgress]).toEqual([null, null, progress]);
  });

  it("the death of a brick frees the cages around it (level 26)", () => {
    v = volleyBoard(26);
    const caged = v.at(2, 1)!;
    const far = v.at(2, 9)!;
    expect([caged.info!.hinderCage, far.info!.hinderCage]).toEqual([1, 1]);
    // The brick at row 1, column 0 touches row 2, column 1 at a corner, so diagonal neighbours are
    // freed too. Column 9 is out of reach and keeps its cage.
    v.at(1, 0)!.kills();
    expect([caged.info!.hinderCage, far.info!.hinderCage]).toEqual([0, 1]);
  });
});

describe("the cages around a dead boss", () => {
  // Turns the boss's top row, first column, height and width into the map row and column where the
  // caged brick is put.
  type At = (r: number, c: number, bossR: number, bossC: number) => [number, number];
  // Map rows grow up the board; a boss's record row is its top row, so it covers rows r - bossR + 1 to r
  // and columns c to c + bossC - 1.
  it.each<[string, At, boolean]>([
    ["row r - bossR, column c - 1 (under it, to the left)", (r, c, R) => [r - R, c - 1], true],
    ["row r + 1, column c + bossC (over it, to the right)", (r, c, _R, C) => [r + 1, c + C], true],
    ["row r - bossR - 1", (r, c, R) => [r - R - 1, c], false],
    ["row r + 2", (r, c) => [r + 2, c], false],
    ["column c - 2", (r, c) => [r, c - 2], false],
    ["column c + bossC + 1", (r, c, _R, C) => [r, c + C + 1], false],
  ])("a caged brick at %s loses its cage: %s (level 8, a 2 x 2 boss)", (_, at, freed) => {
    v = volleyBoard(8);
    const boss = v.board._bossList[0]!;
    const { r, c, bossR, bossC } = boss.info!;
    // For this 2 x 2 boss the cells that lose their cage run from row r - 2 to r + 1 and from
    // column c - 1 to c + 2. The cases take two corners of that ring and one step beyond it on
    // each side.
    expect([bossR, bossC]).toEqual([2, 2]);
    const brick = v.board._shapeList.find((b) => !b.isWalls())!;
    // Moved there on the map and caged.
    [brick.row, brick.col] = at(r, c, bossR, bossC);
    brick.info!.hinderCage = 1;
    boss.kills();
    expect(brick.info!.hinderCage).toBe(freed ? 0 : 1);
  });
});

describe("the bottom of the board", () => {
  it("the warning comes with the walk that brings a brick into board row 12, not a row earlier (level 1)", () => {
    v = volleyBoard(1);
    const sounds = vi.spyOn(MusicManager.prototype, "playSound");
    // Board rows count downwards, so the largest one belongs to the lowest brick.
    const lowest = () => Math.max(...v.board._shapeList.map((c) => v.boardRow(c)));
    const walks: Array<[number, unknown, boolean]> = [];
    for (let i = 0; i < 20 && lowest() < 12; i++) {
      // Cleared before each volley, so the sound noted for a walk is from that walk. The warning
      // is noted as the last value sent, since a walk may send more than one.
      sounds.mockClear();
      v.volley();
      walks.push([lowest(), v.heard("SHOW_DEAD_LINE").at(-1)?.[0], sounds.mock.calls.some((c) => c[0] === "preDead")]);
    }
    // The last two walks show the edge: with the lowest brick in row 11 there is neither line nor
    // sound, and in row 12 there are both.
    expect(walks.at(-2)).toEqual([11, false, false]);
    expect(walks.at(-1)).toEqual([12, true, true]);
  });

  it("a brick in board row 12 warns after every walk, and one in row 13 ends the level (level 1)", () => {
    v = volleyBoard(1);
    const sounds = vi.spyOn(MusicManager.prototype, "playSound");
    const lowest = () => Math.max(...v.board._shapeList.map((c) => v.boardRow(c)));
    playUntil(
      () => lowest() === 12,
      () => false,
    );
    expect(v.heard("SHOW_DEAD_LINE").at(-1)).toEqual([true]);
    expect(sounds).toHaveBeenCalledWith("preDead", ".mp3", 1);
    const gameOver: unknown[] = [];
    GameEvent.addEvent("FIGHT_F_GAME_OVER", gameOver, () => gameOver.push(1));
    v.clear();
    v.volley();
    // The losing walk starts with 10016:false, but 10007 takes the place of 10016:true, so aiming
    // is not opened again.
    expect(v.requests()).toEqual(["10016:false", "10007"]);
    expect([gameOver.length, m().info.start]).toEqual([1, false]);
    // The board keeps its bricks for the revive offer.
    expect(v.board._shapeList.length).toBeGreaterThan(0);
  });

  it("a revive clears the three lowest rows, caged bricks too, with a sweep a row, and lets the player aim (level 2)", () => {
    v = volleyBoard(2);
    playUntil(
      () => !m().info.start,
      () => false,
    );
    // Map rows grow upwards, so the smallest modelRow is the lowest on the board. With a lowest
    // row of 4, the doomed rows are 4, 5 and 6.
    const lowest = Math.min(...v.board._shapeList.map((c) => c.modelRow));
    const doomed = v.board._shapeList.filter((c) => c.modelRow < lowest + 3);
    const kept = v.board._shapeList.filter((c) => !doomed.includes(c));
    expect(kept.length).toBeGreaterThan(0);
    // One of the doomed bricks is caged to show that a cage does not save it from the revive.
    doomed[0]!.info!.hinderCage = 1;
    const sweeps = vi.spyOn(Shapef.prototype, "playSkill4hAnis");
    v.kit.send(3, 10013);
    v.clear();
    v.board.revive();
    v.kit.rt.advance(300);
    // Sweeps are counted by distinct rows, not by bricks: several bricks in one row share a single
    // sweep, and a row without bricks gets none.
    expect(sweeps).toHaveBeenCalledTimes(new Set(doomed.map((c) => c.modelRow)).size);
    for (const cell of kept) expect(v.board._shapeList).toContain(cell);
    expect(v.heard("REMOVE_SHAPE").flat()).toEqual(expect.arrayContaining(doomed));
    expect(v.requests()).toContain("10016:true");
    expect([m().info.start, m().info.shooting]).toEqual([true, true]);
  });

  it("a boss ends the level when its bottom row reaches row 13 (level 8)", () => {
    v = volleyBoard(8);
    const boss = v.board._bossList[0]!;
    // Everything but the boss is killed before each volley, so it can only be the boss that ends
    // the level.
    playUntil(
      () => !m().info.start,
      (c) => c !== boss,
    );
    // A 2 x 2 boss: its top row stood in board row 12, its bottom row in 13.
    expect([boss.info!.bossR, v.boardRow(boss)]).toEqual([2, 12]);
    expect(v.requests()).toContain("10007");
  });

  it("a wall reaching row 13 dies without ending the level (level 53)", () => {
    v = volleyBoard(53);
    const wall = v.at(4, 1)!;
    expect(wall.isWalls()).toBe(true);
    // Only bricks that are not walls are killed, so the wall walks down by itself until the board
    // removes it at the bottom.
    playUntil(
      () => !v.board._shapeList.includes(wall),
      (c) => !c.isWalls(),
    );
    expect(m().info.start).toBe(true);
    expect(v.requests()).not.toContain("10007");
    expect(v.heard("REMOVE_SHAPE").flat()).toContain(wall);
  });
});

describe("the end of a volley", () => {
  it("kills the used sensors, skipping a cell that died meanwhile and came back from its pool in the entering row", () => {
    v = volleyBoard(2);
    const [sensor, ...others] = v.board._shapeList;
    // The sensor's death takes every other brick with it, as a board skill may: the emptied board walks and the
    // next map row comes in, in cells back from the pool.
    vi.spyOn(sensor!, "checkIsUseSensor").mockImplementation(() => sensor!.kills());
    // killAll kills cells whose own deaths call the skill again; the counter lets one blast
    // through and so ends the chain.
    let blasts = 1;
    v.board.skills = { ...v.board.skills, deathSkill: () => blasts-- > 0 && killAll(v.board) };
    // The spies are set on the cell objects before the volley ends. The same objects come back
    // with new records, and being asked then would mean the loop took a new brick for an old one.
    const asked = others.map((cell) => vi.spyOn(cell, "checkIsUseSensor"));
    GameEvent.send("FINISH_SHOOT");
    const back = v.board._shapeList.filter((c) => others.includes(c));
    // Without at least one reused cell the checks below would pass while testing nothing.
    expect(back.length).toBeGreaterThan(0);
    for (const cell of back) expect(cell.row).toBe(3);
    for (const spy of asked) expect(spy).not.toHaveBeenCalled();
  });
});

describe("clearing a level", () => {
  it("the volley after the last brick asks for the pass, and the pass empties the board (level 1)", () => {
    v = volleyBoard(1);
    const ticker = vi.spyOn(TickManager.prototype, "removeTick");
    killAll(v.board);
    v.clear();
    // The last kill alone does not pass the level; the request and the event come with the end of
    // the volley.
    v.volley();
    expect(v.requests()).toEqual(["10004"]);
    expect(v.heard("FIGHT_F_PASS_POINT")).toHaveLength(1);
    expect(m().info.start).toBe(false);
    v.board.pass();
    expect([v.board._shapeList, v.board._bossList, v.board._hinderList]).toEqual([[], [], []]);
    // The pass must also take the board off the ticker, or it would go on being ticked with empty
    // lists.
    expect(ticker).toHaveBeenCalledWith(v.board);
    expect(LayerUtil.getInstance().getLayer(7)!.children).toEqual([]);
  });

  it("a cleared map part moves on to the next, which pauses and is laid out 120 ms later (level 36)", () => {
    v = volleyBoard(36);
    const first = m().pointProgress;
    playUntil(() => v.board.isCurPartOvers());
    killAll(v.board);
    GameEvent.send("FINISH_SHOOT");
    expect(v.heard("NEXT_POINT_PART")).toHaveLength(1);
    expect(m().pointPart).toBe(1);
    expect(m().info.start).toBe(false);
    expect(v.requests().slice(-1)).toEqual(["10010"]);
    // Between the parts the board is empty and the level stopped; only 10010 has gone out, and the
    // remaining requests follow with the layout.
    expect(v.board._shapeList).toEqual([]);
    v.clear();
    v.kit.rt.advance(150);
    expect(v.requests()).toEqual(["10011", "10016:false", "10016:true"]);
    const init = m().curSubPointinitR;
    expect(v.board._shapeList.length).toBeGreaterThan(0);
    for (const cell of v.board._shapeList) expect(v.boardRow(cell)).toBe(init + 1 - cell.row);
    // The progress left is below what the level began with, but above zero because the second
    // part's bricks are still to be cleared.
    expect(m().pointProgress).toBeLessThan(first);
    expect(m().pointProgress).toBeGreaterThan(0);
    // The second part cleared too: the level is passed.
    playUntil(() => v.requests().includes("10004"));
  });

  it("when only walls are left after the last row, they die column by column, 100 ms apart, and the pass follows 2 s later (level 53)", () => {
    v = volleyBoard(53);
    playUntil(
      () => v.board.isCurPartOvers(),
      (c) => !c.isWalls(),
    );
    // The part can be over with other bricks still standing, so these are killed to leave walls
    // alone on the board.
    for (const cell of [...v.board._shapeList]) if (!cell.isWalls()) cell.kills();
    const walls = [...v.board._shapeList].sort((a, b) => a.col - b.col);
    expect(walls.length).toBeGreaterThan(1);
    v.clear();
    const gone: number[] = [];
    GameEvent.addEvent("REMOVE_SHAPE", gone, () => gone.push(Math.round(v.kit.rt.now)));
    const t0 = v.kit.rt.now;
    GameEvent.send("FINISH_SHOOT");
    v.kit.rt.advance(1200);
    // A wall goes its column times 100 ms after the volley's end: column 3 at about 300 ms, walls
    // of one column together. Rounding to tenths of a second absorbs the delay of a tick.
    expect(gone.map((t) => Math.round((t - t0) / 100))).toEqual(walls.map((w) => w.col));
    // After 1200 ms the walls are gone but the pass has not been asked for; it must come within
    // the next second.
    expect(v.requests()).not.toContain("10004");
    v.kit.rt.advance(1000);
    expect(v.requests()).toContain("10004");
  });

  it("a level left while its walls go asks for no pass later (level 53)", () => {
    v = volleyBoard(53);
    playUntil(
      () => v.board.isCurPartOvers(),
      (c) => !c.isWalls(),
    );
    for (const cell of [...v.board._shapeList]) if (!cell.isWalls()) cell.kills();
    GameEvent.send("FINISH_SHOOT");
    // Left at 500 ms, in the middle of the removals. The 3000 ms that follow go well past the time
    // the pass would have been asked for, so an empty list means the timers were dropped on exit.
    v.kit.rt.advance(500);
    v.board.exit();
    v.clear();
    v.kit.rt.advance(3000);
    expect(v.requests()).toEqual([]);
  });
});
