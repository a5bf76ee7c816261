/*
 * Checks, on fake surfaces that record their draw calls, when a tinted copy of a picture region is
 * reused, made anew or dropped, and how a single colour is tinted. Reuse is judged by object
 * identity: `toBe` on a returned copy means nothing was made again.
 */
import { describe, expect, it } from "vitest";
import { ColorFilter } from "../display/ColorFilter";
import { DrawVersion } from "../display/DrawVersion";
import { fakeSurfaces } from "./fakeCanvas.testkit";
import { Tint } from "./Tint";
import { TintCache } from "./TintCache";

/**
 * Four rows of five, one per output channel: weights of red, green, blue and alpha, then an
 * offset. The last row keeps alpha.
 */
const GREY = [0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0];
const RED = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
const tint = (m: number[]) => Tint.of([new ColorFilter(m)], null)!;
const picture = { width: 64, height: 32 };

describe("tinted copies of pictures", () => {
  it("makes one copy per region and tint, with a pixel of the picture around it, and reuses it", () => {
    const { make, made } = fakeSurfaces();
    const cache = new TintCache(make);
    const grey = tint(GREY);
    const a = cache.picture(picture, 10, 4, 20, 8, grey)!;
    // Made, in a canvas that reads its pixels back once, where the canvas has no filters.
    const copy = made.at(-1)!;
    // The 20 x 8 region at (10, 4) grows by a pixel on each side to 22 x 10 from (9, 3), so it
    // starts at (1, 1) in the copy.
    expect([copy.canvas.width, copy.canvas.height, a.x, a.y]).toEqual([22, 10, 1, 1]);
    expect(copy.calls).toEqual(["drawImage 9,3,22,10,0,0,22,10", "getImageData", "putImageData"]);
    // The pixels through the filter: grey of (200, 100, 50) is 60 + 59 + 5.5.
    expect([...copy.put!.slice(0, 4)]).toEqual([125, 125, 125, 255]);
    expect(cache.picture(picture, 10, 4, 20, 8, grey)).toBe(a);
    // A new Tint object with equal matrices has the same key, and finds the same copy.
    expect(cache.picture(picture, 10, 4, 20, 8, tint(GREY))).toBe(a);
    expect(copy.calls).toHaveLength(3);
    // At the picture's edge the copy stops at it.
    const edge = cache.picture(picture, 0, 0, 64, 32, grey)!;
    expect([made.at(-1)!.canvas.width, made.at(-1)!.canvas.height, edge.x, edge.y]).toEqual([64, 32, 0, 0]);
    expect(cache.size).toBe(2);
  });

  it("makes another copy for another tint, another picture or once the pictures' pixels may have changed", () => {
    const { make } = fakeSurfaces();
    const cache = new TintCache(make);
    const grey = cache.picture(picture, 0, 0, 8, 8, tint(GREY))!;
    const red = cache.picture(picture, 0, 0, 8, 8, tint(RED))!;
    // Same size and tint, but another object: pictures are told apart by identity.
    const other = cache.picture({ width: 64, height: 32 }, 0, 0, 8, 8, tint(GREY))!;
    expect(new Set([grey, red, other]).size).toBe(3);
    DrawVersion.sourcesChanged();
    const again = cache.picture(picture, 0, 0, 8, 8, tint(GREY))!;
    expect(again).not.toBe(grey);
    // The change costs one new copy, which is then reused in turn.
    expect(cache.picture(picture, 0, 0, 8, 8, tint(GREY))).toBe(again);
  });

  it("drops a copy left unused, keeps one drawn every frame", () => {
    const { make } = fakeSurfaces();
    const cache = new TintCache(make);
    const kept = cache.picture(picture, 0, 0, 8, 8, tint(GREY))!;
    cache.picture(picture, 8, 0, 8, 8, tint(GREY));
    for (let f = 0; f < 240; f++) {
      expect(cache.picture(picture, 0, 0, 8, 8, tint(GREY))).toBe(kept);
      cache.endFrame();
    }
    expect(cache.size).toBe(1);
  });

  it("tints a colour as a pixel of it would come out, through filters inside filters", () => {
    const cache = new TintCache(fakeSurfaces().make);
    expect(cache.colour("#ff8040", tint(RED))).toBe("rgba(255,0,0,1)");
    const both = Tint.of([new ColorFilter(RED)], tint(GREY))!;
    // The inner filter runs first: red leaves (255, 0, 0), then grey gives 0.3 * 255 = 76.5,
    // rounded to 77. The other order would leave green and blue at 0.
    expect(cache.colour("#ff8040", both)).toBe("rgba(77,77,77,1)");
  });
});
