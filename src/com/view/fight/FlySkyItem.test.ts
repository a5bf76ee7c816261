/*
 * Flies the pig launched by `FlySkyGroup` over a stage of 400 by 800 and checks its path, its
 * return to the pool and its answer to taps. Motion is counted in frames, so the flight tests step
 * frames, while the pop is a timed tween and is checked by advancing milliseconds. Each test
 * starts from a new runtime with the stage scale at 0.5, which makes the pig's own scale 1 and its
 * width on the stage 116.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../../engine/display/Event";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { quietConsole } from "../../../../engine/testing/quietConsole";
import { RecordingBridge } from "../../../../host/RecordingBridge";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtil } from "../../../icore/LayerUtil";
import { AdmobExtend } from "../../../sdkExtendApi/AdmobExtend";
import { FunctionJs } from "../../../sdkExtendApi/FunctionJs";
import { GameEventConst } from "../../consts/GameEventConst";
import { effectRuntime } from "../../utils/effectRuntime.testkit";
import { GameEvent } from "../../utils/events/GameEvent";
import { PoolUtils } from "../../utils/PoolUtils";
import { FlySkyGroup } from "./FlySkyGroup";
import type { FlySkyItem } from "./FlySkyItem";
import type { FlySkyOptions } from "./FlySkyOptions";

/**
 * Has to equal the path the pig builds for its default picture name, since the runtime is given
 * this texture under it.
 */
const PIG = "subpackage/source/effect/pngEffects/1/flyPig.png";
const W = 400;
const H = 800;
const S = 0.5;
let rt: HeadlessRuntime;
let bridge: RecordingBridge;

// The scale has to be set before the first launch, because a pig works out its slowing per frame,
// 0.003 times the scale, when it is constructed.
beforeEach(() => {
  rt = effectRuntime([PIG], { width: W, height: H });
  bridge = RecordingBridge.install();
  quietConsole({ log: ["FunctionJs.init: "] });
  FunctionJs.init(AdmobExtend);
  GlobalData.stageScale = S;
});
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** The hub's launch, with a faster step so that a crossing takes few frames. */
function launch(speed = 1 * S): { pig: FlySkyItem; obj: FlySkyOptions } {
  const obj = { x: 0, y: H >> 1, speed, width: 116, height: 146, scaleX: 2 * S, scaleY: 2 * S };
  return { pig: FlySkyGroup.getInstance().flyOne(obj), obj };
}

/** Bus events of the pig, in order. */
function pigEvents(): string[] {
  // Both listeners write to one array, which keeps the order across the two events.
  const seen: string[] = [];
  for (const e of [GameEventConst.CLICK_FLY_PIG, GameEventConst.CLICK_FLY_PIG_FINISH] as const) {
    GameEvent.addEvent(e, null, () => seen.push(e));
  }
  return seen;
}

