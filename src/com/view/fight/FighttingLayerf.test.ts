/*
 * Plays volley levels through a test kit and checks the field's layout, its aiming, the order and
 * end of its shots, and what stays after a level is left. A test enters a level with `ready`, or
 * with `playVolley` when it has to act before the board lets shooting, and then drives it by
 * fingers, game events and engine time. Results are read back from the layers' children, the gun's
 * fields, recorded launches and heard events. Launch and event recorders have to be set up before
 * the action they watch, as a release fires its first ball at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../engine/component/Component";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Engine } from "../../../../engine/Engine";
import { CircleCollider } from "../../../../engine/physics/CircleCollider";
import { PolygonCollider } from "../../../../engine/physics/PolygonCollider";
import { Tween } from "../../../../engine/tween/Tween";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { StageProxy } from "../../../StageProxy";
import { Bulletf } from "../../../script/Bulletf";
import { SkillEditIdf } from "../../consts/SkillEditIdf";
import { FightItemInfo } from "../../data/fightf/FightItemInfo";
import { SkillInfo } from "../../data/fightf/SkillInfo";
import { FightFacade } from "../../facade/fight/FightFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { DrawLines } from "../../utils/lines/DrawLines";
import { MyTween } from "../../utils/MyTween";
import { BuffIconGroup } from "./buffIcon/BuffIconGroup";
import { playVolley, type VolleyKit } from "./volleyField.testkit";

/**
 * Each test has to assign this before it calls `fire` or `landAll`, which read it, and before the
 * cleanup, which disposes it.
 */
let k: VolleyKit;
afterEach(() => {
  k.dispose();
  // The spies sit on shared prototypes such as `Bulletf.prototype`. Left in place, one would go on
  // recording or blocking the launches of the next test.
  vi.restoreAllMocks();
});

/**
 * The stage scale of these tests. Being other than 1, it makes a length that lacks its scale
 * factor fail: 20 x stageScale has to come out as 10.
 */
const S = 0.5;
const m = () => FightFacade.dataManagerf;
/**
 * The children stand in drawing order, so index 0 is the lowest one.
 */
const layer4 = () => LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_LAYER)!.children;
/** What the field shows on the top fight layer; the buff row stands there, empty, from the first entry on. */
const layer12 = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.FIGHT_TOP_LAYER)!
    .children.filter((c) => c !== BuffIconGroup.getInstance());

/** Volley level `point` at stage scale 0.5, ready to aim. */
function ready(point = 1, tall = false): VolleyKit {
  // `k` is set before the wait for Ready, so the cleanup has this kit to dispose of even when the
  // wait throws.
  k = playVolley({ point, scale: S, tall });
  k.ready();
  return k;
}

/** Aims at stage point (x, y) as a finger there would, without going through the strip. */
function fingerAt(x: number, y: number): void {
  // The event carries no position, so the finger's place has to be on the stage before it is sent.
  // No press or release takes part, so this aims without firing and also reaches points below the
  // touch strip.
  const stage = StageProxy.stage;
  stage.mouseX = x;
  stage.mouseY = y;
  GameEvent.send("FIGHT_ROTATE_SHOOT");
}

/** A volley fired up and to the left of the shooter, toward the level's bricks. */
function fire(): void {
  // The offset of 100 left and 500 up is an aim of about 78.7 degrees, where 90 is straight up and
  // smaller angles lean left.
  const s = k.shooterAt();
  k.shootAt(s.x - 100, s.y - 500);
}

/** Every shot launched from now on: the engine time, its ball record and its rotation. */
function launches(): Array<{ at: number; info: FightItemInfo | null; rotation: number }> {
  const out: Array<{ at: number; info: FightItemInfo | null; rotation: number }> = [];
  // The real method is kept before the spy replaces it and is called from inside the spy, so
  // recorded shots still fly. The spy is a plain `function` because it needs the shot as its
  // `this`.
  const launch = Bulletf.prototype.shootBullet;
  vi.spyOn(Bulletf.prototype, "shootBullet").mockImplementation(function (this: Bulletf) {
    // Ball record and rotation are noted before the real launch runs, so nothing that happens in
    // flight can change what is compared later.
    out.push({ at: Engine.timer.currTimer, info: this.info, rotation: this.owner!.rotation });
    launch.call(this);
  });
  return out;
}

/** Lands every live shot, one after another. */
function landAll(): void {
  // Both callers first let the whole item list leave, so these landings are the last ones of the
  // volley.
  for (const shot of k.shots()) k.land(shot);
}

