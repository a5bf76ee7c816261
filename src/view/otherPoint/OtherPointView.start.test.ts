/*
 * Starts the whole game headlessly from its entry class and plays it by taps as a returning
 * player, checking which screens open, what an entry costs and which toasts appear. Each test
 * first calls `boot`, which replaces the shared `rt`, `logged` and `offered`, waits for the hub
 * and closes the login popups over it. Events and taps then run through the linked local server
 * and the router, and the tests advance the runtime's time by hand so that slides and entry
 * animations finish before they are checked. The hook after each test disposes the runtime and
 * restores the console spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import type { Image } from "../../../engine/ui/Image";
import { RecordingBridge } from "../../../host/RecordingBridge";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { FighttingLayerclock } from "../../com/view/fight/FighttingLayerclock";
import { FighttingLayerf } from "../../com/view/fight/FighttingLayerf";
import { FighttingLayerphz } from "../../com/view/fight/FighttingLayerphz";
import { FlySkyItem } from "../../com/view/fight/FlySkyItem";
import { GameConfig } from "../../GameConfig";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { ServerLocal } from "../../net/core/ServerLocal";
import { Tovalmire } from "../../Tovalmire";
import { NewUserView } from "../gift/NewUserView";
import { SuperGiftView } from "../gift/SuperGiftView";
import { GuideViewClock } from "../guide/GuideViewClock";
import { closeLoginPanels } from "../jump/loginPanels.testkit";
import { LifeBoyiView } from "../life/LifeBoyiView";
import { LifeView } from "../life/LifeView";
import { SelectModeViewInster } from "../selectMode/SelectModeViewInster";
import { SkillShortcutView } from "../skill/SkillShortcutView";
import { TaskViewInster } from "../task/TaskViewInster";
import { Tips10View } from "../tips/Tips10View";
import { WeekReward1 } from "../weekReward/WeekReward1";
import { ClockPointView } from "./ClockPointView";
import { DAY, NOW, RETURNING, tapWhenClear as tapClear } from "./grid.testkit";
import { OtherPointView } from "./OtherPointView";

/**
 * Assigned by `boot`; the helpers below read it when called, so none of them that taps may run
 * before `boot`.
 */
let rt: HeadlessRuntime;
let logged: string[];
/** The login queue's popups the player closed before reaching the hub. */
let offered: string[];

// The console spies go back to the real methods here, so the next `boot` installs its own on a
// clean console.
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** The game from its entry class for a returning player, until the router has shown the hub. */
function boot(storage: Record<string, string>): OtherPointView {
  // The test's entries are spread last, so they win over the returning player's for the same key.
  // The clock starts at `NOW`, which keeps register times such as `NOW - 3 * DAY` a fixed number
  // of days away.
  rt = new HeadlessRuntime({ now: NOW, storage: { ...RETURNING, ...storage }, width: 621, height: 1104 });
  logged = [];
  // Log lines are kept, their arguments joined by spaces, instead of reaching the test output;
  // warnings and infos are dropped.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logged.push(a.join(" ")));
  for (const m of ["warn", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  // The recording bridge, the config and the local server are in place before the entry object is
  // built, so its start-up already runs against them.
  RecordingBridge.install();
  GameConfig.init();
  ServerLocal.link();
  new Tovalmire({ width: 621, height: 1104 });
  const hub = OtherPointView.getInstance();
  // Goes frame by frame and stops at the first frame with the hub on the stage. The cap of 3000
  // turns a start-up that never gets there into a failed expectation instead of an endless loop.
  for (let f = 0; f < 3000 && !hub.displayedInStage; f++) rt.frames(1);
  // Longer than the level grid's 500 ms entry animation, so the panel is at rest before the popups
  // are closed and any cell is tapped.
  rt.advance(600);
  offered = closeLoginPanels(rt);
  return hub;
}

/** A player three clock levels in, past the tutorial. */
const CLOCK_3 = { registerTime: String(NOW - 3 * DAY), pointclock: "2000003" };
/**
 * `i` counts cells from 0, so cell 36 holds volley level 37. The inner image is what must be
 * tapped: the grid ignores a press whose target has another name.
 */
const cellImage = (hub: OtherPointView, i: number) => hub.menuList.getCell(i)!.getChildByName("touchImg") as Image;
/**
 * Gives the toasts on the tips layer at this moment. One that has already gone is not in the list,
 * so a test must ask before it times out.
 */
const toasts = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TIPS_UI)!
    .children.filter((t): t is Tips10View => t instanceof Tips10View)
    .map((t) => t.contentLab.text);
/**
 * Wrapped in a function so that it uses the runtime of the current test, not the value `rt` had
 * when the file loaded.
 */
const tapWhenClear = (control: Sprite) => tapClear(rt, control);
/**
 * Undefined when no pig is on the main layer; searched anew on each call, as it belongs to the
 * current boot.
 */
const pig = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.MAIN_VIEW)!
    .children.find((c): c is FlySkyItem => c instanceof FlySkyItem);