describe("FlySkyItem flight", () => {
  it("enters from the left edge at half the stage height on the main-view layer, moving right and rising", () => {
    const { pig } = launch();
    expect(pig.parent).toBe(LayerUtil.getInstance().getLayer(17));
    expect([pig.x, pig.y, pig.scaleX, pig.scaleY]).toEqual([0, H / 2, 2 * S, 2 * S]);
    // Half the box of 116 by 146, so that scaling and turning happen about the pig's middle.
    expect([pig.pivotX, pig.pivotY]).toEqual([58, 73]);
    expect(pig._bar!.source?.url).toBe(PIG);
    rt.frames(1);
    expect(pig.x).toBeCloseTo(S, 9);
    // Up at the turn speed, less one frame's slowing.
    expect(pig.y).toBeCloseTo(H / 2 - (S - 0.003 * S), 9);
    expect(pig._bar!.scaleX).toBeLessThan(0);
  });

  it("turns only wholly off the stage, mirrored on every rightward pass, and bobs within 30 x stageScale", () => {
    const { pig, obj } = launch(6);
    const w = 116 * 2 * S;
    const half = 58 * 2 * S;
    // `x` is the position before the frame that turns, which is the one the turn was decided on.
    const turns: Array<{ dir: number; x: number }> = [];
    let dir = pig._dir;
    let minY = pig.y;
    let maxY = pig.y;
    let bad = 0;
    // At 6 per frame the first turn comes at x 522, the first step past 400 + 116, and the next at
    // -120. A crossing takes about 108 frames, so 1200 leave room for far more than the four turns
    // asked for.
    for (let f = 0; f < 1200; f++) {
      const x = pig.x;
      rt.frames(1);
      minY = Math.min(minY, pig.y);
      maxY = Math.max(maxY, pig.y);
      if (pig._dir !== dir) {
        turns.push({ dir: pig._dir, x });
        // The frame of a turn does not move the pig.
        if (pig.x !== x) bad++;
        dir = pig._dir;
      } else if ((pig._dir === 1) !== pig._bar!.scaleX < 0) {
        bad++;
      }
    }
    expect(bad).toBe(0);
    expect(turns.length).toBeGreaterThanOrEqual(4);
    for (const t of turns) {
      // Turning left: its left edge is past the right side; turning right: its right edge is past the left.
      if (t.dir === 2) expect(t.x - half).toBeGreaterThan(W);
      else expect(t.x + half).toBeLessThan(0);
      // The pig can overshoot the turning point by no more than one step of 6; the extra 1 is
      // slack.
      expect(Math.abs(t.x)).toBeLessThan(W + w + 6 + 1);
    }
    const a = 30 * S;
    expect(minY).toBeLessThan(obj.y - a);
    expect(maxY).toBeGreaterThan(obj.y + a);
    // A turn of the bobbing is noticed only once the pig is past the 15-point limit, and a
    // vertical step is at most 0.5, so it overshoots by less than 0.55.
    expect(minY).toBeGreaterThan(obj.y - a - 1.1 * S);
    expect(maxY).toBeLessThan(obj.y + a + 1.1 * S);
  });

  it("once removed it leaves the stage for the pool and stops; relaunched it starts over, moving right", () => {
    const first = launch().pig;
    rt.frames(30);
    first.removeFromStage();
    const x = first.x;
    rt.frames(10);
    expect(first.parent).toBeNull();
    // Taken off the tick list, it no longer moves although frames go on.
    expect(first.x).toBe(x);
    const again = launch().pig;
    expect(again).toBe(first);
    expect([again.x, again.y, again._dir]).toEqual([0, H / 2, 1]);
    // The picture child is kept through the pool and used again; a second one would pile up with
    // every launch.
    expect(again.numChildren).toBe(1);
    rt.frames(1);
    expect(again.x).toBeCloseTo(S, 9);
    // While it flies the pig must not be in the pool, or the next caller would be handed the same
    // object.
    expect(PoolUtils.createPool("FLY_SKY_ITEM", Object)).not.toBe(first);
  });
});

describe("FlySkyItem tap", () => {
  it("pops, plays the click and sends the pig's events in order; a second tap finishes again and restarts the pop", () => {
    const { pig } = launch();
    const seen = pigEvents();
    const below = vi.fn();
    LayerUtil.getInstance().getLayer(17)!.on(Event.MOUSE_DOWN, null, below);
    rt.tap(pig);
    // The tap raises the count to 1, which is the maximum, so the setter first resets it to 0.
    // That inner change sends its own click event, then the finish goes out, and the outer change
    // sends the second click.
    expect(seen).toEqual([
      GameEventConst.CLICK_FLY_PIG,
      GameEventConst.CLICK_FLY_PIG_FINISH,
      GameEventConst.CLICK_FLY_PIG,
    ]);
    expect(pig.count).toBe(0);
    // The press stops at the pig and does not reach the layer under it.
    expect(below).not.toHaveBeenCalled();
    expect(bridge.calls.filter((c) => c.method === "playSound").map((c) => c.args[0])).toEqual(["button_click.mp3"]);

    // Only part of the 150 ms growth, so the second tap lands in mid-pop.
    rt.advance(100);
    expect(pig.scaleX).toBeGreaterThan(2 * S);
    rt.tap(pig);
    // Back at the options' scale, growing again from there.
    expect(pig.scaleX).toBe(2 * S);
    expect(seen.filter((e) => e === GameEventConst.CLICK_FLY_PIG_FINISH)).toHaveLength(2);
    rt.advance(150);
    // Fully grown, 1.2 times the resting scale; the 80 ms shrink follows and is over within the
    // next 100.
    expect(pig.scaleX).toBeCloseTo(2.4 * S, 6);
    rt.advance(100);
    expect([pig.scaleX, pig.scaleY]).toEqual([2 * S, 2 * S]);
  });

  it("a relaunched pig still finishes once per tap", () => {
    // Each `fly` registers the press handler and `removeFromStage` leaves it in place, so a reused
    // pig registers it twice. One tap still has to count once.
    launch().pig.removeFromStage();
    const { pig } = launch();
    const seen = pigEvents();
    rt.tap(pig);
    expect(seen.filter((e) => e === GameEventConst.CLICK_FLY_PIG_FINISH)).toHaveLength(1);
  });
});