describe("the field on the stage", () => {
  it.each([
    ["a screen", false, 280],
    ["a tall screen", true, 580],
  ])(
    "on %s the board area ends %i x stageScale above the bottom, walled, the shooter at its bottom middle",
    (_, tall, gap) => {
      // At scale 0.5 the two gaps are 140 and 290 stage pixels; the tall screen's extra 300 adds
      // 150 of them.
      ready(1, tall as boolean);
      const { bg3, shoot, _layerPreObj: walls, _fightTouchLayer: strip } = k.layer;
      const W = StageProxy.stageWidth;
      const H = StageProxy.stageHeight;
      const bottom = bg3!.y + bg3!.displayHeight;
      expect(bottom).toBeCloseTo(H - gap * S, 6);
      expect([bg3!.x, bg3!.displayWidth]).toEqual([0, 621]);
      // `>> 1` halves the width and drops the fraction, so on an odd width the shooter stands half
      // a pixel left of the true middle.
      expect([shoot!.x, shoot!.y, shoot!.scaleX]).toEqual([W >> 1, bottom, 1.3 * S]);
      // The side walls stand outside the board area and touch it: the left wall's right face and
      // the right wall's left face are the area's edges, so balls can use its full width.
      expect([walls.left!.x + walls.left!.width, walls.right!.x]).toEqual([bg3!.x, bg3!.x + bg3!.displayWidth]);
      expect([walls.left!.width, walls.left!.height, walls.left!.y]).toEqual([10 * S, H, 0]);
      expect([walls.top!.y, walls.top!.width, walls.bottom!.y, walls.bottom!.width]).toEqual([bg3!.y, W, bottom, W]);
      // The touch strip spans the stage's width over the board area, the HUD lies beneath everything.
      expect([strip!.x, strip!.y, strip!.width, strip!.height]).toEqual([0, bg3!.y, W, bg3!.displayHeight]);
      expect(layer4()[0]).toBe(k.layer._fighttingView);
      expect(layer4()).toContain(k.layer._layerPreView);
    },
  );

  it("puts the buff row under the board area's top edge at every entry, and empties it when the level ends", () => {
    ready();
    const row = BuffIconGroup.getInstance();
    const top = k.layer.bg3!.y;
    expect([row.parent, row._buffInitPos.x, row._buffInitPos.y]).toEqual([
      LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_TOP_LAYER),
      20 * S,
      top + 2 * S,
    ]);
    row.addBuff({ id: 1, from: { x: 100, y: 600 } });
    k.layer.exit();
    expect(row.numChildren).toBe(0);
    // The row is taken off its layer by hand, so the parent check at the end passes only if the
    // second entry puts it back.
    row.removeSelf();
    k.send(3, 10008, { type: 1001, point: 2 });
    k.layer.enter();
    k.rt.frames(3);
    expect([row.parent, row._buffInitPos.y]).toEqual([LayerUtil.getInstance().getLayer(12), top + 2 * S]);
  });

  it("again right after exit brings everything back, the shooter at the middle, no ball waiting or flying", () => {
    ready();
    fire();
    k.rt.advance(300);
    // The shooter is moved off the middle first; otherwise its place after `again` would prove
    // nothing.
    k.layer.shoot!.x = 40;
    k.layer.exit();
    expect(layer4()).toEqual([]);
    expect(layer12()).toEqual([]);
    k.layer.again();
    const { _layerPreView, _fightTouchLayer, _layerPreObj, _fighttingView, gun } = k.layer;
    // `arrayContaining` leaves order and further children open; the one order that matters, the
    // HUD lowest, is checked on its own below.
    expect(layer4()).toEqual(
      expect.arrayContaining([_layerPreView, _fightTouchLayer, _fighttingView, ...Object.values(_layerPreObj)]),
    );
    expect(layer4()[0]).toBe(_fighttingView);
    expect(k.layer.shoot!.x).toBe(StageProxy.stageWidth >> 1);
    expect([gun._bulletInfoList, gun._bulletList, gun._shootFinish]).toEqual([[], [], true]);
    k.ready();
    expect(m().info.shooting).toBe(true);
  });

  it("a field prefab arriving after the exit is built but not shown, and hears nothing until the next enter", () => {
    k = playVolley({ point: 1, scale: S, enter: false });
    const field = k.layer;
    field.enter();
    // No frame runs between enter and exit, so the prefab can arrive only after the field has been
    // left.
    field.exit();
    k.rt.frames(3);
    expect(field._layerPreView).not.toBeNull();
    expect(field._layerPreView!.parent).toBeNull();
    expect(layer4()).toEqual([]);
    // The field's parts exist by now, so a listener left on would show the line. That it stays
    // hidden proves that none is.
    GameEvent.send("SHOW_DEAD_LINE", true);
    expect(field.deadLine!.visible).toBe(false);
    field.enter();
    k.ready();
    expect(field._layerPreView!.displayedInStage).toBe(true);
    expect(field._shapeGroup!._shapeList.length).toBeGreaterThan(0);
  });

  it("level 1 sweeps the aim line over the board until the player's first aim, and never again", () => {
    ready(1);
    const angles: number[] = [];
    for (let i = 0; i < 5; i++) {
      k.rt.frames(1);
      angles.push(k.aimAngle());
    }
    expect(k.layer.gun.lines).not.toBeNull();
    // Left to right across the board: the angle climbs.
    expect(angles.every((a, i) => i === 0 || a > angles[i - 1]!)).toBe(true);
    const s = k.shooterAt();
    // The finger goes down above the shooter and lifts below the touch strip. That counts as the
    // player's first aim but fires nothing, so the sweep's end is seen without a volley.
    k.rt.press(s.x, s.y - 300);
    k.rt.move(s.x, s.y + 200);
    k.rt.release(s.x, s.y + 200);
    const after = k.aimAngle();
    k.rt.advance(500);
    expect(k.aimAngle()).toBe(after);
    k.layer.exit();
    k.layer.again();
    k.ready();
    k.rt.advance(300);
    // 90 is the resting aim, straight up. A sweep starting again on the second entry would have
    // turned it within these 300 ms.
    expect(k.aimAngle()).toBe(90);
  });

  it("the sweep aims 200 above the shooter at x from 500, 3 x stageScale further each frame, back to 500 x stageScale past the right", () => {
    k = playVolley({ point: 1, scale: S, enter: false });
    const gun = k.layer.gun;
    expect(gun._lastX).toBe(500);
    k.layer.enter();
    k.ready();
    /** The aim angle toward stage x `x`, 200 above the shooter: 90 straight up. */
    const toward = (x: number) => {
      const s = k.shooterAt();
      // With x 200 left of the shooter this gives 45 degrees, with x 200 right of it 135.
      return (Math.atan2(200, s.x - x) * 180) / Math.PI;
    };
    for (let i = 0; i < 4; i++) {
      // The frame aims at the old x and then moves it on by 3 x 0.5 = 1.5, so x has to be read
      // before the frame runs.
      const x = gun._lastX;
      k.rt.frames(1);
      expect(k.aimAngle()).toBeCloseTo(toward(x), 6);
      expect(gun._lastX).toBeCloseTo(x + 3 * S, 9);
    }
    // One pixel short of the turning point, so the next step of 1.5 passes it and x starts over at
    // 250.
    gun._lastX = StageProxy.stageWidth - 500 * S - 1;
    k.rt.frames(1);
    expect(gun._lastX).toBe(500 * S);
  });

  it("level 2 has no sweep", () => {
    ready(2);
    k.rt.advance(500);
    expect([k.aimAngle(), k.layer.gun.lines]).toEqual([90, null]);
  });

  it("the dead line pulses once for two warnings in a row, and again from alpha 0 after it was taken away", () => {
    ready();
    // The spy counts the pulses and lets them run, so the alpha values below come from the real
    // tween.
    const pulses = vi.spyOn(MyTween.prototype, "addTween");
    const line = k.layer.deadLine!;
    GameEvent.send("SHOW_DEAD_LINE", true);
    expect([line.visible, line.alpha, line.x, line.y]).toEqual([true, 0, k.layer.bg3!.x, k.layer.bg3!.y]);
    k.rt.advance(500);
    // Half a second into a rise of one second alpha should be near 0.5; the loose bound leaves
    // room for the frame the tween starts on.
    expect(line.alpha).toBeGreaterThan(0.3);
    GameEvent.send("SHOW_DEAD_LINE", true);
    expect(pulses).toHaveBeenCalledTimes(1);
    // Up and down twice, a second each way: half way up again at 2.5 s, done at 4 s.
    k.rt.advance(2000);
    expect(line.alpha).toBeCloseTo(0.5, 1);
    expect(Tween.count(line)).toBe(1);
    k.rt.advance(1600);
    // At 4.1 s the pulse is over but the line stays visible at alpha 0. Only a `false` event or
    // leaving by `exit` hides it.
    expect([line.visible, line.alpha, Tween.count(line)]).toEqual([true, 0, 0]);
    GameEvent.send("SHOW_DEAD_LINE", false);
    k.rt.advance(100);
    // An event without a value counts as a warning, as `true` does.
    GameEvent.send("SHOW_DEAD_LINE");
    expect(pulses).toHaveBeenCalledTimes(2);
    expect(line.alpha).toBe(0);
  });
});

