/*
 * Checks the toast against a headless clock and a 600 x 1000 stage: where its box stands, how long
 * it stays, how it returns to its pool and that it takes no touches. Time moves only through
 * `rt.advance`, so each step is chosen to land on a known side of the 500 ms stand or the 500 ms
 * rise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { effectRuntime } from "../../com/utils/effectRuntime.testkit";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { Tips10View } from "./Tips10View";

let rt: HeadlessRuntime;
/**
 * Looked up at each call because the runtime is set up anew for each test.
 */
const tipsLayer = () => LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)!;

beforeEach(() => {
  rt = effectRuntime([], { width: 600, height: 1000 });
  GlobalData.stageScale = 0.45;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

describe("Tips10View", () => {
  it("centres its box on the stage at stageScale and shows any value as its string", () => {
    const tip = Tips10View.create();
    tip.show(1234);
    const box = tip.mainView;
    expect(tip.contentLab.text).toBe("1234");
    expect(box.scaleX).toBeCloseTo(0.45, 6);
    // The shift drops fractions: 1158 x 0.45 is 521.1, leaving 78.9, so x is 39; in height 135.9
    // leaves 864.1, so y is 432.
    expect(box.x).toBe((600 - 1158 * 0.45) >> 1);
    expect(box.y).toBe((1000 - 302 * 0.45) >> 1);
    expect(tip.parent).toBe(tipsLayer());
  });

  it("stands for 500 ms, rises 500 x stageScale in 500 ms, then leaves, goes back to its pool and calls back", () => {
    const back = vi.fn();
    const tip = Tips10View.create();
    tip.show("解锁成功", new Handler(null, back));
    // 450 ms is still within the stand; the next step reaches 750, halfway up the rise towards
    // -225 (500 x 0.45), and the last reaches 1050, past the end at 1000.
    rt.advance(450);
    expect(tip.y).toBe(0);
    rt.advance(300);
    expect(tip.y).toBeLessThan(0);
    expect(tip.y).toBeGreaterThan(-225);
    expect(back).not.toHaveBeenCalled();
    rt.advance(300);
    expect(tip.parent).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    expect(Tips10View.create()).toBe(tip);
  });

  it("keeps no queue: two toasts 300 ms apart stand at one place, the later on top, each on its own clock", () => {
    const first = Tips10View.create();
    first.show("钻石不足！");
    rt.advance(300);
    const second = Tips10View.create();
    second.show("敬请期待！");
    expect(second).not.toBe(first);
    expect(tipsLayer().children).toEqual([first, second]);
    expect(second.mainView.y).toBe(first.mainView.y);

    // The first toast is now 1020 ms old and gone, the second only 720; another 300 ms takes the
    // second to 1020 as well.
    rt.advance(720);
    expect(first.parent).toBeNull();
    expect(second.parent).toBe(tipsLayer());
    rt.advance(300);
    expect(second.parent).toBeNull();
    // The one given back last comes out first, with its old text until it is shown again.
    const again = [Tips10View.create(), Tips10View.create()];
    expect(again).toEqual([second, first]);
    expect(again[0]!.contentLab.text).toBe("敬请期待！");
  });

  it("lets a tap through to the control beneath it", () => {
    const beneath = new Sprite();
    beneath.size(600, 1000);
    const pressed = vi.fn();
    beneath.on("mousedown", null, pressed);
    LayerUtil.getInstance().addLayerChild(beneath, LayerUtilConst.MAIN_VIEW);
    // The box covers about x 39 to 560 and y 432 to 568, so the press at (300, 500) lands on it
    // and must still reach the sprite on the lower layer.
    Tips10View.create().show("提交成功");
    rt.press(300, 500);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
