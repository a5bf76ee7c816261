/*
 * Plays clock levels through the test kit and checks their geometry, arrow rotation, firing,
 * outcome, pausing and teardown. A test enters a level, lets the board build, aims and presses,
 * then runs time on until the shot has gone; the result is read from the remaining tiles, the
 * recorded requests and the events heard. Request 10004 goes with a passed level and 10007 with a
 * lost one. The kit in use is held in one module variable, and level data is read through
 * FightFacade, so a level must be sent or played before its data is looked at.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../engine/component/Component";
import { Point } from "../../../../engine/display/Point";
import type { Sprite } from "../../../../engine/display/Sprite";
import type { Collider } from "../../../../engine/physics/Collider";
import { RigidBody } from "../../../../engine/physics/RigidBody";
import type { Bulletclock } from "../../../script/Bulletclock";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { FightFacade } from "../../facade/fight/FightFacade";
import { type ClockKit, playClock } from "./clockField.testkit";
import type { Shapeclock } from "./shapeclock/Shapeclock";

/**
 * Holds the kit of the running test so that afterEach can dispose it even when an expectation
 * throws.
 */
let kit: ClockKit | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
  vi.restoreAllMocks();
});

/** A clock level entered and built, disposed after the test. */
function play(options: Parameters<typeof playClock>[0] = {}): ClockKit {
  // A second call within one test disposes the first kit before building another, so two kits from
  // here never live together.
  kit?.dispose();
  kit = playClock(options);
  return kit;
}

const info = () => FightFacade.dataManagerf.info;
const velocity = (shot: Bulletclock) => Component.getComponent(shot.owner, RigidBody)!.linearVelocity;
/** The other cell than the shooter that lies nearest to it. */
const nearest = (k: ClockKit): Shapeclock => {
  // Distances are taken from the shooter's position, so this must run before the press that
  // removes it from the cells. On a tie the earlier cell stays, because the comparison is strict.
  // With no other cell the reduce has no initial value and throws.
  const from = k.at(k.shooter()!);
  const d = (c: Shapeclock) => Math.hypot(k.at(c).x - from.x, k.at(c).y - from.y);
  return k
    .cells()
    .filter((c) => c !== k.shooter())
    .reduce((a, b) => (d(b) < d(a) ? b : a));
};

/** The first clock level whose map satisfies `wanted`, by its initial rows and its tiles and bosses. */
function levelWhere(wanted: (initR: number, cells: number, bosses: number) => boolean): number {
  // Uses its own kit, not entered and not stored in the shared variable. It is disposed in the
  // finally block on a match, a failure or an exception, so the caller can safely pass the result
  // straight into play.
  const k = playClock({ enter: false });
  const m = FightFacade.dataManagerf;
  try {
    for (let point = 2000001; point <= 2000101; point++) {
      // The map id is one less than the point's first map entry. A point without a config gives 0
      // - 1 = -1, and a lookup that finds no map is skipped.
      const map = m.pointEditConfigList.getDataById((m.pointConfigList.getConfigByPoint(point)?.mapPoints[0] ?? 0) - 1);
      if (!map) continue;
      // The level has to be sent before the test below, since the tile and boss counts are read
      // from the data manager's current level.
      k.send(3, 10008, { type: 1003, point });
      if (wanted(map.initR, m.pointProgress, m.curBossShapeCount)) return point;
    }
  } finally {
    k.dispose();
  }
  throw new Error("no such clock level");
}

