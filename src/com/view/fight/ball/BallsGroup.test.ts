/*
 * Plays whole rounds with the real group, cells, models and physics on the test kit's clock. Tests
 * place walls or cups, enter a round, drop balls through the shooter event and advance time. They
 * then judge the outcome by the views on the balls layer, the model's counts and the requests the
 * kit recorded. The helpers share one kit, group and shooter, which are set up anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../engine/component/Component";
import { Sprite } from "../../../../../engine/display/Sprite";
import { CircleCollider } from "../../../../../engine/physics/CircleCollider";
import type { Collider } from "../../../../../engine/physics/Collider";
import { Pool } from "../../../../../engine/pool/Pool";
import { TestBodies } from "../../../../../engine/testing/TestBodies";
import type { Image } from "../../../../../engine/ui/Image";
import { GameConfig } from "../../../../GameConfig";
import { GlobalData } from "../../../../global/GlobalData";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { type PlayKit, startPlay } from "../../../../net/core/server/play.testkit";
import { StageProxy } from "../../../../StageProxy";
import { BallInfo } from "../../../data/fight/BallInfo";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { AniEffectGroup } from "../../../utils/aniEffect/AniEffectGroup";
import { GameEvent } from "../../../utils/events/GameEvent";
import { BallCell } from "./BallCell";
import { BallsGroup } from "./BallsGroup";

let kit: PlayKit;
let group: BallsGroup;
let shooter: Sprite;

const layer = (n: number) => LayerUtil.getInstance().getLayer(n)!;
/**
 * The model puts its views on the shared balls layer, not under the group, which sits on layer 4.
 * Index 9 therefore has to stay in step with FIGHT_BALLS_LAYER.
 */
const balls = () => layer(9).children as Image[];
const model = () => FightFacade.dataManager;

beforeEach(() => {
  kit = startPlay({ storage: { heartCount: "50" } });
  GameConfig.init();
  StageProxy.stage = kit.rt.stage;
  LayerUtil.getInstance().createScene(kit.rt.stage);
  kit.enter();
  group = BallsGroup.createPool();
  // Adds the listeners for shooter and ball events, so it has to come before any drop. The group's
  // own enter() is left out, which spares the tests the countdown notice.
  group.create();
  layer(4).addChild(group);
  shooter = new Sprite();
  shooter.pos(300, 100);
  layer(4).addChild(shooter);
});
afterEach(() => kit.dispose());

/** Enters a round through the server; `shots` cuts its balls down so a test needs few. */
function round(type: 0 | 1 | 2, shots: number): void {
  if (type === 0) kit.send(2, 10019, { type: 0, point: 1 });
  else if (type === 1) kit.send(2, 10019, { type: 1, lifeId: 3 });
  else kit.send(2, 10019, { type: 2, boyiZhu: 5, boyiType: 1, boyiIndex: 1, boyiTzhu: 50 });
  // Levels count their balls in pointInfo, readings and bets in lifeInfo. Written after the send,
  // so the cut holds over whatever entering the round set.
  if (type === 0) model().pointInfo.mCount = shots;
  else model().lifeInfo.mCount = shots;
  // Forgets the traffic of entering, so later request counts cover just the play that follows.
  kit.clear();
}

function drop(x = 300, id = 7): void {
  shooter.x = x;
  // The array becomes the two arguments of shooterHandler, which centres the ball on the shooter:
  // x 300 and y 100 give a top-left of 275, 75 at scale 1.
  GameEvent.send("EVENT_SHOOTER", [new BallInfo(id), shooter]);
}

/** The floor the balls leave play through. */
function bottomWall(y = 1900): Collider {
  return TestBodies.add(layer(4), { type: "static", y, box: [1242, 20], label: "bottomBox" }).collider;
}

/** A cup as wide as the stage: its mouth, a sensor, 300 above its floor; it is cup `index`. */
function cup(index: number, y = 1400): { top: Collider; bottom: Collider } {
  const view = new Sprite();
  // BallModel reads the cup number from the name of the mouth collider's grandparent view, here
  // the parent of the sprite that owns the collider.
  view.name = `glass${index}`;
  view.y = y;
  layer(5).addChild(view);
  const top = TestBodies.add(view, { name: "top", type: "static", box: [1242, 40], label: "glassTopBox" });
  // A solid mouth would hold the ball up; as a sensor it reports the touch and lets the ball
  // through to the floor.
  top.collider.isSensor = true;
  const bottom = TestBodies.add(view, { name: "bottom", type: "static", y: 300, box: [1242, 20] });
  bottom.collider.label = "glassBottomBox";
  return { top: top.collider, bottom: bottom.collider };
}

