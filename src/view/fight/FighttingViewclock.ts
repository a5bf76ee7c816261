import { Event } from "../../../engine/display/Event";
import { FightConstf } from "../../com/consts/FightConstf";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { clockStarTime } from "../../com/data/fightf/clockStar";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import type { iTick } from "../../icore/iface/iTick";
import { TickManager } from "../../icore/loader/TickManager";
import { StageProxy } from "../../StageProxy";
import { FighttingViewClockUI } from "../../ui/fight/FighttingViewClockUI";
import { opens } from "../tips/comingSoon";
import { bindTap } from "./fightTap";

/**
 * The HUD of a clock level, beneath its field on the fight layer: the level badge and the star timer, the
 * seconds left in which a pass still earns the star, over the board; the shoot pad, which fires on the press,
 * under it; the shop and pause buttons.
 */
export class FighttingViewclock extends FighttingViewClockUI implements iTick {
  _isInit = false;
  /** The star deadline on the game clock. */
  _starTime = 0;
  private readonly _tap = new TapSlop();

  constructor() {
    super();
    this.init();
  }

  /** Joins the play router: the clock field makes one and keeps it. `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FighttingViewclock", () => new FighttingViewclock());
  }

  private get model() {
    return FightFacade.dataManagerf;
  }

  show(): void {
    this.updateView();
    this.countStarTime();
    TickManager.getInstance().addTick(this);
  }

  /** Play goes on after a pause: the level's start has moved on by the pause, so the time left is as it was. */
  continues(): void {
    this.countStarTime();
  }

  hide(): void {
    TickManager.getInstance().removeTick(this);
    this.removeSelf();
  }

  exit(): void {
    this.hide();
  }

  /** The star timer counts down in tenths while the level runs and goes once the deadline has passed. */
  update(): void {
    if (!this.model.info.start) return;
    const left = ClockManager.instance.getEndTime(this._starTime);
    if (left > 0) {
      this.timeLab.text = (left / 1000).toFixed(1);
      if (!this.startContent.visible) this.startContent.visible = true;
    } else if (this.startContent.visible) {
      this.startContent.visible = false;
    }
  }

  updateView(): void {
    if (!this._isInit) return;
    const model = this.model;
    if (model.info.type !== GameTypef.GAME_CLOCK || !model.curPointConfig) return;
    const n = model.pointInfo.point % FightConstf.CLOCK_BASE_POINT;
    this.pointLab.text = LanguageConfig.fill(LanguageConfig.LANGUAGECN[8]!, { "%d": n });
  }

  private countStarTime(): void {
    this._starTime = clockStarTime(this.model.info.clockTime, this.model.pointProgress);
  }

  private init(): void {
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.tContent, 1, 0);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeBgDis1(this.mark, 1, 1);
    // The pad fires on the press, even when the finger then slides away; its release only clicks.
    this.bContent.on(Event.MOUSE_DOWN, this, this.shoot);
    bindTap(this._tap, this.bContent, this, () => {});
    bindTap(this._tap, this.pauseBtn, this, () => {
      if (opens("FightoPointRsView")) GameEvent.send(E.FIGHTTING_PAUSE);
    });
    bindTap(this._tap, this.ballBtn, this, () => {
      if (this.model.info.start && opens("ShopView")) GameEvent.send(E.EVENT_SHOW_SHOP_VIEW);
    });
    this._isInit = true;
    this.updateView();
  }

  private shoot(): void {
    GameEvent.send(E.FIGHT_CLOCK_SHOOT_BALL);
  }
}