describe("the clock field", () => {
  it.each([
    [1, false],
    [0.5, false],
    [0.5, true],
  ])("at stage scale %s (tall %s) walls the board area from 200 below the top to 400 above the bottom", (s, tall) => {
    const k = play({ scale: s, tall });
    const bg3 = k.layer.bg3!;
    const notch = tall ? 110 * s : 0;
    const [w, h] = [1242 * s, 2208 * s];
    // At scale 0.5 on a tall stage the top is 100 + 55 = 155 and the bottom is 1104 - 200 = 904.
    // The notch moves only the top edge.
    expect([bg3.y, bg3.y + bg3.displayHeight]).toEqual([200 * s + notch, h - 400 * s]);
    // The shift halves and rounds down, so an odd spare pixel ends up on the right.
    expect(bg3.x).toBe(Math.trunc(w - bg3.displayWidth) >> 1);
    const walls = k.layer._layerPreObj;
    expect([walls.top!.y, walls.bottom!.y, walls.left!.x + walls.left!.width, walls.right!.x]).toEqual([
      bg3.y,
      bg3.y + bg3.displayHeight,
      bg3.x,
      bg3.x + bg3.displayWidth,
    ]);
    expect([walls.top!.width, walls.left!.height]).toEqual([w, h]);
  });

  it("builds the board 120 ms after the entry, paused meanwhile; presses then fire nothing", () => {
    const k = play({ enter: false });
    k.layer.enter();
    k.rt.frames(2);
    k.press();
    // This press comes before the board exists. The last expectation of the test shows that it
    // isn't kept and fired once the board is ready.
    expect([k.cells().length, info().start, k.shots()]).toEqual([0, false, []]);
    k.ready();
    expect(k.requests()).toEqual(["10010", "10011", "10016:false", "10016:true"]);
    expect(k.cells().filter((c) => c.isShoot)).toHaveLength(1);
    expect(k.shots()).toEqual([]);
  });

  it.each([
    [12, 11],
    [8, 7],
  ])("an %i-row map spans %i pitches from its top row to row 0, centred in the board area", (rows, pitches) => {
    const point = levelWhere((initR) => initR === rows);
    const k = play({ point });
    const top = k.layer._shapeGroup!._shapeLayer!.localToGlobal(new Point(0, 0)).y;
    for (const c of k.cells()) {
      // A boss covers two rows, so its centre lies half a pitch, 131 / 2 = 65.5, below the centre
      // line of its row.
      const boss = c.info!.isBoss ? 65.5 : 0;
      // Rows count upwards: in a 12-row map row 11 sits at the top and row 0 lies 131 x 11 = 1441
      // lower.
      expect(k.at(c).y).toBe(top + 131 * (rows - 1 - c.row) + boss);
    }
    const bg3 = k.layer.bg3!;
    const middle = top + (131 * pitches) / 2;
    expect(Math.abs(middle - (bg3.y + bg3.displayHeight / 2))).toBeLessThanOrEqual(1);
  });

  it("puts a boss clock on the centre of its 2 x 2 block, between its two columns and rows", () => {
    const k = play();
    const boss = k.cells().find((c) => c.info!.isBoss)!;
    const board = k.layer._shapeGroup!;
    const origin = board._bossLayer!.localToGlobal(new Point(0, 0));
    // The area is centred, so the stage width less twice its left margin is its own width. Half of
    // what that exceeds 1032 shifts the columns: a margin of 81 would give (1080 - 1032) >> 1 =
    // 24.
    const offset = (1242 - 2 * k.layer.bg3!.x - 1032) >> 1;
    const { r, c } = boss.info!;
    const R = FightFacade.dataManagerf.curSubPointinitR;
    expect(k.at(boss)).toEqual({ x: origin.x + 131 * (c + 0.5) + 57 + offset, y: origin.y + 131 * (R - r + 0.5) });
  });
});

describe("the clock tiles' arrows", () => {
  it("turn a quarter in ti - r x mt ms each, a time a tile keeps; with mt 0 they all turn alike", () => {
    const k = play({ point: levelWhere((_r, cells) => cells >= 6) });
    const config = FightFacade.dataManagerf.curPointConfig!;
    const times = k.cells().map((c) => c.model!.quarterMs);
    // The range is open below and closed above, which fits a random r from 0 up to but excluding
    // 1: r = 0 gives exactly ti.
    for (const t of times) expect(t > config.ti - config.mt && t <= config.ti).toBe(true);
    if (config.mt > 0) expect(new Set(times).size).toBeGreaterThan(1);
    const arrow = k.cells()[0]!.model!.arrow!;
    const from = arrow.rotation;
    // Four quarters make a full turn, and the extra 100 ms is slack. The rotation has to keep
    // growing past 360 for the difference to show it.
    k.rt.advance(4 * times[0]! + 100);
    expect(arrow.rotation - from).toBeGreaterThanOrEqual(360);
    expect(k.cells().map((c) => c.model!.quarterMs)).toEqual(times);

    // Set before the replay, because the tiles take their quarter times when the board is built;
    // the running tiles would keep theirs.
    config.mt = 0;
    k.send(3, 10006);
    k.layer.exit();
    k.layer.again();
    k.ready();
    expect(new Set(k.cells().map((c) => c.model!.quarterMs))).toEqual(new Set([config.ti]));
  });

  it.each([
    [0, 0, -1],
    [90, 1, 0],
    [180, 0, 1],
    [270, -1, 0],
    [450, 1, 0],
  ])("a shot fired at rotation %i flies along (%i, %i) at 25 x stageScale", (rotation, x, y) => {
    const k = play({ scale: 0.5 });
    k.aim(rotation);
    k.press();
    const v = velocity(k.shots()[0]!);
    // Rounding to two decimals drops the tiny remainders of sine and cosine at right angles.
    // Adding 0 turns -0 into 0, which toEqual would otherwise treat as different.
    expect([v.x, v.y].map((n) => Math.round(n * 100) / 100 + 0)).toEqual([x * 12.5, y * 12.5]);
  });
});