/**
 * In these tests a failed level asks with 9, a reading or bet with 16. Filtering on the whole set
 * also exposes a second request of another kind.
 */
const resultRequests = () => kit.answers.filter((a) => a.module === 2 && [6, 9, 16].includes(a.cmd));

describe("dropping balls", () => {
  it("shows the balls dropped while the prefab is on its way once it is in, in the player's skin", () => {
    round(1, 18);
    drop(200);
    drop(400);
    drop(600);
    // The count falls at the drop, 18 - 3, while no view exists yet.
    expect(model().lifeInfo.mCount).toBe(15);
    kit.rt.advance(100);
    const skin = FightFacade.dataManagerf.itemConfigList.getDataById(model().info.pickonId)!.path;
    expect(balls().map((b) => b.skin)).toEqual(Array(3).fill(`subpackage/source/png/oball/1/${skin}.png`));
    // Top-left half a 50-point ball left of the shooter, at 1.5 times the cell's scale; the first waited for the
    // prefab text, which the later two found in the cache.
    expect(balls().map((b) => `${b.x} ${b.scaleX}`)).toEqual(["375 1.5", "575 1.5", "175 1.5"]);
    // Each ball began at 100 - 25 = 75, so a greater y shows that it is already falling.
    expect(balls().every((b) => b.y > 75)).toBe(true);
  });

  it("gives no view to a ball cleared before its prefab arrived", () => {
    round(1, 18);
    drop();
    group.exit();
    kit.rt.advance(100);
    expect(balls()).toHaveLength(0);
    // An empty pool shows that no view was made and then given back: leaving the round cancelled
    // the load itself.
    expect(Pool.count("BALLS")).toBe(0);
  });
});

describe("the end of a round", () => {
  it.each([
    ["a betting round, its balls lost", 2, "2/16", { start: false, enter: false }],
    ["a hexagram level short of its targets", 0, "2/9", { point: 1, start: false }],
  ] as const)("%s asks for its result once, 1200 ms after the last ball left", (_, type, pair, answer) => {
    bottomWall();
    round(type, 2);
    drop();
    // The gap makes the balls leave one after the other. The first one to go leaves another in
    // play and must not start the wait for the result.
    kit.rt.advance(300);
    drop();
    let gone = 0;
    // Single frames stop the clock within about 17 ms of the last ball going. Another 1150 ms is
    // then still short of the 1200 ms delay, and 100 ms more is past it.
    for (let t = 0; t < 3000 && gone === 0; t += 1000 / 60) {
      kit.rt.frames(1);
      if (balls().length === 0) gone = t;
    }
    expect(gone).toBeGreaterThan(0);
    kit.rt.advance(1150);
    expect(resultRequests()).toEqual([]);
    kit.rt.advance(100);
    expect(kit.pairs().filter((p) => p === pair)).toEqual([pair]);
    expect(resultRequests()[0]!.content).toMatchObject(answer);
    // A long further wait would show a repeated request.
    kit.rt.advance(3000);
    expect(resultRequests()).toHaveLength(1);
  });

  it("sends no result for a round left before the result was due", () => {
    bottomWall();
    round(1, 1);
    drop();
    kit.rt.advance(1500);
    expect(balls()).toHaveLength(0);
    group.exit();
    kit.rt.advance(2000);
    expect(resultRequests()).toEqual([]);
  });

  it("gives a reading's lost ball back to be dropped again, the counter up by one, and asks for no result", () => {
    bottomWall();
    round(1, 2);
    drop();
    kit.rt.advance(300);
    drop();
    expect(model().lifeInfo.mCount).toBe(0);
    // Listening starts after both drops, so the entries come from balls given back: the count goes
    // from 0 to 1, then to 2. The array also serves as the listener's owner.
    const counts: number[] = [];
    GameEvent.addEvent("SHIFT_BALL_COUNT", counts, () => counts.push(model().lifeInfo.mCount));
    kit.rt.advance(4000);
    expect(balls()).toHaveLength(0);
    expect(counts).toEqual([1, 2]);
    expect(
      model()
        .lifeInfo.ballInfoList.slice(-2)
        .map((b) => b.id),
    ).toEqual([7, 7]);
    // A lost ball is given back before the group checks for the end of the round, so that check
    // finds balls left to drop and starts no timer.
    expect(resultRequests()).toEqual([]);
  });

  it("ends the round when the balls left in play are all found below the stage", () => {
    // This floor spans x 700 to 900: the ball dropped at 200 misses it and the one dropped at 800
    // hits it.
    TestBodies.add(layer(4), { type: "static", x: 700, y: 1900, box: [200, 20], label: "bottomBox" });
    round(2, 2);
    drop(200);
    kit.rt.advance(2000);
    // The ball is still listed although it is far below: the group looks for such balls just after
    // a removal, and with nothing left to drop. The second ball's removal brings that about.
    expect(balls()[0]!.y).toBeGreaterThan(2208);
    drop(800);
    kit.rt.advance(3000);
    expect(balls()).toHaveLength(0);
    expect(kit.pairs().filter((p) => p === "2/16")).toEqual(["2/16"]);
  });

  it("splashes a ball that leaves through the bottom wall at the wall", () => {
    const wall = bottomWall(1900);
    const effects = vi.spyOn(AniEffectGroup.prototype, "addEffect");
    round(1, 18);
    drop(500);
    kit.rt.advance(1500);
    expect(balls()).toHaveLength(0);
    // The x is the cell's left edge, 500 - 25, while the y is the wall's own, wherever the ball
    // was when it touched.
    expect(effects.mock.calls.map(([o]) => o)).toEqual([
      { path: "spray", x: 475, y: wall.owner!.y, interval: 50, scaleX: 1, scaleY: 1, width: 118, height: 66 },
    ]);
  });
});

