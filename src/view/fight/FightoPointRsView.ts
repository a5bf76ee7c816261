import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Random } from "../../../engine/core/Random";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { AdsConst } from "../../com/consts/AdsConst";
import { DiamonChannel } from "../../com/consts/DiamonChannel";
import { FightConstf } from "../../com/consts/FightConstf";
import { GameEventConst as E, type GameEventName } from "../../com/consts/GameEventConst";
import type { FlightAsk, GameEventListener, VideoResult } from "../../com/consts/GameEventMap";
import { GameTypef } from "../../com/consts/GameTypef";
import { GiftId } from "../../com/consts/GiftId";
import { HeartChannel } from "../../com/consts/HeartChannel";
import { ShopChannel } from "../../com/consts/ShopChannel";
import type { PointConfig } from "../../com/data/fightf/pointConfig/PointConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import type { MyProgressBarOp } from "../../com/utils/progressBar/MyProgressBarOp";
import { ProgressBarUtils } from "../../com/utils/progressBar/ProgressBarUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { iTick } from "../../icore/iface/iTick";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { PathManager } from "../../icore/PathManager";
import type { DiamonAnswer, HeartAnswer, ShopBuyAnswer } from "../../net/protocol/answerContents";
import { StageProxy } from "../../StageProxy";
import { FightoPointRsViewUI } from "../../ui/fight/FightoPointRsViewUI";
import { BannerView } from "../banner/BannerView";
import { GiftTimers } from "../otherPoint/GiftTimers";
import { SKIN_GIFT_ID } from "../otherPoint/HubTimers";
import { comingSoon, opens } from "../tips/comingSoon";
import { Tips10View } from "../tips/Tips10View";
import { destroyedShare } from "./FighttingViewf";
import { bindTap, blockTouches } from "./fightTap";
import { ResultActions } from "./ResultActions";
import { ResultFlights } from "./ResultFlights";
import { ResultMotion } from "./ResultMotion";
import { followUpPopup } from "./resultPopups";

/** An interstitial comes at least on every third result, otherwise one time in four. */
const INTERSTITIAL_EVERY = 3;
const INTERSTITIAL_CHANCE = 0.25;

/** The number a level is shown by: its place within its mode, at least 1. */
export function shownLevel(point: number, type: number): number {
  let n = point;
  if (type === GameTypef.GAME_PHZ) n %= FightConstf.PHZ_BASE_POINT;
  else if (type === GameTypef.GAME_CLOCK) n %= FightConstf.CLOCK_BASE_POINT;
  return Math.max(1, n);
}

/**
 * The end of every brick-board level and the pause screen of them all: the outcome, the level and its counts,
 * the rewards with their video bonuses, the counters, gifts and side buttons, and the buttons that go on. It
 * changes nothing itself: every button sends a request, an event or a video call.
 */
export class FightoPointRsView extends FightoPointRsViewUI implements iTick {
  private static readonly lazy = new Lazy(() => new FightoPointRsView());

  static getInstance(): FightoPointRsView {
    return FightoPointRsView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FightoPointRsView", () => FightoPointRsView.getInstance());
  }

  _isInit = false;
  _pass = false;
  _pause = false;
  _autoV = 0;
  private readonly _tap = new TapSlop();
  private readonly _bar: MyProgressBarOp = ProgressBarUtils.createProgrssBarOp();
  private readonly _flights = new ResultFlights(this);
  private readonly _timers = new GiftTimers(this);
  private readonly _motion = new ResultMotion(this);
  /** The bonus videos asked for in this showing; each finish pays one of them, once. */
  private readonly _asked: number[] = [];

  constructor() {
    super();
    this.init();
  }

  private get model() {
    return FightFacade.dataManagerf;
  }

  /**
   * The level the screen is about: after a pass the one passed (the local server has moved on, or stayed on
   * the last level), otherwise the one being played.
   */
  private get level(): number {
    const p = this.model.pointInfo;
    return this._pass ? p.lastPoint : p.point;
  }

  /** That level's record: its rewards, bonuses and flights. */
  private get config(): PointConfig | null {
    return this.model.pointConfigList.getConfigByPoint(this.level);
  }

  pass(): void {
    this._pass = true;
    this._pause = false;
    this.show();
  }

  gameOver(): void {
    this._pass = false;
    this._pause = false;
    this.show();
  }

  pause(): void {
    this._pass = false;
    this._pause = true;
    this.show();
  }

  show(): void {
    if (!this._pause) MusicManager.getInstace().playSound(this._pass ? "win" : "lose", ".mp3", 1);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    this._asked.length = 0;
    this.updateView(true);
    this._motion.comeonAni(Handler.create(this, this.rewardIn));
    if (this._pass) this.openFollowUp();
    BannerView.getInstance().show();
    this._timers.start();
    TickManager.getInstance().addTick(this);
    this._motion.pulseGifts();
  }

