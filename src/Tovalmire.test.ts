/*
 * Checks the start-up path and the stage holder against a headless runtime. The scale cases call
 * pure static methods and need no runtime; the start-up cases build one first, construct the entry
 * class, then step frames by hand to see what has happened by each frame. Scene opening is
 * replaced by a stub, so these tests stop at the request for the start scene.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Scene } from "../engine/scene/Scene";
import { HeadlessRuntime } from "../engine/testing/HeadlessRuntime";
import { quietConsole } from "../engine/testing/quietConsole";
import { ClockManager } from "./com/utils/clock/ClockManager";
import { ClockType } from "./com/utils/clock/ClockType";
import { GlobalData } from "./global/GlobalData";
import { StageProxy } from "./StageProxy";
import { Tovalmire } from "./Tovalmire";

let rt: HeadlessRuntime | null = null;
// The scale cases leave `rt` null, hence the optional call. Resetting it keeps a disposed runtime
// from being disposed again after a later case.
afterEach(() => {
  rt?.dispose();
  rt = null;
  vi.restoreAllMocks();
});

describe("Tovalmire", () => {
  it.each([
    // width, height, stageScale, bgScale, tall
    [1242, 2208, 1, 1, false],
    [1080, 1920, 0.87, 0.8695652, false],
    [1125, 2436, 0.91, 1.1032608, true],
    [1200, 1600, 0.72, 0.9661835, false],
    [1920, 1080, 0.49, 1.5458937, false],
    [360, 720, 0.29, 0.326087, true],
    [360, 640, 0.29, 0.2898551, false],
    [375, 812, 0.3, 0.3677536, true],
    [812, 375, 0.17, 0.6537842, true],
    [412, 915, 0.33, 0.4144022, true],
  ])("a %d x %d screen: stageScale %d, bgScale %d, tall %s", (w, h, stageScale, bgScale, tall) => {
    // For 1200 x 1600 the ratio 0.75 exceeds 9:16, so the width is capped at 900; 900 / 1242 =
    // 0.7246 gives 0.72, while bgScale uses the full 1200 / 1242 = 0.9662.
    const f = Tovalmire.scaleFactors(w, h);
    expect(f.stageScale).toBe(stageScale);
    expect(f.bgScale).toBeCloseTo(bgScale, 6);
    // A ratio of exactly 2 counts as tall (360 x 720); 640 / 360 = 1.78 does not.
    expect(Tovalmire.isTallScreen(w, h)).toBe(tall);
  });

  it("sets up the stage, runs the frame loop, and two frames later computes the scale factors and opens the start scene", () => {
    rt = new HeadlessRuntime({ width: 1125, height: 2436 });
    quietConsole({ log: ["FunctionJs.init: "] });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const open = vi.spyOn(Scene, "open").mockImplementation(() => {});
    // Spied before construction, because the constructor hands the method itself to the frame
    // timer; the real method still runs.
    const root = vi.spyOn(Tovalmire.prototype, "onRootCreated");
    new Tovalmire({ width: 1125, height: 2436 });

    expect(StageProxy.stage).toBe(rt.stage);
    expect(StageProxy.onIPhoneX).toBe(true);
    expect([rt.stage.scaleMode, rt.stage.screenMode, rt.stage.frameRate, rt.stage.bgColor]).toEqual([
      "full",
      "none",
      "fast",
      "#BDBDBD",
    ]);
    rt.frames(1);
    expect(ClockManager.instance.clockType).toBe(ClockType.SERVER);
    expect(root).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // After one frame the factors still hold their starting 1, since the callback waits for the
    // second.
    expect([GlobalData.stageScale, GlobalData.bgScale]).toEqual([1, 1]);
    rt.frames(1);
    expect(root).toHaveBeenCalledTimes(1);
    expect(GlobalData.stageScale).toBe(0.91);
    expect(GlobalData.bgScale).toBeCloseTo(1.1032608, 6);
    // 1242 x 0.91 = 1130.22, so the width follows the rounded factor.
    expect(StageProxy.stageMaxWidth).toBeCloseTo(1130.22, 6);
    expect(open).toHaveBeenCalledExactlyOnceWith("game/Game.scene", true, expect.anything());
    // Five more frames show that the callback fires once and does not repeat.
    rt.frames(5);
    expect(root).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["missing", undefined, true],
    ["empty", "", true],
    ["0", "0", true],
    ["a stored time", "1709258400000", false],
  ])("marks a new player when the registration time is %s", (_what, stored, isNew) => {
    // An undefined case becomes empty storage, so the key is absent rather than present without a
    // value.
    rt = new HeadlessRuntime({ storage: stored === undefined ? {} : { registerTime: stored } });
    quietConsole({ log: ["FunctionJs.init: "] });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(Scene, "open").mockImplementation(() => {});
    new Tovalmire({ width: 1242, height: 2208 });
    // The constructor only ever sets this flag to true, so the last row needs it to be false again
    // after the rows before it.
    expect(GlobalData.newUser).toBe(isNew);
  });
});

describe("StageProxy", () => {
  it("fails with the stage-holder text when read before set-up, and ignores a null stage", () => {
    rt = new HeadlessRuntime();
    // Must come before `setUpStage`, since the getter throws only while no stage is held.
    expect(() => StageProxy.stage).toThrowError(new Error("全局舞台对象不存在"));
    expect(() => StageProxy.stageWidth).toThrowError("全局舞台对象不存在");
    StageProxy.setUpStage(rt.stage);
    StageProxy.stage = null;
    expect(StageProxy.stage).toBe(rt.stage);
    expect([StageProxy.stageWidth, StageProxy.stageHeight]).toEqual([1242, 2208]);
  });
});
