/*
 * Drives the hub's level grid and the clock level screen with simulated presses, and checks cells,
 * tabs, scrolling, level entries, toasts and events. Each case builds its screen from a map of
 * stored values through hubGrid or clockGrid, which start a new kit and let the opening movement
 * finish. The helpers then read the cells on the stage, the answers the kit has kept and the
 * recorded events. The kit and the event list are shared variables that start() replaces, so
 * nothing may read them before it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { ServerLocal } from "../../net/core/ServerLocal";
import type { Tips10View } from "../tips/Tips10View";
import { ClockPointView } from "./ClockPointView";
import { type GridKit, recordEvents, startGrid } from "./grid.testkit";
import { OtherPointView } from "./OtherPointView";

/**
 * Passed levels and the current one share this skin; only the star tells them apart.
 */
const OPEN = "subpackage/source/png/button/1/main_juxingkuang2.png";
const LOCKED = "subpackage/source/png/ui/1/main_box.png";
/** One grid line: a 188 cell and 90 between lines. */
/** Distance from one line of cells to the next, in the grid's own units. */
const line = (list: List) => list.getCell(0)!.height + list.spaceY;

let kit: GridKit;
let events: Array<[string, unknown]>;
const sent = () => events.map(([n]) => n);

// Disposes of the running kit and lifts the RouterTargets spy, so neither reaches the next case.
afterEach(() => {
  kit.rt.dispose();
  vi.restoreAllMocks();
});

function start(storage: Record<string, string>): void {
  kit = startGrid(storage);
  // What the controls do once their screens exist: every target is taken as built.
  vi.spyOn(RouterTargets, "has").mockReturnValue(true);
  // Recording begins before the screen is shown, so events sent by show() are in the list too.
  events = recordEvents();
}

/**
 * With empty storage the player stands at level 37, which the cases below count on.
 */
function hubGrid(storage: Record<string, string> = {}): OtherPointView {
  start(storage);
  const hub = OtherPointView.getInstance();
  hub.show();
  // Outlasts the 500 ms drop-in, so positions are read and cells tapped at rest.
  kit.rt.advance(600);
  return hub;
}

function clockGrid(storage: Record<string, string> = {}): ClockPointView {
  start(storage);
  const view = ClockPointView.getInstance();
  view.show();
  kit.rt.advance(600);
  return view;
}

/**
 * The index counts from 0 within the selected tab: level 37 is cell 36 of the first tab.
 */
const image = (list: List, i: number) => list.getCell(i)!.getChildByName("touchImg") as Image;
/**
 * A hidden label reads as null, whatever text it still holds, so a locked cell can be told from a
 * numbered one.
 */
const cellView = (list: List, i: number) => {
  const img = image(list, i);
  const lab = img.getChildByName("lab") as Label;
  const star = img.getChildByName("star") as Image;
  return { skin: img.skin, text: lab.visible ? lab.text : null, star: star.visible };
};
const tabTouch = (list: List, i: number) => list.getCell(i)!.getChildByName("tabTouch") as Image;
/**
 * The contents of the answers to level entry requests; an empty list means that no tap got as far
 * as the local server.
 */
const entries = () => kit.answers.filter((p) => p.module === 3 && p.cmd === 10008).map((p) => p.content);
const toasts = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TIPS_UI)!
    .children.map((t) => (t as Tips10View).contentLab.text);

