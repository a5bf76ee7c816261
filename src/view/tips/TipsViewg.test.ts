/*
 * Exercises the message box through a shop kit that counts banners and sounds: its texts and
 * placing, its closing, its pool and the strip of promoted games above it. Each `show` returns the
 * box it opened, which the tests then tap or close directly. The strip's methods are spied on but
 * still run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import { MiniManager } from "../../com/manager/MiniManager";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { JumpView3 } from "../jump/JumpView3";
import { type ShopKit, startShop } from "../shopView/shop.testkit";
import { TipsViewg } from "./TipsViewg";

let kit: ShopKit;
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

const tipsLayer = () => LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)!;

describe("the message box", () => {
  it("shows 提示, the text and 确定 over a dimmer, with the banner and the strip; 确定 closes it once", () => {
    kit = startShop();
    const strip = { shows: vi.spyOn(JumpView3.prototype, "shows"), hide: vi.spyOn(JumpView3.prototype, "hide") };
    const back = vi.fn();
    const box = TipsViewg.show("存储空间已满", new Handler(null, back));
    expect(box.parent).toBe(tipsLayer());
    expect([box.titleLab.text, box.contentLab.text, box.sureBtnLab.text]).toEqual(["提示", "存储空间已满", "确定"]);
    expect([box.width, box.height]).toEqual([StageProxy.stageWidth, StageProxy.stageHeight]);
    expect(box.mainView.scaleX).toBe(GlobalData.stageScale);
    expect(box.mainView.x).toBe((StageProxy.stageWidth - 994 * GlobalData.stageScale) >> 1);
    // One banner is up, and the strip was asked to show exactly once, with `true`.
    expect([kit.banner(), strip.shows.mock.calls]).toEqual([1, [[true]]]);
    kit.rt.tap(box.sureView);
    // The box is already closed by the tap, so this second close must not call back, hide the
    // strip or give back a banner again.
    box.close();
    expect([box.parent, kit.banner(), back.mock.calls.length, strip.hide.mock.calls.length]).toEqual([null, 0, 1, 1]);
    expect(kit.sounds()).toEqual(["button_click.mp3"]);
    expect(TipsViewg.create()).toBe(box);
  });

  it("a press on the close button dragged past the slop leaves it open; a tap closes it; the banner is as before", () => {
    kit = startShop();
    // A banner requested before the box opens must outlast it: the count is still 1 after closing,
    // whereas it drops to 0 when the box was the only one asking.
    MiniManager.getInstance().showButtomAds();
    const box = TipsViewg.show(404);
    expect(box.contentLab.text).toBe("404");
    const btn = box.closeBtn;
    const at = btn.localToGlobal(new Point(btn.width / 2, btn.height / 2));
    // The finger goes 2 past the slop and returns to where it started. The release is therefore
    // right on the button, yet the press no longer counts as a tap, since having once left the
    // slop is enough.
    const slop = 50 * GlobalData.stageScale;
    kit.rt.press(at.x, at.y);
    kit.rt.move(at.x + slop + 2, at.y);
    kit.rt.move(at.x, at.y);
    kit.rt.release(at.x, at.y);
    expect(box.displayedInStage).toBe(true);
    kit.rt.tap(btn);
    expect([box.displayedInStage, kit.banner()]).toEqual([false, 1]);
  });

  it("each show is its own box from the pool; a long text shrinks until it fits its box", () => {
    kit = startShop();
    const first = TipsViewg.show("短");
    // Eight repeats of ten characters make 80, too many for the box at the full font size of 100
    // that the one-character text keeps.
    const second = TipsViewg.show("这是一条很长的消息，".repeat(8));
    expect(second).not.toBe(first);
    expect(first.contentLab.fontSize).toBe(100);
    expect(second.contentLab.fontSize).toBeLessThan(100);
    expect(second.contentLab.textHeight).toBeLessThanOrEqual(second.contentLab.height);
    // The strip of promoted games stands over the boxes.
    expect(tipsLayer().children.slice(-3)).toEqual([first, second, JumpView3.getInstance()]);
  });

  it("opens for the video reward the relay announces in a box", () => {
    kit = startShop();
    MiniManager.getInstance().showVideoWithCmd(10004);
    // The relay opens the box itself and returns no handle here, so it is found on the layer by
    // its class.
    const box = tipsLayer().children.find((c) => c instanceof TipsViewg) as TipsViewg;
    expect(box.contentLab.text).toBe("恭喜获得惊喜奖励15钻石！");
  });
});
