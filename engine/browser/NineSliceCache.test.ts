/*
 * Checks when a nine-slice is composed into a canvas of its own, when the kept one is handed back
 * and when null tells the caller to draw pieces. Requests go through `picture`, while `endFrame`
 * moves the frame count on, which decides both whether a drawer counts as moving and how long an
 * unused entry stays. Fake surfaces count the canvases made and record the calls on them.
 */
import { describe, expect, it } from "vitest";
import { DrawVersion } from "../display/DrawVersion";
import { Matrix } from "../display/Matrix";
import { SizeGrid } from "../display/SizeGrid";
import { fakeSurfaces } from "./fakeCanvas.testkit";
import { NineSliceCache } from "./NineSliceCache";

const picture = { width: 64, height: 64 };
const grid = new SizeGrid(8, 8, 8, 8);
const drawer = {};
const at = (tx: number, ty: number, k = 2) => new Matrix(k, 0, 0, k, tx, ty);

describe("nine-slices composed once", () => {
  it("composes on first sight with the canvas's own numbers, moved by whole pixels, then reuses it", () => {
    const { make, made } = fakeSurfaces();
    const cache = new NineSliceCache(make);
    // Builds a new matrix on each call: the match is on its numbers, not on the object.
    const ask = () => cache.picture(drawer, picture, 0, 0, 32, 32, grid, 0, 0, 100, 40, at(10.25, 20.5));
    const pic = ask()!;
    expect(made).toHaveLength(1);
    // Its corner on the canvas's pixel (10, 20); 201 x 81 pixels cover 10.25..210.25 and 20.5..100.5.
    expect([pic.left, pic.top, pic.canvas.width, pic.canvas.height]).toEqual([10, 20, 201, 81]);
    // Corners keep 8 texture pixels at 2 device pixels each, every piece at the canvas place it would take.
    expect(made[0]!.calls).toEqual([
      "setTransform 1,0,0,1,-10,-20",
      "drawImage 0,0,8,8,10.25,20.5,16,16",
      "drawImage 8,0,16,8,26.25,20.5,168,16",
      "drawImage 24,0,8,8,194.25,20.5,16,16",
      "drawImage 0,8,8,16,10.25,36.5,16,48",
      "drawImage 8,8,16,16,26.25,36.5,168,48",
      "drawImage 24,8,8,16,194.25,36.5,16,48",
      "drawImage 0,24,8,8,10.25,84.5,16,16",
      "drawImage 8,24,16,8,26.25,84.5,168,16",
      "drawImage 24,24,8,8,194.25,84.5,16,16",
    ]);
    for (let f = 0; f < 5; f++) {
      cache.endFrame();
      expect(ask()).toBe(pic);
    }
    expect(made).toHaveLength(1);
  });

  it("composes again for another place, size, scale, frame, grid or picture, and once pixels may have changed", () => {
    const { make } = fakeSurfaces();
    const cache = new NineSliceCache(make);
    // Each row has a drawer of its own, so none counts as another's move. The last row's picture
    // has the same size but is another object, and sources are matched by identity.
    const variants: Array<Parameters<NineSliceCache["picture"]>> = [
      [{}, picture, 0, 0, 32, 32, grid, 0, 0, 100, 40, at(10.25, 20.5)],
      [{}, picture, 0, 0, 32, 32, grid, 0, 0, 100, 40, at(11.25, 20.5)],
      [{}, picture, 0, 0, 32, 32, grid, 5, 0, 100, 40, at(10.25, 20.5)],
      [{}, picture, 0, 0, 32, 32, grid, 0, 0, 120, 40, at(10.25, 20.5)],
      [{}, picture, 0, 0, 32, 32, grid, 0, 0, 100, 40, at(10.25, 20.5, 3)],
      [{}, picture, 32, 0, 32, 32, grid, 0, 0, 100, 40, at(10.25, 20.5)],
      [{}, picture, 0, 0, 32, 32, new SizeGrid(4, 8, 8, 8), 0, 0, 100, 40, at(10.25, 20.5)],
      [{}, { width: 64, height: 64 }, 0, 0, 32, 32, grid, 0, 0, 100, 40, at(10.25, 20.5)],
    ];
    const pics = variants.map((v) => cache.picture(...v));
    expect(new Set(pics).size).toBe(variants.length);
    expect(pics.every((p) => p !== null)).toBe(true);
    cache.endFrame();
    expect(variants.map((v) => cache.picture(...v))).toEqual(pics);
    // The changed source version empties the whole cache on the next request, so the first row is
    // composed anew though its place is the same.
    DrawVersion.sourcesChanged();
    const again = cache.picture(...variants[0]!);
    expect(again).not.toBeNull();
    expect(again).not.toBe(pics[0]);
  });

  it("keeps one that moves in pieces until it rests, never composes one too large, drops those left unused", () => {
    const { make, made } = fakeSurfaces();
    const cache = new NineSliceCache(make);
    const moving = (x: number) => cache.picture(drawer, picture, 0, 0, 32, 32, grid, 0, 0, 100, 40, at(x, 0));
    const still = {};
    const large = {};
    // The offset grows by one a frame up to 200. Frame 201 is the first to ask at the same place
    // as the frame before it, so that is where composing resumes.
    for (let f = 0; f < 300; f++) {
      // Composed where it was first seen; in pieces while it moves, and another of the same still composed.
      if (f === 0) expect(moving(0)).not.toBeNull();
      else expect(moving(Math.min(f, 200))).toEqual(f <= 200 ? null : expect.anything());
      cache.picture(still, picture, 0, 0, 32, 32, grid, 0, 0, 100, 40, at(0.5, 300.5));
      // 3000 units at scale 2 make 6000 pixels, over the limit of 4096; null comes back before a
      // canvas is made, so `made` does not count it.
      expect(cache.picture(large, picture, 0, 0, 32, 32, grid, 0, 0, 3000, 40, at(0, 0))).toBeNull();
      cache.endFrame();
    }
    // Composed where it started, where it came to rest, and the still one; the first went, unused since.
    expect(made).toHaveLength(3);
    // Unused entries are swept every 120 frames. The sweep at 120 keeps the entry last used in
    // frame 0, since 0 is not below its limit of 0; the one at 240 drops it, its limit being 120.
    expect(cache.size).toBe(2);
    // Both were last used in frame 299: the sweep at 360 keeps them (limit 240), the one at 480
    // drops them (limit 360).
    for (let f = 0; f < 240; f++) cache.endFrame();
    expect(cache.size).toBe(0);
  });
});