/** Energy, diamonds and hearts as the models hold them. */
const wallet = () => {
  // Builds a new array on each call, so a snapshot taken before a tap does not follow the models
  // and can be compared afterwards.
  const f = FightFacade.dataManagerf.info;
  return [f.energy, f.diamon, FightFacade.dataManager.info.heartCount];
};

describe("the hub after start-up", () => {
  it("is what a returning player lands on, with the pig over it and the grid at the player's level", () => {
    const hub = boot({});
    const main = LayerUtil.getInstance().getLayer(LayerUtilConst.MAIN_VIEW)!;
    expect(hub.parent).toBe(main);
    expect(main.children.some((c) => c instanceof FlySkyItem)).toBe(true);
    expect(FightContainerg.instance).not.toBeNull();
    expect(hub.totalDiamonLab.text).toBe("120");
    // With the current level at 37 the grid scrolls to item 36 - 3 * 5 = 21, keeping three lines
    // above it; a grid left at the top would read 0.
    expect(hub.menuList.scrollValue).toBeGreaterThan(0);
    // The login queue offered the paddle entry first.
    expect(offered[0]).toBe("PhzEnterView");
  });

  it("a tap on the current level enters it through the router, which hides the hub for the volley field", () => {
    const hub = boot({});
    // Level 37 is not above the player's current level, so the grid's lock lets the request
    // through.
    rt.tap(cellImage(hub, 36));
    expect(FightFacade.dataManagerf.info.enter).toBe(true);
    expect(FightFacade.dataManagerf.pointInfo.point).toBe(37);
    // The hub is gone in the same turn as the tap, before any time passes; the field's content is
    // looked at only after another 300 ms.
    expect(hub.displayedInStage).toBe(false);
    expect(toasts()).toEqual([]);
    rt.advance(300);
    expect(FighttingLayerf.getInstance()._layerPreView?.displayedInStage).toBe(true);
    expect(FighttingLayerf.getInstance()._shapeGroup?._shapeList.length).toBeGreaterThan(0);
  });
  // The card leads to the guide layer instead of a fight, so besides the tutorial's parent the
  // test checks that no level was entered.
  it("the mode page's clock card opens the clock tutorial before the first clock level is passed", () => {
    const hub = boot({});
    rt.tap(hub.exploreBtn);
    rt.advance(300);
    tapWhenClear(SelectModeViewInster.getInstance().mode1);
    expect(toasts()).toEqual([]);
    expect(GuideViewClock.getInstance().parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.GUIDE));
    expect(FightFacade.dataManagerf.info.enter).toBe(false);
  });

  it("an open clock level of the clock grid enters it on the clock field, over which the grid goes", () => {
    boot(CLOCK_3);
    GameEvent.send(E.EVENT_SHOW_CLOCK_POINT_VIEW);
    // Outlasts the 500 ms in which the clock panel rises to its resting place; the cell would
    // still be moving under an earlier tap.
    rt.advance(600);
    const grid = ClockPointView.getInstance();
    // Cells count from 0, so the third cell is the level stored in `CLOCK_3`, the highest one open
    // to this player.
    tapWhenClear(grid.menuList.getCell(2)!.getChildByName("touchImg") as Sprite);
    expect(toasts()).toEqual([]);
    expect(FightFacade.dataManagerf.pointInfo.point).toBe(2000003);
    rt.advance(300);
    const field = FighttingLayerclock.getInstance();
    expect([field._layerPreView?.displayedInStage, grid.displayedInStage]).toEqual([true, false]);
    expect(field._shapeGroup?.cells.length).toBeGreaterThan(1);
  });

  it("the challenge tab puts the mode page into the hub's page-1 container through the router", () => {
    const hub = boot({});
    rt.tap(hub.exploreBtn);
    rt.advance(300);
    // Page indexes start at 0 and container names at 1: index 1 is `page2`. The exact list also
    // shows that the mode page is its sole child.
    expect(hub.page2.children).toEqual([SelectModeViewInster.getInstance()]);
    expect([hub.page2.visible, hub.page2.x, hub.page1.visible]).toEqual([true, 0, false]);
  });

  it("the mode page's paddle card enters the player's paddle level for one energy point, on the paddle field", () => {
    const hub = boot({});
    rt.tap(hub.exploreBtn);
    rt.advance(300);
    // Read before the card is tapped, because the entry itself takes the point.
    const energy = FightFacade.dataManagerf.info.energy;
    tapWhenClear(SelectModeViewInster.getInstance().mode3);
    expect(toasts()).toEqual([]);
    expect([FightFacade.dataManagerf.pointInfo.point, FightFacade.dataManagerf.info.energy]).toEqual([
      1000001,
      energy - 1,
    ]);
    rt.advance(300);
    const field = FighttingLayerphz.getInstance();
    expect([field._layerPreView?.displayedInStage, hub.displayedInStage]).toEqual([true, false]);
    expect(field._shapeGroup?._shapeList.length).toBeGreaterThan(0);
  });

  it("the clock screen opens over the hub from the router and goes home with its button", () => {
    const hub = boot({ registerTime: String(NOW - 3 * DAY), pointclock: "2000003" });
    GameEvent.send(E.EVENT_SHOW_CLOCK_POINT_VIEW);
    const clock = ClockPointView.getInstance();
    const main = LayerUtil.getInstance().getLayer(LayerUtilConst.MAIN_VIEW)!;
    // Both screens share the main layer, where a later child is drawn over an earlier one, so the
    // higher index puts the clock screen on top.
    expect(main.children.indexOf(clock)).toBeGreaterThan(main.children.indexOf(hub));
    rt.advance(600);
    rt.tap(clock.homeBtn);
    expect(clock.displayedInStage).toBe(false);
    expect(hub.displayedInStage).toBe(true);
  });
});

