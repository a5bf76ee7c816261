import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E, type GameEventName } from "../../com/consts/GameEventConst";
import type { FlyToTop, GameEventBare, GameEventListener } from "../../com/consts/GameEventMap";
import { GameTypef } from "../../com/consts/GameTypef";
import { ShopChannel } from "../../com/consts/ShopChannel";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { TimeUtils } from "../../com/utils/times/TimeUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { iTick } from "../../icore/iface/iTick";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { StageProxy } from "../../StageProxy";
import { SelectModeViewUI } from "../../ui/selectMode/SelectModeViewUI";
import { HubFlights } from "../otherPoint/HubFlights";
import { HubGrants } from "../otherPoint/HubGrants";
import { HubTimers, SKIN_GIFT_ID } from "../otherPoint/HubTimers";
import { startShopSwing, stopShopSwing } from "../otherPoint/shopSwing";
import { showWeatherTop } from "../otherPoint/weatherTop";
import { opens } from "../tips/comingSoon";
import { settleInto } from "../tips/popupParts";

/** The first clock level; until it is passed the clock card opens the tutorial. */
const FIRST_CLOCK_POINT = 2000001;
const PHZ_BASE = 1000000;
const CLOCK_BASE = 2000000;

/**
 * The full-screen mode select: a card for each mode (clock, volley, paddle, divination), the currency bar,
 * the skin shop and the free skin, and a bar of ranking, the seven-day reward, online diamonds and settings.
 * Its timers run on while it is hidden; its videos pay and its icons fly only while it is shown, as the hub
 * answers the same commands.
 */
export class SelectModeView extends SelectModeViewUI implements iTick {
  private static readonly lazy = new Lazy(() => new SelectModeView());

  static getInstance(): SelectModeView {
    return SelectModeView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SelectModeView", () => SelectModeView.getInstance());
  }

  private readonly tap = new TapSlop();
  private inited = false;
  /** Where the fitted card panel rests. */
  private cardsY = 0;
  private readonly flights = new HubFlights(this);
  /** The free skin here waits a day longer than on the hub. */
  private readonly timers = new HubTimers(this, { delay: TimeUtils.ONE_DAY, mark: this.skinVideo });
  /** The free skin's toast only while shown; its video asks for the skin without the hub's trace. */
  private readonly grants = new HubGrants(this, {
    toastsHidden: false,
    skinGot: () => this.checkSkinGift(),
    newUserGiftVideo: () => GameEvent.send(E.EVENT_SHOW_NEWUSER_GIFT_VIEW),
    skinGiftVideo: () => ShopFacade.send.buyItem({ channel: ShopChannel.VIDEO_FREE, id: SKIN_GIFT_ID }),
  });

