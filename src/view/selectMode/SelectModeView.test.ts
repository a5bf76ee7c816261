/*
 * Drives the full-screen mode select with simulated taps, video results and clock time, then
 * checks the events it sends, the requests that go out and the text on its labels. The usual way
 * in is open, which starts a new kit, shows the view and clears the log, so an expectation sees
 * just what the test itself caused. The helpers read the shared kit variable, so a kit has to be
 * started before they are called. Tests that depend on the state at the moment of showing start
 * the kit themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Rectangle } from "../../../engine/display/Rectangle";
import { Sprite } from "../../../engine/display/Sprite";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { SetFacade } from "../../com/facade/set/SetFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { SettingType } from "../../com/SettingType";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { NOW, onlineFor } from "../../net/core/server/server.testkit";
import { type ScreenKit, startScreens } from "../life/screen.testkit";
import { SelectModeView } from "./SelectModeView";

let kit: ScreenKit;
afterEach(() => kit.dispose());

const HOUR = 3600000;

/** The screen shown and settled, every screen it opens taken as built. */
function open(storage: Record<string, string> = {}, now?: number): SelectModeView {
  kit = startScreens(storage, now);
  vi.spyOn(RouterTargets, "has").mockReturnValue(true);
  const view = SelectModeView.getInstance();
  view.show();
  // Time moves on before the log is cleared, so whatever the opening sends during these 600 ms
  // stays out of the test's expectations.
  kit.rt.advance(600);
  kit.clear();
  return view;
}

/**
 * Names without the EVENT_ prefix, such as FIGHT_F_ENTER, are dropped here, so requests have to be
 * checked through pairs or last.
 */
const shows = () =>
  kit
    .sent()
    .map(([n]) => n)
    .filter((n) => n.startsWith("EVENT_"));
/**
 * Counts the icons in flight on the top layer, which hide has to bring back to 0.
 */
const flying = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TOP)!
    .children.filter((c) => c instanceof CoinFly2).length;

/**
 * Expects exactly one video call in the bridge's log, so a test that watches a second video has to
 * empty bridge.calls first.
 */
function watchVideo(control: Sprite): void {
  kit.bridge.videoLoaded();
  kit.rt.tap(control);
  expect(kit.bridge.count("showRewardedVideo")).toBe(1);
}

function finishVideo(): void {
  kit.bridge.rewarded();
  kit.bridge.closed();
}