  hide(): void {
    this.removeFromStage();
  }

  exit(): void {
    this.hide();
  }

  /** Nothing of this showing goes on after it: no tick, tween, pulse, flight or bonus video. */
  removeFromStage(): void {
    TickManager.getInstance().removeTick(this);
    this._motion.stop();
    this._flights.clear();
    this._asked.length = 0;
    this.removeSelf();
  }

  update(_n: number): void {
    this._timers.update();
  }

  /** The flights started while shown and not yet taken away. */
  get flights(): number {
    return this._flights.count;
  }

  private init(): void {
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 0);
    layout.reSizeDis(this.heartContent, 1, 0);
    layout.reSizeBgDis1(this.mark, 1, 1);
    layout.reSizeDis(this.rewardContent, 0, 2);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeDis(this.rContent, 2, 2);
    this._motion.saveHomes();
    this._bar.createBar(this.pointBarBg, this.pointBar);
    this.listen();
    this._isInit = true;
    // Off the stage a slide-in would move nothing anyone sees; each show runs it.
    this.updateView(false);
  }

  private listen(): void {
    blockTouches(this.mark);
    const taps: Array<[Sprite, () => void]> = [
      [this.nextBtn, () => ResultActions.next()],
      [this.againBtn, () => ResultActions.retry()],
      [this.againBtn1, () => ResultActions.replay(this._pause)],
      [this.pauseBtn, () => this.onContinue()],
      [this.homeBtn, () => FightFacade.sendf.fightExit()],
      [this.videoHeartBtn, () => this.askVideo(AdsConst.VIDEO_O_POINT_DOUBLE_HEART)],
      [this.videoDiamonBtn, () => this.askVideo(AdsConst.VIDEO_O_POINT_DOUBLE_DIAMON)],
      [this.shareBtn, () => ResultActions.share(this.pointLab.text)],
      [this.guaBtn, () => ResultActions.divination()],
      [this.boyiBtn, () => ResultActions.casino()],
      [this.settingBtn, () => opens("SettingView1") && GameEvent.send(E.EVENT_SHOW_SETTING_VIEW_1)],
      [this.rankBtn, () => comingSoon()],
      [this.newUserGift, () => opens("NewUserView") && ResultActions.newUserGift()],
      [this.day7Gift, () => opens("SuperGiftView") && GameEvent.send(E.EVENT_SHOW_SUPER_GIFT_VIEW)],
      [this.skinGift, () => ResultActions.skinGift()],
    ];
    for (const [control, act] of taps) bindTap(this._tap, control, this, act);
    const on = <N extends GameEventName>(name: N, fn: GameEventListener<N>) => GameEvent.addEvent(name, this, fn);
    on(E.FIGHT_ADD_HEART, this.onAddHeart);
    on(E.FIGHT_USE_HEART, this.updateHearts);
    on(E.FIGHT_F_ADD_DIAMON, this.onAddDiamon);
    on(E.FIGHT_F_ADD_ENERGY, this.updateTotals);
    on(E.FIGHT_F_GET_GIFT, this.updateGifts);
    on(E.SHOP_BUY_ITEM, this.onBuyItem);
    on(E.FLY_TO_RS_TOP, this.onFlyToTop);
    on(E.VIDEO_FINISH, this.onVideoFinish);
  }

  // Refresh.

  /** `shown` is a show in the pass or fail state: that is when an interstitial may come. */
  updateView(shown = false): void {
    if (!this._isInit) return;
    const config = this.config;
    if (config) this.updateLabels(config);
    this.updateTotals();
    this.updateHearts();
    this.updateStateControls();
    this.updateGifts();
    if (shown && !this._pause) this.interstitial();
  }

  private updateLabels(config: PointConfig): void {
    const model = this.model;
    const type = model.info.type;
    this.pointLab.text = String(shownLevel(this.level, type));
    const total = model.curShapeTotalCount;
    const left = model.pointProgress;
    this.l1.text = String(total);
    this.l2.text = String(total - left);
    this.l3.text = String(left);
    const t = destroyedShare(total, left);
    this.pointProLab.text = `${Math.round(t)}%`;
    this._bar.setLoadingProgress(Math.round(t * 100) / 100);
    this.starContent1.visible = left <= 0;
    if (type === GameTypef.GAME_CLOCK) {
      // Judged at the pass, as the local server judged it, not at this later show.
      this.passLab1.visible = this._pass && model.pointInfo.lastStar;
      this.starLab.text = this.passLab1.visible ? "x1" : "x0";
    }
    const rewards = this._pass ? [config.h, config.d, config.vh, config.vd] : [0, 0, 0, 0];
    const labels = [
      this.rewardHeartLab,
      this.rewardCoinLab,
      videoLab(this.videoHeartBtn),
      videoLab(this.videoDiamonBtn),
    ];
    labels.forEach((lab, i) => {
      lab.text = String(rewards[i]);
    });
    this.pointFinishLab.visible = this._pass;
    this.pointPro.visible = !this._pass;
  }

  private updateTotals(): void {
    const info = this.model.info;
    this.totalDiamonLab.text = String(info.diamon);
    this.totalEnergyLab.text = String(info.energy);
  }

  private updateHearts(): void {
    this.totalHeartLab.text = String(FightFacade.dataManager.info.heartCount);
  }

  private updateStateControls(): void {
    const pause = this._pause;
    const pass = this._pass;
    this.pauseBtn.visible = this.pauseLab.visible = pause;
    this.againBtn1.visible = pause || pass;
    this.result.visible = this.rContent.visible = !pause;
    this.rewardContent.visible = this.nextBtn.visible = pass;
    this.againBtn.visible = !pause && !pass;
    const clock = this.model.info.type === GameTypef.GAME_CLOCK;
    this.starContent.visible = !pause && clock;
    this.infoContent.visible = !pause && !clock;
    this.passImg.skin = PathManager.getPngPath(pass ? "win" : "lose", "ui", 1);
    this.homeBtn.visible = this.heartContent.visible = true;
    this.tryBox.visible = false;
  }

  private updateGifts(): void {
    const gift = this.model.info.gift.map(String);
    this.newUserGift.visible = !gift.includes(String(GiftId.NEWUSER_GIFT));
    this.day7Gift.visible = !gift.includes(String(GiftId.SUPER_GIFT));
    this.skinGift.visible = !ShopFacade.dataManager.getShopItemInfo(SKIN_GIFT_ID);
    this._motion.stopHiddenGifts();
  }

  private interstitial(): void {
    if (!GlobalData.bannerUnLuck) return;
    this._autoV++;
    const r = Random.random();
    if (this._autoV < INTERSTITIAL_EVERY && r > INTERSTITIAL_CHANCE) return;
    this._autoV = 0;
    MiniManager.getInstance().showInterstitialAds();
  }

  /** The popups are keyed by the level after the one passed, as the local server numbers it. */
  private openFollowUp(): void {
    const popup = followUpPopup(this.model.info.type, this.level + 1);
    if (popup) GameEvent.sendCall(popup);
  }

  // Flights.

  /** The level's diamonds, then its hearts, fly up once the reward panel is in. */
  private rewardIn(): void {
    const config = this.config;
    if (!this._pass || !config) return;
    this.fly(5, config.d);
    this.fly(4, config.h);
  }

  /** Flights start only while the screen is up; its removal takes those still in the air. */
  private fly(type: number, count: number, ask?: FlightAsk): void {
    if (this.displayedInStage) this._flights.fly(type, count, ask);
  }

  // Answers and videos.

  private onAddHeart(c?: HeartAnswer): void {
    this.updateHearts();
    if (c?.channel === HeartChannel.O_POINT_HEART_VIDEO) this.fly(6, this.config?.vh ?? 0);
  }

  private onAddDiamon(c?: DiamonAnswer): void {
    this.updateTotals();
    if (c?.channel === DiamonChannel.O_POINT_DIAMON_VIDEO) this.fly(7, this.config?.vd ?? 0);
  }

  /** Also while hidden: the free skin may be granted from any screen. */
  private onBuyItem(c: ShopBuyAnswer): void {
    if (c?.channel !== ShopChannel.VIDEO_FREE) return;
    Tips10View.create().show(LanguageConfig.LANGUAGECN[43]!);
    this.updateGifts();
  }

  private onFlyToTop(c: FlightAsk | null): void {
    if (c) this.fly(Number(c.type), Number(c.count), c);
  }

  private askVideo(cmd: number): void {
    this._asked.push(cmd);
    MiniManager.getInstance().showVideoWithCmd(cmd);
  }

  /**
   * Every bonus video finished for this pass grants its bonus again; a finish this showing did not ask for
   * after a pass (paused, failed, removed, or asked for by an earlier showing) grants nothing.
   */
  private onVideoFinish(c: VideoResult): void {
    const config = this.config;
    const i = this._asked.indexOf(Number(c?.cmd));
    if (!this.displayedInStage || !this._pass || !config || i < 0) return;
    this._asked.splice(i, 1);
    if (c?.cmd === AdsConst.VIDEO_O_POINT_DOUBLE_HEART) {
      FightFacade.send.fightAddHeart({ heart: config.vh, channel: HeartChannel.O_POINT_HEART_VIDEO });
    } else {
      FightFacade.sendf.fightAddDiamon({ diamon: config.vd, channel: DiamonChannel.O_POINT_DIAMON_VIDEO });
    }
  }

  private onContinue(): void {
    this.removeFromStage();
    GameEvent.send(E.FIGHTTING_CONTINUE);
  }
}

const videoLab = (button: Sprite): Label => button.getChildByName("lab") as Label;
