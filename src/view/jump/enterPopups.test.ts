/*
 * Drives the two entry popups through a started hub whose login queue holds them, and checks the
 * signals sent, the server requests, the banner count and what is on stage. Each test calls
 * hubWithQueue first, because it assigns the kit that the helpers read and afterEach disposes.
 * Time moves only by kit.rt.advance, so the checks can look at a popup before, during and after
 * its closing. kit.clear() separates the signals of the setup from those under test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FighttingLayerphz } from "../../com/view/fight/FighttingLayerphz";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { NOW } from "../../net/core/server/server.testkit";
import { LifeView } from "../life/LifeView";
import { OtherPointView } from "../otherPoint/OtherPointView";
import { type SocialKit, startSocial } from "../social.testkit";
import { WeekReward1 } from "../weekReward/WeekReward1";
import { LifeEnterView } from "./LifeEnterView";
import { PhzEnterView } from "./PhzEnterView";

let kit: SocialKit;
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

/**
 * Milliseconds in a day: registerTime below lies 3 * 86400000 = 259200000 ms before NOW, and
 * loginTime one minute before it.
 */
const DAY = 86400000;
/** Logged in today already, every seven-day gift claimed: the queue holds the paddle and divination entries. */
const NO_WEEK = {
  registerTime: String(NOW - 3 * DAY),
  loginTime: String(NOW - 60000),
  everyDay: "3",
  everyDayReward: "3",
  energy: "4",
};
/**
 * These are functions, not constants, so no view is built while the module loads; the first call
 * comes after the kit has started.
 */
const phz = () => PhzEnterView.getInstance();
const life = () => LifeEnterView.getInstance();
const hub = () => OtherPointView.getInstance();
/**
 * The first number of each queue signal's payload, in sending order: payloads [4] and then [3]
 * give [4, 3].
 */
const panels = () =>
  kit
    .sent()
    .filter(([n]) => n === E.NEW_LOGIN_SHOW_PANELS)
    .map(([, p]) => (p as number[])[0]);
/** A paddle field that only counts its entries, standing in for the one not in this build. */
const paddleField = () => {
  // The spy is made outside the factory, so its count covers every layer the factory returns.
  const enter = vi.fn();
  const layer = { enter, exit() {}, next() {}, again() {}, pass() {}, gameOver() {} };
  RouterTargets.register("FighttingLayerphz", () => ({
    ...layer,
    revive() {},
    pauses() {},
    continues() {},
    preGameOvers() {},
  }));
  return enter;
};

function hubWithQueue(storage: Record<string, string> = {}): void {
  // The test's own values are spread last and win: everyDayReward "2" replaces "3" and leaves one
  // seven-day gift due.
  kit = startSocial({ hub: true, storage: { ...NO_WEEK, ...storage } });
}