describe("SelectModeView", () => {
  it("shows the totals and each mode's level on the main layer", () => {
    const view = open({
      heartCount: "42",
      diamon: "7",
      energy: "3",
      pointf: "37",
      pointphz: "1000007",
      pointclock: "2000003",
    });
    expect(view.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.MAIN_VIEW));
    expect([view.totalHeartLab.text, view.totalDiamonLab.text, view.totalEnergyLab.text]).toEqual(["42", "7", "3"]);
    // Clock and paddle levels are shown without their base: 2000003 % 2000000 gives 3 and 1000007
    // % 1000000 gives 7, while the volley level 37 is shown as stored.
    expect([view.game1PointLab.text, view.game2PointLab.text, view.game3PointLab.text]).toEqual(["3", "37", "7"]);
    // A grant heard while shown refreshes the total at once.
    FightFacade.sendf.fightAddDiamon({ diamon: 5, channel: 3 });
    expect(view.totalDiamonLab.text).toBe("12");
  });

  // A row holds the stored values, the control to tap, the events expected in order, and the level
  // request or null where none may go out. The two clock rows sit on either side of the limit:
  // 2000001 is still <= FIRST_CLOCK_POINT and opens the tutorial, 2000002 opens the level screen.
  it.each<[string, Record<string, string>, keyof SelectModeView, string[], string | null]>([
    [
      "the clock card before the first clock level",
      { pointclock: "2000001" },
      "mode1",
      [E.EVENT_HIDE_SEL_MODE_VIEW, E.EVENT_SHOW_GUIDE_VIEW_CLOCK],
      null,
    ],
    [
      "the clock card after it",
      { pointclock: "2000002" },
      "mode1",
      [E.EVENT_HIDE_SEL_MODE_VIEW, E.EVENT_SHOW_CLOCK_POINT_VIEW],
      null,
    ],
    ["the divination card", {}, "mode2", [E.EVENT_HIDE_SEL_MODE_VIEW, E.EVENT_SHOW_LIFE_VIEW], null],
    ["the volley card", {}, "mode4", [E.EVENT_HIDE_SEL_MODE_VIEW, E.EVENT_SHOW_O_POINT_VIEW], null],
    ["the paddle card without energy", { energy: "0" }, "mode3", [E.EVENT_SHOW_PROP_TIPS_VIEW], null],
    ["the paddle card with energy", { energy: "2", pointphz: "1000004" }, "mode3", [], "3/10008"],
    ["the shop", {}, "shopBg", [E.EVENT_SHOW_SHOP_VIEW], null],
    ["the seven-day reward", {}, "weekBtn", [E.EVENT_SHOW_WEEK_VIEW], null],
    ["the settings", {}, "settingBtn", [E.EVENT_SHOW_SETTING_VIEW_1], null],
  ])("%s: %j", (_what, storage, control, events, request) => {
    // The row's own storage is spread last, so it wins over the two shared values.
    const view = open({ everyDay: "3", everyDayReward: "4", ...storage });
    kit.rt.tap(view[control] as Sprite);
    expect(shows()).toEqual(events);
    expect(kit.pairs().includes("3/10008")).toBe(request !== null);
    // Energy 2 is not below 1, so the popup is skipped, and the request carries the full level
    // 1000004 rather than the shortened number on the label.
    if (request) expect(kit.last(3, 10008)).toMatchObject({ type: 1002, point: 1000004 });
    expect(kit.sounds()).toEqual(["button.wav"]);
  });

  it("counts the free skin down to the end of the day after registration, then offers it for a video", () => {
    // Registered just before 6 pm; loading the tables takes a moment of the clock.
    const at6pm = new Date(2024, 2, 1, 18, 0, 0).getTime() - 500;
    // The kit is started directly because open would advance 600 ms and use up the 500 ms margin
    // that keeps the label at 06:00:00. Six hours to midnight plus the whole next day make the 30
    // hours.
    kit = startScreens({ registerTime: String(at6pm) }, at6pm);
    const view = SelectModeView.getInstance();
    view.show();
    // 30 hours left: the hours beyond the whole day.
    expect([view.skinGiftLab.text, view.skinVideo.visible]).toEqual(["06:00:00", false]);
    // Before the gift is due the tap asks for no video, since getVideoSkinGift checks skinGiftDue
    // first.
    kit.rt.tap(view.skinGift);
    expect(kit.bridge.count("showRewardedVideo")).toBe(0);
    // open replaces kit below, and afterEach disposes only the last one, so the first has to go
    // here.
    kit.dispose();
    // Registered two days ago: the skin is due.
    const due = open({ registerTime: String(NOW - 48 * HOUR) });
    expect([due.skinGiftLab.text, due.skinVideo.visible]).toEqual(["免费领取新皮肤", true]);
    watchVideo(due.skinGift);
    finishVideo();
    expect(kit.last(4, 2)).toMatchObject({ channel: 4 });
    expect(ShopFacade.dataManager.getShopItemInfo(6)).not.toBeNull();
    // The purchase puts the item into the shop data, and checkSkinGift hides the button once it
    // finds it there.
    expect(due.skinGift.visible).toBe(false);
  });

  it("pays a finished video only while shown: 20 diamonds, 3 energy; hidden, the same videos pay nothing here", () => {
    const view = open({ diamon: "0", energy: "1" });
    watchVideo(view.addDiamonBtn);
    finishVideo();
    expect(kit.last(3, 10022)).toMatchObject({ adddiamon: 20, channel: 7 });
    // Drops the first video's call, or the count of 1 inside watchVideo would fail on the second.
    kit.bridge.calls.length = 0;
    watchVideo(view.addEnergyBtn);
    finishVideo();
    expect(kit.last(3, 10025)).toMatchObject({ addenergy: 3, channel: 2 });
    kit.clear();
    view.hide();
    // The finish events are sent directly, because a hidden view has no button to tap. Its
    // listeners stay registered after hide, so the silence comes from the check for being shown.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10033, param1: 0, viewIndex: -1 });
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10043, param1: 0, viewIndex: -1 });
    expect(kit.pairs()).toEqual([]);
  });

  it("flies hearts and skills granted while it is shown, none while hidden", () => {
    const view = open();
    FightFacade.send.fightAddHeart({ heart: 3, channel: 5 });
    // One icon flies for each heart granted, so 3 hearts put 3 on the layer.
    expect(flying()).toBe(3);
    view.hide();
    expect(flying()).toBe(0);
    // The view still hears this grant, but flyToTop ignores it while the view is off the stage.
    FightFacade.send.fightAddHeart({ heart: 3, channel: 5 });
    expect(flying()).toBe(0);
  });

  it("collects the online diamonds of its button: 150 s online grants 2", () => {
    kit = startScreens();
    // The online time is set before show, as the first show fills the labels through timers.tick.
    onlineFor(150000);
    const view = SelectModeView.getInstance();
    view.show();
    expect([view.diamonCountLab.text, view.diamonRed.visible, view.diamonDownLab.text]).toEqual(["2", true, "30"]);
    kit.clear();
    kit.rt.tap(view.diamonBtn);
    expect(kit.last(3, 10022)).toMatchObject({ adddiamon: 2, channel: 6 });
    // Two diamonds use up 120 of the 150 seconds. The mark is set 30000 ms behind the played time,
    // so the remaining 30 seconds count towards the next diamond.
    expect(UserFacade.dataManager.userInfo.diamonOnLineTime).toBe(ClockManager.playedTime() - 30000);
  });

  it("weather 0 hides its overlay, 4 shows the spring picture, as the setting changes", () => {
    const view = open();
    // The view is not shown again: the setting's event alone makes updateWeather redraw the
    // overlay.
    SetFacade.send.settingOp({ op: SettingType.WEATHER, value: 0 });
    expect(view.weatherTop.visible).toBe(false);
    SetFacade.send.settingOp({ op: SettingType.WEATHER, value: 4 });
    expect([view.weatherTop.visible, view.weatherTop.skin]).toEqual([true, "source/png/weather/1/weather2.png"]);
  });
});

