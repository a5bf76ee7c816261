/*
 * Tests the hub by itself on a started grid kit, without the game's entry class. `showHub` starts
 * the kit, makes each router target count as built, shows the hub and only then begins recording
 * events, so `sent` holds what a test's own actions cause. Tests tap controls, send local-server
 * commands or game events, advance time by hand, and compare the recorded events, the bridge's
 * calls, the flying icons and the labels. `kit` and `sent` are shared and replaced by each
 * `showHub`; the hook after each test disposes the runtime and removes the router spy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { ServerLocal } from "../../net/core/ServerLocal";
import type { Tips10View } from "../tips/Tips10View";
import { type GridKit, recordEvents, startGrid } from "./grid.testkit";
import { OtherPointView } from "./OtherPointView";

let kit: GridKit;
/**
 * Name and payload of each recorded event, in sending order. To start over within a test, empty it
 * in place: the recorder goes on filling this same array and would not see a new one.
 */
let sent: Array<[string, unknown]>;

afterEach(() => {
  kit.rt.dispose();
  vi.restoreAllMocks();
});

/** The hub shown to a returning player, its first 200 ms of page slide done; events sent from then on. */
function showHub(storage: Record<string, string> = {}): OtherPointView {
  // The storage goes in before the hub is first fetched, so the hub shows the player the test
  // describes.
  kit = startGrid(storage);
  // What the controls do once their screens exist: every target is taken as built.
  vi.spyOn(RouterTargets, "has").mockReturnValue(true);
  const hub = OtherPointView.getInstance();
  hub.show();
  // Covers the 200 ms page slide, so the pages stand still when a test starts.
  kit.rt.advance(300);
  // Last on purpose: events sent by the first show would otherwise appear in each exact list
  // below.
  sent = recordEvents();
  return hub;
}

const names = () => sent.map(([n]) => n);
/**
 * Read from the bridge's log, not from `sent`. Name and extension arrive there joined, as
 * "button.wav".
 */
const sounds = () => kit.bridge.calls.filter((c) => c.method === "playSound").map((c) => c.args[0]);
const layer = (n: number) => LayerUtil.getInstance().getLayer(n)!;
/**
 * An icon leaves the top layer when it lands, so this counts flights still in the air, not flights
 * started.
 */
const flying = () => layer(LayerUtilConst.TOP).children.filter((c) => c instanceof CoinFly2) as CoinFly2[];
const toasts = () => layer(LayerUtilConst.TIPS_UI).children.map((t) => (t as Tips10View).contentLab.text);
/**
 * Leaves `content` out of the message altogether when none is given. The local server answers
 * within the call, so tests read labels right after it.
 */
const send = (module: number, cmd: number, content?: object) =>
  ServerLocal.getInstance().send({ module, cmd, ...(content ? { content } : {}) });

