/*
 * Plays effects through `AniEffectGroup` on a headless runtime and follows them from being added
 * to being removed or pooled. An effect can end by its last frame, by its move or by a failed
 * atlas load, and a recording handler notes which tag came. Several cases start without a loaded
 * atlas, because its answer may arrive after the owner has removed the effect or the pool has
 * handed it out again. Each test builds its own runtime, since the preloaded files differ.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../../engine/core/Handler";
import { Sprite } from "../../../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { LayerUtil } from "../../../icore/LayerUtil";
import type { EffectOptions } from "../EffectOptions";
import { effectRuntime } from "../effectRuntime.testkit";
import { PoolUtils } from "../PoolUtils";
import { AniEffect } from "./AniEffect";
import { AniEffectGroup } from "./AniEffectGroup";

/**
 * Given to `effectRuntime`, this atlas is ready at once, so frame counts can be read right after
 * `addEffect`.
 */
const CATCH = "source/effect/aniEffects/1/catchBall.json";
let rt: HeadlessRuntime;
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

/** Options with a recording completion handler. */
function options(extra: EffectOptions = {}): { obj: EffectOptions; tags: string[] } {
  // `extra` is spread last, so a test can override a default, even with undefined to drop the
  // width and height. The handler also checks that it receives the very object passed in, not a
  // copy.
  const tags: string[] = [];
  const obj: EffectOptions = { path: "catchBall", interval: 80, width: 136, height: 136, ...extra };
  obj.onComplete = new Handler(null, (tag: string, o: EffectOptions) => {
    expect(o).toBe(obj);
    tags.push(tag);
  });
  return { obj, tags };
}