describe("the casino buttons", () => {
  // The rows hold functions because the views must be fetched after `boot` has run; the second row
  // also has to open its screen before its button can be tapped.
  it.each<[string, () => { screen: Sprite; button: Sprite }]>([
    ["the hub's", () => ({ screen: OtherPointView.getInstance(), button: OtherPointView.getInstance().boyiBtn })],
    [
      "the divination hub's",
      () => {
        GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
        rt.advance(600);
        return { screen: LifeView.getInstance(), button: LifeView.getInstance().boyiBtn };
      },
    ],
  ])("%s opens the casino entry in place of the screen it is on", (_whose, reach) => {
    boot({});
    const { screen, button } = reach();
    tapWhenClear(button);
    // The casino entry replaces the screen, so the old one must be off the stage. The empty toast
    // list shows the tap was not answered with a message instead.
    expect([LifeBoyiView.getInstance().displayedInStage, screen.displayedInStage, toasts()]).toEqual([true, false, []]);
  });
});

describe("the economy screens the hub opens", () => {
  // Controls and screens are looked up by function once the hub is up; the pig in particular does
  // not exist when this table is built.
  it.each<[string, (h: OtherPointView) => Sprite, () => Sprite]>([
    ["the seven-day reward button opens the seven-day reward", (h) => h.weekBtn, () => WeekReward1.getInstance()],
    ["the new-player pack opens its popup", (h) => h.newUserGift, () => NewUserView.getInstance()],
    ["the seven-day pack opens the super pack", (h) => h.day7Gift, () => SuperGiftView.getInstance()],
    ["a press on the pig opens the extra-balls offer", () => pig()!, () => SkillShortcutView.getInstance()],
  ])("%s over the hub, with no toast", (_name, control, screen) => {
    const hub = boot({});
    tapWhenClear(control(hub));
    rt.advance(400);
    // Unlike the casino entry, these open above the hub, so the hub has to stay on the stage.
    expect([screen().displayedInStage, hub.displayedInStage, toasts()]).toEqual([true, true, []]);
  });

  it("the tasks tab slides the task page into the hub's page-3 container", () => {
    const hub = boot({});
    tapWhenClear(hub.taskBtn);
    rt.advance(300);
    // Index 3 is container `page4`; its x of 0 after 300 ms means the slide has ended.
    expect(hub.page4.children).toEqual([TaskViewInster.getInstance()]);
    expect([hub.selectPageIndex, hub.page4.x, toasts()]).toEqual([3, 0, []]);
  });
});

describe("controls whose screen or field is not in this build", () => {
  const hub = () => OtherPointView.getInstance();

  // [what is tapped, the screen it is on (reached as a player would), the control]
  it.each<[string, () => Sprite, (on: any) => Sprite, Record<string, string>?]>([
    ["the ranking button", hub, (h: OtherPointView) => h.rankBtn],
  ])("%s says 敬请期待！ and leaves the player where they were, nothing paid", (_name, reach, control, stored) => {
    boot(stored ?? {});
    const screen = reach();
    // Page and balances are noted before the tap, so the checks below compare against what the
    // player really had.
    const page = hub().selectPageIndex;
    const before = wallet();
    tapWhenClear(control(screen));
    rt.advance(100);
    expect(toasts()).toEqual(["敬请期待！"]);
    expect([screen.displayedInStage, hub().selectPageIndex]).toEqual([true, page]);
    // The two managers each keep their own flag for a fight under way; neither may be set by a
    // refused control.
    expect([FightFacade.dataManagerf.info.enter, FightFacade.dataManager.info.start]).toEqual([false, false]);
    // Long enough for the toast to disappear, and it gives a delayed charge time to show up in the
    // balances.
    rt.advance(2000);
    expect(wallet()).toEqual(before);
    expect(toasts()).toEqual([]);
  });
});