describe("catching", () => {
  it("counts each ball of a reading once as it fades in its cup, even if it comes through the mouth again", () => {
    const { top } = cup(3);
    round(1, 18);
    drop();
    kit.rt.advance(1200);
    const ball = balls()[0]!;
    expect(ball.alpha).toBeLessThan(1);
    // Back through the mouth while fading.
    ball.event("triggerenter", [top, Component.getComponent(ball, CircleCollider)]);
    kit.rt.advance(1500);
    expect(balls()).toHaveLength(0);
    expect(model().lifeInfo.yaoList).toEqual([1]);
  });

  it("reads the full cast when the round's last ball has faded in its cup", () => {
    cup(4);
    round(1, 18);
    for (let i = 0; i < 18; i++) {
      // The drops run from x 100 to 1120, all within the 1242-wide cup.
      drop(100 + i * 60);
      kit.rt.advance(100);
    }
    kit.rt.advance(4000);
    expect(model().lifeInfo.yaoList).toEqual(Array(18).fill(0));
    // All yin, every line old yin: 坤 (2) turning into 乾 (1).
    expect(kit.last(2, 16)).toMatchObject({ dataInfo: { id: 3, itemId: 2, changeItemId: 1 } });
    // Each of the 18 balls leaves through its own removal, but just the one that empties the list
    // starts the result timer.
    expect(resultRequests()).toHaveLength(1);
  });

  it("keeps a hexagram level's ball that is no target in the cup while balls are left to drop", () => {
    cup(0);
    round(0, 5);
    // An id the level does not count as a target. With 5 shots and one drop, 4 remain, so the cup
    // floor reports the ball as held instead of fading it.
    const hinder = model().pointInfo.hinderId;
    drop(300, hinder);
    kit.rt.advance(1500);
    expect(balls()).toHaveLength(1);
    expect(balls()[0]!.alpha).toBe(1);
    expect(group._hinderInGlassList).toHaveLength(1);
    expect(model().pointInfo.tInfoList.map((t) => t.count)).toEqual([model().curPointConfig!.count]);
  });
});

describe("the kick for a pile that stopped", () => {
  /**
   * Balls of a hexagram level that are no target, lying in the cup, which keeps them while balls are left to
   * drop; then the last drop is made elsewhere.
   */
  function pile(n: number): number {
    cup(0, 500);
    // One shot more than is dropped keeps the count at 1 while the balls settle; at 0 they would
    // fade on reaching the cup floor.
    round(0, n + 1);
    for (let i = 0; i < n; i++) drop(200 + i * 200, model().pointInfo.hinderId);
    kit.rt.advance(3500);
    // Stands in for the last drop. The event makes the group look at the pile at once and then
    // every 2 s.
    model().pointInfo.mCount = 0;
    GameEvent.send("SHIFT_BALL_COUNT");
    return balls()[0]!.y;
  }

  /** Frames run until some ball rises 20 points above `rest`, at most `ms`; how many rose. */
  function watchRise(rest: number, ms: number, each = () => {}): number {
    for (let t = 0; t < ms; t += 1000 / 60) {
      each();
      kit.rt.frames(1);
      // y grows downward, so a risen ball has the smaller value; the 20-point margin keeps small
      // jitter from counting.
      const up = balls().filter((b) => b.y < rest - 20).length;
      if (up > 0) return up;
    }
    return 0;
  }

  it("kicks upward a pile in which no ball moved between two checks, and the kicked balls fade out of the cup", () => {
    const rest = pile(2);
    // A look ends at the first ball not found still, and a ball's first test only records its
    // place. Two balls thus need three looks, at about 0, 2 and 4 s, which fits in the 5 s
    // allowed.
    expect(watchRise(rest, 5000)).toBe(2);
    // With nothing left to drop, a ball that falls back onto the cup floor starts its one-second
    // fade; this wait covers the fall and the fade.
    kit.rt.advance(3000);
    expect(balls()).toHaveLength(0);
  });

  it("waits while a single ball still moves", () => {
    const rest = pile(2);
    const mover = balls()[1]!;
    // The limit of 6 s lies beyond the 4 s at which a still pair would be kicked.
    expect(watchRise(rest, 6000, () => (mover.x += 0.5))).toBe(0);
  });
});