describe("a clock level played", () => {
  it("level 2000001: a boss fires and goes, the other takes the shot and passes the level with its star", () => {
    const k = play();
    expect(k.cells().map((c) => c.info!.isBoss)).toEqual([true, true]);
    // Both tiles are picked before the press, since firing takes the shooter off the board and
    // clears its model.
    const [shooter, other] = [k.shooter()!, nearest(k)];
    const seen = k.heard(E.FIGHT_F_PASS_POINT, E.FIGHT_F_GAME_OVER);
    k.clear();
    k.aim(k.rotationTo(other));
    k.press();
    expect([k.cells(), k.shots().length, info().shooting]).toEqual([[other], 1, false]);
    expect(shooter.model).toBeNull();
    k.until(() => k.shots().length === 0);
    expect(k.requests()).toEqual(["10016:false", "10016:true", "10004"]);
    expect([other.isShoot, seen]).toEqual([true, ["FIGHT_F_PASS_POINT"]]);
    expect(k.stored("clockpoint")).toBe("2000001_1");
    // The pass answer has stopped the level: a press fires nothing.
    k.press();
    expect(k.shots()).toEqual([]);
  });

  it("a level of three or more tiles passes with the take-over that leaves one tile, and not before", () => {
    const k = play({ point: levelWhere((_r, cells) => cells >= 3) });
    const start = k.cells().length;
    const after: Array<[number, boolean]> = [];
    // The loop also ends when the level stops, and the bound on i keeps a shot that removes
    // nothing from repeating it for ever.
    for (let i = 0; i < start && k.cells().length > 1 && info().start; i++) {
      // Clearing here makes the check for 10004 below cover this shot alone.
      k.clear();
      k.aim(k.rotationTo(nearest(k)));
      k.press();
      k.until(() => k.shots().length === 0);
      after.push([k.cells().length, k.requests().includes("10004")]);
    }
    // Each shot takes one tile away: start - 1 tiles left after the first, one after the last.
    const expected = Array.from({ length: start - 1 }, (_, i): [number, boolean] => [start - 1 - i, i === start - 2]);
    expect(after).toEqual(expected);
  });

  it("passed out of time it gets no star", () => {
    const k = play();
    k.rt.advance(2500);
    k.aim(k.rotationTo(nearest(k)));
    k.press();
    k.until(() => k.shots().length === 0);
    expect(k.last(3, 10004)).toBeDefined();
    // The level still passes, but no entry for it is stored; the fallback covers storage that
    // holds nothing yet.
    expect(k.stored("clockpoint") ?? "").not.toContain("2000001");
  });

  it("a shot that touches a wall loses the level, once", () => {
    const k = play();
    const seen = k.heard(E.FIGHT_F_GAME_OVER, E.FIGHT_F_PASS_POINT);
    k.clear();
    // Half a turn away from the nearest tile, which on this two-tile level leaves only a wall to
    // hit.
    k.aim(k.rotationTo(nearest(k)) + 180);
    k.press();
    k.until(() => k.shots().length === 0);
    expect([k.requests(), seen]).toEqual([["10016:false", "10007"], ["FIGHT_F_GAME_OVER"]]);
  });

  it("a press with a shot in flight fires nothing", () => {
    const k = play({ point: levelWhere((_r, cells) => cells >= 4) });
    const before = k.cells().length;
    k.press();
    k.press();
    expect([k.shots().length, k.cells().length]).toEqual([1, before - 1]);
  });

  it.each([
    ["the wall first", ["wall", "tile"], ["10016:false", "10007"]],
    ["the tile first", ["tile", "wall"], ["10016:false", "10016:true", "10004"]],
  ])("a wall and a tile in one step, %s: the first handled wins", (_, order, expected) => {
    const k = play();
    const other = nearest(k);
    k.clear();
    k.press();
    const shot = k.shots()[0]!;
    // The handlers are called directly, with no time advanced, so the order of the two contacts is
    // fixed by the test and not by the physics step. The label must keep this spelling to be
    // matched.
    const ball = { label: "buttle", owner: shot.owner } as unknown as Collider;
    const tile = { label: "shapeBoss1" } as Collider;
    for (const what of order) {
      if (what === "wall") shot.onTriggerEnter({ label: "topBox" } as Collider);
      else other.model!.view!.event("triggerenter", [ball, tile]);
    }
    expect(k.requests()).toEqual(expected);
  });

  it.each([
    ["leaves", (k: ClockKit) => k.layer.exit()],
    [
      "plays it again",
      (k: ClockKit) => {
        k.layer.exit();
        k.send(3, 10006);
        k.layer.again();
      },
    ],
  ])("a shot in flight when the player %s goes silently", (_, leave) => {
    const k = play();
    k.aim(k.rotationTo(nearest(k)));
    k.press();
    // The node is kept before leaving, because afterwards the shot list is empty and couldn't lead
    // to it.
    const node = k.shots()[0]!.owner as Sprite;
    const seen = k.heard(E.REMOVE_BULLET, E.FIGHT_F_GAME_OVER, E.FIGHT_F_PASS_POINT);
    k.clear();
    leave(k);
    k.rt.advance(2000);
    expect([node.parent, k.shots(), seen]).toEqual([null, [], []]);
    expect(k.requests().filter((r) => r === "10004" || r === "10007")).toEqual([]);
  });

  it("a new ball skin paints the ball of every tile at once, and the next shot wears it", () => {
    const k = play({ point: levelWhere((_r, cells) => cells >= 4) });
    k.send(3, 10021, { pickonId: 3 });
    k.rt.advance(100);
    const skin = "subpackage/source/png/oball/1/";
    const row = FightFacade.dataManagerf.itemConfigList.getDataById(3)!;
    for (const c of k.cells()) expect(c.model!.ball!.texture?.url).toBe(`${skin}${row.path}.png`);
    k.press();
    expect(k.shots()[0]!.itemSkin).toBe(`${skin}${row.path}.png`);
  });
});

