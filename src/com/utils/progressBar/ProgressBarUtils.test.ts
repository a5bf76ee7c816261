/*
 * Checks the five progress bars by what ends up drawn rather than by their fields. Each test
 * places a background and a bar picture, gets a bar object from `ProgressBarUtils`, calls
 * `createBar` and then sets values. Bars that change their width are measured with `drawnShare`,
 * from the runtime's list of drawn nodes. Bars that work through a mask are measured with
 * `maskShare` or by reading the mask's drawing commands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Loader } from "../../../../engine/loader/Loader";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { Image } from "../../../../engine/ui/Image";
import { GlobalData } from "../../../global/GlobalData";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { ProgressBarUtils } from "./ProgressBarUtils";

const BG = "source/png/ui/1/loadingBarBg.png";
const BAR = "source/png/ui/1/loadingBar.png";
/** Both pictures are 608 x 48. */
const W = 608;
const H = 48;

let rt: HeadlessRuntime;

// Both pictures are loaded and a frame is run first, because `layoutImages` and `MyProgressBar`
// take their textures from what the loader already holds.
beforeEach(() => {
  rt = new HeadlessRuntime();
  Loader.instance.load([BG, BAR]);
  rt.frames(1);
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

/** The layout's two images, on the stage. */
function layoutImages(): [Image, Image] {
  const [bg, bar] = [BG, BAR].map((path, i) => {
    const img = new Image();
    img.name = i === 0 ? "barBg" : "bar";
    img.source = LoaderManager.getInstance().getTexture(path);
    return rt.stage.addChild(img);
  });
  return [bg!, bar!];
}

/** How wide the bar is drawn, as a share of the background. */
function drawnShare(bar: Sprite): number {
  // A bar that is not in the draw list counts as 0, so "not drawn" and "drawn with no width" read
  // the same.
  const call = rt.drawn().find((c) => c.node === bar);
  return call ? call.bounds.width / W : 0;
}

/** How far the mask's rectangles reach from the left, as a share of the background. */
function maskShare(mask: Sprite | null): number {
  // Takes the furthest right edge of the rectangles, since a growing mask may hold several. The
  // leading 0 in `Math.max` keeps an empty command list from giving -Infinity.
  const rights = (mask?.graphics.cmds ?? []).map((c) => (c.kind === "rect" ? c.x + c.width : 0));
  return Math.max(0, ...rights) / W;
}

describe("MyProgressBarOp", () => {
  // Values of 0 or below, NaN and even the numeric text "70" all end at the 1 percent minimum,
  // while 150 is held at full width.
  it.each([
    [0, 0.01],
    [-5, 0.01],
    [50, 0.5],
    [150, 1],
    [Number.NaN, 0.01],
    ["70" as unknown as number, 0.01],
  ])("shows %s percent as %s of the width", (p, share) => {
    const [bg, bar] = layoutImages();
    const op = ProgressBarUtils.createProgrssBarOp();
    op.createBar(bg, bar);
    op.setLoadingProgress(p);
    expect(drawnShare(bar)).toBeCloseTo(share, 6);
  });

  // `createBar` sets the bar's width to `NO_WIDTH`, so the layout's full bar does not show before
  // a value arrives. The background must stay at its full width.
  it("draws no bar between createBar and the first value", () => {
    const [bg, bar] = layoutImages();
    ProgressBarUtils.createProgrssBarOp().createBar(bg, bar);
    expect(drawnShare(bar)).toBeCloseTo(0, 9);
    expect(drawnShare(bg)).toBe(1);
  });

  it("tints the background and then the bar, and leaves them untinted without colours", () => {
    const [bg, bar] = layoutImages();
    const op = ProgressBarUtils.createProgrssBarOp();
    // The bar's colour comes before the background's in the arguments, although the background
    // sprite comes before the bar.
    op.createBar(bg, bar, [141, 99, 52], [255, 0, 0]);
    // The matrix has five entries a row, so indexes 0, 6 and 12 scale red, green and blue: 141, 99
    // and 52, each divided by 255.
    expect(bar.filters?.[0]?.matrix.slice(0, 13)).toEqual([
      141 / 255,
      0,
      0,
      0,
      0,
      0,
      99 / 255,
      0,
      0,
      0,
      0,
      0,
      52 / 255,
    ]);
    // Index 6 is the green scale, which is 0 for the background's colour of 255, 0, 0.
    expect(bg.filters?.[0]?.matrix[6]).toBe(0);
    // The same object takes a second pair of images here, which shows that colours from the first
    // `createBar` do not carry over.
    const [bg2, bar2] = layoutImages();
    op.createBar(bg2, bar2);
    expect([bg2.filters, bar2.filters]).toEqual([null, null]);
  });

  // Expected rectangles are x, y, width and height. VU at 30 starts at 0.3 * 48 = 14.4 and is 33.6
  // high, so the top 30 percent is hidden; VUD at 30 starts at 33.6 and is 14.4 high. A value of 0
  // counts as 1 percent in these cases.
  it.each<[string, number, [number, number, number, number]]>([
    ["VU", 30, [0, 0.3 * H, W, 0.7 * H]],
    ["VU", 0, [0, 0.01 * H, W, 0.99 * H]],
    ["VUD", 30, [0, 0.7 * H, W, 0.3 * H]],
    ["Mark", 0, [0, 0, 0.01 * W, H]],
  ])("masks the layout's mask by setLoadingProgress%s(%s)", (kind, p, [x, y, w, h]) => {
    const [bg, bar] = layoutImages();
    // `MyProgressBarOp` does not put a mask on the bar itself, so the test supplies the one a
    // layout would carry.
    bar.mask = new Image();
    const op = ProgressBarUtils.createProgrssBarOp();
    op.createBar(bg, bar);
    // The setter runs twice so that the single command expected below proves the second call
    // replaced the first rectangle instead of adding to it.
    op[`setLoadingProgress${kind}` as "setLoadingProgressVU"](p);
    op[`setLoadingProgress${kind}` as "setLoadingProgressVU"](p);
    const cmds = bar.mask.graphics.cmds;
    expect(cmds).toHaveLength(1);
    const c = cmds[0]!;
    if (c.kind !== "rect") throw new Error(`a rectangle was expected, not ${c.kind}`);
    // Rounding to six decimals hides floating-point differences between the setter's (p * H) / 100
    // and the table's products.
    const rounded = (r: number[]) => r.map((v) => Math.round(v * 1e6) / 1e6);
    expect(rounded([c.x, c.y, c.width, c.height])).toEqual(rounded([x, y, w, h]));
  });

  // `maskTo` returns early when the bar has no mask. After `clear`, a late `setLoadingProgress`
  // must also pass without an error.
  it("does nothing with the mask setters when the bar has no mask, and clear takes the mask off", () => {
    const [bg, bar] = layoutImages();
    const op = ProgressBarUtils.createProgrssBarOp();
    op.createBar(bg, bar);
    expect(() => op.setLoadingProgressVUD(40)).not.toThrow();
    bar.mask = new Image();
    op.clear();
    expect(bar.mask).toBeNull();
    expect(() => op.setLoadingProgress(40)).not.toThrow();
  });
});

describe("MyProgressBarMarkOp", () => {
  // 30 after 80 leaves the mask at 0.8, because `setLoadingProgress` adds to what is there.
  // `createBar` resets the mask to zero width, and then 30 gives 0.3.
  it("only grows its mask, so a smaller value needs a createBar first", () => {
    const [bg, bar] = layoutImages();
    const op = ProgressBarUtils.createProgrssBarMarkOp();
    op.createBar(bg, bar);
    op.setLoadingProgress(80);
    op.setLoadingProgress(30);
    expect(maskShare(bar.mask)).toBeCloseTo(0.8, 9);
    op.createBar(bg, bar);
    op.setLoadingProgress(30);
    expect(maskShare(bar.mask)).toBeCloseTo(0.3, 9);
    // The bar's own width is untouched: this variant changes the mask alone.
    expect(drawnShare(bar)).toBe(1);
  });

  // The two setters differ at 0: `setLoadingProgressMark` uses this class's `markFloor` of 0 and
  // shows nothing, while `setLoadingProgress` still shows 1 percent.
  it.each([
    ["setLoadingProgressMark", 0, 0],
    ["setLoadingProgress", 0, 0.01],
    ["setLoadingProgress", Number.NaN, 0.01],
    ["setLoadingProgress", 120, 1],
  ])("%s(%s) shows %s of the bar", (method, p, share) => {
    const [bg, bar] = layoutImages();
    const op = ProgressBarUtils.createProgrssBarMarkOp();
    op.createBar(bg, bar);
    op[method as "setLoadingProgress"](p);
    expect(maskShare(bar.mask)).toBeCloseTo(share, 9);
  });
});

describe("MyProgressBarOp2", () => {
  // With no clamping, 150 percent makes the bar 912 wide against a background of 608, and 0 or NaN
  // leaves no width at all.
  it.each([
    [0, 0],
    [Number.NaN, 0],
    [40, 0.4],
    [150, 1.5],
  ])("shows %s percent unclamped as %s of the width", (p, share) => {
    const [bg, bar] = layoutImages();
    const op = ProgressBarUtils.createProgrssBarOp2();
    op.createBar(bg, bar);
    // Unlike `MyProgressBarOp`, the bar keeps its full width between `createBar` and the first
    // value.
    expect(drawnShare(bar)).toBe(1);
    op.setLoadingProgress(p);
    expect(drawnShare(bar)).toBeCloseTo(share, 9);
  });
});

describe("MyProgressBarOpCir", () => {
  it("shows 25 percent as the quarter from twelve to three o'clock", () => {
    const [bg, bar] = layoutImages();
    const op = ProgressBarUtils.createProgrssBarOpCir();
    op.createBar(bg, bar);
    op.setLoadingProgress(25);
    const mask = bar.mask!.graphics;
    // The centre is half of 608 by half of 48, and the radius is half the height.
    expect(mask.cmds).toEqual([expect.objectContaining({ kind: "pie", x: 304, y: 24, radius: 24, startAngle: -90 })]);
    const [cx, cy] = [304, 24];
    // One point is tried in each quarter, in the order upper right, upper left, lower right, lower
    // left. Each lies about 16 from the centre, inside the radius of 24, so the angle alone
    // decides the result.
    expect([
      mask.contains(cx + 5, cy - 15),
      mask.contains(cx - 5, cy - 15),
      mask.contains(cx + 15, cy + 5),
      mask.contains(cx - 15, cy + 5),
    ]).toEqual([true, false, false, false]);
  });
});

describe("MyProgressBar", () => {
  it("holds its two pictures from the cache at stage scale and grows its mask with the value", () => {
    GlobalData.stageScale = 0.5;
    const pb = ProgressBarUtils.createProgrssBar();
    pb.createBar("loadingBarBg", "loadingBar");
    // The order matters: the background must lie under the bar.
    expect(pb.children).toEqual([pb._barBg, pb._bar]);
    expect(pb._bar!.texture).toBe(LoaderManager.getInstance().getTexture(BAR));
    expect([pb._bar!.scaleX, pb._bar!.displayWidth]).toEqual([0.5, W / 2]);
    expect(maskShare(pb._bar!.mask)).toBe(0);
    pb.setLoadingProgress(50);
    // NaN counts as 0 percent, and the mask keeps its earlier half because it does not shrink.
    pb.setLoadingProgress(Number.NaN);
    expect(maskShare(pb._bar!.mask)).toBe(0.5);
  });

  // A wrong picture name must leave a bar without textures that still accepts values.
  it("shows empty images for pictures not in the cache", () => {
    const pb = ProgressBarUtils.createProgrssBar();
    pb.createBar("noSuchBg", "noSuchBar");
    expect(pb._barBg!.texture).toBeNull();
    expect(() => pb.setLoadingProgress(50)).not.toThrow();
  });
});