describe("the login queue's entry popups", () => {
  it("open one after another over the hub: a close sends nothing at once and its index when the card is gone", () => {
    hubWithQueue();
    expect(phz().parent?.name).toBe(`layer${LayerUtilConst.BASE_UI}`);
    expect(phz().mainView.scaleX).toBeCloseTo(0.5, 6);
    expect(kit.banner()).toBe(1);
    kit.rt.tap(phz().closeBtn);
    // No time has passed since the tap: the sound has played, but the card is still on stage and
    // its index is not yet sent.
    expect([panels(), kit.sounds(), phz().displayedInStage]).toEqual([[], ["button.wav"], true]);
    // 320 ms is just past the 300 ms a closing takes. The paddle popup then reports 4, which lets
    // the queue open the next entry.
    kit.rt.advance(320);
    expect([panels(), phz().displayedInStage, kit.banner()]).toEqual([[4], false, 0]);
    expect(life().displayedInStage).toBe(true);
    // The divination popup is made with banner false, so the count stays at 0 after the paddle
    // popup gave its banner back.
    expect(kit.banner()).toBe(0);
    kit.clear();
    kit.rt.advance(320);
    kit.rt.tap(life().closeBtn);
    kit.rt.advance(320);
    expect([panels(), life().displayedInStage, phz().displayedInStage]).toEqual([[6], false, false]);
  });

  it("with a seven-day gift due: the paddle entry first, then the seven-day reward, then the divination entry", () => {
    hubWithQueue({ everyDayReward: "2" });
    const week = WeekReward1.getInstance();
    // The queue lists its entries as 3, 4, 6, but the paddle entry shows before the seven-day
    // reward, so the closings below report 4 and then 3.
    expect(hub().panels).toEqual([3, 4, 6]);
    expect([phz().displayedInStage, week.displayedInStage, life().displayedInStage]).toEqual([true, false, false]);
    kit.rt.tap(phz().closeBtn);
    kit.rt.advance(320);
    expect([panels(), phz().displayedInStage, week.displayedInStage]).toEqual([[4], false, true]);
    kit.rt.tap(week.closeBtn);
    kit.rt.advance(320);
    expect([panels(), week.displayedInStage, life().displayedInStage]).toEqual([[4, 3], false, true]);
  });

  it("take every touch beneath them: a press on the backdrop over a level cell enters nothing", () => {
    hubWithQueue();
    const cell = hub().menuList.getCell(0)!.getChildByName("touchImg") as Sprite;
    // The press goes to the stage position of the cell's centre, not to the cell itself, so
    // whatever lies on top there receives it.
    const p = cell.localToGlobal(new Point(cell.width / 2, cell.height / 2));
    kit.rt.press(p.x, p.y);
    kit.rt.release(p.x, p.y);
    kit.rt.advance(100);
    expect([kit.pairs(), hub().displayedInStage, phz().displayedInStage]).toEqual([[], true, true]);
  });

  it("a press that strays past the slop before the release does nothing and plays nothing", () => {
    hubWithQueue();
    kit.drag(phz().closeBtn, 30, 0);
    // Longer than a closing takes: had the drag counted as a tap, index 4 would have been reported
    // by now.
    kit.rt.advance(400);
    expect([panels(), kit.sounds(), phz().displayedInStage]).toEqual([[], [], true]);
  });

  it("hidden unshown, the popup still reports its index 300 ms later and gives back no banner it did not take", () => {
    hubWithQueue();
    kit.rt.tap(phz().closeBtn);
    kit.rt.advance(320);
    kit.rt.tap(life().closeBtn);
    kit.rt.advance(320);
    // Another screen's banner (the level-start offer's, say) stays up through a hub hide.
    MiniManager.getInstance().showButtomAds();
    // Drops the 4 and 6 sent by the two closings above, so the indexes checked below come from the
    // hub's hide signal alone.
    kit.clear();
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
    kit.rt.advance(320);
    // The seven-day reward, told to hide with them, reports its index too.
    expect([panels(), kit.banner()]).toEqual([[3, 4, 6], 1]);
  });

  it("an opening during the closing stops it: that index never comes, and a second hide reports once", () => {
    hubWithQueue();
    phz().hide();
    // Halfway through the 300 ms closing, so the show below meets a popup that is still on its way
    // out.
    kit.rt.advance(150);
    phz().show();
    kit.rt.advance(400);
    expect([panels(), phz().displayedInStage, kit.banner()]).toEqual([[], true, 1]);
    phz().hide();
    kit.rt.advance(150);
    // The second hide comes while the first is still running; one 4 in the result shows that the
    // two end in a single report.
    phz().hide();
    kit.rt.advance(400);
    expect([panels(), kit.banner()]).toEqual([[4], 0]);
  });

  it("the divination popup keeps the level result's parameter, with no banner and no back handler", () => {
    hubWithQueue();
    kit.open(E.EVENT_SHOW_LIFE_ENTER_VIEW, [1]);
    // The banner counted here belongs to the paddle popup, which the queue opened and nobody
    // closed.
    expect([life().param, life().popup.backHandler, kit.banner()]).toEqual([1, null, 1]);
  });
});

