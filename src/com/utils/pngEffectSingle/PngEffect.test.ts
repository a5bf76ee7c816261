/*
 * Runs the spinning image and the laser through their group on a headless runtime, moving time
 * forward by hand. The tests follow a whole use: options in, placement on a layer, frame updates
 * or a tween, then removal and return to the pool. Pool checks ask for an object under the same
 * key and compare identity. The runtime's path list decides which images are cached, so a path
 * left out has to be loaded late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../../engine/core/Handler";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtil } from "../../../icore/LayerUtil";
import type { EffectOptions } from "../EffectOptions";
import { effectRuntime } from "../effectRuntime.testkit";
import { PoolUtils } from "../PoolUtils";
import { PngEffect } from "./PngEffect";
import { PngEffectGroup } from "./PngEffectGroup";
import { PngEffectLaser } from "./PngEffectLaser";

const UPGRADE = "source/effect/pngEffects/1/upgrade.png";
const LIGHT = "subpackage/source/effect/pngEffects/1/zhuanguang3.png";
const LASER = "subpackage/source/effect/pngEffects/1/laser.png";
/**
 * Looked up at each call, so importing the tests creates no group before a runtime exists.
 */
const group = () => PngEffectGroup.getInstance();
let rt: HeadlessRuntime;
beforeEach(() => {
  // Adding a spinning image logs its options; this keeps that out of the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

/**
 * Effects finish with `runWith([tag, options])`; the handler keeps just the tag, so a test can
 * check both which ending ran and that it ran once.
 */
function recorder(): { tags: string[]; handler: Handler } {
  const tags: string[] = [];
  return { tags, handler: new Handler(null, (tag: string) => tags.push(tag)) };
}

describe("PngEffect", () => {
  it("spins 4 degrees a frame and is gone about 2000 ms after play without loop or time", () => {
    rt = effectRuntime([UPGRADE]);
    GlobalData.stageScale = 0.5;
    const fx = group().addEffect({ x: 100, y: 200 });
    expect(fx.parent).toBe(LayerUtil.getInstance().getLayer(4));
    expect([fx.source?.url, fx.pivotX, fx.pivotY, fx.scaleX, fx.scaleY]).toEqual([UPGRADE, 100, 100, 0.5, 0.5]);
    // The default life is 2000 ms, so 1950 falls just before the end and the further 100 just
    // after it.
    rt.advance(1950);
    expect(fx.displayedInStage).toBe(true);
    rt.advance(100);
    expect(fx.parent).toBeNull();
    expect(PoolUtils.createPool(PngEffect.POOLNAME, PngEffect)).toBe(fx);
  });

  it("wraps its rotation before the turn: 356, 360, then 4", () => {
    rt = effectRuntime([UPGRADE]);
    const fx = group().addEffect({ loop: true });
    const seen: number[] = [];
    // Turn 90 reaches 90 * 4 = 360. Frame 91 finds 360, resets to 0 and adds 4, so the last three
    // values are 356, 360 and 4.
    for (let i = 0; i < 91; i++) {
      rt.frames(1);
      seen.push(fx.rotation);
    }
    expect(seen.slice(0, 2)).toEqual([4, 8]);
    expect(seen.slice(-3)).toEqual([356, 360, 4]);
  });

  it("stays with loop until removed, turning by a negative speed", () => {
    rt = effectRuntime([LIGHT]);
    const fx = group().addEffect({ path: LIGHT, loop: true, rSpeed: -2, pivotX: 159, pivotY: 157, scaleX: 1.6 });
    rt.advance(10000);
    expect(fx.displayedInStage).toBe(true);
    expect([fx.pivotX, fx.pivotY, fx.scaleX]).toEqual([159, 157, 1.6]);
    // The reset looks only for 360 and above, so a negative speed keeps counting down; at -2 a
    // frame, passing -1000 takes more than 500 updates.
    expect(fx.rotation).toBeLessThan(-1000);
    group().removeEffect(fx);
    // Removal takes the image off the frame loop but leaves its rotation as it was, so an
    // unchanged angle proves the updates stopped.
    const turned = fx.rotation;
    rt.advance(100);
    expect([fx.parent, fx.rotation]).toEqual([null, turned]);
  });

  it("ends by its move with its tag, and a tint goes back to its pool", () => {
    rt = effectRuntime([UPGRADE]);
    const { tags, handler } = recorder();
    const fx = group().addEffect({ loop: true, targetY: 500, targetT: 300, rgb: [141, 99, 52], onComplete: handler });
    // Taken now because removal sets `_filter` to null, and the pool check at the end needs the
    // object.
    const op = fx._filter;
    expect(fx.filters?.[0]?.matrix.slice(0, 1)).toEqual([141 / 255]);
    // With `loop` the spin has no time limit, so the 300 ms move is what ends the effect.
    rt.advance(320);
    expect(tags).toEqual(["EFFECT_PNG_TWEEN_FINISH"]);
    expect([fx.y, fx.parent, fx._filter]).toEqual([500, null, null]);
    expect(PoolUtils.createPool("POOL_NAME", Object)).toBe(op);
  });

  it("keeps a late image of an earlier use off the effect's next owner", () => {
    rt = effectRuntime([UPGRADE]);
    const fx = group().addEffect({ path: LIGHT, loop: true });
    // `LIGHT` is not in the runtime's list, so the image is still loading and the source stays
    // empty.
    expect(fx.source).toBeNull();
    group().removeEffect(fx);
    const next = group().addEffect({ loop: true });
    expect(next).toBe(fx);
    // Gives the old load time to answer. Adding, removing and adding again each raise the use
    // number, so that answer is two behind and is dropped.
    rt.frames(3);
    expect([fx.source?.url, fx.pivotX]).toEqual([UPGRADE, 100]);
  });
});

describe("PngEffectLaser", () => {
  // `extra` is spread last, so a test can override a default.
  const laser = (extra: EffectOptions = {}) =>
    group().addEffectLaser({ path: LASER, width: 720, height: 58, x: 621, y: 900, layer: 14, ...extra });

  it("doubles its height over 100 ms, then ends with its tag and goes back to its pool", () => {
    rt = effectRuntime([LASER]);
    const { tags, handler } = recorder();
    const fx = laser({ scaleX: 1.725, onComplete: handler });
    expect(fx.parent).toBe(LayerUtil.getInstance().getLayer(14));
    expect([fx.width, fx.height, fx.pivotX, fx.pivotY, fx.sizeGrid?.top]).toEqual([720, 58, 360, 29, 35]);
    rt.advance(50);
    // Halfway from 1 to 2 is 1.5; one decimal allows for the tween moving in whole frames.
    expect(fx.scaleY).toBeCloseTo(1.5, 1);
    rt.advance(60);
    expect(tags).toEqual(["EFFECT_PNG_TWEEN_FINISH_LASER"]);
    expect([fx.scaleY, fx.parent]).toEqual([2, null]);
    expect(PoolUtils.createPool(PngEffectLaser.POOLNAME, PngEffectLaser)).toBe(fx);
  });

  it("stays out of its pool when autoRemove is false, and stretches to tscaleY", () => {
    rt = effectRuntime([LASER]);
    const fx = laser({ autoRemove: false, tscaleY: 3 });
    rt.advance(120);
    expect([fx.scaleY, fx.parent]).toEqual([3, null]);
    // The effect still leaves the screen, but the pool hands out another object because
    // `autoRemove: false` skipped the return.
    expect(PoolUtils.createPool(PngEffectLaser.POOLNAME, PngEffectLaser)).not.toBe(fx);
  });
});
