import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import { AdsConst } from "../../com/consts/AdsConst";
import { DiamonChannel } from "../../com/consts/DiamonChannel";
import { EnergyChannel } from "../../com/consts/EnergyChannel";
import { FlyToTopConst } from "../../com/consts/FlyToTopConst";
import { GameEventConst as E, type GameEventName } from "../../com/consts/GameEventConst";
import type { FlyToTop, GameEventListener } from "../../com/consts/GameEventMap";
import { GameTypef } from "../../com/consts/GameTypef";
import { GiftId } from "../../com/consts/GiftId";
import { OPointType } from "../../com/consts/OPointType";
import { ViewIndex } from "../../com/consts/ViewIndex";
import type { PointConfig } from "../../com/data/fightf/pointConfig/PointConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { iTick } from "../../icore/iface/iTick";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import type { DiamonAnswer, EnergyAnswer } from "../../net/protocol/answerContents";
import { StageProxy } from "../../StageProxy";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { OtherPointViewUI } from "../../ui/otherPoint/OtherPointViewUI";
import { comingSoon, opens } from "../tips/comingSoon";
import { HubFlights } from "./HubFlights";
import { HubGrants } from "./HubGrants";
import { HubTimers, SKIN_GIFT_ID } from "./HubTimers";
import { LevelGrid } from "./LevelGrid";
import { LoginPanelQueue } from "./LoginPanelQueue";
import { startShopSwing, stopShopSwing } from "./shopSwing";
import { showWeatherTop } from "./weatherTop";

/** The show event of each embedded page, by page number; page 0 is the hub's own grid. */
const PAGE_EVENTS = [
  null,
  E.EVENT_SHOW_SEL_MODE_INSTER_VIEW,
  E.EVENT_SHOW_SHOP_INSTER_VIEW,
  E.EVENT_SHOW_TASK_INSTER_VIEW,
  E.EVENT_SHOW_JUMP_INSTER_VIEW,
] as const;
/** The diamond and skill grants whose icons fly to the counters. */
const DIAMON_FLIGHTS: readonly number[] = [
  DiamonChannel.WEEK_REWARD,
  DiamonChannel.DAILY_REWARD,
  DiamonChannel.ACHIEVE_REWARD,
  DiamonChannel.VIDEO_ADD_DIAMON,
];

const PAGE_MS = 200;
const PULSE_MS = 600;

const hour = () => ClockManager.instance.getTimer().getHours();

/**
 * The home hub: five pages that slide under a currency bar and four tabs. Page 0 holds the volley level grid
 * with the side and gift buttons; pages 1 to 4 are slots that embedded pages fill when their tab is tapped.
 * It keeps listening and ticking while hidden: totals, flights, the energy refill and the countdowns go on.
 */
export class OtherPointView extends OtherPointViewUI implements iTick {
  private static readonly lazy = new Lazy(() => new OtherPointView());

  static getInstance(): OtherPointView {
    return OtherPointView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("OtherPointView", () => OtherPointView.getInstance());
  }

  /** The page shown, -1 until the first selection. */
  selectPageIndex = -1;
  private inited = false;
  private readonly slop = new TapSlop();
  private readonly queue = new LoginPanelQueue();
  private readonly flights = new HubFlights(this);
  private readonly timers = new HubTimers(this);
  /** The free skin's toast also while hidden: it may be granted from any screen. */
  private readonly grants = new HubGrants(this, {
    toastsHidden: true,
    skinGot: () => this.updateGifts(),
    newUserGiftVideo: () => this.openNewUserGift(),
    skinGiftVideo: () => this.getSkinGift(),
  });
  /** The level grid and its operations. */
  readonly grid = new LevelGrid(
    this,
    {
      kind: OPointType.XZK,
      type: GameTypef.GAME_POINT,
      field: "FighttingLayerf",
      current: () => FightFacade.dataManagerf.pointInfo.unLockPointf,
      numberOf: (r: PointConfig) => r.id,
      starOf: (r: PointConfig) => r.point < FightFacade.dataManagerf.pointInfo.unLockPointf,
    },
    this.slop,
  );