describe("the hub's volley grid", () => {
  it("at level 37: 1 to 36 passed with stars, 37 open, the rest locked; opened three lines above level 37", () => {
    const hub = hubGrid();
    const list = hub.menuList;
    expect(list.length).toBe(100);
    expect(cellView(list, 0)).toEqual({ skin: OPEN, text: "1", star: true });
    expect(cellView(list, 35)).toEqual({ skin: OPEN, text: "36", star: true });
    expect(cellView(list, 36)).toEqual({ skin: OPEN, text: "37", star: false });
    expect(cellView(list, 37)).toEqual({ skin: LOCKED, text: null, star: false });
    expect(cellView(list, 99)).toEqual({ skin: LOCKED, text: null, star: false });
    // The line of levels 21 to 25 at the top.
    expect(list.scrollValue).toBe(4 * line(list));
    // The selected tab wears pointBg1 and the others pointBg2; later cases tell the selection by
    // this.
    expect(hub.tabList.length).toBe(9);
    expect(tabTouch(hub.tabList, 0).skin).toBe("subpackage/source/png/clocks/1/pointBg1.png");
    expect(tabTouch(hub.tabList, 1).skin).toBe("subpackage/source/png/clocks/1/pointBg2.png");
  });

  // Level 3 is on the first line, with no three lines above it, so the scroll stays at 0.
  it("at level 3 opens at the top; the grid reaches down to the tab strip", () => {
    const hub = hubGrid({ pointf: "3" });
    const list = hub.menuList;
    expect(list.scrollValue).toBe(0);
    // The list's height is in the panel's units and needs stageScale to compare with stage
    // positions; the product may be off by a rounding error.
    expect(hub.mainView.y + list.height * GlobalData.stageScale).toBeCloseTo(hub.tabList.y, 6);
  });

  it("each tab selection drops the panel in from 100 x stageScale below, faded, over 500 ms", () => {
    const hub = hubGrid();
    const rest = [hub.mainView.x, hub.mainView.y];
    kit.rt.tap(tabTouch(hub.tabList, 2));
    // Read before any time passes, so this is the first position of the movement: 100 at a
    // stageScale of 0.5 gives 50.
    expect([hub.mainView.y, hub.mainView.alpha]).toEqual([rest[1]! + 50, 0]);
    kit.rt.advance(550);
    expect([hub.mainView.x, hub.mainView.y, hub.mainView.alpha]).toEqual([...rest, 1]);
    // The player's level 37 is in the first tab, so the third tab begins with a locked cell and
    // opens at its top.
    expect(cellView(hub.menuList, 0).text).toBeNull();
    expect(hub.menuList.scrollValue).toBe(0);
  });

  it("at level 150, the tab the player chose last is chosen again at the next show", () => {
    const hub = hubGrid({ pointf: "150" });
    // Level 150 lies in the second tab, which is therefore selected at first; only the tap below
    // makes the first tab the one to keep.
    expect(tabTouch(hub.tabList, 1).skin).toContain("pointBg1");
    kit.rt.tap(tabTouch(hub.tabList, 0));
    hub.hide();
    hub.show();
    kit.rt.advance(600);
    expect(tabTouch(hub.tabList, 0).skin).toContain("pointBg1");
    expect(tabTouch(hub.tabList, 1).skin).toContain("pointBg2");
    expect(hub.menuList.scrollValue).toBe(0);
    expect(cellView(hub.menuList, 99)).toEqual({ skin: OPEN, text: "100", star: true });
  });

  it("a tap on an open cell asks the local server for the level, whose answer starts it", () => {
    const hub = hubGrid();
    kit.rt.tap(image(hub.menuList, 36));
    // Hub levels are entered with type 1001, clock levels with 1003.
    expect(entries()).toEqual([expect.objectContaining({ type: 1001, point: 37 })]);
    expect(sent()).toContain(E.FIGHT_F_ENTER);
    expect(FightFacade.dataManagerf.pointInfo.point).toBe(37);
  });

  it("a tap on a passed cell enters it again; one on a locked cell only clicks", () => {
    const hub = hubGrid();
    kit.rt.tap(image(hub.menuList, 20));
    kit.rt.advance(100);
    kit.rt.tap(image(hub.menuList, 37));
    // Cell 20 is level 21, already passed; cell 37 is level 38, still locked, and adds no entry.
    expect(entries()).toEqual([expect.objectContaining({ point: 21 })]);
    // One click for each tap, the locked cell's included.
    expect(kit.bridge.count("playSound")).toBe(2);
  });

  it("the last level, which has no follower, only shows that it is still being made, locked or not", () => {
    const hub = hubGrid();
    // Brings the ninth tab into the strip's view so that it can be tapped.
    hub.tabList.scrollTo(8);
    kit.rt.tap(tabTouch(hub.tabList, 8));
    kit.rt.advance(600);
    // Index 95 begins the last line of five, which puts cell 99 within reach.
    hub.menuList.scrollTo(95);
    kit.rt.tap(image(hub.menuList, 99));
    expect(entries()).toEqual([]);
    expect(toasts()).toEqual(["策划小姐姐正在编辑中..."]);
  });

  // Offsets are in stage pixels from the press. At a stageScale of 0.5, a slide of 60 is 30
  // pixels; the press is 5 pixels above the image's lower edge, so moving down 15 ends 10 below
  // it.
  it.each([
    ["slides 60 x stageScale", [[30, 0]]],
    [
      "leaves the cell's image by 10 and comes back",
      [
        [0, 15],
        [0, 0],
      ],
    ],
  ])("a press near a cell's lower edge that %s starts nothing", (_what, path) => {
    const hub = hubGrid();
    const img = image(hub.menuList, 30);
    const p = img.localToGlobal(new Point(img.width / 2, img.height - 10));
    kit.rt.press(p.x, p.y);
    for (const [dx, dy] of path) kit.rt.move(p.x + dx!, p.y + dy!);
    // Both paths let go exactly where they pressed, so the movement in between is what rules out
    // the tap.
    kit.rt.release(p.x, p.y);
    expect(entries()).toEqual([]);
    // The list coasts on from the drag; once it rests, a plain tap on the cell enters.
    kit.rt.advance(2000);
    kit.rt.tap(img);
    expect(entries()).toEqual([expect.objectContaining({ point: 31 })]);
  });
});

