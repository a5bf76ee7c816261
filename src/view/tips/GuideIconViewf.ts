/*
 * Supplies the brick boards' own feature table to a `GuideIconPopup`, which shows the icon, plays
 * the entrance and handles the button. Modules 0 and 3 have features here; with another number the
 * button just closes the popup. Each `enter` spells out its own way out, because the two features
 * hide different screens.
 */
import { Lazy } from "../../../engine/core/Lazy";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameType } from "../../com/consts/GameType";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GuideIconViewfUI } from "../../ui/tips/GuideIconViewfUI";
import { type Feature, GuideIconPopup } from "./GuideIconPopup";

/** Each leaves the brick-board level first. */
const FEATURES: Readonly<Record<number, Feature>> = {
  0: {
    icon: "subpackage/source/png/button/1/gua.png",
    target: "FighttingLayer",
    // The level is left and its hub hidden before the reading is entered, so on the wire 3/10002
    // precedes 2/10019, which carries type 1 and lifeId 1.
    enter() {
      FightFacade.sendf.fightExit();
      GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
      FightFacade.send.fightEnter({ type: GameType.GAME_LIFE, lifeId: 1 });
    },
  },
  3: {
    icon: "subpackage/source/png/button/1/boyiBtn.png",
    target: "LifeBoyiView",
    enter() {
      FightFacade.sendf.fightExit();
      GameEvent.send(E.EVENT_HIDE_MAIN_VIEW);
      GameEvent.send(E.EVENT_SHOW_BOYI_VIEW);
    },
  },
};

/** The new-feature popup of the brick boards: a divination reading or the casino, by module. */
export class GuideIconViewf extends GuideIconViewfUI {
  private static readonly lazy = new Lazy(() => new GuideIconViewf());

  static getInstance(): GuideIconViewf {
    return GuideIconViewf.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("GuideIconViewf", () => GuideIconViewf.getInstance());
  }

  readonly popup = new GuideIconPopup(
    { view: this, mark: this.mark, title: this.title, icon: this.icon, enterBtn: this.enterBtn, tinted: [this.lab] },
    FEATURES,
  );

  /**
   * The popup converts `module` with `Number`: "3" becomes 3, while a call without an argument
   * gives NaN, which matches no feature, so no icon shows and the button only closes.
   */
  show(module?: unknown): void {
    this.popup.show(module);
  }

  hide(): void {
    this.popup.hide();
  }
}