describe("aiming", () => {
  // The aim is held between 5 and 175 degrees. In the last row 300 right and 10 up would be about
  // 178 degrees and is cut to 175. Level or lower fingers go to the limit on their side, and one
  // straight below goes to the left limit, 5.
  it.each([
    { finger: "left of the shooter, level", dx: -300, dy: 0, angle: 5 },
    { finger: "right of the shooter, level", dx: 300, dy: 0, angle: 175 },
    { finger: "left of and under the shooter", dx: -300, dy: 120, angle: 5 },
    { finger: "right of and under the shooter", dx: 300, dy: 120, angle: 175 },
    { finger: "straight under the shooter", dx: 0, dy: 120, angle: 5 },
    { finger: "straight above the shooter", dx: 0, dy: -300, angle: 90 },
    { finger: "up and to the left at 45 degrees", dx: -300, dy: -300, angle: 45 },
    { finger: "up and to the right, nearly flat", dx: 300, dy: -10, angle: 175 },
  ])("a finger $finger turns the aim to $angle degrees", ({ dx, dy, angle }) => {
    // Level 2 has no sweep, so nothing but the finger turns the aim.
    ready(2);
    const s = k.shooterAt();
    fingerAt(s.x + dx, s.y + dy);
    expect(k.aimAngle()).toBeCloseTo(angle, 1);
    expect(k.layer.gun._preShoot).toBe(true);
  });

  it("the aim line runs to the wall the ray meets and bounces off it, mirrored", () => {
    ready(2);
    const draw = vi.spyOn(DrawLines.prototype, "drawLinesByR2");
    const s = k.shooterAt();
    k.rt.press(s.x - 300, s.y - 100);
    // The last drawing is the one that counts: its start, the point where the ray meets the wall,
    // and the end of the bounced part.
    const [A, hit, T] = draw.mock.calls.at(-1)!;
    const theta = (k.aimAngle() * Math.PI) / 180;
    const L = StageProxy.stageHeight;
    // The end the ray would have with no wall in its way. Angle 0 points left and stage y grows
    // downward, so both parts are subtracted from the start.
    const V = { x: A.x - L * Math.cos(theta), y: A.y - L * Math.sin(theta) };
    // The left wall's face is the board area's left edge.
    const wall = k.layer.bg3!.x;
    expect(A).toEqual(k.muzzle());
    expect(hit.x).toBeCloseTo(wall, 3);
    expect(hit.y).toBeCloseTo(A.y - (A.x - wall) * Math.tan(theta), 3);
    // Mirroring in a vertical wall changes x only: with the wall at 0, an end at x -300 comes back
    // at 300, at the same height.
    expect(T.x).toBeCloseTo(2 * wall - V.x, 3);
    expect(T.y).toBeCloseTo(V.y, 3);
  });

  it("the aim line looks through balls and sensor bricks and stops at the first brick beyond them", () => {
    ready(2);
    const s = k.shooterAt();
    // The boxes stand one above another over the shooter, each 40 tall, with lower faces at 740,
    // 640 and 540. The labels alone tell them apart, and only the last one may stop the ray.
    for (const [label, y] of [
      ["buttle", 700],
      ["shape100001", 600],
      ["shape1_1", 500],
    ] as const)
      k.box(label, s.x - 50, y, 100, 40);
    const draw = vi.spyOn(DrawLines.prototype, "drawLinesByR2");
    fingerAt(s.x, s.y - 300);
    const hit = draw.mock.calls.at(-1)![1];
    expect(hit.x).toBeCloseTo(s.x, 3);
    expect(hit.y).toBeCloseTo(540, 3);
    expect(k.layer.gun.closeFraction).toBeGreaterThan(0);
  });

  it("dragged out of the touch strip, the aim is dropped and the lift fires nothing", () => {
    ready(2);
    const fired = launches();
    const s = k.shooterAt();
    k.rt.press(s.x - 100, s.y - 300);
    expect(k.layer.gun.lines).not.toBeNull();
    k.rt.move(s.x - 100, s.y + 100);
    expect([k.layer.gun.lines, k.layer.gun._preShoot]).toEqual([null, false]);
    k.rt.release(s.x - 100, s.y + 100);
    // The wait would catch a shot that left late instead of at the lift.
    k.rt.advance(300);
    expect(fired).toEqual([]);
  });

  it("nothing aims or fires before the board lets shooting, nor while a volley flies", () => {
    // `k.ready()` is left out here on purpose: the first attempt has to come before the board lets
    // shooting.
    k = playVolley({ point: 2, scale: S });
    const fired = launches();
    const s = k.shooterAt();
    k.shootAt(s.x, s.y - 300);
    expect([fired.length, k.aimAngle()]).toEqual([0, 90]);
    k.ready();
    k.shootAt(s.x - 200, s.y - 300);
    const angle = k.aimAngle();
    k.rt.advance(100);
    k.shootAt(s.x + 200, s.y - 300);
    k.rt.advance(100);
    expect(k.aimAngle()).toBe(angle);
    // Several balls have left by now, and a single rotation among them shows that the second
    // release had no part in it.
    expect(new Set(fired.map((f) => f.rotation)).size).toBe(1);
  });
});

