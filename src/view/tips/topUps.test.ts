/*
 * Checks the popups that give diamonds, hearts or energy for a finished video, and the friend's
 * share that gives energy. Each test starts its own shop kit, opens a popup by its event, from
 * another screen or directly, then taps a button or sends the finish event itself. Grants are read
 * as module/command pairs from the kit, next to the popup's own state and the banner. The diamond
 * and heart popups still pay when a finish arrives while they are hidden; the energy popup does
 * not.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { RecordingMessenger } from "../../../host/RecordingMessenger";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { PngEffect } from "../../com/utils/pngEffectSingle/PngEffect";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { onlineFor } from "../../net/core/server/server.testkit";
import { LifeView } from "../life/LifeView";
import { tapWhenClear } from "../otherPoint/grid.testkit";
import { OtherPointView } from "../otherPoint/OtherPointView";
import { ShareViewg } from "../share/ShareViewg";
import { type ShopKit, startShop } from "../shopView/shop.testkit";
import { DiamonTips } from "./DiamonTips";
import { HeartTips } from "./HeartTips";
import { PropTips } from "./PropTips";

let kit: ShopKit;
// Disposes whatever `kit` holds, so a new test must assign it before anything else or the previous
// kit is disposed again.
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

const diamon = () => DiamonTips.getInstance();
const heart = () => HeartTips.getInstance();
const prop = () => PropTips.getInstance();
/**
 * Counts the light effects instead of looking for one, so a second light from a repeated show, or
 * one left after closing, is noticed.
 */
const lightsIn = (img: Sprite) => img.children.filter((c) => c instanceof PngEffect).length;
/**
 * Repeated pairs stay in the list, so a reward paid twice shows as two entries; "5/4" is left out
 * of the comparison.
 */
const grants = () => kit.pairs().filter((p) => p !== "5/4");
/**
 * Sends a finish without any ask before it, which is how the tests reach a hidden popup. The NaN
 * in `param1` equals nothing under `===`, not even itself.
 */
const video = (cmd: number) => GameEvent.send(E.VIDEO_FINISH, { cmd, param1: Number.NaN, viewIndex: -1 });

