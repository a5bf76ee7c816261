/*
 * Checks the start-up loading screen on a headless 1080 x 1920 stage: its layout, its progress
 * bar, its hold on presses and its end. The tests attach it to a plain container sprite, with the
 * two scales set by hand beforehand because the layout reads them. Progress is measured from the
 * rectangles drawn into the bar's mask, not from a stored percentage. Removal destroys the
 * singleton, and calls made after that must be harmless.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import type { GraphicsCommand } from "../../../engine/display/Graphics";
import { Sprite } from "../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { GlobalData } from "../../global/GlobalData";
import { StageProxy } from "../../StageProxy";
import { LoadingNew } from "./LoadingNew";

let rt: HeadlessRuntime;
let container: Sprite;

beforeEach(() => {
  rt = new HeadlessRuntime({ width: 1080, height: 1920 });
  StageProxy.setUpStage(rt.stage);
  GlobalData.stageScale = 0.87;
  GlobalData.bgScale = 1920 / 2208;
  container = new Sprite();
  rt.stage.addChild(container);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** The widest rectangle the bar's mask shows, in the bar's own pixels. */
function shownWidth(screen: LoadingNew): number {
  // A bar without a mask gives -Infinity, the maximum of an empty list, and a command other than a
  // rectangle gives NaN. Neither can pass for an empty bar, whose width is 0.
  const cmds = screen.bar.mask?.graphicsOrNull?.cmds ?? [];
  return Math.max(...cmds.map((c: GraphicsCommand) => (c.kind === "rect" ? c.width : Number.NaN)));
}

describe("LoadingNew", () => {
  it("shows itself in the container laid out to the stage, then runs its handler once", () => {
    // The parent is checked inside the handler, which proves that the screen was already attached
    // when the handler ran.
    const run = vi.fn(() => expect(LoadingNew.getInstance().parent).toBe(container));
    const screen = LoadingNew.getInstance();
    screen.createLoading(container, Handler.create(null, run));

    expect(run).toHaveBeenCalledTimes(1);
    expect([screen.width, screen.height]).toEqual([1080, 1920]);
    // The backdrop covers the stage, centred.
    expect(screen.mark.scaleX).toBeCloseTo(GlobalData.bgScale, 6);
    // 1242 x 1920 / 2208 is 1080, so x is 0. Should rounding make the product fall just short,
    // Math.trunc gives 1079 and the shift still yields 0.
    expect(screen.mark.x).toBe((1080 - Math.trunc(1242 * GlobalData.bgScale)) >> 1);
    // Logo at the top, bar and version at the bottom, all centred across at stageScale.
    expect(screen.logo.scaleX).toBe(0.87);
    expect(screen.logo.y).toBeCloseTo(300 * 0.87, 6);
    // 914 x 0.87 is 795.18, cut to 795, and (1080 - 795) >> 1 gives 142.
    expect(screen.bContent.x).toBe((1080 - Math.trunc(914 * 0.87)) >> 1);
    // The distance to the bottom edge is scaled, not the y itself: 2208 - 1880 = 328 design pixels
    // become 285.36, which puts the bar at 1634.64.
    expect(screen.bContent.y).toBeCloseTo(1920 - (2208 - 1880) * 0.87, 6);
    expect(screen.verLab.y).toBeCloseTo(1920 - (2208 - 2040) * 0.87, 6);
    expect(screen.verLab.text).toBe(GlobalData.versionNumber);
    expect(shownWidth(screen)).toBe(0);
    expect(screen.bar.mask?.graphics.cmds[0]).toMatchObject({ kind: "rect", x: 0, y: 0, height: 48 });
  });

  // The full bar is 608 wide, so 50 percent shows 304 and 60 percent 364.8. In the 60 then 40 case
  // the wider rectangle must survive the smaller step.
  it.each([
    ["0 shows an empty bar", [0], 0],
    ["50 shows half", [50], 304],
    ["100 shows all", [100], 608],
    ["60 then 40 keeps 60", [60, 40], 364.8],
    ["119 of 120 before the game starts", [(119 / 120) * 100], (119 / 120) * 608],
  ])("progress %s", (_what, steps, width) => {
    const screen = LoadingNew.getInstance();
    screen.createLoading(container, null);
    for (const p of steps) screen.setLoadingProgress(p);
    expect(shownWidth(screen)).toBeCloseTo(width, 6);
  });

  it("takes presses itself, so nothing below the screen hears them", () => {
    const below = new Sprite();
    below.size(1080, 1920);
    const heard = vi.fn();
    below.on("mousedown", null, heard);
    // Added before the loading screen, so it lies underneath and would be next in line for the
    // press.
    container.addChild(below);
    LoadingNew.getInstance().createLoading(container, null);

    const hit = rt.press(540, 1000);
    expect(heard).not.toHaveBeenCalled();
    // The hit may be the backdrop itself or a direct child of it, since the backdrop can be built
    // from parts.
    expect(hit === LoadingNew.getInstance().mark || hit.parent === LoadingNew.getInstance().mark).toBe(true);
  });

  it("once removed it is destroyed, and later progress does nothing", () => {
    const screen = LoadingNew.getInstance();
    screen.createLoading(container, null);
    screen.setLoadingProgress(30);
    screen.removeFromStage();

    expect(screen.destroyed).toBe(true);
    expect(container.numChildren).toBe(0);
    expect(() => screen.setLoadingProgress(95)).not.toThrow();
    expect(() => screen.removeFromStage()).not.toThrow();
    // The singleton is not rebuilt after its destruction: a late caller gets the same dead
    // instance, whose guards turn the calls into no-ops.
    expect(LoadingNew.getInstance()).toBe(screen);
  });
});