describe("the paddle popup's go button", () => {
  it("with no energy opens only the energy top-up: no request, no queue signal, the popup stays", () => {
    hubWithQueue({ energy: "0" });
    // enterphz asks for a paddle field before it looks at the energy, so one is registered to let
    // the tap reach the energy check.
    paddleField();
    kit.rt.tap(phz().goBtn);
    kit.rt.advance(400);
    expect(kit.names()).toEqual([E.EVENT_SHOW_PROP_TIPS_VIEW]);
    expect([kit.pairs(), phz().displayedInStage]).toEqual([[], true]);
  });

  it("leaves the hub for the highest paddle level: exit, [-1], hide, hub and week hidden, then the entry; once", () => {
    hubWithQueue({ pointphz: "1000004" });
    const entered = paddleField();
    kit.rt.tap(phz().goBtn);
    // The second tap lands while the popup is closing and must not start another entry; the order
    // below and the spy's single call prove it.
    kit.rt.tap(phz().goBtn);
    const watched: string[] = [E.FIGHT_F_EXIT, E.NEW_LOGIN_SHOW_PANELS, E.EVENT_HIDE_O_POINT_VIEW, E.FIGHT_F_ENTER];
    const order = kit
      .sent()
      .filter(([n]) => watched.includes(n))
      .map(([n, p]) => (n === E.NEW_LOGIN_SHOW_PANELS ? `${n} ${p}` : n));
    expect(order).toEqual([
      E.FIGHT_F_EXIT,
      `${E.NEW_LOGIN_SHOW_PANELS} -1`,
      E.EVENT_HIDE_O_POINT_VIEW,
      E.FIGHT_F_ENTER,
      // The router takes the hub away for the field, as for any level.
      E.EVENT_HIDE_O_POINT_VIEW,
    ]);
    const names = kit.names();
    // indexOf finds the first hub hide, the popup's own, so the router's later one does not
    // disturb the comparison. The week view must be hidden between that signal and the entry.
    expect(names.indexOf(E.EVENT_HIDE_WEEK_VIEW)).toBeGreaterThan(names.indexOf(E.EVENT_HIDE_O_POINT_VIEW));
    expect(names.indexOf(E.EVENT_HIDE_WEEK_VIEW)).toBeLessThan(names.indexOf(E.FIGHT_F_ENTER));
    expect(kit.pairs().filter((p) => p === "3/10002" || p === "3/10008")).toEqual(["3/10002", "3/10008"]);
    expect(kit.last(3, 10008)).toMatchObject({ type: 1002, point: 1000004 });
    expect(entered).toHaveBeenCalledTimes(1);
    kit.clear();
    kit.rt.advance(400);
    // Its own index comes after the queue was emptied: nothing opens.
    expect([panels(), life().displayedInStage, hub().displayedInStage]).toEqual([[3, 4, 6], false, false]);
  });

  it("opens this build's paddle field at the player's paddle level, with no 敬请期待！", () => {
    hubWithQueue();
    kit.rt.tap(phz().goBtn);
    kit.rt.advance(400);
    expect(kit.toasts()).toEqual([]);
    // The storage sets no pointphz here, so the request carries the starting level 1000001, where
    // the test above got its stored 1000004.
    expect(kit.last(3, 10008)).toMatchObject({ type: 1002, point: 1000001 });
    expect(FighttingLayerphz.getInstance()._layerPreView?.displayedInStage).toBe(true);
  });
});

describe("the divination popup's go button", () => {
  it.each([
    ["2", true],
    ["4", false],
  ])("at guide step %s: the first topic's reading at once (%s), else the divination hub", (step, reading) => {
    hubWithQueue({ guideStep: step });
    // The divination popup comes second in the queue, so the paddle popup has to close before its
    // go button can be tapped.
    kit.rt.tap(phz().closeBtn);
    kit.rt.advance(320);
    kit.clear();
    kit.rt.tap(life().goBtn);
    expect(kit.sent().find(([n]) => n === E.NEW_LOGIN_SHOW_PANELS)).toEqual([E.NEW_LOGIN_SHOW_PANELS, [-1]]);
    // The exit request 3/10002 goes out on both branches; 2/10019 follows only when the reading
    // starts at once.
    expect(kit.pairs().filter((p) => p === "3/10002" || p === "2/10019")).toEqual(
      reading ? ["3/10002", "2/10019"] : ["3/10002"],
    );
    if (reading) expect(kit.last(2, 10019)).toMatchObject({ type: 1, lifeId: 1 });
    expect(kit.names().includes(E.EVENT_SHOW_LIFE_VIEW)).toBe(!reading);
    kit.rt.advance(400);
    expect([hub().displayedInStage, LifeView.getInstance().displayedInStage]).toEqual([false, !reading]);
    expect(FightFacade.dataManager.info.type).toBe(reading ? 1 : FightFacade.dataManager.info.type);
  });
});
