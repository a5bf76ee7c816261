import { Lazy } from "../../../engine/core/Lazy";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { PhzEnterViewUI } from "../../ui/jump/PhzEnterViewUI";
import { opens } from "../tips/comingSoon";
import { EnterPopup } from "./EnterPopup";

/** The paddle mode's entry: entry 4 of the hub's login queue, and the popup after volley level 2 is passed. */
export class PhzEnterView extends PhzEnterViewUI {
  private static readonly lazy = new Lazy(() => new PhzEnterView());

  static getInstance(): PhzEnterView {
    return PhzEnterView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("PhzEnterView", () => PhzEnterView.getInstance());
  }

  readonly popup = new EnterPopup({
    view: this,
    card: this.mainView,
    mark: this.mark,
    index: ViewIndex.VIEW_PHZ,
    banner: true,
  });

  constructor() {
    super();
    this.popup.bind(this.closeBtn, () => this.hide());
    this.popup.bind(this.goBtn, () => this.enterphz());
  }

  show(): void {
    this.popup.show();
  }

  hide(): void {
    this.popup.hide();
  }

  /**
   * Out of energy, the top-up opens and the popup stays. Otherwise the queue empties and the hub goes, and the
   * highest unlocked paddle level starts. A build without the paddle field says so and changes nothing.
   */
  enterphz(): void {
    if (!opens("FighttingLayerphz")) return;
    const dmf = FightFacade.dataManagerf;
    if (dmf.info.energy < 1) {
      GameEvent.send(E.EVENT_SHOW_PROP_TIPS_VIEW);
      return;
    }
    FightFacade.sendf.fightExit();
    GameEvent.send(E.NEW_LOGIN_SHOW_PANELS, [ViewIndex.VIEW_CLOSE_ALL]);
    this.hide();
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
    GameEvent.send(E.EVENT_HIDE_WEEK_VIEW);
    FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_PHZ, point: dmf.pointInfo.unLockPointphz });
  }
}
