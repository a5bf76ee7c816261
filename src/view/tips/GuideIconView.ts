/*
 * Maps module numbers to features and hands that table, with the layout's own controls, to a
 * `GuideIconPopup` that does the showing, the entrance and the button. A release on the button
 * runs the feature's `enter`, which goes through `leaveFor`, and the popup hides afterwards. A
 * number missing from the table, such as 1, gives a popup without an icon whose button only closes
 * it.
 */
import { Lazy } from "../../../engine/core/Lazy";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GuideIconViewUI } from "../../ui/tips/GuideIconViewUI";
import { type Feature, GuideIconPopup } from "./GuideIconPopup";

/** Each leaves the peg-board round first, then the title screen, for the feature. */
const FEATURES: Readonly<Record<number, Feature>> = {
  0: {
    icon: "source/png/button/1/gua.png",
    target: "LifeView",
    enter: () => leaveFor(() => GameEvent.send(E.EVENT_SHOW_LIFE_VIEW)),
  },
  2: {
    icon: "source/png/button/1/hua.png",
    target: "FighttingLayerf",
    enter: () => leaveFor(() => FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_POINT, point: 1 })),
  },
  3: {
    icon: "source/png/button/1/boyiBtn1.png",
    target: "LifeBoyiView",
    enter: () => leaveFor(() => GameEvent.send(E.EVENT_SHOW_BOYI_VIEW)),
  },
};

/**
 * `go` comes last so that the new screen opens after the round is left and the title screen
 * hidden; for module 3 the events run FIGHT_EXIT, EVENT_HIDE_MAIN_VIEW, EVENT_SHOW_BOYI_VIEW.
 */
function leaveFor(go: () => void): void {
  FightFacade.send.fightExit();
  GameEvent.send(E.EVENT_HIDE_MAIN_VIEW);
  go();
}

/** The new-feature popup of the hexagram levels: divination, volley levels or the casino, by module. */
export class GuideIconView extends GuideIconViewUI {
  private static readonly lazy = new Lazy(() => new GuideIconView());

  static getInstance(): GuideIconView {
    return GuideIconView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("GuideIconView", () => GuideIconView.getInstance());
  }

  /**
   * Field initialisers run after the base constructor, so the layout's controls must exist by
   * then: `GuideIconPopup` reads and resizes them at once.
   */
  readonly popup = new GuideIconPopup(
    {
      view: this,
      mark: this.mark,
      title: this.title,
      icon: this.icon,
      enterBtn: this.enterBtn,
      tinted: [this.title, this.lab],
    },
    FEATURES,
  );

  show(module?: unknown): void {
    this.popup.show(module);
  }

  hide(): void {
    this.popup.hide();
  }
}