describe("mended: pauses and leaving", () => {
  it.each([
    ["at the other clock", 0, ["10011", "10016:true", "10004"]],
    ["at a wall", 180, ["10011", "10007"]],
  ])(
    "a pause freezes a shot aimed %s: nothing ends under the pause screen; the continue sends it on",
    (_, turn, after) => {
      const k = play();
      const other = nearest(k);
      k.aim(k.rotationTo(other) + turn);
      k.press();
      const shot = k.shots()[0]!;
      k.rt.frames(3);
      FightFacade.sendf.nfightPause();
      // The coordinates are copied, as the owner itself moves on and would compare equal to
      // itself.
      const at = { x: shot.owner!.x, y: shot.owner!.y };
      // Drops the requests made by the press and the pause, so the list below shows that the 3000
      // ms under the pause add none.
      k.clear();
      k.rt.advance(3000);
      expect([{ x: shot.owner!.x, y: shot.owner!.y }, velocity(shot), k.requests()]).toEqual([at, { x: 0, y: 0 }, []]);
      expect(other.isShoot).toBe(false);
      FightFacade.sendf.nfightContinue();
      k.until(() => k.shots().length === 0);
      expect(k.requests()).toEqual(after);
    },
  );

  it("leaving during the build cancels it: nothing comes up and nothing starts, and the next entry builds", () => {
    const k = play({ enter: false });
    k.layer.enter();
    k.rt.frames(2);
    k.layer.exit();
    k.send(3, 10002);
    k.clear();
    // Well past the 120 ms build delay, so a build that was still pending would have shown its
    // tiles by now.
    k.rt.advance(500);
    expect([k.cells(), k.requests(), info().start]).toEqual([[], [], false]);
    k.send(3, 10008, { type: 1003, point: 2000001 });
    k.layer.enter();
    k.ready();
    expect(k.cells()).toHaveLength(2);
  });

  it("a tile removed while its prefab loads cancels only its own load", () => {
    const k = play({ enter: false, point: levelWhere((_r, cells) => cells >= 3) });
    k.layer.enter();
    // Stops as soon as tiles exist, while their prefabs are still loading; waiting for the
    // finished board would miss the moment under test.
    k.until(() => k.cells().length > 0);
    const [gone, ...kept] = k.cells();
    expect(gone!.model!.isLoad).toBe(true);
    // Held separately so that its view can still be checked after the tile has been removed.
    const model = gone!.model!;
    gone!.removeFromStage();
    k.until(() => kept.every((c) => c.model?.view != null));
    expect(kept.every((c) => c.model!.view!.displayedInStage)).toBe(true);
    expect(model.view).toBeNull();
  });
});
