/*
 * Runs the rules popup on a headless 621 x 1104 stage at scale 0.5 and checks its layout, its
 * closing tap, its hold on touches and its share of the banner. A fresh kit is started before
 * every test and disposed after it. Time moves when a test advances the runtime, so the slide-in
 * is stepped over before the button is pressed. Banner and sound checks read what the recording
 * bridge has logged since the last clear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../engine/display/Event";
import { Sprite } from "../../../engine/display/Sprite";
import { MiniManager } from "../../com/manager/MiniManager";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { RuleTips } from "./RuleTips";
import { SCALE, type ScreenKit, startScreens } from "./screen.testkit";

let kit: ScreenKit;

beforeEach(() => {
  kit = startScreens();
});
afterEach(() => kit.dispose());

/**
 * Shows first, closes second, so a single comparison also catches a call that should not have
 * happened.
 */
const banner = () => [kit.bridge.count("showBanner"), kit.bridge.count("closeBanner")];

describe("RuleTips", () => {
  it("opens on the guide layer over the banner, fitted and centred, the card sliding in from one width left", () => {
    const tips = RuleTips.getInstance();
    tips.show();
    expect(tips.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.GUIDE));
    expect(banner()).toEqual([1, 0]);
    const card = tips.mainView;
    expect([card.scaleX, card.displayWidth]).toEqual([SCALE, 550]);
    // (621 - 550) >> 1 is 35, so the card starts at 35 - 550 = -515, just off the left edge.
    const restX = (621 - 550) >> 1;
    expect(card.x).toBe(restX - 550);
    kit.rt.advance(500);
    expect(card.x).toBeCloseTo(restX, 6);
    expect(card.y).toBe((1104 - 800) >> 1);
    // The backdrop covers the stage.
    expect(tips.mark.displayWidth).toBeGreaterThanOrEqual(621);
    expect(tips.mark.displayHeight).toBeGreaterThanOrEqual(1104);
  });

  it("closes on a tap of its button with the click, giving the banner back", () => {
    const tips = RuleTips.getInstance();
    tips.show();
    kit.rt.advance(600);
    // Drops the showBanner call made by the opening, which is why the pair below reads [0, 1] and
    // not [1, 1].
    kit.clear();
    kit.rt.tap(tips.closeLab);
    expect(tips.parent).toBeNull();
    expect(banner()).toEqual([0, 1]);
    expect(kit.sounds()).toEqual(["button.wav"]);
  });

  it("stays open and silent when the press slides more than 50 x stageScale before the release", () => {
    const tips = RuleTips.getInstance();
    tips.show();
    kit.rt.advance(600);
    kit.clear();
    // The limit is 50 x 0.5 = 25 stage pixels: a slide of 26 cancels the tap, while exactly 25
    // still counts and closes the popup.
    kit.drag(tips.closeLab, 0, 26);
    expect(tips.displayedInStage).toBe(true);
    expect(kit.sounds()).toEqual([]);
    kit.drag(tips.closeLab, 25, 0);
    expect(tips.displayedInStage).toBe(false);
  });

  it("keeps every touch from the screens below, on the backdrop and on the card", () => {
    const below = new Sprite();
    below.size(621, 1104);
    const heard = vi.fn();
    below.on(Event.MOUSE_DOWN, null, heard);
    LayerUtil.getInstance().addLayerChild(below, LayerUtilConst.POP_UI);
    RuleTips.getInstance().show();
    kit.rt.advance(600);
    // The resting card spans x 35 to 585 and y 152 to 952, so (10, 10) lands on the backdrop and
    // (310, 552) on the card.
    kit.rt.press(10, 10);
    kit.rt.release(10, 10);
    kit.rt.press(310, 552);
    kit.rt.release(310, 552);
    expect(heard).not.toHaveBeenCalled();
  });

  it("holds one banner request however often it is shown, and gives back only the one it holds", () => {
    const tips = RuleTips.getInstance();
    tips.show();
    tips.show();
    // The second show must leave the popup as the last child of its layer, in front of its
    // siblings.
    expect(tips.parent!.getChildIndex(tips)).toBe(tips.parent!.numChildren - 1);
    tips.hide();
    expect(banner()).toEqual([1, 1]);
    // Another screen's request outlives a second close of the popup.
    MiniManager.getInstance().showButtomAds();
    tips.hide();
    expect(banner()).toEqual([2, 1]);
  });
});
