/*
 * Plays the paddle field through a session from the test kit and checks where its parts stand, how
 * the desk drags, how balls and tokens multiply, and what a pause or a change of level leaves
 * behind. `ready` builds the session and keeps it in `k`; the tests then touch, send messages, run
 * the clock or call the layer directly. Order matters within a test: a touch aims until the volley
 * has been released and drags the desk only afterwards, so the drag tests fire first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../engine/component/Component";
import { Point } from "../../../../engine/display/Point";
import { Engine } from "../../../../engine/Engine";
import { BoxCollider } from "../../../../engine/physics/BoxCollider";
import { RigidBody } from "../../../../engine/physics/RigidBody";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { StageProxy } from "../../../StageProxy";
import { Bulletphz } from "../../../script/Bulletphz";
import type { SkillIcon } from "../../../script/skill/SkillIcon";
import { FightFacade } from "../../facade/fight/FightFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { type PaddleKit, type PaddleOptions, playPaddle } from "./paddleField.testkit";

/**
 * Filled by `ready`. A test that wants a second session has to dispose the first itself, because
 * the clean-up below reaches only the latest one.
 */
let k: PaddleKit;
afterEach(() => {
  k.dispose();
  vi.restoreAllMocks();
});

/**
 * At half scale a forgotten factor shows up: a speed of 30 has to read 15, and a desk 200 wide has
 * to read 100.
 */
const S = 0.5;
const m = () => FightFacade.dataManagerf;
const layer4 = () => LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_LAYER)!.children;
/**
 * Works for shots and tokens alike, since both keep their body on `owner`. Tests that compare
 * across time spread the result into a copy, so that later changes to the body cannot reach the
 * saved values.
 */
const velocity = (node: { owner: unknown } | null) =>
  Component.getComponent(node?.owner as never, RigidBody)!.linearVelocity;

/** Paddle level 1000001 (or as told) at stage scale 0.5, ready to fire. */
function ready(options: PaddleOptions = {}): PaddleKit {
  k = playPaddle({ scale: S, ...options });
  return k;
}

/** Every shot launched from now on: the engine time and its rotation. */
function launches(): Array<{ at: number; rotation: number; x: number; y: number }> {
  const out: Array<{ at: number; rotation: number; x: number; y: number }> = [];
  // Taken before the spy goes in; calling the prototype's method from inside the mock would call
  // the mock again without end.
  const launch = Bulletphz.prototype.shootBullet;
  // A plain `function`, because `this` has to be the bullet being launched.
  vi.spyOn(Bulletphz.prototype, "shootBullet").mockImplementation(function (this: Bulletphz) {
    const o = this.owner!;
    // Noted ahead of the real launch, so position and rotation are those the shot starts with.
    out.push({ at: Engine.timer.currTimer, rotation: o.rotation, x: o.x, y: o.y });
    launch.call(this);
  });
  return out;
}

/** A token of skill `id` from a dead brick at stage point (x, y). */
function dropToken(x: number, y: number, id = 1000001): SkillIcon {
  GameEvent.send("PHZ_ADD_SKILL_ICON", { id, point: new Point(x, y) });
  // The last entry is the wanted token as long as a reused one was not already listed further up,
  // which holds here because the tests reuse a token only when it is alone in the list.
  return k.layer.gun._skillIconList.at(-1)!;
}

/** A caught token of skill `id`, as the board hears the desk's catch. */
const catchToken = (id: number) => GameEvent.send("PHZ_TRIGGER_SKILL", { id, point: new Point(0, 0) });