describe("the diamond popup", () => {
  // The first number is the amount shown, x0 when there is none; a 1 after it switches the caption
  // from double to claim.
  it.each([
    ["no arguments", undefined, "x0", { double: true, claim: false }],
    ["[80, 1] from the level result", [80, 1], "x80", { double: false, claim: true }],
    ["[3] from the online diamonds", [3], "x3", { double: true, claim: false }],
  ])("shown with %s reads %s under the right caption", (_n, payload, text, captions) => {
    kit = startShop();
    kit.open(E.EVENT_SHOW_ONLINE_DIAMON_VIEW, payload);
    const v = diamon();
    expect(v.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
    expect(v.countLab.text).toBe(text);
    expect({ double: v.doubleBtnLab.visible, claim: v.getBtnLab.visible }).toEqual(captions);
    expect([lightsIn(v.lightImg), kit.banner()]).toEqual([1, 1]);
  });

  it("the online diamonds: the hub pays the minutes, the popup's video pays them again and it leaves at once", () => {
    kit = startShop();
    // 185,000 ms are three whole minutes and five seconds; the odd seconds add nothing, so the hub
    // pays 3.
    onlineFor(3 * 60000 + 5000);
    tapWhenClear(kit.rt, OtherPointView.getInstance().diamonBtn);
    expect(kit.last(3, 10022)).toMatchObject({ adddiamon: 3, channel: 6 });
    kit.rt.advance(320);
    expect([diamon().displayedInStage, diamon().countLab.text]).toEqual([true, "x3"]);
    // Drops the hub's own payment from the record, so the single "3/10022" below is the one from
    // the video. The total of 2006 holds both payments of 3.
    kit.clear();
    kit.rt.tap(diamon().doubleBtn);
    expect(grants()).toEqual(["3/10022"]);
    expect(kit.last(3, 10022)).toMatchObject({ diamon: 2006, adddiamon: 3, channel: 6 });
    // Read without advancing the clock: after the video the popup, its banner and its light are
    // gone at once, with no closing time.
    expect([diamon().displayedInStage, kit.banner(), lightsIn(diamon().lightImg)]).toEqual([false, 0, 0]);
  });

  it("closing asks no video; a finished one grants the amount last shown even while hidden, leaving other banners", () => {
    kit = startShop();
    // This banner request belongs to someone else, so the count must stay at 1 when the popup
    // closes instead of falling to 0.
    MiniManager.getInstance().showButtomAds();
    kit.open(E.EVENT_SHOW_ONLINE_DIAMON_VIEW, [80, 1]);
    kit.clear();
    kit.rt.tap(diamon().closeBtn);
    kit.rt.advance(320);
    expect([grants(), diamon().displayedInStage, kit.banner()]).toEqual([[], false, 1]);
    // No ask is outstanding and the popup is hidden, yet the finish pays the 80 from the last
    // show.
    video(10038);
    expect(kit.last(3, 10022)).toMatchObject({ adddiamon: 80, channel: 6 });
    expect([grants(), diamon().displayedInStage, kit.banner()]).toEqual([["3/10022"], false, 1]);
  });
});

describe("the heart popup", () => {
  it("opens from its event with the hearts short of a reading and grants them on channel 8", () => {
    kit = startShop();
    kit.open(E.EVENT_SHOW_DIAMON_TIPS, [40, 1]);
    expect([heart().countLab.text, heart().getBtnLab.visible]).toEqual(["x40", true]);
    kit.clear();
    kit.rt.tap(heart().doubleBtn);
    expect(kit.last(2, 17)).toMatchObject({ addHeart: 40, channel: 8 });
    expect(heart().displayedInStage).toBe(false);
  });

  it("opens when the divination hub's topic costs more hearts than the player holds", () => {
    kit = startShop({ heartCount: "3", lifeCount: "1" });
    kit.open(E.EVENT_SHOW_LIFE_VIEW);
    kit.rt.tap(LifeView.getInstance().menuList.getCell(0)!.getChildByName("touchRect") as Sprite);
    kit.rt.advance(320);
    expect([heart().displayedInStage, heart().countLab.text, kit.toasts()]).toEqual([true, "x40", []]);
    // Reads the unfiltered `pairs()`, so this proves that nothing at all was sent for a topic the
    // player cannot pay.
    expect(kit.pairs()).toEqual([]);
  });

  it("grows its close label in after 2500 ms, from scale 0 again at each show", () => {
    kit = startShop();
    GameEvent.send(E.EVENT_SHOW_DIAMON_TIPS, [10, 1]);
    const close = heart().closeBtn;
    expect(close.scaleX).toBe(0);
    kit.rt.advance(2000);
    GameEvent.send(E.EVENT_SHOW_DIAMON_TIPS, [10, 1]);
    // This is 4,400 ms after the first show but 2,400 after the second. A scale still at 0 proves
    // that the second show restarted the 2,500 ms wait; 700 ms more take it past the wait and the
    // growth.
    kit.rt.advance(2400);
    expect(close.scaleX).toBe(0);
    kit.rt.advance(700);
    expect(close.scaleX).toBe(1);
    expect(kit.banner()).toBe(1);
  });

  it("hidden, a finished video still grants the hearts, and takes no other screen's banner request away", () => {
    kit = startShop();
    kit.open(E.EVENT_SHOW_DIAMON_TIPS, [10, 1]);
    heart().hide();
    kit.rt.advance(320);
    // Asked for after the popup gave its own banner back, so the second `hide` below must not take
    // this one down.
    MiniManager.getInstance().showButtomAds();
    kit.clear();
    video(10044);
    heart().hide();
    expect(kit.last(2, 17)).toMatchObject({ addHeart: 10, channel: 8 });
    expect([grants(), kit.banner()]).toEqual([["2/17"], 1]);
  });
});

describe("the out-of-energy popup", () => {
  it("on the tips layer, each video while open gives 3 energy and it stays; hidden, none", () => {
    kit = startShop({ energy: "0" });
    kit.open(E.EVENT_SHOW_PROP_TIPS_VIEW);
    expect(prop().parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI));
    kit.clear();
    // Each tap asks a video that finishes straight away. Starting from 0 energy, two taps give 3 +
    // 3 = 6, and the popup stays up for more.
    kit.rt.tap(prop().sureBtn);
    kit.rt.tap(prop().sureBtn);
    expect(FightFacade.dataManagerf.info.energy).toBe(6);
    expect(kit.last(3, 10025)).toMatchObject({ addenergy: 3, channel: 2 });
    expect(prop().displayedInStage).toBe(true);
    prop().hide();
    kit.rt.advance(320);
    video(10035);
    expect(FightFacade.dataManagerf.info.energy).toBe(6);
  });

  it("asks a friend through a share; a friend's help gives 1 and hides the box until the next show", () => {
    kit = startShop({ energy: "0" });
    // The spy records the call and still runs the real method; the friend's help is then played by
    // the `SHARE_GROUP` event.
    const share = vi.spyOn(ShareViewg.prototype, "shareBasicsByCmd");
    kit.open(E.EVENT_SHOW_PROP_TIPS_VIEW);
    kit.rt.tap(prop().friendBtn);
    expect(share).toHaveBeenCalledWith(10015);
    GameEvent.send(E.SHARE_GROUP, { cmd: 10015 });
    expect([prop().friendView.visible, FightFacade.dataManagerf.info.energy]).toEqual([false, 1]);
    // `friendView` was hidden by the help just received; a new show must bring it back even though
    // the popup was not closed in between.
    prop().show();
    expect(prop().friendView.visible).toBe(true);
  });

  it.each([
    ["sent", true, 1],
    ["not sent", false, 0],
  ])("the messenger reports the friend's share %s: it pays %i energy, once however often reported", (_n, ok, paid) => {
    kit = startShop({ energy: "0" });
    const messenger = RecordingMessenger.install();
    kit.open(E.EVENT_SHOW_PROP_TIPS_VIEW);
    kit.rt.tap(prop().friendBtn);
    expect(messenger.shares.map((c) => c.query)).toEqual(["cmd=10015,param1="]);
    expect(FightFacade.dataManagerf.info.energy).toBe(0);
    messenger.endShare(ok);
    // The second report says "sent" in both rows. After a success it must not pay again, and after
    // a failure it must not pay late, so the row's first answer decides.
    messenger.endShare(true);
    expect([FightFacade.dataManagerf.info.energy, prop().friendView.visible]).toEqual([paid, !ok]);
    // Another share's report pays nothing here.
    ShareViewg.getInstance().shareBasics();
    messenger.endShare(true);
    expect(FightFacade.dataManagerf.info.energy).toBe(paid);
  });
});

