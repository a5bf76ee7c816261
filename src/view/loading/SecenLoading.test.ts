/*
 * Checks the wait screen on a headless 1080 x 1920 stage: its one-time layout, its turning logo,
 * its banner request and its hold on presses. The layout is done in the constructor, so stage and
 * scales have to be set before a test first asks for the instance. The bridge and the layers must
 * also be ready before a show, which uses both. Rotation is followed by advancing the runtime's
 * clock, and the banner through bridge calls or the manager's counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { RecordingBridge } from "../../../host/RecordingBridge";
import { MiniManager } from "../../com/manager/MiniManager";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { AdmobExtend } from "../../sdkExtendApi/AdmobExtend";
import { FunctionJs } from "../../sdkExtendApi/FunctionJs";
import { SecenLoading } from "./SecenLoading";

let rt: HeadlessRuntime;
let bridge: RecordingBridge;

beforeEach(() => {
  rt = new HeadlessRuntime({ width: 1080, height: 1920 });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  StageProxy.setUpStage(rt.stage);
  GlobalData.stageScale = 0.87;
  GlobalData.bgScale = 1920 / 2208;
  bridge = RecordingBridge.install();
  FunctionJs.init(AdmobExtend);
  LayerUtil.getInstance().createScene(rt.stage);
});
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

describe("SecenLoading", () => {
  it("is laid out once: the backdrop covers the stage, the logo turns about the stage centre", () => {
    const screen = SecenLoading.getInstance();
    expect([screen.width, screen.height]).toEqual([1080, 1920]);
    expect(screen.mark.scaleX).toBeCloseTo(GlobalData.bgScale, 6);
    // The position is the stage centre, 1080 / 2 and 1920 / 2. Together with the pivot it keeps
    // the logo turning on the spot instead of swinging around a corner.
    expect([screen.loadImg.x, screen.loadImg.y, screen.loadImg.scaleX]).toEqual([540, 960, 0.87]);
    expect([screen.loadImg.pivotX, screen.loadImg.pivotY]).toEqual([140, 140]);
  });

  it("shows on the top layer with the banner, turns half a circle each 500 ms, and stops where it is", () => {
    const screen = SecenLoading.getInstance();
    screen.shows();
    expect(screen.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.TOP_MARK));
    expect(bridge.count("showBanner")).toBe(1);

    rt.advance(500);
    // Each finished half turn starts the next from the current angle, so the rotation keeps
    // growing past 360 and is not wrapped.
    expect(screen.loadImg.rotation).toBeCloseTo(180, 6);
    rt.advance(500);
    expect(screen.loadImg.rotation).toBeCloseTo(360, 6);
    rt.advance(250);
    screen.hide();
    const stopped = screen.loadImg.rotation;
    // 250 ms is half of a 500 ms step, so 90 degrees are added to 360. With 0 digits the
    // comparison accepts anything less than 0.5 away.
    expect(stopped).toBeCloseTo(450, 0);
    expect(screen.parent).toBeNull();
    expect(bridge.count("closeBanner")).toBe(1);

    rt.advance(1000);
    // Hiding clears the tween, so no completion call is left that could start another half turn on
    // a hidden screen.
    expect(screen.loadImg.rotation).toBe(stopped);
    screen.shows();
    rt.advance(500);
    // A new show goes on from the angle where the logo stopped: about 450 + 180 = 630, not 180.
    expect(screen.loadImg.rotation).toBeCloseTo(stopped + 180, 6);
  });

  // The number is the share still held after the calls. A second show adds nothing, so one hide
  // brings it to 0, and a hide without a held request must not use up the share of the show that
  // follows.
  it.each([
    ["two shows and one hide", 0, ["shows", "shows", "hide"]],
    ["a hide while down, then a show", 1, ["hide", "shows"]],
    ["a show, a hide and a second hide", 0, ["shows", "hide", "hide"]],
  ] as const)("holds one banner request while up: after %s, %i", (_, held, calls) => {
    const other = MiniManager.getInstance();
    // This request raises the count to 1 beforehand, so a hide that gave back more than the screen
    // holds would show up as a share below 0.
    other.showButtomAds();
    const screen = SecenLoading.getInstance();
    for (const call of calls) screen[call]();
    // Another screen's request stays: the count is the wait screen's share on top of it.
    expect(other.showAdsCount - 1).toBe(held);
  });

  it("takes presses itself, so nothing below it hears them", () => {
    const below = new Sprite();
    below.size(1080, 1920);
    const heard = vi.fn();
    below.on("mousedown", null, heard);
    LayerUtil.getInstance().addLayerChild(below, LayerUtilConst.MAIN_VIEW);
    SecenLoading.getInstance().shows();
    // One press lands away from the logo and one on the point it turns about, so both the bare
    // backdrop and the middle of the screen are covered.
    rt.press(100, 100);
    rt.press(540, 960);
    expect(heard).not.toHaveBeenCalled();
  });
});