describe("the paddle field on the stage", () => {
  it.each([
    { screen: "a screen", tall: false, gap: 100 },
    { screen: "a tall screen", tall: true, gap: 400 },
  ])(
    "on $screen the board area ends $gap x stageScale above the bottom, the desk 180 above its edge",
    ({ tall, gap }) => {
      // With the scale of 0.5 the board area ends 50 above the stage's bottom, or 200 on the tall
      // screen, and the desk stands 90 above that edge.
      ready({ tall });
      const { bg3, desk, shoot, _layerPreObj: walls, _fightTouchLayer: strip } = k.layer;
      const W = StageProxy.stageWidth;
      const H = StageProxy.stageHeight;
      const bottom = bg3!.y + bg3!.displayHeight;
      expect(bottom).toBeCloseTo(H - gap * S, 6);
      expect([desk!.x, desk!.y]).toEqual([W >> 1, bottom - 180 * S]);
      expect([desk!.displayWidth, desk!.displayHeight]).toEqual([200 * S, 28 * S]);
      const box = Component.getComponent(desk, BoxCollider)!;
      // The box keeps the unscaled 200 by 28 while the desk shows at 100 by 14: the sprite carries
      // the scale, so scaling the box as well would count it twice.
      expect([box.width, box.height, box.label, box.isSensor]).toEqual([200, 28, "deskBox", false]);
      expect([shoot!.x, shoot!.y]).toEqual([desk!.x, desk!.y]);
      expect([walls.bottom!.y, walls.top!.y]).toEqual([bottom, bg3!.y]);
      // The touch strip runs from the board area's top to the stage's bottom, over the desk.
      expect([strip!.x, strip!.y, strip!.width, strip!.height]).toEqual([0, bg3!.y, W, H - bg3!.y]);
      expect(layer4()[0]).toBe(k.layer._fighttingView);
      expect(k.layer._layerPreView!.name).toBe("fighttingLayerphz");
      // The shooter grows in to 1.2 x stageScale.
      k.rt.advance(520);
      // The growing tween lasts 500 ms, so after 520 it rests at its end value, 0.6.
      expect(shoot!.scaleX).toBeCloseTo(1.2 * S, 6);
    },
  );

  it("next and again put the desk back at the middle, with no token left", () => {
    ready();
    k.fire();
    // Pushes the desk off the middle first; otherwise the later check for the middle would pass
    // without any reset.
    k.touch(300, 1000, 200);
    expect(k.layer.desk!.x).not.toBe(StageProxy.stageWidth >> 1);
    dropToken(300, 400);
    k.send(3, 10004);
    k.layer.pass();
    k.send(3, 10005);
    k.layer.next();
    expect([k.layer.desk!.x, k.layer.shoot!.x]).toEqual([StageProxy.stageWidth >> 1, StageProxy.stageWidth >> 1]);
    expect(k.tokens()).toEqual([]);
    // The second round leaves through `exit` and comes back through `again`, so both ways into a
    // level have to reset the desk.
    k.touch(300, 1000, 200);
    k.layer.exit();
    k.layer.again();
    expect(k.layer.desk!.x).toBe(StageProxy.stageWidth >> 1);
    expect(m().info.shooting && k.layer.gun._shootFinish).toBe(true);
  });
});

describe("the desk", () => {
  it.each([
    { finger: "100 to the right", from: 300, dx: 100, moved: 150 },
    { finger: "100 to the left", from: 300, dx: -100, moved: -150 },
    { finger: "not at all (a press alone)", from: 300, dx: 0, moved: 0 },
    { finger: "400 to the right", from: 100, dx: 400, moved: 261 },
    { finger: "400 to the left", from: 500, dx: -400, moved: -260 },
  ])("after the release a finger moved $finger moves it $moved, the shooter riding on it", ({ from, dx, moved }) => {
    ready();
    k.fire();
    const desk = k.layer.desk!;
    const [x0, y0] = [desk.x, desk.y];
    // The desk travels 1.5 times as far as the finger, so 100 gives 150. A finger moved 400 would
    // give 600, but the middle starts at 310 and has to stay between 50 and 571, which leaves 261
    // to the right and 260 to the left.
    k.touch(from, 1000, dx);
    // The board area is 621 wide from 0, the desk 100: it stops with its middle 50 inside an edge.
    expect(desk.x - x0).toBe(moved);
    expect([desk.y, k.layer.shoot!.x]).toEqual([y0, desk.x]);
  });

  it("a touch before the release aims and leaves the desk; after it, a touch drags and the aim stays", () => {
    // This level does not sweep the aim line, so any rotation seen here comes from the touch.
    ready({ point: 1000002 });
    const desk = k.layer.desk!;
    const x0 = desk.x;
    const s = k.shooterAt();
    k.rt.press(s.x - 200, s.y - 200);
    k.rt.move(s.x - 150, s.y - 300);
    const aim = k.layer.shooter!.rotation;
    // Zero points straight up and negative angles lean left, where the finger is.
    expect(aim).toBeLessThan(0);
    expect(desk.x).toBe(x0);
    k.rt.release(s.x - 150, s.y - 300);
    expect(k.shots()).toHaveLength(1);
    k.touch(300, 1000, -60);
    // The finger's 60 to the left times 1.5.
    expect(desk.x).toBe(x0 - 90);
    expect(k.layer.shooter!.rotation).toBe(aim);
  });
});