  /** The fifteen controls that take taps, each with its action. */
  private readonly actions = new Map<Sprite, () => void>([
    [this.pointBtn, () => this.selectPage(0)],
    [this.exploreBtn, () => this.selectPage(1)],
    [this.shopBtn, () => opens("ShopViewInster") && this.selectPage(2)],
    [this.taskBtn, () => opens("TaskViewInster") && this.selectPage(3)],
    [this.rankBtn, () => comingSoon()],
    [this.boyiBtn, () => opens("LifeBoyiView") && this.onBoyi()],
    [this.weekBtn, () => this.displayedInStage && opens("WeekReward1") && GameEvent.send(E.EVENT_SHOW_WEEK_VIEW)],
    [this.diamonBtn, () => this.getOnlineDiamon()],
    [this.settingBtn, () => opens("SettingView1") && GameEvent.send(E.EVENT_SHOW_SETTING_VIEW_1)],
    [this.addDiamonBtn, () => MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_ADD_DIAMON)],
    [this.addEnergyBtn, () => MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_ADD_ENERGY)],
    [this.newUserGift, () => opens("NewUserView") && this.openNewUserGift()],
    [this.day7Gift, () => opens("SuperGiftView") && GameEvent.send(E.EVENT_SHOW_SUPER_GIFT_VIEW)],
    [this.skinGift, () => this.getVideoSkinGift()],
    [this.homeBtn, () => this.onHome()],
  ]);

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.MAIN_VIEW);
    if (!this.inited) this.init();
    this.refresh();
    startShopSwing(this.icon2);
    this.checkWeekReward();
    this.initNextPanel(ViewIndex.VIEW_PHZ);
    this.startGiftPulses();
  }

  /** Off the stage first: the popups told to close report to a hub that is gone, and open nothing over what follows. */
  hide(): void {
    this.removeSelf();
    GameEvent.send(E.EVENT_HIDE_WEEK_VIEW);
    GameEvent.send(E.EVENT_HIDE_PHZ_ENTER_VIEW);
    GameEvent.send(E.EVENT_HIDE_LIFE_ENTER_VIEW);
    stopShopSwing(this.icon2);
    this.flights.clear();
  }

  /** A brick level starts: the router takes the hub away. */
  fightEnter(): void {
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
  }

  update(_n: number): void {
    this.timers.update();
  }

  flyToTop(o: FlyToTop): void {
    this.flights.flyToTop(o);
  }

  /** Shows page k, slides every page into place and hands an embedded page its slot. */
  selectPage(k: number): void {
    const pages = this.pages;
    const container = pages[k];
    if (!container) return;
    this.selectPageIndex = k;
    container.visible = true;
    const event = PAGE_EVENTS[k];
    if (event) GameEvent.send(event, [container, this.pageArea()]);
    Tween.clearAll(this.mainTouchbg);
    Tween.to(this.mainTouchbg, { x: k * this.mainTouchbg.displayWidth }, PAGE_MS);
    pages.forEach((p, j) => {
      Tween.clearAll(p);
      const done = j === 0 ? Handler.create(this, this.hideOtherPages) : null;
      Tween.to(p, { x: (j - k) * StageProxy.stageWidth }, PAGE_MS, null, done);
    });
  }

  // Timers and claims.

  /** One tick at once, as at the set-up. */
  onceDownTimes(): void {
    this.timers.tick();
  }

  getOnlineDiamon(): void {
    this.timers.getOnlineDiamon();
  }

  getVideoSkinGift(): void {
    this.timers.getVideoSkinGift();
  }

  getSkinGift(): void {
    this.timers.getSkinGift();
  }

  // The login panel queue.

  pushPanelsIndex(): void {
    this.queue.build(UserFacade.dataManager.hasWeekReward());
  }

  /** A seven-day reward the queue does not offer is offered at each show. */
  checkWeekReward(): void {
    if (this.queue.has(ViewIndex.VIEW_WEEK) || !UserFacade.dataManager.hasWeekReward()) return;
    if (this.displayedInStage) GameEvent.send(E.EVENT_SHOW_WEEK_VIEW);
  }

  initNextPanel(index: number): void {
    if (this.queue.has(index)) this.showNextPanels(index);
  }

  showPanels(index = ViewIndex.VIEW_CLOSE_ALL): void {
    this.queue.closed(index, this.displayedInStage);
  }

  showNextPanels(index: number): void {
    LoginPanelQueue.open(index);
  }

  /** The popup indices still waiting, head first. */
  get panels(): readonly number[] {
    return this.queue.panels;
  }

  // Set-up and refresh.

  private get pages(): Image[] {
    return [this.page1, this.page2, this.page3, this.page4, this.page5];
  }

  private init(): void {
    this.inited = true;
    const w = StageProxy.stageWidth;
    const h = StageProxy.stageHeight;
    this.size(w, h);
    for (const p of this.pages) p.size(w, h);
    const lay = LayoutUtils.getInstance();
    lay.reSizeDis(this.mainView, 1, 0);
    lay.reSizeDis(this.tContent, 1, 0);
    lay.reSizeDis(this.tabList, 1, 2);
    lay.reSizeDis(this.bContent, 1, 2);
    lay.reSizeDis(this.lContent, 0, 0);
    lay.reSizeDis(this.rContent, 2, 2);
    lay.reSizeDis(this.homeBtn, 2, 2);
    lay.reSizeBgDis(this.weatherTop, 1, 1);
    lay.reSizeBgDis(this.mark, 1, 1);
    for (const p of this.pages) p.visible = false;
    this.homeBtn.visible = false;
    this.grid.setup();
    this.pushPanelsIndex();
    this.listen();
    this.refresh();
    this.startGiftPulses();
    this.onceDownTimes();
    TickManager.getInstance().addTick(this);
  }

  private listen(): void {
    const on = <N extends GameEventName>(name: N, fn: GameEventListener<N>) => GameEvent.addEvent(name, this, fn);
    on(E.FIGHT_F_ADD_DIAMON, this.onAddDiamon);
    on(E.FIGHT_F_USE_DIAMON, this.updateTotals);
    on(E.FIGHT_F_ADD_ENERGY, this.onAddEnergy);
    on(E.FIGHT_F_GET_GIFT, this.updateGifts);
    on(E.SETTING_OP, this.updateWeather);
    on(E.FLY_TO_TOP, this.flyToTop);
    on(E.NEW_LOGIN_SHOW_PANELS, this.showPanels);
    this.grants.listen();
    // Presses stop at the backdrop: nothing under the hub reacts.
    this.mark.on(Event.MOUSE_DOWN, this, OtherPointView.swallow);
    for (const control of this.actions.keys()) {
      control.on(Event.MOUSE_DOWN, this, this.onPress);
      control.on(Event.MOUSE_UP, this, this.onRelease, [control]);
    }
  }

  private refresh(): void {
    if (!this.inited) return;
    this.grid.updateTabList();
    this.updateTotals();
    this.totalHeartLab.text = String(FightFacade.dataManager.info.heartCount);
    if (this.selectPageIndex === -1) this.selectPage(0);
    this.updateWeather();
    this.updateGifts();
  }

  private updateTotals(): void {
    const info = FightFacade.dataManagerf.info;
    this.totalDiamonLab.text = String(info.diamon);
    this.totalEnergyLab.text = String(info.energy);
  }

  private updateGifts(): void {
    const gift = FightFacade.dataManagerf.info.gift.map(String);
    this.newUserGift.visible = !gift.includes(String(GiftId.NEWUSER_GIFT));
    this.day7Gift.visible = !gift.includes(String(GiftId.SUPER_GIFT));
    this.skinGift.visible = !ShopFacade.dataManager.getShopItemInfo(SKIN_GIFT_ID);
  }

  private updateWeather(): void {
    showWeatherTop(this.weatherTop);
  }

  /**
   * The embedded pages' area. Its width holds the top bar's bottom edge, not a width: that is how the pages
   * read the record (their lists run from there down to the bottom bar's top edge, the height).
   */
  private pageArea(): Rectangle {
    const top = this.tContent.y + this.tContent.displayHeight;
    return new Rectangle(0, 0, top, this.bContent.y);
  }

  private hideOtherPages(): void {
    this.pages.forEach((p, j) => {
      if (j !== this.selectPageIndex) p.visible = false;
    });
  }

  // Taps.

  private onPress(e: Event): void {
    this.slop.press(e);
  }

  private onRelease(control: Sprite): void {
    if (!this.slop.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    this.actions.get(control)?.();
  }

  private onBoyi(): void {
    GameEvent.send(E.EVENT_SHOW_BOYI_VIEW);
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
  }

  private openNewUserGift(): void {
    AnalyticsExtend.eventTrace("新人礼包", { time: hour() });
    GameEvent.send(E.EVENT_SHOW_NEWUSER_GIFT_VIEW);
  }

  /** Never reached: the button stays hidden. */
  private onHome(): void {
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
    GameEvent.send(E.EVENT_SHOW_SEL_MODE_VIEW);
  }

  // Answers and grants.

  private onAddDiamon(c?: DiamonAnswer): void {
    this.updateTotals();
    if (DIAMON_FLIGHTS.includes(Number(c?.channel))) this.flyToTop({ type: FlyToTopConst.DIAMON, count: c?.adddiamon });
    else if (c?.channel === DiamonChannel.ONLINE)
      this.flyToTop({ type: FlyToTopConst.DIAMON_ONLINE, count: c?.adddiamon });
  }

  private onAddEnergy(c?: EnergyAnswer): void {
    this.updateTotals();
    if (c?.channel === EnergyChannel.VIDEO_ADD_ENERGY || c?.channel === EnergyChannel.VIDEO_TIPS_ADD_ENERGY) {
      this.flyToTop({ type: FlyToTopConst.ENERGY, count: c?.addenergy });
    }
  }

  // Animations.

  private startGiftPulses(): void {
    if (!this.inited) return;
    this.pulse(this.newUserGift, this.newUserIcon, true, true);
    this.pulse(this.day7Gift, this.day7Icon, true, true);
  }

  /** In to 0.8 and out to 1, 600 ms each, until a half-step finds its button hidden. */
  private pulse(button: Sprite, icon: Image, shrink: boolean, restart = false): void {
    if (restart) Tween.clearAll(icon);
    if (!button.visible) return;
    const s = shrink ? 0.8 : 1;
    Tween.to(icon, { scaleX: s, scaleY: s }, PULSE_MS, null, Handler.create(this, this.pulse, [button, icon, !shrink]));
  }

  private static swallow(): void {}
}
