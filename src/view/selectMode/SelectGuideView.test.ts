/*
 * Drives the first-run choice through the router and checks what each card sends, what sounds and
 * whether the view stays up. Taps must lead on and close the view; drags must leave it open and
 * send nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { type ScreenKit, startScreens } from "../life/screen.testkit";
import { SelectGuideView } from "./SelectGuideView";

let kit: ScreenKit;
afterEach(() => kit.dispose());

/** The choice as the router shows it, for a player at volley level `pointf`. */
function open(pointf = "37"): SelectGuideView {
  kit = startScreens({ pointf });
  // With has answering true, a target counts as registered whether or not it was loaded here.
  vi.spyOn(RouterTargets, "has").mockReturnValue(true);
  new FightContainerg().showSelectGuideView();
  // Empties the record after the opening, so the lists checked later hold only what the cards
  // caused.
  kit.clear();
  return SelectGuideView.getInstance();
}

describe("SelectGuideView", () => {
  it("the router shows it on the main layer; the volley card enters level 1 whatever the player's progress", () => {
    const view = open("37");
    expect(view.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.MAIN_VIEW));
    kit.rt.tap(view.mode4);
    expect(kit.last(3, 10008)).toMatchObject({ type: 1001, point: 1 });
    // The player starts at volley level 37, so a 1 here can only come from the card's fixed level.
    expect(FightFacade.dataManagerf.pointInfo.point).toBe(1);
    expect([view.displayedInStage, kit.sounds()]).toEqual([false, ["button.wav"]]);
  });

  it("the clock card hides it and opens the clock tutorial", () => {
    const view = open();
    kit.rt.tap(view.mode1);
    expect(kit.sent().map(([n]) => n)).toEqual([E.EVENT_SHOW_GUIDE_VIEW_CLOCK]);
    expect(view.displayedInStage).toBe(false);
  });

  it("a drag beyond the slop from either card does nothing and leaves it open", () => {
    const view = open();
    // One drag runs sideways and one downwards, 30 each, so the slop is tested on both axes.
    kit.drag(view.mode1, 30, 0);
    kit.drag(view.mode4, 0, 30);
    expect([kit.pairs(), kit.sent(), view.displayedInStage]).toEqual([[], [], true]);
  });
});