describe("a volley", () => {
  it("the release fires the level's balls 70 ms apart in item-list order along the aim, counting down", () => {
    ready(2);
    const heard = k.heard("FIGHT_START_SHOOTING", "SHOW_QUICK_BULLET_BTN");
    const fired = launches();
    // A copy is taken before firing, so the order is compared with the list as it stood at the
    // release.
    const items = [...m().itemList!];
    expect(k.layer.numLab!.text).toBe(String(items.length));
    fire();
    expect(heard).toEqual(["FIGHT_START_SHOOTING"]);
    expect(fired).toHaveLength(1);
    k.rt.advance(1000);
    expect(k.layer.numLab!.text).toBe(String(items.length - fired.length));
    // The frame limit turns a stalled chain into a failed check instead of an endless loop.
    for (let i = 0; i < 600 && fired.length < items.length; i++) k.rt.frames(1);
    expect([k.layer.numLab!.text, k.layer.gun._preFlyBall]).toEqual(["", null]);
    expect(fired.map((f) => f.info)).toEqual(items);
    const gaps = fired.slice(1).map((f, i) => f.at - fired[i]!.at);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(70);
    // The next launch waits for the first frame at or after 70 ms, so a gap can be longer by up to
    // one frame of 16.7 ms, to about 86.7 ms.
    expect(Math.max(...gaps)).toBeLessThan(70 + 1000 / 60);
    expect(new Set(fired.map((f) => f.rotation))).toEqual(new Set([k.layer.shooter!.rotation]));
    expect(heard).toEqual(["FIGHT_START_SHOOTING", "SHOW_QUICK_BULLET_BTN"]);
  });

  it("a one-ball list sends the speed-up button as its ball leaves, and the pre-shot ball goes with it", () => {
    ready(2);
    // The level's own list is cut in place, before the release reads it.
    m().itemList!.length = 1;
    const heard = k.heard("SHOW_QUICK_BULLET_BTN");
    fire();
    expect(heard).toEqual(["SHOW_QUICK_BULLET_BTN"]);
    expect(k.layer.gun._preFlyBall).toBeNull();
    expect(k.shots()).toHaveLength(1);
  });

  it("the first ball down marks the landing: its ghost shows at once, and at the next ready the shooter moves there", () => {
    ready(2);
    m().itemList!.length = 3;
    fire();
    // With gaps of at most 86.7 ms the third ball leaves by about 173 ms, so all three are in the
    // air.
    k.rt.advance(200);
    const [first, second, third] = k.shots();
    // Two far-apart places tell which landing counts: the shooter has to end at 120, the first
    // ball's x, and not at 500.
    first!.owner!.x = 120;
    second!.owner!.x = 500;
    k.land(first!);
    const ghost = k.layer.gun._nextFlyBall!;
    expect([ghost.x, ghost.y, ghost.alpha, ghost.parent]).toEqual([120, k.muzzle().y, 0.5, layer12()[0]!.parent]);
    k.land(second!);
    expect(k.layer.gun._nextFlyBall).toBe(ghost);
    k.land(third!);
    k.ready();
    expect(k.shooterAt().x).toBe(120);
    expect(k.layer.gun._nextFlyBall).toBeNull();
  });

  it("a recall flies the balls in the air back to the shooter in 400 ms, and the volley ends as the last arrives", () => {
    ready(2);
    const heard = k.heard("FINISH_SHOOT");
    const fired = launches();
    // Noted before firing, because without a landing the shooter must not move at all.
    const home = k.shooterAt();
    fire();
    k.rt.advance(500);
    const live = k.shots().length;
    expect(live).toBeGreaterThan(3);
    GameEvent.send("CLEAR_BULLET");
    // The second recall must change nothing; were it to act, the balls flying back would outnumber
    // those that were in the air.
    GameEvent.send("CLEAR_BULLET");
    expect([k.shots(), k.layer.gun._bulletInfoList]).toEqual([[], []]);
    const backs = k.ballsOn(LayerUtilConst.FIGHT_LAYER);
    expect(backs).toHaveLength(live);
    const count = fired.length;
    // 380 ms is just short of the 400 ms flight and the next 40 ms pass it, which pins the
    // volley's end to the arrival.
    k.rt.advance(380);
    expect(heard).toEqual([]);
    k.rt.advance(40);
    expect(heard).toEqual(["FINISH_SHOOT"]);
    expect(k.ballsOn(LayerUtilConst.FIGHT_LAYER)).toEqual([]);
    k.rt.advance(2000);
    // No ball left after the recall, and without a landing the shooter stays where it stood.
    expect(fired).toHaveLength(count);
    expect(k.shooterAt()).toEqual(home);
  });

  it("a recall with no ball in the air ends the volley at once", () => {
    ready(2);
    const heard = k.heard("FINISH_SHOOT");
    GameEvent.send("CLEAR_BULLET");
    expect(heard).toEqual(["FINISH_SHOOT"]);
  });

  it("extra balls given in Ready fly in, add to the count and lead the next volley", () => {
    ready(2);
    const fired = launches();
    const items = m().itemList!.length;
    const extra = [2, 3, 4].map((id) => new FightItemInfo(id));
    // The outer array is the event's argument list; the listener gets the inner one, the balls.
    GameEvent.send("FIGHT_F_SKILL_ADD_BALL", [extra]);
    expect(k.layer.numLab!.text).toBe(String(items + 3));
    const flying = k.ballsOn(LayerUtilConst.FIGHT_LAYER);
    expect(flying).toHaveLength(3);
    k.rt.advance(1600);
    expect(flying.every((b) => b.parent === null)).toBe(true);
    fire();
    // 90 ms a ball is more than the longest gap of 86.7 ms, and the further 300 ms cover the three
    // extra balls, so the whole list has left.
    k.rt.advance(items * 90 + 300);
    expect(fired).toHaveLength(items + 3);
    expect(fired.slice(0, 3).map((f) => f.info)).toEqual(extra);
  });

  it("a ball won from a brick flies in to the muzzle of the unturned shooter, wherever the aim points", () => {
    ready(2);
    // Off the shooter's pivot the muzzle moves as the shooter turns.
    k.layer.shootImg!.x += 40;
    const unturned = k.muzzle();
    const s = k.shooterAt();
    fingerAt(s.x - 400, s.y - 40);
    // Proves that the turned muzzle lies clearly elsewhere; without this the check on the flight's
    // end could pass for either muzzle.
    expect(Math.abs(k.muzzle().y - unturned.y)).toBeGreaterThan(10);
    GameEvent.send("APPEND_ITEM_SKILL", { fItemInfo: new FightItemInfo(3), point: { x: 300, y: 400 } });
    const [ball] = k.ballsOn(LayerUtilConst.FIGHT_LAYER);
    k.rt.advance(1200);
    expect(ball!.y).toBeCloseTo(unturned.y, 6);
    k.rt.advance(280);
    // A precision of -1 accepts any difference below 5, as the ball is still about to arrive.
    expect(ball!.x).toBeCloseTo(unturned.x, -1);
  });

  it("a copy ball made while the last ball is in the air keeps the volley open until it lands", () => {
    ready(2);
    m().itemList!.length = 1;
    const heard = k.heard("FINISH_SHOOT");
    fire();
    GameEvent.send("COPYING_BALL", { point: { x: 300, y: 500 } });
    // A copy joins the end of the live shots, so it comes second here.
    const [ball, copy] = k.shots();
    expect([copy!.owner!.x, copy!.owner!.y, copy!.owner!.rotation]).toEqual([300, 500, 10]);
    k.land(ball!);
    expect(heard).toEqual([]);
    k.land(copy!);
    expect(heard).toEqual(["FINISH_SHOOT"]);
  });

  it("a copy sensor copies every ball that is no copy, in every volley, and never a copy", () => {
    k = playVolley({ point: 2, scale: S, enter: false });
    // Two bricks of the layout are copy sensors: one for each volley.
    const records = m()
      .curPointShapeList.filter((i) => i.show && i.r <= m().curSubPointinitR)
      .slice(0, 2);
    // The skill has to be on the records before the level is entered, because the board is built
    // from them then.
    for (const info of records) info.skillInfo = new SkillInfo(SkillEditIdf.COPY);
    k.layer.enter();
    k.ready();
    // The balls stay where they leave, so that only the contacts below reach the sensors.
    vi.spyOn(Bulletf.prototype, "shootBullet").mockImplementation(() => {});
    const board = k.layer._shapeGroup!;
    const copies = k.heard("COPYING_BALL");
    /** The shot passes the sensor, as the physics step reports the contact; the copies that made. */
    const through = (shot: Bulletf, sensor: number): number => {
      // Events heard so far; the difference after the contact is what this one pass made.
      const before = copies.length;
      const view = board._shapeList.find((c) => c.info === records[sensor])!.model!.view as Sprite;
      const own = Component.getComponent(view, PolygonCollider);
      view.event("triggerenter", [Component.getComponent(shot.owner, CircleCollider), own, null]);
      return copies.length - before;
    };
    /** A volley whose balls, all fired, pass sensors as `passes` says; then they land and the board walks. */
    const volley = (passes: (balls: Bulletf[]) => number[]): number[] => {
      fire();
      for (let i = 0; i < 600 && k.layer.gun._bulletInfoList.length > 0; i++) k.rt.frames(1);
      const made = passes(k.shots());
      landAll();
      k.rt.advance(300);
      k.ready();
      return made;
    };
    // The second ball passes first and its copy passes too; then the first ball passes, twice.
    const copyOf = () => k.shots().at(-1)!;
    expect(
      volley(([first, second]) => [through(second!, 0), through(copyOf(), 0), through(first!, 0), through(first!, 0)]),
    ).toEqual([1, 0, 1, 0]);
    // The first ball copied in the volley before and copies again here, so no mark on a ball may
    // outlive its volley.
    expect(volley(([first, second]) => [through(first!, 1), through(second!, 1)])).toEqual([1, 1]);
  });

  it("the speed-up triples every ball in the air", () => {
    ready(2);
    fire();
    k.rt.advance(300);
    GameEvent.send("QUICK_BULLET");
    for (const shot of k.shots()) expect(shot._quick).toBe(true);
  });

  it("a new map part drops the balls still to fire and lets those in the air settle", () => {
    ready(2);
    const fired = launches();
    fire();
    k.rt.advance(300);
    // The spy lets the settling run and only counts it; one call is due for each ball in the air
    // at the event.
    const settling = vi.spyOn(Bulletf.prototype, "playRemoveBullet");
    const live = k.shots().length;
    GameEvent.send("NEXT_POINT_PART");
    const count = fired.length;
    k.rt.advance(500);
    expect([settling.mock.calls.length, fired.length, k.layer.gun._bulletInfoList]).toEqual([live, count, []]);
  });
});

