/*
 * Runs the hit flash through its group on a headless runtime and checks its look at the start,
 * partway and after the fade. Both tests rely on the default fade of 100 ms, and on the brick
 * image being cached beforehand, since a flash does not load one itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../../../../engine/core/Handler";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { LayerUtil } from "../../../icore/LayerUtil";
import { effectRuntime } from "../effectRuntime.testkit";
import { PoolUtils } from "../PoolUtils";
import { PngFilter } from "./PngFilter";
import { PngFilterGroup } from "./PngFilterGroup";

const BRICK = "source/png/ui/1/coin.png";
let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

describe("PngFilter", () => {
  it("flashes white at alpha 0.25, fades out within 100 ms and is back in its pool", () => {
    rt = effectRuntime([BRICK]);
    const tags: string[] = [];
    const fx = PngFilterGroup.getInstance().addPngFilter({
      path: BRICK,
      x: 50,
      y: 60,
      width: 120,
      height: 80,
      alpha: 0.25,
      rgb: [255, 255, 255],
      onComplete: new Handler(null, (tag: string) => tags.push(tag)),
    });
    expect(fx.parent).toBe(LayerUtil.getInstance().getLayer(15));
    // The pivot is half the given size, 120 / 2 and 80 / 2, so the flash is centred on its
    // position.
    expect([fx.alpha, fx.pivotX, fx.pivotY, fx.width, fx.height]).toEqual([0.25, 60, 40, 120, 80]);
    // Every colour channel becomes the sum of the three: a bright silhouette.
    expect(fx.filters?.[0]?.matrix.slice(0, 15)).toEqual([1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0]);
    // The fade aims at 0.25 - 0.3 = -0.05, so at 50 ms the alpha is still about 0.1; it ends at 0,
    // not below.
    rt.advance(50);
    expect(fx.alpha).toBeGreaterThan(0);
    rt.advance(55);
    expect(tags).toEqual(["FILTER_PNG_PLAY_FINISH"]);
    expect([fx.alpha, fx.parent]).toEqual([0, null]);
    expect(PoolUtils.createPool(PngFilter.POOLNAME, PngFilter)).toBe(fx);
  });

  it("swells by playBig as it fades, with no filter without rgb", () => {
    rt = effectRuntime([BRICK]);
    const fx = PngFilterGroup.getInstance().addPngFilter({ path: BRICK, sx: 0.5, sy: 0.8, alpha: 0.5, playBig: 1.2 });
    expect(fx.filters).toEqual([]);
    rt.advance(100);
    // Scales are multiplied by `playBig`, 0.5 * 1.2 = 0.6 and 0.8 * 1.2 = 0.96, while alpha drops
    // by 0.3 to 0.2. Removal leaves these values on the object, so they can be read afterwards.
    expect([fx.scaleX, fx.scaleY, fx.alpha]).toEqual([0.6, 0.96, 0.2]);
  });
});
