import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { GameEventBare } from "../../com/consts/GameEventMap";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { iTick } from "../../icore/iface/iTick";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { StageProxy } from "../../StageProxy";
import { FightMainViewUI } from "../../ui/fight/FightMainViewUI";
import { SettingViewg } from "../setting/SettingViewg";
import { opens } from "../tips/comingSoon";
import { settleInto } from "../tips/popupParts";

/** Each ring turns half a turn a step, this way and in this time. */
const TURNS: ReadonlyArray<readonly ["mainLogo1" | "mainLogo2" | "mainLogo4", number, number]> = [
  ["mainLogo1", 180, 48000],
  ["mainLogo2", -180, 8000],
  ["mainLogo4", -180, 48000],
];

/**
 * The title screen: the title over an emblem of three turning rings, with buttons to the ranking, the mode
 * select and the divination hub. The router makes one and keeps it. From its first show on the rings turn and
 * it ticks, also while it is hidden.
 */
export class FightMainView extends FightMainViewUI implements iTick {
  /** Joins the play router under its name; the router makes one on the first show and keeps it. */
  static register(): void {
    RouterTargets.register("FightMainView", () => new FightMainView());
  }

  private readonly tap = new TapSlop();
  private inited = false;
  private readonly rest = { tY: 0, bY: 0 };

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    if (!this.inited) this.init();
    this.comeonAni();
  }

  hide(): void {
    this.removeSelf();
  }

  /** The frame tick: the screen has nothing to do each frame. */
  update(): void {}

  /** The older settings panel; no control of this screen opens it. */
  showSetting(): void {
    SettingViewg.getInstance().show();
  }

  fightEnter(): void {
    this.hide();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    this.mouseThrough = true;
    const lay = LayoutUtils.getInstance();
    lay.reSizeDis(this.tContent, 1, 0);
    lay.reSizeDis(this.mContent, 1, 1, false, false);
    lay.reSizeDis(this.bContent, 1, 2);
    this.versionLab.text = GlobalData.versionNumber;
    this.rest.tY = this.tContent.y;
    this.rest.bY = this.bContent.y;
    for (const btn of [this.rankBtn, this.pointBtn, this.lifeBtn]) {
      btn.on(Event.MOUSE_DOWN, this, this.onPress);
      btn.on(Event.MOUSE_MOVE, this, this.onMove);
      btn.on(Event.MOUSE_UP, this, this.onRelease, [btn]);
    }
    for (const [name, by, ms] of TURNS) this.turn(this[name], by, ms);
    TickManager.getInstance().addTick(this);
  }

  private turn(logo: Sprite, by: number, ms: number): void {
    Tween.clearAll(logo);
    Tween.to(logo, { rotation: logo.rotation + by }, ms, null, Handler.create(this, this.turn, [logo, by, ms]));
  }

  /** The title drops and the buttons rise into place while the emblem fades in. */
  private comeonAni(): void {
    const s = GlobalData.stageScale;
    settleInto(this.tContent, this.rest.tY, -200 * s);
    settleInto(this.bContent, this.rest.bY, 200 * s);
    Tween.clearAll(this.mContent);
    this.mContent.alpha = 0;
    Tween.to(this.mContent, { alpha: 1 }, 1000, Ease.backOut);
  }

  // The buttons keep their presses, moves and releases to themselves.

  private onPress(e: Event): void {
    e.stopPropagation();
    this.tap.press(e);
  }

  private onMove(e: Event): void {
    e.stopPropagation();
    this.tap.move(e);
  }

  /** The divination button forgives a slide: it opens however far the finger went. */
  private onRelease(btn: Sprite, e: Event): void {
    e.stopPropagation();
    const armed = btn === this.lifeBtn ? this.tap.state !== TapSlop.IDLE : this.tap.state === TapSlop.PRESSED;
    this.tap.end();
    if (!armed) return;
    MusicManager.getInstace().playSound("button_click", ".wav", 0);
    if (btn === this.rankBtn) this.openRanking();
    else this.leaveFor(btn === this.pointBtn ? E.EVENT_SHOW_SEL_MODE_VIEW : E.EVENT_SHOW_LIFE_VIEW);
  }

  /** The friend ranking of board 5, with the hexagram level reached. */
  private openRanking(): void {
    if (opens("Rankingg"))
      RouterTargets.get("Rankingg")?.showRank(FightFacade.dataManager.pointInfo.unLockPoint, 5, null);
  }

  private leaveFor(event: GameEventBare): void {
    GameEvent.send(event);
    this.hide();
  }
}
