/*
 * Places controls on simulated screens and compares position and scale with figures worked out
 * from the 1242 x 2208 design canvas. Each case first sets up its screen, because the layout code
 * reads stage size, notch and scales from shared static fields. The table covers the anchors, the
 * notch, the banner and controls larger than the stage; two further tests cover repeated calls and
 * a control without a size.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { GlobalData } from "../../global/GlobalData";
import { StageProxy } from "../../StageProxy";
import { LayoutUtils } from "./LayoutUtils";

interface Screen {
  w: number;
  h: number;
  S: number;
  notch?: boolean;
}

/**
 * The stage scale is given per screen, not derived from its width and height.
 */
const PHONE: Screen = { w: 1080, h: 1920, S: 0.87 };
const TALL: Screen = { w: 1125, h: 2436, S: 0.91, notch: true };

let rt: HeadlessRuntime | null = null;
// Disposes of the runtime that the test's own call to onScreen made.
afterEach(() => {
  vi.restoreAllMocks();
  rt?.dispose();
  rt = null;
});

function onScreen(s: Screen): LayoutUtils {
  rt = new HeadlessRuntime({ width: s.w, height: s.h });
  StageProxy.stage = rt.stage;
  StageProxy.onIPhoneX = !!s.notch;
  GlobalData.stageScale = s.S;
  // The larger ratio wins, so a background covers both directions: for 1080 x 2000 the height
  // gives about 0.906 against 0.870 for the width.
  GlobalData.bgScale = Math.max(s.w / 1242, s.h / 2208);
  return LayoutUtils.getInstance();
}

/**
 * Every row needs its own control, since the layout multiplies the scale it finds and a shared one
 * would be scaled twice.
 */
function control(w: number, h: number, x = 0, y = 0): Sprite {
  return new Sprite().size(w, h).pos(x, y);
}

type Case = [string, Screen, Sprite, (l: LayoutUtils, d: Sprite) => void, [x: number, y: number, scale: number]];

describe("LayoutUtils", () => {
  // The first row in numbers: 1000 x 1200 at 0.87 is 870 x 1044, so x is (1080 - 870) / 2 = 105
  // and y is (1920 - 1044) / 2 = 438. The last row needs max(10.8, 19.2) = 19.2 to cover the
  // stage, which makes the image 1920 wide and puts x at -840 / 2 = -420.
  it.each<Case>([
    ["a centred pop-up body", PHONE, control(1000, 1200), (l, d) => l.reSizeDis(d, 1, 1), [105, 438, 0.87]],
    [
      "the same body below the notch of a tall screen",
      TALL,
      control(1000, 1200),
      (l, d) => l.reSizeDis(d, 1, 1),
      [107, 721.1, 0.91],
    ],
    ["a bottom-right button", PHONE, control(100, 100, 1142, 2008), (l, d) => l.reSizeDis(d, 2, 2), [993, 1746, 0.87]],
    [
      "a bottom-right button on a tall screen, no notch term",
      TALL,
      control(100, 100, 1142, 2008),
      (l, d) => l.reSizeDis(d, 2, 2),
      [1034, 2254, 0.91],
    ],
    [
      "a top-left button below the notch",
      TALL,
      control(100, 100, 100, 200),
      (l, d) => l.reSizeDis(d, 0, 0),
      [91, 282.1, 0.91],
    ],
    [
      "a top bar a little wider than the stage, without the notch: half(-5.22) = -3",
      TALL,
      control(1242, 200, 0, 200),
      (l, d) => l.reSizeDis(d, 1, 0, false, false),
      [-3, 182, 0.91],
    ],
    [
      "vertical 3: y stays at its design value",
      PHONE,
      control(100, 100, 100, 500),
      (l, d) => l.reSizeDis(d, 0, 3),
      [87, 500, 0.87],
    ],
    [
      "a bottom bar with the banner, kept a whole height above the bottom",
      PHONE,
      control(1000, 1200, 0, 2008),
      (l, d) => l.reSizeDis(d, 1, 2, true),
      [105, 876, 0.87],
    ],
    [
      "a control wider than the stage, centred: half(-101) = -51",
      PHONE,
      control(1181, 100),
      (l, d) => l.reCenterDisX(d, null, false),
      [-51, 0, 1],
    ],
    [
      "a canvas-sized background covering a short stage",
      { w: 1080, h: 2000, S: 0.91 },
      control(1242, 2208),
      (l, d) => l.reSizeBgDis(d, 1, 1),
      [-23, 0, 2000 / 2208],
    ],
    [
      "a 100 x 100 image made to cover the stage",
      PHONE,
      control(100, 100),
      (l, d) => l.reSizeBgDis1(d, 1, 1),
      [-420, 0, 19.2],
    ],
  ])("places %s", (_what, screen, dis, run, [x, y, scale]) => {
    // The row with the banner logs its figures while it is placed.
    vi.spyOn(console, "log").mockImplementation(() => {});
    run(onScreen(screen), dis);
    expect(dis.x).toBeCloseTo(x, 6);
    expect(dis.y).toBeCloseTo(y, 6);
    // Both axes are held to one number, because fitting must not distort the picture.
    expect(dis.scaleX).toBeCloseTo(scale, 6);
    expect(dis.scaleY).toBeCloseTo(scale, 6);
  });

  it("scales and anchors again when called twice", () => {
    const l = onScreen(PHONE);
    const d = control(100, 100, 100, 200);
    l.reSizeDis(d, 0, 0);
    l.reSizeDis(d, 0, 0);
    // The second call starts from the result of the first: x goes from 100 to 87 and then to
    // 75.69. This screen has no notch, so nothing is added to y.
    expect([d.x, d.y, d.scaleX]).toEqual([100 * 0.87 * 0.87, 200 * 0.87 * 0.87, 0.87 * 0.87]);
  });

  it("leaves a control without a size as it is instead of scaling it without bound", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const l = onScreen(PHONE);
    const d = control(0, 0, 10, 20);
    // Dividing the stage size by a width of 0 would give an infinite scale; the size check returns
    // before that division, and the scale stays 1.
    l.reSizeBgDis1(d, 1, 1);
    expect([d.scaleX, d.scaleY]).toEqual([1, 1]);
  });
});
