/*
 * Drives the hexagram level menu through simulated taps and checks what the player sees, hears and
 * sends. The first suite opens the menu alone for a given unlocked level, lets the entrance tweens
 * finish, then reads tab heights, row texts, locks and scroll position. The second sets up the
 * fight container as well and follows one level from the menu through its popup to the peg board
 * and back. Time is advanced by hand through the kit, so a check on a tween holds only after the
 * matching advance.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { FighttingLayer } from "../../com/view/fight/FighttingLayer";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { SCALE, type ScreenKit, startScreens } from "../life/screen.testkit";
import type { Tips10View } from "../tips/Tips10View";
import { PointMenuView } from "./PointMenuView";
import { TargetView } from "./TargetView";

/**
 * Replaced by each test, through `open` or directly, and disposed afterwards; the helpers below
 * read whichever kit is current.
 */
let kit: ScreenKit;
afterEach(() => kit.dispose());

/** The menu for a player whose highest unlocked level is `point`, settled after its entrance. */
function open(point: number): PointMenuView {
  // The kit has to exist before the menu is fetched, since the stored `point` decides the first
  // tab and the scroll position.
  kit = startScreens({ point: String(point) });
  const menu = PointMenuView.getInstance();
  menu.show();
  // 600 ms outlasts the 500 ms tab tween, so heights read afterwards are final.
  kit.rt.advance(600);
  // Drops what the opening itself recorded, so later checks on sounds and messages see the test's
  // own actions.
  kit.clear();
  return menu;
}

/**
 * `i` is the row in the chosen tab, not the level number: level 99 is row 20 of the fifth tab.
 */
const line = (menu: PointMenuView, i: number) => menu.menuList.getCell(i)!.getChildByName("lab") as Label;
const lock = (menu: PointMenuView, i: number) => menu.menuList.getCell(i)!.getChildByName("luck") as Image;
/**
 * Texts of the children now on the tips layer; the optional access lets a child without a
 * `contentLab` count as undefined.
 */
const toasts = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TIPS_UI)!
    .children.map((t) => (t as Tips10View).contentLab?.text);
/**
 * The cast to "tab0" gives the computed name a known key type; the seven tabs share that type.
 */
const tabs = (menu: PointMenuView) => [0, 1, 2, 3, 4, 5, 6].map((i) => menu[`tab${i}` as "tab0"]);
/**
 * Heights in tab order: 0 is at rest, -30 is chosen.
 */
const raised = (menu: PointMenuView) => tabs(menu).map((t) => t.y);
/** The list's first line in view. */
const topIndex = (menu: PointMenuView) => Math.round(menu.menuList.scrollValue / 100);

