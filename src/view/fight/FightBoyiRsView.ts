import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameType } from "../../com/consts/GameType";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import type { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../com/view/fight/CoinFlyGroup";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { PathManager } from "../../icore/PathManager";
import { StageProxy } from "../../StageProxy";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { FightBoyiRsViewUI } from "../../ui/fight/FightBoyiRsViewUI";
import { bindTap, blockTouches } from "./fightTap";
import { flyIcons, slideIn, stagePoint } from "./resultScreen";

/** What a betting round staked: 1 hearts, 2 diamonds. */
const HEARTS = 1;
const SLIDE_Y = 200;
const FLIGHT_MS = 600;
const LOSS_COLOUR = "#5f5f5f";
const WIN_COLOUR = "#ff615f";

/** A betting round's settlement: the multipliers' sum M, the payout N = M x stake per ball, D = whole stake - N. */
export interface Payout {
  m: number;
  n: number;
  d: number;
  /** "输" or "赢" */
  result: string;
  /** the signed win or loss shown under it */
  signed: string;
}

/** A loss shows what was lost, the whole stake when nothing came back; a win or an even result what was won. */
export function payout(list: readonly number[], zhu: number, tzhu: number): Payout {
  const m = list.reduce((a, b) => a + b, 0);
  const n = m * zhu;
  const d = tzhu - n;
  if (d > 0) return { m, n, d, result: LanguageConfig.LANGUAGECN[51]!, signed: `-${n > 0 ? d : tzhu}` };
  return { m, n, d, result: LanguageConfig.LANGUAGECN[52]!, signed: `+${Math.abs(d)}` };
}

/**
 * The payout of a betting round on the peg board: the caught multipliers, their sum, the payout in the staked
 * currency, and the win or loss against the stake. The server has paid it with the round's end, once, before
 * this shows, so the balance shown has it.
 */
export class FightBoyiRsView extends FightBoyiRsViewUI {
  private static readonly lazy = new Lazy(() => new FightBoyiRsView());

  static getInstance(): FightBoyiRsView {
    return FightBoyiRsView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FightBoyiRsView", () => FightBoyiRsView.getInstance());
  }

  _isInit = false;
  _aniList: CoinFly2[] | null = null;
  private readonly _tap = new TapSlop();
  private readonly _saveMainviewPos: Point;
  private readonly _savehContentPos: Point;
  private readonly _savebContentPos: Point;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 0);
    layout.reSizeDis(this.heartContent, 1, 0);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeBgDis1(this.mark, 1, 1);
    this._saveMainviewPos = new Point(this.mainView.x, this.mainView.y);
    this._savehContentPos = new Point(this.heartContent.x, this.heartContent.y);
    this._savebContentPos = new Point(this.bContent.x, this.bContent.y);
    this.boyiList.renderHandler = new Handler(this, this.renderRow);
    blockTouches(this.mark);
    bindTap(this._tap, this.backBtn, this, this.back);
    GameEvent.addEvent(E.FIGHT_ADD_HEART, this, this.onCurrency);
    GameEvent.addEvent(E.FIGHT_F_ADD_DIAMON, this, this.onCurrency);
    this._isInit = true;
    this.updateView();
  }

  private get life() {
    return FightFacade.dataManager.lifeInfo;
  }

  private get settled(): Payout {
    const life = this.life;
    return payout(life.boyiList, life.boyiZhu, life.boyiTzhu);
  }

  show(): void {
    if (GlobalData.subPackageisOk) MusicManager.getInstace().playSound("finish", ".mp3", 1);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    this.updateView();
    this.comeOn();
    const { n } = this.settled;
    AnalyticsExtend.eventTrace("赌场完成", { 结果: this.life.boyiTzhu > n ? "输" : "赢" });
  }

  hide(): void {
    this.removeFromStage();
  }

  /** No flight goes on after the screen, nor its entry. */
  removeFromStage(): void {
    for (const group of [this.mainView, this.heartContent, this.bContent]) Tween.clearAll(group);
    CoinFlyGroup.getInstance().clearList(this._aniList);
    this._aniList = null;
    this.removeSelf();
  }

  updateView(): void {
    if (!this._isInit) return;
    this.boyiList.array = this.life.boyiList.slice();
    this.boyiList.scrollTo(0);
    this.updateLabels();
    this.updateIcons();
  }

  private updateLabels(): void {
    const life = this.life;
    const { m, n, result, signed } = this.settled;
    this.zhuLab.text = String(life.boyiZhu);
    this.rewardMlab.text = String(m);
    this.rewardLab.text = String(n);
    this.tzhuLab.text = String(life.boyiTzhu);
    this.totalLab.text = String(this.balance);
    this.rsLab.text = result;
    this.rsLab.color = result === LanguageConfig.LANGUAGECN[51] ? LOSS_COLOUR : WIN_COLOUR;
    this.rszhulab.text = signed;
  }

  private get hearts(): boolean {
    return this.life.boyiType === HEARTS;
  }

  private get balance(): number {
    return this.hearts ? FightFacade.dataManager.info.heartCount : FightFacade.dataManagerf.info.diamon;
  }

  private get icon(): string {
    return this.hearts ? PathManager.getPngPath("onelove", "ui", 1) : PathManager.getPngPath("coin", "ui");
  }

  private updateIcons(): void {
    for (const sp of [this.totalIcon, this.rewardIcon]) {
      sp.texture = null;
      sp.loadImage(this.icon);
    }
  }

  private renderRow(cell: Sprite, index: number): void {
    (cell.getChildByName("index") as Label).text = String(index + 1);
    (cell.getChildByName("lab") as Label).text = String(this.boyiList.array[index]);
  }

  private comeOn(): void {
    slideIn(this.mainView, this._saveMainviewPos, SLIDE_Y, Handler.create(this, this.flyToTop));
    slideIn(this.heartContent, this._savehContentPos, -SLIDE_Y);
    slideIn(this.bContent, this._savebContentPos, SLIDE_Y);
  }

  /** The payout's icons fly from the payout to the balance, ten at the most. */
  private flyToTop(): void {
    const { m, n } = this.settled;
    if (m <= 0 || !this.displayedInStage) return;
    MusicManager.getInstace().playSound("reward_energy", ".mp3", 1);
    CoinFlyGroup.getInstance().clearList(this._aniList);
    const flight = { count: n, path: this.icon, time: FLIGHT_MS, scale: 2, endScale: 2 };
    this._aniList = flyIcons(stagePoint(this.rewardIcon), stagePoint(this.totalIcon), flight);
  }

  private onCurrency(): void {
    if (FightFacade.dataManager.info.type === GameType.GAME_LIFE_BOYI) this.updateLabels();
  }

  private back(): void {
    FightFacade.send.fightExit();
    this.hide();
  }
}