describe("OtherPointView, first show", () => {
  it("sits on the main layer with page 0 selected, the totals, countdowns and both gift pulses running", () => {
    const hub = showHub();
    expect(hub.parent).toBe(layer(LayerUtilConst.MAIN_VIEW));
    expect(hub.selectPageIndex).toBe(0);
    expect([hub.page1.visible, hub.page2.visible, hub.page5.visible, hub.homeBtn.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([hub.totalDiamonLab.text, hub.totalEnergyLab.text, hub.totalHeartLab.text]).toEqual(["120", "4", "30"]);
    // Accepts any time below ten minutes, so the test does not depend on the exact second of the
    // countdown.
    expect(hub.energytLab.text).toMatch(/^00:0\d:\d\d$/);
    expect(hub.diamonDownLab.text).not.toBe("");
    // Registered ten days ago: both gift countdowns have run out.
    expect([hub.day7GiftLab.text, hub.skinGiftLab.text]).toEqual(["免费领取", "免费领取新皮肤"]);
    // Exactly one tween per icon: 0 would mean no pulse, 2 a pulse started over one still running.
    expect(Tween.count(hub.newUserIcon)).toBe(1);
    expect(Tween.count(hub.day7Icon)).toBe(1);
    expect(Tween.count(hub.icon2)).toBe(1);
  });

  it("fits its bars to the stage and hands out a page area from the top bar's bottom to the bottom bar's top", () => {
    const hub = showHub();
    // Stage 621 x 1104 at stage scale 0.5.
    expect([hub.width, hub.height]).toEqual([621, 1104]);
    // The top bar is centred in whole pixels: (621 - 560) >> 1 is 30, not 30.5.
    expect([hub.tContent.x, hub.tContent.y, hub.tContent.scaleX]).toEqual([(621 - 560) >> 1, 0, 0.5]);
    // The bottom bar takes 287 * 0.5 = 143.5, so its top is at 960.5. The page area handed out
    // below ends at that same height.
    expect(hub.bContent.y).toBe(1104 - 287 * 0.5);
    expect(hub.lContent.x).toBe(0);
    expect(hub.rContent.x).toBe(621 - 224 * 0.5);
    kit.rt.tap(hub.exploreBtn);
    expect(sent[0]![0]).toBe(E.EVENT_SHOW_SEL_MODE_INSTER_VIEW);
    // The page's event carries the container to fill and the area to fit into, so the receiving
    // screen need not know the hub's bars.
    const [container, area] = sent[0]![1] as [Sprite, { x: number; y: number; width: number; height: number }];
    expect(container).toBe(hub.page2);
    expect({ ...area }).toEqual({ x: 0, y: 0, width: 113, height: 1104 - 143.5 });
  });

  it("does not send a page's event again when shown again, and comes back on the page it left", () => {
    const hub = showHub();
    kit.rt.tap(hub.taskBtn);
    kit.rt.advance(300);
    hub.hide();
    // Drops the event of the tab tap and those of the hide, leaving only what the second show
    // sends.
    sent.length = 0;
    hub.show();
    kit.rt.advance(300);
    expect(hub.selectPageIndex).toBe(3);
    expect(names()).not.toContain(E.EVENT_SHOW_TASK_INSTER_VIEW);
    // The page left by `hide` stands in place again, and page 0 must not show through beside it.
    expect([hub.page4.visible, hub.page4.x, hub.page1.visible]).toEqual([true, 0, false]);
  });
});

describe("OtherPointView, tabs", () => {
  it.each([
    ["pointBtn", 0, null],
    ["exploreBtn", 1, E.EVENT_SHOW_SEL_MODE_INSTER_VIEW],
    ["shopBtn", 2, E.EVENT_SHOW_SHOP_INSTER_VIEW],
    ["taskBtn", 3, E.EVENT_SHOW_TASK_INSTER_VIEW],
  ] as const)("%s slides page %i in over 200 ms, the highlight under it", (tab, k, event) => {
    const hub = showHub();
    const pages = [hub.page1, hub.page2, hub.page3, hub.page4, hub.page5];
    kit.rt.tap(hub[tab]);
    // Compared before time advances: the event goes out with the tap, not at the end of the slide.
    // Page 0 has no event, hence the empty list.
    expect(names().filter((n) => n.startsWith("EVENT_SHOW"))).toEqual(event ? [event] : []);
    expect(pages[k]!.visible).toBe(true);
    kit.rt.advance(250);
    // Pages lie side by side, one stage width apart. For page 1 the x values are -621, 0, 621,
    // 1242 and 1863.
    expect(pages.map((p) => p.x)).toEqual(pages.map((_, j) => (j - k) * 621));
    expect(pages.map((p) => p.visible)).toEqual(pages.map((_, j) => j === k));
    // The highlight moves 310.5 per tab, so it is at 931.5 under page 3.
    expect(hub.mainTouchbg.x).toBeCloseTo(k * 310.5, 6);
  });

  it("sends the page's event again and slides again when its tab is tapped while shown", () => {
    const hub = showHub();
    kit.rt.tap(hub.shopBtn);
    // Lets the first slide end, so the single tween counted below can only come from the second
    // tap.
    kit.rt.advance(250);
    kit.rt.tap(hub.shopBtn);
    expect(names()).toEqual([E.EVENT_SHOW_SHOP_INSTER_VIEW, E.EVENT_SHOW_SHOP_INSTER_VIEW]);
    expect(Tween.count(hub.page1)).toBe(1);
  });

  // The limit holds for each axis by itself: 25 across and 25 down is about 35 in a straight line
  // and still a tap, while 26 on one axis is not. The sound goes with the action, so a cancelled
  // press is silent.
  it.each([
    ["stays within the slop", 25, 25, 1],
    ["slides 26 across", 26, 0, 0],
    ["slides 26 down", 0, -26, 0],
  ])("a press on a tab that %s acts %i times, with the sound", (_what, dx, dy, acts) => {
    const hub = showHub();
    const before = sounds().length;
    // A point inside the tab, turned into stage coordinates because the runtime's press, move and
    // release take those.
    const at = hub.taskBtn.localToGlobal(new Point(150, 140));
    kit.rt.press(at.x, at.y);
    kit.rt.move(at.x + dx, at.y + dy);
    kit.rt.release(at.x + dx, at.y + dy);
    expect(names().filter((n) => n === E.EVENT_SHOW_TASK_INSTER_VIEW)).toHaveLength(acts);
    expect(hub.selectPageIndex).toBe(acts ? 3 : 0);
    expect(sounds().length - before).toBe(acts);
  });
});

describe("OtherPointView, side and gift buttons", () => {
  // Keeps the trace name and its JSON text, the two arguments the test compares.
  const traces = () => kit.bridge.calls.filter((c) => c.method === "eventTrace").map((c) => [c.args[0], c.args[1]]);

  // Only the casino button also asks for the hub to be hidden; the others open above it. The list
  // is compared exactly, so an additional event or a changed order fails.
  it.each([
    ["boyiBtn", [E.EVENT_SHOW_BOYI_VIEW, E.EVENT_HIDE_O_POINT_VIEW]],
    ["weekBtn", [E.EVENT_SHOW_WEEK_VIEW]],
    ["settingBtn", [E.EVENT_SHOW_SETTING_VIEW_1]],
    ["day7Gift", [E.EVENT_SHOW_SUPER_GIFT_VIEW]],
    ["newUserGift", [E.EVENT_SHOW_NEWUSER_GIFT_VIEW]],
  ] as const)("%s sends %j after the click sound", (button, events) => {
    const hub = showHub();
    kit.rt.tap(hub[button]);
    expect(names()).toEqual(events);
    expect(sounds()).toEqual(["button.wav"]);
  });

  it("the new-player pack is traced with the hour; the ranking button only says coming soon", () => {
    const hub = showHub();
    kit.rt.tap(hub.newUserGift);
    expect(traces()).toContainEqual(["o_新人礼包", JSON.stringify({ time: 10 })]);
    kit.rt.advance(100);
    kit.rt.tap(hub.rankBtn);
    expect(toasts()).toEqual(["敬请期待！"]);
    // The ranking button adds no event even though `showHub` declares each target built, so its
    // message does not depend on the router.
    expect(names()).toEqual([E.EVENT_SHOW_NEWUSER_GIFT_VIEW]);
  });

  it("shows the gift buttons by the claimed gifts and the owned skin 6", () => {
    // The stored gift 1 hides the new-player pack and the owned skin 6 hides the skin gift; the
    // seven-day pack is tied to neither and stays.
    const hub = showHub({ gift: "1", shopItems: `6,${Date.now()}` });
    expect([hub.newUserGift.visible, hub.day7Gift.visible, hub.skinGift.visible]).toEqual([false, true, false]);
    // A hidden button stops its pulse.
    expect(Tween.count(hub.newUserIcon)).toBe(0);
    // Claiming gift 2 must hide its button at once, without the hub being shown again.
    send(3, 10027, { id: 2 });
    expect(hub.day7Gift.visible).toBe(false);
  });
});

describe("OtherPointView, rewarded videos and flights", () => {
  it("a finished diamond video while shown adds 20 diamonds through the local server and flies them up", () => {
    const hub = showHub();
    GlobalData.openPay = true;
    // The recorded bridge finishes the video within the tap, so balance and label can be read with
    // no time advanced: 120 + 20 = 140.
    kit.rt.tap(hub.addDiamonBtn);
    expect(FightFacade.dataManagerf.info.diamon).toBe(140);
    expect(hub.totalDiamonLab.text).toBe("140");
    const icons = flying();
    // Ten icons for 20 diamonds: the number of icons is not the amount. For energy below, the two
    // agree at three.
    expect(icons).toHaveLength(10);
    expect(sounds()).toEqual(["button.wav", "reward_diamonds.mp3"]);
  });

  it("a finished energy video adds 3 energy and flies energy to its counter", () => {
    const hub = showHub();
    GlobalData.openPay = true;
    kit.rt.tap(hub.addEnergyBtn);
    expect(hub.totalEnergyLab.text).toBe("7");
    expect(flying()).toHaveLength(3);
  });

  it("a video finished while the hub is hidden changes nothing", () => {
    const hub = showHub();
    hub.hide();
    // Sent directly, since the buttons of a hidden hub cannot be tapped. The unchanged 120 and 4
    // show that the reward is granted only while the hub is up.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10033, param1: Number.NaN, viewIndex: -1 });
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10034, param1: Number.NaN, viewIndex: -1 });
    expect(FightFacade.dataManagerf.info.diamon).toBe(120);
    expect(FightFacade.dataManagerf.info.energy).toBe(4);
    expect(flying()).toHaveLength(0);
  });

  it("hearts of a daily task fly to the heart counter, whose total waits for the next show", () => {
    const hub = showHub();
    send(2, 17, { heart: 5, channel: 5 });
    expect(flying()).toHaveLength(5);
    // The label keeps its 30 while the hearts fly; showing the hub again reads the new total, 30 +
    // 5 = 35.
    expect(hub.totalHeartLab.text).toBe("30");
    hub.hide();
    hub.show();
    expect(hub.totalHeartLab.text).toBe("35");
  });

  // A missing or unknown type and a count of 0 are ignored without an error. The last row gives
  // its own starting point and starts one flight per count.
  it.each([
    ["no type", { count: 3 }, 0],
    ["an unknown type", { type: 7, count: 3 }, 0],
    ["a count of 0", { type: 5, count: 0 }, 0],
    ["diamonds from a point", { type: 5, count: 4, point: { x: 10, y: 900 } }, 4],
  ])("FLY_TO_TOP with %s starts %i flights", (_what, payload, n) => {
    showHub();
    GameEvent.send(E.FLY_TO_TOP, payload);
    expect(flying()).toHaveLength(n);
  });

  it("each flight type starts where its table says and lands on its counter in 600 ms", () => {
    const hub = showHub();
    const at = (sp: Sprite) => sp.localToGlobal(new Point(0, 0));
    hub.flyToTop({ type: 10, count: 1 });
    const [online] = flying();
    // Type 10 starts at the diamond icon and, with no scale given, at 0.9.
    expect([online!.x, online!.y]).toEqual([at(hub.diamonIcon).x, at(hub.diamonIcon).y]);
    expect(online!.scaleX).toBeCloseTo(0.9, 6);
    hub.flyToTop({ type: 12, count: 1, scaleX: 2 });
    const energy = flying()[1]!;
    // Type 12 starts in the middle of the 621 x 1104 stage, and a given `scaleX` replaces the
    // default. It is found at index 1 because the first flight has not landed yet.
    expect([energy.x, energy.y, energy.scaleX]).toEqual([310.5, 552, 2]);
    kit.rt.advance(650);
    expect(flying()).toHaveLength(0);
  });

  it("hiding takes away the flights still in the air and leaves landed ones alone", () => {
    const hub = showHub();
    hub.flyToTop({ type: 5, count: 10 });
    kit.rt.advance(700);
    // Despite its name this is the number still in the air. It must lie between 0 and 10, which
    // shows that the flights do not land together and that `hide` really had some left to remove.
    const landed = flying().length;
    hub.hide();
    expect(landed).toBeGreaterThan(0);
    expect(landed).toBeLessThan(10);
    expect(flying()).toHaveLength(0);
  });

  it("a free skin bought from any screen, also while the hub is hidden, shows the toast and hides the skin gift", () => {
    const hub = showHub();
    hub.hide();
    // The hub is off the stage here, so toast and button depend on listeners that outlive `hide`.
    send(4, 2, { channel: 4, id: 6 });
    expect(toasts()).toEqual(["解锁成功"]);
    expect(hub.skinGift.visible).toBe(false);
    // A purchase through channel 5 adds no second toast; the list still holds the one from the
    // free skin.
    send(4, 2, { channel: 5, id: 7 });
    expect(toasts()).toEqual(["解锁成功"]);
  });
});