describe("PointMenuView", () => {
  it("for a new player raises 两仪 with level 1 current and level 2 locked, the list ending 72 points above the tabs", () => {
    const menu = open(1);
    expect(menu.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
    expect(raised(menu)).toEqual([-30, 0, 0, 0, 0, 0, 0]);
    expect((menu.tab0.getChildByName("lab") as Label).text).toBe("两仪");
    // Level 1 equals the unlocked level, so its text has no "√"; level 2 is above it and shows the
    // locked text instead of its name.
    expect([line(menu, 0).text, line(menu, 1).text]).toEqual(["阴----------------1", "--------未解锁--------"]);
    expect(line(menu, 0).filters).toHaveLength(1);
    expect([topIndex(menu), lock(menu, 0).visible]).toEqual([0, false]);
    // The list's height is in its own units, so it is multiplied by SCALE before being compared
    // with screen positions.
    expect(menu.mainView.y + menu.menuList.height * SCALE).toBeCloseTo(menu.bContent.y - 72 * SCALE, 6);
  });

  it("at the end of the chain (99) opens 互卦 five lines above level 99, which only says it is being written", () => {
    const menu = open(99);
    expect(raised(menu)[4]).toBe(-30);
    // 78 levels come before this tab, so level 99 is its 21st; 21 - 1 - 5 gives 15 as the first
    // line in view.
    expect(topIndex(menu)).toBe(15);
    expect(line(menu, 20).text).toBe("噬嗑-蹇----------------21");
    // Row 2 is level 81, below the unlocked 99, hence the "√".
    expect(line(menu, 2).text).toBe("屯-剥----------------3√");
    kit.rt.tap(line(menu, 20));
    kit.rt.advance(50);
    // The empty pairs show that no request to enter a level went out.
    expect([toasts(), kit.pairs()]).toEqual([["策划小姐姐正在编辑中..."], []]);
  });

  it("at level 15 opens 64卦 on its first line, the current one", () => {
    // Level 15 is the first of its tab, so the scroll target 1 - 1 - 5 is negative and is held at
    // 0.
    const menu = open(15);
    expect([raised(menu)[3], topIndex(menu), line(menu, 0).text]).toEqual([-30, 0, "乾----------------1"]);
  });

  it("a locked level with a successor flashes its lock; 错卦's levels, which have none, only say so", () => {
    const menu = open(1);
    kit.rt.tap(line(menu, 1));
    expect([lock(menu, 1).visible, lock(menu, 1).alpha]).toEqual([true, 1]);
    kit.rt.advance(500);
    // The lock fades from 1 to 0 in 1000 ms without easing, so halfway it is near 0.5.
    expect(lock(menu, 1).alpha).toBeCloseTo(0.5, 1);
    // 1100 ms in total, past the end of the fade, where the completion handler hides the lock.
    kit.rt.advance(600);
    expect(lock(menu, 1).visible).toBe(false);
    kit.rt.tap(menu.tab5);
    kit.rt.advance(600);
    expect(menu.menuList.length).toBe(64);
    expect(line(menu, 0).text).toBe("--------未解锁--------");
    kit.rt.tap(line(menu, 0));
    kit.rt.advance(50);
    // The row is locked too, yet the lock stays hidden: the missing successor is tested first and
    // ends the tap.
    expect([toasts(), lock(menu, 0).visible, kit.pairs()]).toEqual([["策划小姐姐正在编辑中..."], false, []]);
  });

  it("a press slid onto the next line, or beyond the slop, enters nothing; a tap enters the level", () => {
    const menu = open(2);
    const at = (lab: Label) => lab.localToGlobal(new Point(lab.width / 2, lab.height / 2));
    const a = at(line(menu, 0));
    const b = at(line(menu, 1));
    // The press starts on one line and ends on the next, so the release must not count for either
    // of them.
    kit.rt.press(a.x, a.y);
    expect(line(menu, 0).scaleX).toBe(1.1);
    kit.rt.move(b.x, b.y);
    kit.rt.release(b.x, b.y);
    // This drag starts and ends at the same height; its 30 points sideways are what cancels the
    // tap.
    kit.drag(line(menu, 0), 30, 0);
    expect(kit.pairs()).toEqual([]);
    expect(line(menu, 0).scaleX).toBe(1);
    kit.rt.tap(line(menu, 0));
    // The one request of this test, carrying the level's own number and the hexagram game type 0.
    expect(kit.last(2, 10019)).toMatchObject({ type: 0, point: 1 });
  });

  it("keeps the chosen tab and its height across hide and show; choosing it again lifts it no further", () => {
    const menu = open(1);
    kit.rt.tap(menu.tab3);
    kit.rt.advance(600);
    // A second tap on the raised tab must leave it at -30, because the tween aims at a fixed
    // height and not at a further step.
    kit.rt.tap(menu.tab3);
    kit.rt.advance(600);
    menu.hide();
    menu.show();
    kit.rt.advance(600);
    // `show` picks the current level's tab only while nothing has been chosen, so tab 3 outlives
    // the hide.
    expect([menu._selectIndex, raised(menu)]).toEqual([3, [0, 0, 0, -30, 0, 0, 0]]);
    expect(line(menu, 0).text).toBe("--------未解锁--------");
  });

  it("back opens the divination hub and closes the menu", () => {
    const menu = open(1);
    kit.rt.tap(menu.backBtn);
    expect(kit.sent().map(([n]) => n)).toEqual([E.EVENT_SHOW_LIFE_VIEW]);
    expect([menu.displayedInStage, kit.sounds()]).toEqual([false, ["button_click.wav"]]);
  });
});

describe("the hexagram level road through the router", () => {
  it("menu -> level 1 -> its target popup -> start on the peg board -> leaving the level brings the menu back", () => {
    kit = startScreens({ point: "1" });
    // Both steps of the road, popup and peg board, are reached by events, so the fight container
    // is created before the first one is sent.
    new FightContainerg().createFight();
    GameEvent.send(E.EVENT_SHOW_POINT_VIEW);
    const menu = PointMenuView.getInstance();
    kit.rt.advance(600);
    kit.rt.tap(line(menu, 0));
    const popup = TargetView.getInstance();
    // Entering a level lays the popup over the menu; the menu leaves when play starts.
    expect([popup.displayedInStage, menu.displayedInStage]).toEqual([true, true]);
    kit.rt.advance(600);
    kit.rt.tap(popup.startBtn);
    expect([popup.displayedInStage, menu.displayedInStage]).toEqual([false, false]);
    // The peg board is checked two frames after the start, not in the same call.
    kit.rt.frames(2);
    expect(FighttingLayer.getInstance()._layerPreView?.displayedInStage).toBe(true);
    kit.send(2, 15);
    expect(menu.displayedInStage).toBe(true);
  });
});
