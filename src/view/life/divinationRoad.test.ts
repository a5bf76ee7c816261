/*
 * Plays the divination screens end to end through the router, from the mode page to the hub, into
 * a reading and back. The shared setup starts the kit with a chosen guide step and stored counts,
 * puts the mode page up and clears the records. The tests then act through taps and one sent
 * message, and look at where the singleton screens hang in the display tree. The guide step
 * decides whether the rules popup appears by itself: it stays away at 4 and comes up at 2.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Rectangle } from "../../../engine/display/Rectangle";
import { Sprite } from "../../../engine/display/Sprite";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { FighttingLayer } from "../../com/view/fight/FighttingLayer";
import { GameConfig } from "../../GameConfig";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { closeLoginPanels } from "../jump/loginPanels.testkit";
import { SelectModeViewInster } from "../selectMode/SelectModeViewInster";
import { LifeView } from "./LifeView";
import { RuleTips } from "./RuleTips";
import { type ScreenKit, startScreens } from "./screen.testkit";

let kit: ScreenKit;
afterEach(() => kit.dispose());

/** The router running over the screens of this build, the hub's page container on layer 17. */
function road(guideStep: string, storage: Record<string, string> = {}): Sprite {
  // The guide step comes first in the spread, so a guideStep inside storage would override the
  // argument.
  kit = startScreens({ guideStep, ...storage });
  GameConfig.init();
  new FightContainerg().createFight();
  closeLoginPanels(kit.rt);
  const page2 = new Sprite();
  page2.size(621, 1104);
  LayerUtil.getInstance().addLayerChild(page2, LayerUtilConst.MAIN_VIEW);
  // The mode page is opened by this event and attaches itself to the container passed in the
  // payload, so page2 has to be on its layer first.
  GameEvent.send(E.EVENT_SHOW_SEL_MODE_INSTER_VIEW, [page2, new Rectangle(0, 0, 113, 960)]);
  kit.rt.advance(100);
  kit.clear();
  return page2;
}

/**
 * Read afresh on every call, because the field changes as play starts. A missing field gives
 * undefined, which fails the check for false as well as the one for true.
 */
const field = () => FighttingLayer.getInstance()._layerPreView;

describe("the divination road through the router", () => {
  it("mode page -> divination hub -> a paid reading on the peg board -> back to the hub when it is left", () => {
    const page2 = road("4", { heartCount: "45", lifeCount: "1" });
    const page = SelectModeViewInster.getInstance();
    expect(page.parent).toBe(page2);

    kit.rt.tap(page.mode2);
    const hub = LifeView.getInstance();
    expect(hub.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
    kit.rt.advance(600);
    // Cell 4 shows a price of 40 hearts. Starting from 45, the paid reading must leave 5, which is
    // checked after the tap.
    expect((hub.menuList.getCell(4)!.getChildByName("heartLab") as Sprite & { text: string }).text).toBe("40");

    kit.rt.tap(hub.menuList.getCell(4)!.getChildByName("touchRect") as Sprite);
    // Compared as a whole list, so an extra message or a swapped order fails too.
    expect(kit.pairs()).toEqual(["2/18", "2/10019"]);
    expect(FightFacade.dataManager.info.heartCount).toBe(5);
    expect(hub.parent).toBeNull();
    kit.rt.frames(2);
    expect(field()?.displayedInStage).toBe(true);
    expect(RuleTips.getInstance().parent).toBeNull();

    // Leaving is driven by a message here, not by a tap. The hub was off the stage during play and
    // has to be shown again by this.
    kit.send(2, 15);
    expect(field()?.displayedInStage).toBe(false);
    expect(hub.displayedInStage).toBe(true);
  });

  it("at guide step 2 the rules popup is up when the first reading begins, and the hub's rules button opens it", () => {
    road("2", { heartCount: "0" });
    kit.rt.tap(SelectModeViewInster.getInstance().mode2);
    kit.rt.advance(600);
    const hub = LifeView.getInstance();
    kit.rt.tap(hub.ruleBtn);
    const tips = RuleTips.getInstance();
    expect(tips.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.GUIDE));
    kit.rt.advance(600);
    kit.rt.tap(tips.closeLab);
    // Closing the popup here gives the last check its meaning: when it is up again, the start of
    // the reading has opened it, not the earlier tap on the rules button.
    expect(tips.parent).toBeNull();

    // The first cell starts a reading even with 0 hearts, and cell index 0 goes out as lifeId 1.
    kit.rt.tap(hub.menuList.getCell(0)!.getChildByName("touchRect") as Sprite);
    expect(kit.last(2, 10019)).toMatchObject({ type: 1, lifeId: 1 });
    expect(tips.displayedInStage).toBe(true);
  });
});