describe("a ball stuck outside the cups", () => {
  const FRAME = 1000 / 60;

  /**
   * A reading at stage scale `scale`, 17 balls still to drop, whose one ball falls onto a ledge right of the
   * middle; `hold` may move it each frame. The ball's place each frame and the frame of the first nudge.
   */
  function onLedge(scale: number, hold?: (ball: Image, frame: number) => void) {
    GlobalData.stageScale = scale;
    // The ledge spans x 800 to 1200, right of the middle at 621, so a nudge from it has to point
    // left.
    TestBodies.add(layer(4), { type: "static", x: 800, y: 800, box: [400, 20], label: "ledge" });
    round(1, 18);
    // With 17 balls left the pile check stays off, so each setVelocity call recorded here is a
    // nudge.
    const kicks = vi.spyOn(BallCell.prototype, "setVelocity");
    drop(1000);
    kit.rt.advance(100);
    const ball = balls()[0]!;
    const track: Array<{ x: number; y: number }> = [];
    for (let f = 0; f < 300 && kicks.mock.calls.length === 0; f++) {
      hold?.(ball, f);
      kit.rt.frames(1);
      track.push({ x: ball.x, y: ball.y });
    }
    return { kicks: kicks.mock.calls, track, radius: 25 * scale };
  }

  /** Frames, up to the nudge, that the ball spent within `r` of where it was nudged. */
  function stayed(track: Array<{ x: number; y: number }>, r: number): number {
    const end = track[track.length - 1]!;
    let n = 0;
    // Walks back from the nudge and stops at the first frame outside the circle, so an earlier
    // pass through the same spot is not counted.
    for (let i = track.length - 1; i >= 0 && Math.hypot(track[i]!.x - end.x, track[i]!.y - end.y) <= r; i--) n++;
    return n;
  }

  it.each([1, 0.33])(
    "is nudged up and toward the middle once it has lain on a ledge a second, at scale %d",
    (scale) => {
      const { kicks, track, radius } = onLedge(scale);
      // Both parts shrink with the stage: at 0.33 the nudge is about -0.99 and -3.3.
      expect(kicks).toEqual([[-3 * scale, -10 * scale]]);
      // Nudged once it had stayed a second on the ledge, balls still left to drop; it had been falling before.
      const stay = stayed(track, 2 * radius) * FRAME;
      // Twice the radius, because the start and the end of a stay may lie on opposite sides of the
      // circle's centre or anywhere else within it.
      expect(stay).toBeGreaterThanOrEqual(1000);
      expect(track.length * FRAME).toBeGreaterThan(stay + 200);
      expect(track.length * FRAME).toBeLessThan(5000);
      expect(model().lifeInfo.mCount).toBe(17);
    },
  );

  it("is nudged when held jittering awake in one spot, as when wedged", () => {
    let at: { x: number; y: number } | null = null;
    const { kicks, track } = onLedge(1, (ball, f) => {
      at ??= { x: ball.x, y: ball.y };
      // The place changes from frame to frame, so a test for an unmoved ball would fail, yet it
      // stays within half a point or so, far inside the radius of 25.
      ball.pos(at.x + (f % 2 ? 0.3 : -0.3), at.y + (f % 3) * 0.2);
    });
    expect(kicks).toEqual([[-3, -10]]);
    // The stay may have begun during the 100 ms before tracking, so slightly less than a second of
    // frames is allowed.
    expect(track.length * FRAME).toBeGreaterThan(900);
    expect(track.length * FRAME).toBeLessThan(1100);
  });

  it("is left alone while it moves on", () => {
    round(1, 18);
    const kicks = vi.spyOn(BallCell.prototype, "setVelocity");
    drop(1000);
    kit.rt.advance(1500);
    expect(balls()).toHaveLength(1);
    expect(kicks).not.toHaveBeenCalled();
  });
});