describe("SelectModeView's forwarding operations", () => {
  const page = new Sprite();
  const area = new Rectangle(0, 100, 600, 800);
  // The last column is the logged pair of event name and payload, with undefined for an event sent
  // without data.
  it.each([
    ["addSuperGift", (v: SelectModeView) => v.addSuperGift(), [E.EVENT_SHOW_SUPER_GIFT_VIEW, undefined]],
    ["showTaskView", (v: SelectModeView) => v.showTaskView(), [E.EVENT_SHOW_TASK_VIEW_1, undefined]],
    [
      "showTaskInsterView",
      (v: SelectModeView) => v.showTaskInsterView(page, area),
      [E.EVENT_SHOW_TASK_INSTER_VIEW, [page, area]],
    ],
    [
      "showSelectModeInsterView",
      (v: SelectModeView) => v.showSelectModeInsterView(page, area),
      [E.EVENT_SHOW_SEL_MODE_INSTER_VIEW, [page, area]],
    ],
    [
      "showJumpInsterView",
      (v: SelectModeView) => v.showJumpInsterView(page, area),
      [E.EVENT_SHOW_JUMP_INSTER_VIEW, [page, area]],
    ],
    ["hideTaskInsterView", (v: SelectModeView) => v.hideTaskInsterView(), [E.EVENT_HIDE_TASK_INSTER_VIEW, undefined]],
    ["hideJumpInsterView", (v: SelectModeView) => v.hideJumpInsterView(), [E.EVENT_HIDE_JUMP_INSTER_VIEW, undefined]],
  ] as const)("%s sends its screen event", (_, op, sent) => {
    const view = open();
    op(view);
    // Exactly one entry may be in the log, so an extra event from a forwarding method fails too.
    expect(kit.sent()).toEqual([sent]);
  });

  it("getVideoNewUserGift asks for the new-player video; comeonList raises the cards into place; backHome does nothing", () => {
    const view = open();
    kit.bridge.videoLoaded();
    view.getVideoNewUserGift();
    expect(kit.bridge.count("showRewardedVideo")).toBe(1);
    const rest = view.mainView.y;
    view.comeonList();
    // The panel starts 100 stage-scaled units below its resting place and fully transparent, and
    // needs the next 600 ms to arrive.
    expect([view.mainView.y, view.mainView.alpha]).toEqual([rest + 100 * GlobalData.stageScale, 0]);
    kit.rt.advance(600);
    expect([view.mainView.y, view.mainView.alpha]).toEqual([rest, 1]);
    kit.clear();
    view.backHome();
    expect(kit.sent()).toEqual([]);
  });
});

describe("SelectModeView through the router", () => {
  it("opens on its event with the weather, and a paddle level entered from it takes it away", () => {
    kit = startScreens({ energy: "3" });
    // The fight container has to exist before the show event is sent, as the test never calls show
    // itself.
    new FightContainerg().createFight();
    GameEvent.send(E.EVENT_SHOW_SEL_MODE_VIEW);
    const view = SelectModeView.getInstance();
    expect(view.displayedInStage).toBe(true);
    // The level is requested directly instead of by tapping the paddle card, so the view must
    // leave on the level's start, not on its own tap.
    kit.send(3, 10008, { type: 1002, point: 1000001 });
    expect(view.displayedInStage).toBe(false);
  });
});