describe("leaving a level", () => {
  it.each([
    ["exit", false],
    ["pass", true],
    ["gameOver", true],
  ] as const)(
    "%s stops what the field started: the firing, the balls flying back or in, the pre-shot pop; the dead line stays: %s",
    (op, stays) => {
      ready(2);
      const heard = k.heard("FINISH_SHOOT");
      const fired = launches();
      fire();
      k.rt.advance(300);
      GameEvent.send("CLEAR_BULLET");
      GameEvent.send("FIGHT_F_SKILL_ADD_BALL", [[new FightItemInfo(2), new FightItemInfo(3)]]);
      k.send(3, 10012, { strong: true });
      GameEvent.send("SHOW_DEAD_LINE", true);
      // Two balls fly in, so more than two on the layer means that recalled balls are flying back
      // as well, and both kinds are there to be stopped.
      expect(k.ballsOn(LayerUtilConst.FIGHT_LAYER).length).toBeGreaterThan(2);
      const count = fired.length;
      k.layer[op]();
      expect(k.ballsOn(LayerUtilConst.FIGHT_LAYER)).toEqual([]);
      expect(layer12()).toEqual([]);
      const line = k.layer.deadLine!;
      // Checked before time runs on, while the pulse would still be going: `exit` hides the line
      // and ends its tween, the other two leave it pulsing under the result screen.
      expect([line.visible, Tween.count(line) > 0]).toEqual([stays, stays]);
      // Longer than the 400 ms recall and the fly-in of about 1.5 s, so anything left running
      // would have shown itself.
      k.rt.advance(3000);
      expect([heard, fired.length, k.layer.gun._waitingBalls]).toEqual([[], count, []]);
    },
  );

  it("exit and again during a recall: no late volley end walks the new level, no late layout resumes it", () => {
    ready(2);
    fire();
    k.rt.advance(300);
    GameEvent.send("CLEAR_BULLET");
    // Emptied here so that the list below holds only what was sent from the exit on.
    k.clear();
    k.layer.exit();
    k.send(3, 10006);
    k.layer.again();
    k.rt.advance(2000);
    // The list is compared whole and in order, so a single extra request from the old volley's end
    // would fail it.
    expect(k.requests()).toEqual(["10010", "10011", "10016:false", "10016:true"]);
    const board = k.layer._shapeGroup!;
    expect(board.subPointPos).toBe(m().curSubPointinitR);
  });

  it("pass leaves its listeners for what comes before the next level", () => {
    ready(2);
    k.layer.pass();
    GameEvent.send("SHOW_DEAD_LINE", true);
    expect(k.layer.deadLine!.visible).toBe(true);
  });
});