  /** The thirteen controls that take taps, each with its action. */
  private readonly actions = new Map<Sprite, () => void>([
    [this.mode1, () => this.openClock()],
    [this.mode2, () => this.leaveFor(E.EVENT_SHOW_LIFE_VIEW)],
    [this.mode3, () => this.enterPhz()],
    [this.mode4, () => this.leaveFor(E.EVENT_SHOW_O_POINT_VIEW)],
    [this.shopBtn, () => opens("ShopView") && GameEvent.send(E.EVENT_SHOW_SHOP_VIEW)],
    [this.shopBg, () => opens("ShopView") && GameEvent.send(E.EVENT_SHOW_SHOP_VIEW)],
    [this.weekBtn, () => this.displayedInStage && opens("WeekReward1") && GameEvent.send(E.EVENT_SHOW_WEEK_VIEW)],
    [this.diamonBtn, () => this.timers.getOnlineDiamon()],
    [this.settingBtn, () => opens("SettingView1") && GameEvent.send(E.EVENT_SHOW_SETTING_VIEW_1)],
    [this.addDiamonBtn, () => MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_ADD_DIAMON)],
    [this.addEnergyBtn, () => MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_ADD_ENERGY)],
    [this.skinGift, () => this.getVideoSkinGift()],
    [this.rankBtn, () => this.openRanking()],
  ]);

  /** The friend ranking of board 1, the volley levels. */
  private openRanking(): void {
    if (opens("Rankingg"))
      RouterTargets.get("Rankingg")?.showRank(FightFacade.dataManagerf.pointInfo.unLockPointf, 1, null);
  }

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.MAIN_VIEW);
    if (!this.inited) this.init();
    this.updateView();
    startShopSwing(this.icon2);
    if (UserFacade.dataManager.hasWeekReward()) GameEvent.send(E.EVENT_SHOW_WEEK_VIEW);
  }

  hide(): void {
    GameEvent.send(E.EVENT_HIDE_WEEK_VIEW);
    stopShopSwing(this.icon2);
    this.flights.clear();
    this.removeSelf();
  }

  /** A brick level starts: the router takes the screen away, if it is up. */
  fightEnter(): void {
    if (this.displayedInStage) GameEvent.send(E.EVENT_HIDE_SEL_MODE_VIEW);
  }

  update(_n: number): void {
    this.timers.update();
  }

  updateView(): void {
    if (!this.inited) return;
    this.totalHeartLab.text = String(FightFacade.dataManager.info.heartCount);
    this.updateTotals();
    const p = FightFacade.dataManagerf.pointInfo;
    this.game3PointLab.text = String(p.unLockPointphz % PHZ_BASE);
    this.game1PointLab.text = String(p.unLockPointclock % CLOCK_BASE);
    this.game2PointLab.text = String(p.unLockPointf);
    showWeatherTop(this.weatherTop);
    this.checkSkinGift();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const lay = LayoutUtils.getInstance();
    lay.reSizeDis(this.mainView, 1, 1);
    this.cardsY = this.mainView.y;
    lay.reSizeDis(this.tContent, 1, 0);
    lay.reSizeDis(this.bContent, 1, 2);
    lay.reSizeBgDis(this.weatherTop, 1, 1);
    lay.reSizeBgDis(this.mark, 1, 1);
    this.listen();
    this.timers.tick();
    TickManager.getInstance().addTick(this);
  }

  private listen(): void {
    const on = <N extends GameEventName>(name: N, fn: GameEventListener<N>) => GameEvent.addEvent(name, this, fn);
    on(E.FIGHT_F_ADD_DIAMON, this.updateTotals);
    on(E.FIGHT_F_USE_DIAMON, this.updateTotals);
    on(E.FIGHT_F_ADD_ENERGY, this.updateTotals);
    on(E.SETTING_OP, this.updateWeather);
    on(E.FLY_TO_TOP, this.flyToTop);
    this.grants.listen();
    for (const control of this.actions.keys()) {
      control.on(Event.MOUSE_DOWN, this, this.onPress);
      control.on(Event.MOUSE_UP, this, this.onRelease, [control]);
    }
  }

  private updateTotals(): void {
    const info = FightFacade.dataManagerf.info;
    this.totalDiamonLab.text = String(info.diamon);
    this.totalEnergyLab.text = String(info.energy);
  }

  private updateWeather(): void {
    showWeatherTop(this.weatherTop);
  }

  private checkSkinGift(): void {
    this.skinGift.visible = !ShopFacade.dataManager.getShopItemInfo(SKIN_GIFT_ID);
  }

  // Taps.

  private onPress(e: Event): void {
    this.tap.press(e);
  }

  private onRelease(control: Sprite): void {
    if (!this.tap.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    this.actions.get(control)?.();
  }

  private leaveFor(event: GameEventBare): void {
    GameEvent.send(E.EVENT_HIDE_SEL_MODE_VIEW);
    GameEvent.send(event);
  }

  private openClock(): void {
    const tutorial = FightFacade.dataManagerf.pointInfo.unLockPointclock <= FIRST_CLOCK_POINT;
    if (!opens(tutorial ? "GuideViewClock" : "ClockPointView")) return;
    this.leaveFor(tutorial ? E.EVENT_SHOW_GUIDE_VIEW_CLOCK : E.EVENT_SHOW_CLOCK_POINT_VIEW);
  }

  /** A paddle level for one energy point; the field first, so a level that cannot open costs nothing. */
  private enterPhz(): void {
    if (!opens("FighttingLayerphz")) return;
    const dmf = FightFacade.dataManagerf;
    if (dmf.info.energy < 1) opens("PropTips") && GameEvent.send(E.EVENT_SHOW_PROP_TIPS_VIEW);
    else FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_PHZ, point: dmf.pointInfo.unLockPointphz });
  }

  private getVideoSkinGift(): void {
    if (this.timers.skinGiftDue()) MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_SKIN_GIFT);
  }

  // Answers and grants.

  flyToTop(o: FlyToTop): void {
    if (this.displayedInStage) this.flights.flyToTop(o);
  }

  // Forwarding operations: no control of this screen calls them.

  addSuperGift(): void {
    GameEvent.send(E.EVENT_SHOW_SUPER_GIFT_VIEW);
  }

  getVideoNewUserGift(): void {
    MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_NEWUSER_GIFT);
  }

  showTaskView(): void {
    GameEvent.send(E.EVENT_SHOW_TASK_VIEW_1);
  }

  showTaskInsterView(container: Sprite, area: Rectangle): void {
    GameEvent.send(E.EVENT_SHOW_TASK_INSTER_VIEW, [container, area]);
  }

  showSelectModeInsterView(container: Sprite, area: Rectangle): void {
    GameEvent.send(E.EVENT_SHOW_SEL_MODE_INSTER_VIEW, [container, area]);
  }

  showJumpInsterView(container: Sprite, area: Rectangle): void {
    GameEvent.send(E.EVENT_SHOW_JUMP_INSTER_VIEW, [container, area]);
  }

  hideTaskInsterView(): void {
    GameEvent.send(E.EVENT_HIDE_TASK_INSTER_VIEW);
  }

  hideJumpInsterView(): void {
    GameEvent.send(E.EVENT_HIDE_JUMP_INSTER_VIEW);
  }

  /** The card panel rises into place, fading in. */
  comeonList(): void {
    settleInto(this.mainView, this.cardsY, 100 * GlobalData.stageScale);
  }

  backHome(): void {}
}