describe("ClockPointView", () => {
  // The current level is 2000005, local number 5; of the four passed before it, only 1 and 3 are
  // listed as passed in time.
  const PASSED = { pointclock: "2000005", clockpoint: "2000001_1,2000003_1" };

  it("shows its levels by local number, stars only for those passed in time, on two tabs", () => {
    const view = clockGrid(PASSED);
    expect(view.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.MAIN_VIEW));
    const list = view.menuList;
    expect([0, 1, 2, 3, 4, 5].map((i) => cellView(list, i))).toEqual([
      { skin: OPEN, text: "1", star: true },
      { skin: OPEN, text: "2", star: false },
      { skin: OPEN, text: "3", star: true },
      { skin: OPEN, text: "4", star: false },
      { skin: OPEN, text: "5", star: false },
      { skin: LOCKED, text: null, star: false },
    ]);
    // There are 101 clock levels: 100 fill the first tab and the last stands alone in the second.
    expect(view.tabList.length).toBe(2);
    kit.rt.tap(tabTouch(view.tabList, 1));
    expect(list.length).toBe(1);
    expect(cellView(list, 0)).toEqual({ skin: LOCKED, text: null, star: false });
  });

  it("enters an open clock level with type 1003 and hides itself when the level starts", () => {
    const view = clockGrid(PASSED);
    kit.rt.tap(image(view.menuList, 4));
    expect(entries()).toEqual([expect.objectContaining({ type: 1003, point: 2000005 })]);
    // Called directly here; the case checks the hide event it sends, not the removal from the
    // layer.
    view.fightEnter();
    expect(sent()).toContain(E.EVENT_HIDE_CLOCK_POINT_VIEW);
  });

  // The stored progress makes level 101 the open one, so it is not a lock that keeps it from being
  // entered.
  it("level 101, the last, always shows the toast", () => {
    const view = clockGrid({ pointclock: "2000101" });
    kit.rt.tap(tabTouch(view.tabList, 1));
    kit.rt.tap(image(view.menuList, 0));
    expect(entries()).toEqual([]);
    expect(toasts()).toEqual(["策划小姐姐正在编辑中..."]);
  });

  it("the home button hides the screen and shows the hub; the backdrop keeps presses from the hub below", () => {
    const hub = OtherPointView;
    const view = clockGrid(PASSED);
    hub.getInstance().show();
    // Shown again after the hub, so that the clock screen is the one on top.
    view.show();
    // Drops the events of the shows, leaving only what the taps send.
    events.length = 0;
    // The tap lands where the hub's settings button is, but the backdrop above takes it.
    kit.rt.tap(hub.getInstance().settingBtn);
    expect(sent()).toEqual([]);
    kit.rt.tap(view.homeBtn);
    expect(sent()).toEqual([E.EVENT_HIDE_CLOCK_POINT_VIEW, E.EVENT_SHOW_O_POINT_VIEW]);
  });

  it("keeps its tab across hides and follows the weather setting", () => {
    const view = clockGrid();
    kit.rt.tap(tabTouch(view.tabList, 1));
    view.hide();
    view.show();
    expect(tabTouch(view.tabList, 1).skin).toContain("pointBg1");
    expect(view.weatherTop.skin).toBe("source/png/weather/1/weather1.png");
    // Switches the weather off through the local server while the screen is up; the image must go
    // at once, without another show().
    ServerLocal.getInstance().send({ module: 6, cmd: 1, content: { op: 3, value: 0 } });
    expect(view.weatherTop.visible).toBe(false);
  });
});