describe("between volleys only", () => {
  it("a board emptied mid-volley walks and lets shooting again, which neither moves the shooter nor resets its count", () => {
    ready(2);
    fire();
    k.rt.advance(400);
    const x = k.shooterAt().x;
    const ball = k.layer.gun._preFlyBall;
    // The loop runs over a copy, so a cell that leaves the list as it is killed cannot make it
    // skip the next one.
    for (const cell of [...k.layer._shapeGroup!._shapeList]) cell.kills();
    k.rt.advance(200);
    expect(m().info.shooting).toBe(true);
    // Two separate flags: the board may let shooting again while the gun's volley is still open,
    // so the gun has to go by its own.
    expect(k.layer.gun._shootFinish).toBe(false);
    expect(k.shooterAt().x).toBe(x);
    // After 600 ms at least seven balls have left, so the count is under the total less 5; a reset
    // would show the full number.
    expect(Number(k.layer.numLab!.text)).toBeLessThan(m().itemList!.length - 5);
    expect(k.layer.gun._preFlyBall === ball || k.layer.gun._preFlyBall?.parent).toBeTruthy();
  });

  it("after a recall no ball leaves, and extra balls then, or after the chain ran dry, wait for the next release", () => {
    ready(2);
    const heard = k.heard("FINISH_SHOOT");
    const fired = launches();
    fire();
    k.rt.advance(300);
    GameEvent.send("CLEAR_BULLET");
    GameEvent.send("FIGHT_F_SKILL_ADD_BALL", [[new FightItemInfo(2)]]);
    const count = fired.length;
    k.rt.advance(420);
    expect([heard, fired.length]).toEqual([["FINISH_SHOOT"], count]);

    k.ready();
    const items = m().itemList!.length;
    expect(k.layer.numLab!.text).toBe(String(items + 1));
    fire();
    // The ball that waited goes out first, ahead of the level's own items.
    expect(fired.at(-1)!.info!.id).toBe(2);
    // The list is one longer now; 90 ms a ball and 100 ms more are enough for the last one to
    // leave.
    k.rt.advance(items * 90 + 100);
    // The chain ran dry with balls still in the air: an extra ball now waits and keeps nothing open.
    expect(k.shots().length).toBeGreaterThan(0);
    GameEvent.send("FIGHT_F_SKILL_ADD_BALL", [[new FightItemInfo(3)]]);
    const dry = fired.length;
    // Emptied in place, because the recorder keeps adding to this same array.
    heard.length = 0;
    landAll();
    expect(heard).toEqual(["FINISH_SHOOT"]);
    expect(fired).toHaveLength(dry);
    expect(k.layer.gun._waitingBalls.map((b) => b.id)).toEqual([3]);
  });
});