describe("the volley", () => {
  it("is the level's one ball, and four with the extra-ball flag, 70 ms apart at 30 x stageScale", () => {
    ready({ addBall: true });
    const fired = launches();
    const heard = k.heard("FIGHT_START_SHOOTING");
    expect(k.layer.numLab!.text).toBe("4");
    k.fire();
    // Four balls have three gaps of less than 87 ms each, so the whole volley is out well within
    // 300 ms.
    k.rt.advance(300);
    expect(fired).toHaveLength(4);
    // The event marks the start of the volley, not each ball.
    expect(heard).toHaveLength(1);
    const gaps = fired.slice(1).map((f, i) => f.at - fired[i]!.at);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(70);
    // The 70 ms wait can end only on a frame, so a ball may leave up to one frame late.
    expect(Math.max(...gaps)).toBeLessThan(70 + 1000 / 60);
    for (const shot of k.shots()) expect(Math.hypot(velocity(shot).x, velocity(shot).y)).toBeCloseTo(30 * S, 4);
    // Once it has left, touches drag and never fire again.
    k.touch(300, 1000, 40);
    k.rt.advance(300);
    expect(fired).toHaveLength(4);
  });

  it("level 1000001 sweeps the aim line while the shooter waits, stops while the player aims; 1000002 does not", () => {
    ready();
    const angles: number[] = [];
    for (let i = 0; i < 4; i++) {
      k.rt.frames(1);
      angles.push(k.layer.shooter!.rotation);
    }
    expect(k.layer.gun.lines).not.toBeNull();
    expect(angles.every((a, i) => i === 0 || a > angles[i - 1]!)).toBe(true);
    const s = k.shooterAt();
    k.rt.press(s.x - 100, s.y - 300);
    // Read after the press, because the press itself turns the shooter towards the finger.
    const held = k.layer.shooter!.rotation;
    k.rt.frames(5);
    expect(k.layer.shooter!.rotation).toBe(held);
    k.dispose();
    ready({ point: 1000002 });
    k.rt.frames(10);
    expect([k.layer.shooter!.rotation, k.layer.gun.lines]).toEqual([0, null]);
  });

  it("the last ball gone ends the level; one that falls after the pass request ends nothing", () => {
    ready();
    const finished = k.heard("FINISH_SHOOT");
    k.fire();
    const [shot] = k.shots();
    k.send(3, 10004);
    // The contacts are handed straight to the ball's trigger handler, so the test needs no real
    // flight down to the bottom wall.
    shot!.onTriggerEnter({ label: "shape1_1" });
    shot!.onTriggerEnter({ label: "bottomBox" });
    // The ball is gone from the field, yet no finish is announced, since the pass request went out
    // before it fell.
    expect([finished, k.shots()]).toEqual([[], []]);
    k.dispose();
    ready();
    k.fire();
    const [last] = k.shots();
    last!.onTriggerEnter({ label: "shape1_1" });
    last!.onTriggerEnter({ label: "bottomBox" });
    expect(finished).toHaveLength(0);
    // Here nothing was passed beforehand, so the loss shows as a new latest request and a level no
    // longer marked as started.
    expect(k.requests().at(-1)).toBe("10007");
    expect(m().info.start).toBe(false);
  });
});

