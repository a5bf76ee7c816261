/*
 * Drives pooled tweens frame by frame on a headless runtime made anew for each test, and reads the
 * sprite's values between steps. Stepping by whole legs lands exactly on the turning points, where
 * a leg ends and the next one starts. The cases cover the number of legs, the delay, endless
 * blinking, and what removal means for the target and for the wrapper's next owner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { MyTween } from "./MyTween";

/** 100 ms is exactly six frames. */
const LEG_FRAMES = 6;

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = new HeadlessRuntime();
});
afterEach(() => rt.dispose());

/** Alpha at the end of each of `legs` legs. */
function legEnds(s: Sprite, legs: number): number[] {
  const seen: number[] = [];
  for (let i = 0; i < legs; i++) {
    rt.frames(LEG_FRAMES);
    // Rounded to six decimals so that a tiny interpolation remainder cannot fail the exact
    // `toEqual` comparisons.
    seen.push(Number(s.alpha.toFixed(6)));
  }
  return seen;
}

describe("MyTween", () => {
  it("goes there and back repeatCount + 1 times, then runs the handler once", () => {
    const s = new Sprite();
    const done = vi.fn();
    const t = MyTween.create();
    t.reverse = true;
    t.repeatCount = 1;
    t.addTween(s, { alpha: 0 }, 100, null, Handler.create(null, done));
    expect(s.alpha).toBe(1);
    // A repeatCount of 1 makes four legs. After the second, `onSecondLegDone` finds 1, lowers it
    // to 0 and starts over; after the fourth it finds 0 and finishes.
    expect(legEnds(s, 3)).toEqual([0, 1, 0]);
    expect(done).not.toHaveBeenCalled();
    expect(legEnds(s, 1)).toEqual([1]);
    expect(done).toHaveBeenCalledTimes(1);
    // The field itself is the countdown, so an owner that wants the same repeats again must set it
    // anew.
    expect(t.repeatCount).toBe(0);
    rt.frames(3 * LEG_FRAMES);
    expect(s.alpha).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("waits the delay before every leg and completes at once without reverse", () => {
    const s = new Sprite();
    const done = vi.fn();
    const t = MyTween.create();
    t.reverse = true;
    t.addTween(s, { x: 60 }, 100, null, Handler.create(null, done), 50);
    rt.frames(3);
    expect(s.x).toBe(0);
    rt.frames(LEG_FRAMES);
    expect(s.x).toBe(60);
    // `runLeg` passes the delay for the way back too: 50 ms is three frames of waiting, then six
    // to return.
    rt.frames(3 + LEG_FRAMES);
    expect(s.x).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);

    const plain = MyTween.create();
    plain.reverse = false;
    // Only `onSecondLegDone` reads the count. Without reverse the first leg goes straight to
    // `finish`, so the 5 has no effect.
    plain.repeatCount = 5;
    plain.addTween(s, { x: 30 }, 100, null, Handler.create(null, done));
    rt.frames(LEG_FRAMES);
    expect(s.x).toBe(30);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("blinks for ever with repeatCount -1 and never runs the handler", () => {
    const s = new Sprite();
    const done = vi.fn();
    const t = MyTween.create();
    t.reverse = true;
    t.repeatCount = -1;
    t.addTween(s, { alpha: 0 }, 100, null, Handler.create(null, done));
    expect(legEnds(s, 8)).toEqual([0, 1, 0, 1, 0, 1, 0, 1]);
    expect(done).not.toHaveBeenCalled();
    t.removeFromeStage();
    rt.frames(3);
    expect(s.alpha).toBe(1);
  });

  it("stops its own leg on removal, so the wrapper's next owner is not disturbed", () => {
    const first = new Sprite();
    const second = new Sprite();
    const firstDone = vi.fn();
    const secondDone = vi.fn();
    const t = MyTween.create();
    t.reverse = true;
    t.repeatCount = 3;
    t.addTween(first, { alpha: 0 }, 100, null, Handler.create(null, firstDone));
    // Six frames finish the first leg; two more leave the sprite part way through its return.
    rt.frames(LEG_FRAMES + 2);
    const frozen = first.alpha;
    t.remove();
    rt.frames(2 * LEG_FRAMES);
    expect(first.alpha).toBe(frozen);

    const reused = MyTween.create();
    expect(reused).toBe(t);
    // The wrapper still holds true from its last owner, and repeatCount 3 as well, which does
    // nothing while reverse is false.
    reused.reverse = false;
    reused.addTween(second, { x: 10 }, 100, null, Handler.create(null, secondDone));
    rt.frames(10 * LEG_FRAMES);
    expect(first.alpha).toBe(frozen);
    expect(second.x).toBe(10);
    expect(firstDone).not.toHaveBeenCalled();
    expect(secondDone).toHaveBeenCalledTimes(1);
  });

  it("removeFromeStage stops every tween of the target and pools the wrapper", () => {
    const s = new Sprite();
    const a = MyTween.create();
    const b = MyTween.create();
    a.addTween(s, { x: 100 }, 100);
    b.addTween(s, { y: 100 }, 100);
    rt.frames(3);
    a.removeFromeStage();
    rt.frames(LEG_FRAMES);
    // Three of six frames cover half the way. The y tween belongs to `b` but stops too, because
    // clearing goes by target, not by wrapper.
    expect(s.x).toBeCloseTo(50);
    expect(s.y).toBeCloseTo(50);
    expect(MyTween.create()).toBe(a);
  });
});
