import { Lazy } from "../../../engine/core/Lazy";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameType } from "../../com/consts/GameType";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { TaskFacade } from "../../com/facade/task/TaskFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LifeEnterViewUI } from "../../ui/jump/LifeEnterViewUI";
import { EnterPopup } from "./EnterPopup";

/** The guide step at which the go button starts the first reading itself. */
const GUIDE_LIFE_STEP = 2;
const FIRST_TOPIC = 1;

/** The divination entry: entry 6 of the hub's login queue, and the popup after volley level 6 is passed. */
export class LifeEnterView extends LifeEnterViewUI {
  private static readonly lazy = new Lazy(() => new LifeEnterView());

  static getInstance(): LifeEnterView {
    return LifeEnterView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("LifeEnterView", () => LifeEnterView.getInstance());
  }

  readonly popup = new EnterPopup({
    view: this,
    card: this.mainView,
    mark: this.mark,
    index: ViewIndex.VIEW_LIFE,
    banner: false,
  });
  /** What the opener gave; nothing reads it. */
  param: unknown = null;

  constructor() {
    super();
    this.popup.bind(this.closeBtn, () => this.hide());
    this.popup.bind(this.goBtn, () => this.enterLife());
  }

  show(param?: unknown): void {
    this.param = param ?? null;
    this.popup.show();
  }

  hide(): void {
    this.popup.hide();
  }

  /** The queue empties and the hub goes; the guide's reading starts at once, else the divination hub opens. */
  enterLife(): void {
    FightFacade.sendf.fightExit();
    GameEvent.send(E.NEW_LOGIN_SHOW_PANELS, [ViewIndex.VIEW_CLOSE_ALL]);
    this.hide();
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
    GameEvent.send(E.EVENT_HIDE_WEEK_VIEW);
    GameEvent.send(E.EVENT_HIDE_CLOCK_POINT_VIEW);
    if (TaskFacade.dataManager.isThisStep(GUIDE_LIFE_STEP)) {
      FightFacade.send.fightEnter({ type: GameType.GAME_LIFE, lifeId: FIRST_TOPIC });
    } else {
      GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
    }
  }
}
