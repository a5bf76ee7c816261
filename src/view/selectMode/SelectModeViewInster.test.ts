/*
 * Tests the mode page that lives inside a container handed to it, rather than on a layer of its
 * own. open builds a stand-alone container, shows the page in it and clears the log, so that taps
 * can be matched against exact lists of events and requests. The tests also pin down when the page
 * changes: labels and stacking order are renewed by show, and a tap leaves the page where it is.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Rectangle } from "../../../engine/display/Rectangle";
import { Sprite } from "../../../engine/display/Sprite";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { SCALE, type ScreenKit, startScreens } from "../life/screen.testkit";
import { SelectModeViewInster } from "./SelectModeViewInster";

let kit: ScreenKit;
let page2: Sprite;
afterEach(() => kit.dispose());

/**
 * Kept as one shared object because a test checks that the page stores this very rectangle.
 */
const AREA = new Rectangle(0, 0, 113, 960);

/** The page shown in a hub-like page container, the log cleared. */
function open(storage: Record<string, string> = {}): SelectModeViewInster {
  kit = startScreens(storage);
  // What the controls do once their screens exist: every target is taken as built.
  vi.spyOn(RouterTargets, "has").mockReturnValue(true);
  page2 = new Sprite();
  page2.size(621, 1104);
  LayerUtil.getInstance().addLayerChild(page2, LayerUtilConst.MAIN_VIEW);
  const page = SelectModeViewInster.getInstance();
  page.show(page2, AREA);
  kit.clear();
  return page;
}

const names = () => kit.sent().map(([n]) => n);

describe("SelectModeViewInster", () => {
  it("goes into the container it is given, fitted, with the current clock and paddle levels", () => {
    const page = open({ pointclock: "2000003", pointphz: "1000012" });
    expect(page.parent).toBe(page2);
    expect(page.pageRect).toBe(AREA);
    expect([page.mainView.scaleX, page.mainView.x, page.mainView.y]).toEqual([SCALE, 0, 262 * SCALE]);
    expect([page.game1PointLab.text, page.game3PointLab.text]).toEqual(["3", "12"]);
    // The promotion list is filled with its seven rows on each show although it stays invisible.
    expect([page.itemList2.visible, page.itemList2.length, page.itemList2.scrollDirection]).toEqual([
      false,
      7,
      "horizontal",
    ]);

    // A second child on top makes the order visible: the page drops to index 0, and showing it
    // again must move it back to 1.
    const other = new Sprite();
    page2.addChild(other);
    page.show(page2, AREA);
    expect(page2.getChildIndex(page)).toBe(1);
  });

  it("keeps its labels until it is shown again", () => {
    const page = open();
    expect(page.game3PointLab.text).toBe("1");
    // Written straight into the data with no event, so the label can follow only through the
    // refresh in show.
    FightFacade.dataManagerf.pointInfo.unLockPointphz = 1000002;
    expect(page.game3PointLab.text).toBe("1");
    page.show(page2, AREA);
    expect(page.game3PointLab.text).toBe("2");
  });

  // The page listens on its three cards only, so a tap on guaGoBtn has to reach the mode1 card to
  // have an effect. Level 2000001 is the last that opens the tutorial.
  it.each([
    ["before the first clock level is passed", "2000001", "mode1", "EVENT_SHOW_GUIDE_VIEW_CLOCK"],
    ["its enter button, before the first pass", "2000001", "guaGoBtn", "EVENT_SHOW_GUIDE_VIEW_CLOCK"],
    ["after the first clock level is passed", "2000002", "mode1", "EVENT_SHOW_CLOCK_POINT_VIEW"],
    ["its enter button, after the first pass", "2000002", "guaGoBtn", "EVENT_SHOW_CLOCK_POINT_VIEW"],
  ] as const)("the clock card, %s, closes the mode select and opens its screen", (_when, level, target, event) => {
    const page = open({ pointclock: level });
    kit.rt.tap(page[target]);
    expect(names()).toEqual(["EVENT_HIDE_SEL_MODE_VIEW", event]);
    expect(kit.sounds()).toEqual(["button.wav"]);
    // The page asks for the mode select to close but does not remove itself from its container.
    expect(page.parent).toBe(page2);
  });

  it("the paddle card with no energy opens the out-of-energy popup and sends nothing", () => {
    const page = open({ energy: "0" });
    kit.rt.tap(page.mode3);
    expect(names()).toEqual(["EVENT_SHOW_PROP_TIPS_VIEW"]);
    expect(kit.pairs()).toEqual([]);
  });

  it("the paddle card with one energy point enters the current paddle level, the server taking the point", () => {
    const page = open({ energy: "1", pointphz: "1000002" });
    kit.rt.tap(page.mode3);
    expect(kit.pairs()).toContain("3/10008");
    expect(kit.last(3, 10008)).toMatchObject({ type: 1002 });
    // One point is just enough, as the popup needs energy below 1. The page never subtracts it;
    // the handling of the request does, leaving 0.
    expect(FightFacade.dataManagerf.info.energy).toBe(0);
    expect(FightFacade.dataManagerf.pointInfo.point).toBe(1000002);
    expect(names()).toContain("FIGHT_F_ENTER");
  });

  it("the divination card leaves the hub for the divination hub", () => {
    const page = open();
    kit.rt.tap(page.mode2);
    expect(names()).toEqual(["EVENT_HIDE_O_POINT_VIEW", "EVENT_SHOW_LIFE_VIEW"]);
  });

  // The two drags cover both axes, 26 up and 26 sideways, which passes the limit while stageScale
  // is below 0.52. Energy 0 means that an accepted release on the paddle card would show up as a
  // popup event.
  it("a press on a card that moves more than 50 x stageScale before the release does nothing", () => {
    const page = open({ energy: "0" });
    kit.drag(page.mode3, 0, -26);
    kit.drag(page.mode2, 26, 0);
    expect(names()).toEqual([]);
    // The button sound comes after the slop check in onRelease, so a rejected release is silent as
    // well.
    expect(kit.sounds()).toEqual([]);
  });

  it("without a container it logs and stays off the stage", () => {
    kit = startScreens();
    const page = SelectModeViewInster.getInstance();
    // null is not a Node, so show returns before it sets anything up or adds the page anywhere.
    page.show(null, AREA);
    expect(page.parent).toBeNull();
  });
});
