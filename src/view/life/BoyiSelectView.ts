import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FlyToTopConst } from "../../com/consts/FlyToTopConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameType } from "../../com/consts/GameType";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import type { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../com/view/fight/CoinFlyGroup";
import type { CoinFlyOptions } from "../../com/view/fight/CoinFlyOptions";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { PathManager } from "../../icore/PathManager";
import { StageProxy } from "../../StageProxy";
import { BoyiSelectViewUI } from "../../ui/life/BoyiSelectViewUI";
import { slideInFromLeft } from "../tips/popupParts";
import { Tips10View } from "../tips/Tips10View";

/** The currencies staked: hearts of the peg board, diamonds of the brick boards. */
export const BOYI_HEART = 1;
export const BOYI_DIAMON = 2;
/** A round is ten bets. */
const BETS = 10;
const FLIGHT_MS = 600;

/** The picture of a currency: the heart of the second stage, or the coin. */
export function currencyPicture(type: number): string {
  return type === BOYI_HEART ? PathManager.getPngPath("onelove", "ui", 1) : PathManager.getPngPath("coin", "ui");
}

/** A stake taken: its button, the single bet and the cost of the ten. */
interface Bet extends CoinFlyOptions {
  boyiIndex: number;
  boyiZhu: number;
  boyiTzhu: number;
}

/**
 * The stake popup over the casino entry: three stakes worked out from the player's holding of the chosen
 * currency. A stake tapped flies as ten pictures from the holding to the stake, and when the last has landed
 * the round is entered, which pays the stake: a page closed meanwhile has paid nothing. Until then the popup
 * takes no other stake and does not close.
 */
export class BoyiSelectView extends BoyiSelectViewUI {
  private static readonly lazy = new Lazy(() => new BoyiSelectView());

  static getInstance(): BoyiSelectView {
    return BoyiSelectView.lazy.get();
  }

  /** 1 hearts, 2 diamonds. */
  type = 0;
  private readonly tap = new TapSlop();
  private inited = false;
  private restX = 0;
  private readonly banner = new BannerRequest();
  private flight: CoinFly2[] | null = null;
  private toLand = 0;

  show(type: number): void {
    this.type = type;
    if (!this.inited) this.init();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    this.updateBtns();
    this.updateLab();
    slideInFromLeft(this.mainView, this.restX);
    this.banner.take();
  }

  hide(): void {
    this.banner.give();
    CoinFlyGroup.getInstance().clearList(this.flight);
    this.flight = null;
    this.toLand = 0;
    Tween.clearAll(this.mainView);
    this.removeSelf();
  }

  /** The holding of the chosen currency, read fresh. */
  get holding(): number {
    if (this.type === BOYI_HEART) return FightFacade.dataManager.info.heartCount;
    if (this.type === BOYI_DIAMON) return FightFacade.dataManagerf.info.diamon;
    return 0;
  }

  /** All in: a tenth of the holding, at least 1. */
  getZhu(): number {
    return Math.max(1, Math.floor(this.holding / BETS));
  }

  getM(): number {
    return Math.max(1, Math.floor(this.getZhu() / 10));
  }

  getM2(): number {
    return Math.min(5 * this.getM(), this.getZhu());
  }

  /** True from a stake's payment until its round is asked for. */
  get staking(): boolean {
    return this.flight !== null;
  }

  /** Stake button `k` (1 to 3) tapped: the stake flies, and the round (which pays it) follows the flight. */
  preEnterFight(k: number): void {
    if (this.staking) return;
    const s = this.stakeOf(k);
    const btn = this.button(k);
    if (s === null || !btn) return;
    const c = BETS * s;
    if (c > this.holding) {
      Tips10View.create().show(LanguageConfig.LANGUAGECN[32]!);
      return;
    }
    this.totalLab.text = String(this.holding - c);
    this.flyStake(btn, { boyiIndex: k, boyiZhu: s, boyiTzhu: c, count: c });
  }

  /** The round entered: the server takes the stake with it. */
  enterFight(bet: Bet): void {
    FightFacade.send.fightEnter({
      type: GameType.GAME_LIFE_BOYI,
      boyiZhu: bet.boyiZhu,
      boyiType: this.type,
      boyiIndex: bet.boyiIndex,
      boyiTzhu: bet.boyiTzhu,
    });
    this.hide();
  }

  updateBtns(): void {
    const picture = currencyPicture(this.type);
    for (const k of [1, 2, 3]) {
      const btn = this.button(k)!;
      const s = this.stakeOf(k)!;
      (btn.getChildByName("lab1") as Label).text = LanguageConfig.fill(LanguageConfig.LANGUAGECN[31]!, { "%d": s });
      (btn.getChildByName("lab") as Label).text = `-${BETS * s}`;
      const icon = btn.getChildByName("icon") as Image;
      icon.skin = "";
      icon.skin = picture;
    }
  }

  updateLab(): void {
    this.totalLab.text = String(this.holding);
    this.totalIcon.skin = "";
    this.totalIcon.skin = currencyPicture(this.type);
  }

  private stakeOf(k: number): number | null {
    if (k === 1) return this.getM();
    if (k === 2) return this.getM2();
    if (k === 3) return this.getZhu();
    return null;
  }

  private button(k: number): Image | null {
    return [this.btn1, this.btn2, this.btn3][k - 1] ?? null;
  }

  private flyStake(btn: Image, bet: Bet): void {
    const s = GlobalData.stageScale;
    const from = this.totalIcon.localToGlobal(new Point(0, 0));
    const to = (btn.getChildByName("icon") as Sprite).localToGlobal(new Point(0, 0));
    const flight = CoinFlyGroup.getInstance().fly2More({
      ...bet,
      kind: FlyToTopConst.DYNAMIC,
      x: from.x,
      y: from.y,
      targetX: to.x,
      targetY: to.y,
      time: FLIGHT_MS,
      delay: 0,
      path: currencyPicture(this.type),
      scaleX: 2 * s,
      scaleY: 2 * s,
      tscaleX: 2 * s,
      tscaleY: 2 * s,
      layer: LayerUtilConst.TOP,
      complete: new Handler(this, this.onLanded),
    });
    this.flight = flight;
    this.toLand = flight.length;
    if (flight.length === 0) this.onLanded(bet);
  }

  private onLanded(bet: Bet): void {
    if (--this.toLand > 0) return;
    this.flight = null;
    this.enterFight(bet);
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 1, true);
    layout.reSizeBgDis1(this.mark, 1, 1);
    this.restX = this.mainView.x;
    for (const control of [this.btn1, this.btn2, this.btn3, this.closeLab]) {
      control.on(Event.MOUSE_DOWN, this, this.onPress);
      control.on(Event.MOUSE_UP, this, this.onRelease, [control]);
    }
    GameEvent.addEvent(E.FIGHT_USE_HEART, this, this.updateLab);
    GameEvent.addEvent(E.FIGHT_F_USE_DIAMON, this, this.updateLab);
  }

  private onPress(e: Event): void {
    this.tap.press(e);
  }

  private onRelease(control: Sprite): void {
    if (!this.tap.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    if (control === this.closeLab) {
      if (!this.staking) this.hide();
      return;
    }
    this.preEnterFight([this.btn1, this.btn2, this.btn3].indexOf(control as Image) + 1);
  }
}