describe("AniEffect", () => {
  it("plays a non-looping animation from frame 1 to its end once, then goes back to its pool", () => {
    rt = effectRuntime([CATCH]);
    const { obj, tags } = options();
    const fx = AniEffectGroup.getInstance().addEffect(obj);
    expect(fx.parent).toBe(LayerUtil.getInstance().getLayer(13));
    // The pivot is half of the 136 x 136 size.
    expect([fx.index, fx.count, fx.pivotX, fx.pivotY]).toEqual([1, 8, 68, 68]);
    // Frames 1 to 7 at 80 ms each: the last has had its turn after 7 x 80 ms.
    rt.advance(540);
    expect(tags).toEqual([]);
    // 600 ms in total, past the 560 ms that the seven frames take.
    rt.advance(60);
    expect(tags).toEqual(["EFFECT_ANI_FINISH_ONCE"]);
    expect(fx.parent).toBeNull();
    rt.advance(2000);
    expect(tags).toHaveLength(1);
    // Getting the same instance back from the pool proves that the effect released itself, with no
    // call from the owner.
    expect(PoolUtils.createPool(AniEffect.POOLNAME, AniEffect)).toBe(fx);
  });

  it("keeps a looping animation until its owner removes it, with no completion", () => {
    rt = effectRuntime([CATCH]);
    const { obj, tags } = options({ loop: true });
    const fx = AniEffectGroup.getInstance().addEffect(obj);
    rt.advance(5000);
    expect(tags).toEqual([]);
    // 5000 ms is many rounds of the clip, so a stop at its end would have shown by now.
    expect(fx.isPlaying && fx.displayedInStage).toBe(true);
    AniEffectGroup.getInstance().removeEffect(fx);
    expect([fx.parent, fx.isPlaying]).toEqual([null, false]);
    // Removing null must not throw, so an owner may call this without holding an effect.
    AniEffectGroup.getInstance().removeEffect(null);
  });

  it("ends by its move when that comes first, keeping the untargeted axis", () => {
    rt = effectRuntime([CATCH]);
    const { obj, tags } = options({ loop: true, x: 10, y: 20, targetX: 300, targetT: 200 });
    const fx = AniEffectGroup.getInstance().addEffect(obj);
    rt.advance(100);
    // Half of the 200 ms has passed: 10 + (300 - 10) / 2 = 155.
    expect(fx.x).toBeCloseTo(155, 0);
    rt.advance(120);
    // The tag differs from that of a finished clip, so a handler can tell the two endings apart.
    expect(tags).toEqual(["EFFECT_ANI_TWEEN_FINISH"]);
    expect([fx.x, fx.y, fx.parent]).toEqual([300, 20, null]);
  });

  it("plays once its atlas has loaded, with the default pivot and the second-stage folder", () => {
    rt = effectRuntime();
    const { obj } = options({ path: "hLine", sub: 1, loop: true, width: undefined, height: undefined });
    const fx = AniEffectGroup.getInstance().addEffect(obj);
    expect(fx.count).toBe(0);
    rt.frames(2);
    // With no size given, the pivot is 136, 179 rather than half of a width and height.
    expect([fx.count, fx.isPlaying, fx.pivotX, fx.pivotY]).toEqual([6, true, 136, 179]);
  });

  it("ends at once when its atlas cannot be read, rather than staying unseen", () => {
    rt = effectRuntime();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { obj, tags } = options({ path: "noSuchEffect" });
    const fx = AniEffectGroup.getInstance().addEffect(obj);
    rt.frames(3);
    // A failed load reports the same tag as a clip played to its end, so an owner waiting for
    // completion is not left hanging.
    expect(tags).toEqual(["EFFECT_ANI_FINISH_ONCE"]);
    expect(fx.parent).toBeNull();
  });

  it("is not touched by a late atlas answer after its owner removed it", () => {
    rt = effectRuntime();
    const { obj, tags } = options({ targetX: 500, targetT: 100 });
    const fx = AniEffectGroup.getInstance().addEffect(obj);
    AniEffectGroup.getInstance().removeEffect(fx);
    // Long enough for both the load and the 100 ms move; x still at 0 shows that neither took
    // hold.
    rt.advance(500);
    expect(tags).toEqual([]);
    expect([fx.isPlaying, fx.x, fx.parent]).toEqual([false, 0, null]);
  });

  it("is not restarted by a late atlas answer of its earlier use once handed out again", () => {
    rt = effectRuntime();
    const first = options({ targetX: 500, targetT: 100 });
    const fx = AniEffectGroup.getInstance().addEffect(first.obj);
    AniEffectGroup.getInstance().removeEffect(fx);
    // The file was read at once, so the atlas is cached for the next owner; the first answer is still due.
    const second = options({ loop: true, start: 0 });
    expect(AniEffectGroup.getInstance().addEffect(second.obj)).toBe(fx);
    expect(fx.index).toBe(0);
    rt.advance(85);
    // 85 ms is just over one 80 ms interval, so the second use has advanced by one frame. x at 0
    // shows that the first use's move to 500 was not started.
    expect([fx.index, fx.x]).toEqual([1, 0]);
    rt.advance(500);
    expect([first.tags, second.tags]).toEqual([[], []]);
  });

  it.each([
    ["inserted at an index below the child count", 1, ["a", "fx", "b"]],
    ["on top for an index past the children", 5, ["a", "b", "fx"]],
    ["on top without an index", undefined, ["a", "b", "fx"]],
  ])("in a parent: %s", (_name, index, order) => {
    rt = effectRuntime([CATCH]);
    const parent = rt.stage.addChild(new Sprite());
    for (const n of ["a", "b"]) parent.addChild(new Sprite()).name = n;
    // The spread makes a new object, so the identity check in the handler would fail if the effect
    // completed. No time is advanced here, so it does not get that far.
    const fx = AniEffectGroup.getInstance().addEffect({ ...options().obj, parent, index, alpha: 0.5 });
    fx.name = "fx";
    // With two children, index 1 lands between them, while 5 lies past the end and falls back to
    // the top.
    expect(parent.children.map((c) => c.name)).toEqual(order);
    expect(fx.alpha).toBe(0.5);
  });
});
