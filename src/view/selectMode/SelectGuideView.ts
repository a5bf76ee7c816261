/*
 * Offers two cards and turns a tap on one into either a tutorial event or a level entry. Showing
 * the view adds it to the main layer and, the first time only, lays it out and attaches the card
 * handlers. Both cards share one slop check and one release handler, which is told its card by a
 * bound argument. The chosen target is checked before the view hides, so a refused choice leaves
 * it on the stage.
 */
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { SelectGuideViewUI } from "../../ui/selectMode/SelectGuideViewUI";
import { opens } from "../tips/comingSoon";

/** The first-run mode choice: the clock tutorial, or volley level 1 whatever the player's volley progress. */
export class SelectGuideView extends SelectGuideViewUI {
  private static readonly lazy = new Lazy(() => new SelectGuideView());

  static getInstance(): SelectGuideView {
    return SelectGuideView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SelectGuideView", () => SelectGuideView.getInstance());
  }

  private readonly tap = new TapSlop();
  private inited = false;

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.MAIN_VIEW);
    // The handlers stay on the cards while the view is hidden, so a later show must not attach
    // them again.
    if (!this.inited) this.init();
  }

  hide(): void {
    this.removeSelf();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const lay = LayoutUtils.getInstance();
    lay.reSizeDis(this.mainView, 1, 1);
    lay.reSizeBgDis(this.mark, 1, 1);
    for (const card of [this.mode1, this.mode4]) {
      card.on(Event.MOUSE_DOWN, this, this.onPress);
      // The bound argument tells the shared handler which card was released.
      card.on(Event.MOUSE_UP, this, this.onRelease, [card]);
    }
  }

  private onPress(e: Event): void {
    this.tap.press(e);
  }

  private onRelease(card: Sprite): void {
    if (!this.tap.release()) return;
    // Played after the slop check, so a press that slid away is silent; a card whose target is
    // refused below still sounds.
    MusicManager.getInstace().playSound("button", ".wav", 1);
    if (card === this.mode1) {
      if (!opens("GuideViewClock")) return;
      this.hide();
      GameEvent.send(E.EVENT_SHOW_GUIDE_VIEW_CLOCK);
    } else {
      // The field first: a level that cannot open leaves the choice up.
      if (!opens("FighttingLayerf")) return;
      this.hide();
      // The level is a literal 1, so a player at volley level 37 also starts at 1.
      FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_POINT, point: 1 });
    }
  }
}