describe("OtherPointView, weather and hide", () => {
  // The setting is not the picture's number: 3 shows weather3 but 4 shows weather2. Setting 1
  // makes the layer visible without a picture, and 0 hides it.
  it.each([
    [0, "", false],
    [1, "", true],
    [2, "source/png/weather/1/weather1.png", true],
    [3, "source/png/weather/1/weather3.png", true],
    [4, "source/png/weather/1/weather2.png", true],
  ])("weather setting %i gives the weather picture %j", (weather, skin, visible) => {
    const hub = showHub();
    send(6, 1, { op: 3, value: weather });
    expect(hub.weatherTop.skin).toBe(skin);
    expect(hub.weatherTop.visible).toBe(visible);
  });

  it("hide closes the login popups, stops the shop ball and leaves the layer, keeping its listeners", () => {
    const hub = showHub();
    hub.hide();
    // Each login popup gets its hide event, in this order, whether or not it was open.
    expect(names()).toEqual([E.EVENT_HIDE_WEEK_VIEW, E.EVENT_HIDE_PHZ_ENTER_VIEW, E.EVENT_HIDE_LIFE_ENTER_VIEW]);
    expect(hub.parent).toBeNull();
    expect(Tween.count(hub.icon2)).toBe(0);
    // Sent after the hide: the diamond label follows to 120 + 5 = 125 at once, while the heart
    // total waits for the next show.
    send(3, 10022, { diamon: 5, channel: 1 });
    expect(hub.totalDiamonLab.text).toBe("125");
  });

  it("fightEnter asks the router to hide it", () => {
    const hub = showHub();
    hub.fightEnter();
    // `fightEnter` sends a single request and leaves the hiding to whoever handles that event.
    expect(names()).toEqual([E.EVENT_HIDE_O_POINT_VIEW]);
  });
});