describe("what the three share", () => {
  it("a release over a button acts however far the finger went; other videos change nothing", () => {
    kit = startShop({ energy: "0" });
    kit.open(E.EVENT_SHOW_PROP_TIPS_VIEW);
    kit.clear();
    const btn = prop().sureBtn;
    const at = btn.localToGlobal(new Point(btn.width / 2, btn.height / 2));
    kit.rt.press(at.x, at.y);
    // The finger leaves the button by 200 and 300 units and comes back before the release, so the
    // place of the release decides, not the path.
    kit.rt.move(at.x + 200, at.y - 300);
    kit.rt.release(at.x, at.y);
    expect(grants()).toEqual(["3/10025"]);
    // 10038 and 10044 are the commands the diamond and heart popups pay for; neither was opened
    // here, so the list keeps its single energy grant.
    for (const cmd of [10028, 10036, 10038, 10044]) video(cmd);
    expect(grants()).toEqual(["3/10025"]);
  });

  it("each popup's light and button pulse run only while it is open, one light however often it is shown", () => {
    kit = startShop();
    kit.open(E.EVENT_SHOW_ONLINE_DIAMON_VIEW, [5]);
    kit.open(E.EVENT_SHOW_ONLINE_DIAMON_VIEW, [5]);
    const btn = diamon().doubleBtn;
    expect(lightsIn(diamon().lightImg)).toBe(1);
    // The pulse may be caught anywhere between its two sizes, so the scale is rounded to one
    // decimal and either end is accepted.
    expect([1.6, 1.7]).toContain(Math.round(btn.scaleX * 10) / 10);
    diamon().hide();
    kit.rt.advance(320);
    expect([lightsIn(diamon().lightImg), btn.scaleX, kit.banner()]).toEqual([0, 1.6, 0]);
    // 900 ms more would show a pulse still running; the scale resting at exactly 1.6 proves that
    // closing stopped it.
    kit.rt.advance(900);
    expect(btn.scaleX).toBe(1.6);
  });
});