describe("tokens and the shots they make", () => {
  it("a token falls from the dead brick's centre on the top layer, and is listed once however often it comes back", () => {
    ready();
    const token = dropToken(200, 500);
    expect([token.owner!.x, token.owner!.y]).toEqual([200, 500]);
    expect(token.owner!.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_TOP_LAYER));
    token.removeFromStage();
    // The removed token went back to the pool and is handed out again, so adding it to the list
    // without a check would enter it twice.
    expect(dropToken(100, 300)).toBe(token);
    expect(k.layer.gun._skillIconList).toEqual([token]);
  });

  it("an add-ball token sends three shots from the desk at -20, 180 and 20, the straight-down one from under it", () => {
    ready();
    k.fire();
    // Set up after `fire`, so the volley's own ball is not among the recorded launches.
    const fired = launches();
    catchToken(1000001);
    const desk = k.layer.desk!;
    expect(fired.map((f) => f.rotation)).toEqual([-20, 180, 20]);
    expect(fired.every((f) => f.x === desk.x)).toBe(true);
    expect(fired[0]!.y).toBeLessThan(desk.y);
    // The desk's box is solid, so a shot sent down has to start beyond its lower edge; y grows
    // downwards.
    expect(fired[1]!.y).toBeGreaterThan(desk.y + desk.displayHeight);
    expect(k.shots()).toHaveLength(4);
  });

  it("two tokens in a row: the second copies every shot the first made, and none of its own copies", () => {
    ready();
    k.fire();
    catchToken(1000001);
    const live = k.shots().map((s) => [s.owner!.x, s.owner!.y]);
    const fired = launches();
    catchToken(1000002);
    // One ball and the first token's three make 4 live shots; two copies of each add 8.
    expect(k.shots()).toHaveLength(4 + 8);
    // Copies leave at -20 and 20 whichever way the copied shot was heading, and in pairs, shot by
    // shot.
    expect(fired.map((f) => f.rotation)).toEqual(live.flatMap(() => [-20, 20]));
    expect(fired.map((f) => [f.x, f.y])).toEqual(live.flatMap((p) => [p, p]));
  });

  it.each([
    { setting: 4, cap: 500 },
    { setting: 1, cap: 169 },
  ])("at ball-count setting $setting tokens bring the field up to $cap shots and no further", ({ setting, cap }) => {
    ready();
    if (setting !== 4) k.send(6, 1, { op: 4, value: setting });
    expect(k.layer.maxBallCount).toBe(cap);
    k.fire();
    // Each catch triples the field: 1, 3, 9, 27, 81, 243, and the sixth would make 729. The cap of
    // 169 therefore cuts in at the fifth catch and 500 at the sixth, so eight are enough for both.
    for (let i = 0; i < 8; i++) catchToken(1000002);
    expect(k.shots()).toHaveLength(cap);
    // The other kind of token has to respect the full field too.
    catchToken(1000001);
    expect(k.shots()).toHaveLength(cap);
  });

  it("the lost level's tokens are taken away before the revive offer; the revived level fires again from the desk", () => {
    ready();
    k.fire();
    k.touch(300, 1000, 100);
    const token = dropToken(200, 500);
    const deskX = k.layer.desk!.x;
    const [shot] = k.shots();
    shot!.onTriggerEnter({ label: "shape1_1" });
    shot!.onTriggerEnter({ label: "bottomBox" });
    k.layer.preGameOvers();
    expect([token._removed, k.layer.gun._skillIconList]).toEqual([true, []]);
    k.send(3, 10013);
    k.layer.revive();
    expect(m().info.shooting && k.layer.gun._shootFinish).toBe(true);
    const fired = launches();
    k.fire();
    expect(fired).toHaveLength(1);
    // Unlike `next` and `again`, a revive leaves the desk where the player had dragged it.
    expect(k.layer.desk!.x).toBe(deskX);
  });
});

describe("pause", () => {
  it("freezes every shot and token and gives each its velocity back; what is made meanwhile waits for it", () => {
    // Four balls, so that the pause falls in the middle of the volley, with some still to be
    // launched.
    ready({ addBall: true });
    k.fire();
    const token = dropToken(200, 400);
    const first = k.shots()[0]!;
    const before = [{ ...velocity(first) }, { ...velocity(token) }];
    k.layer.pauses();
    expect([velocity(first), velocity(token)]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    // The firing chain runs on under the pause, and a brick killed meanwhile lets its token fall.
    k.rt.advance(300);
    const later = dropToken(300, 400);
    expect(k.shots()).toHaveLength(4);
    // Measured once all four are out, as those launched during the pause have to stand still too.
    const at = k.shots().map((s) => s.owner!.y);
    k.rt.advance(500);
    // Still, but for the physics' push of one just out of the muzzle off the desk.
    k.shots().forEach((s, i) => {
      expect(s.owner!.y).toBeCloseTo(at[i]!, 2);
    });
    for (const s of k.shots()) expect(velocity(s)).toEqual({ x: 0, y: 0 });
    expect(velocity(later)).toEqual({ x: 0, y: 0 });
    k.layer.continues();
    expect(velocity(first)).toEqual(before[0]);
    expect(velocity(token)).toEqual(before[1]);
    // This token never moved before the pause ended, so it gets the normal falling speed, 5
    // downwards, instead of a saved one.
    expect(velocity(later)).toEqual({ x: 0, y: 10 * S });
    for (const s of k.shots()) expect(Math.hypot(velocity(s).x, velocity(s).y)).toBeCloseTo(30 * S, 4);
    // A second continue, or one with no pause before it, changes nothing.
    k.rt.frames(1);
    const now = k.shots().map((s) => ({ ...velocity(s) }));
    k.layer.continues();
    expect(k.shots().map((s) => velocity(s))).toEqual(now);
  });

  it("a level left from the pause screen starts the next one unpaused", () => {
    ready();
    k.fire();
    k.layer.pauses();
    // Leaves without `continues`. The layer is one shared instance and keeps its shooter, so a
    // pause that outlived the exit would hold the next level's first ball at zero speed.
    k.layer.exit();
    k.send(3, 10006);
    k.layer.again();
    k.fire();
    expect(Math.hypot(velocity(k.shots()[0]!).x, velocity(k.shots()[0]!).y)).toBeCloseTo(30 * S, 4);
  });
});
