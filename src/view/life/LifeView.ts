/*
 * Runs the hub on the shared fight data: showing it fills the list and the balance, a tap sends a
 * request or an event, and the answers come back as events that refresh labels, re-render cells or
 * let hearts fly. The first show sets up layout, listeners and the tick; hiding removes the view
 * and the flying pictures but leaves those subscriptions, so rewards that finish later are still
 * handled. A single tap state decides for buttons and cells alike whether a release counts.
 * Entrances start from resting positions measured once after layout.
 */
import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AdsConst } from "../../com/consts/AdsConst";
import { FlyToTopConst } from "../../com/consts/FlyToTopConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { HeartChannel } from "../../com/consts/HeartChannel";
import { ShareConst } from "../../com/consts/ShareConst";
import type { FightDataManager } from "../../com/data/fight/FightDataManager";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import type { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../com/view/fight/CoinFlyGroup";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { iTick } from "../../icore/iface/iTick";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { PathManager } from "../../icore/PathManager";
import type { HeartAnswer } from "../../net/protocol/answerContents";
import { StageProxy } from "../../StageProxy";
import { LifeViewUI } from "../../ui/life/LifeViewUI";
import { opens } from "../tips/comingSoon";
import { settleInto } from "../tips/popupParts";

/** The smallest offer of hearts, for a video or the top-up popup. */
const MIN_HEARTS = 10;

/**
 * The divination hub: the 25 topics with the hexagram and lot grade of their last reading, a reading started
 * for the hearts it costs, hearts for a video and for the minutes spent online, and the way back to the hub or
 * on to the casino. It keeps listening and ticking while hidden.
 */
export class LifeView extends LifeViewUI implements iTick {
  private static readonly lazy = new Lazy(() => new LifeView());

  static getInstance(): LifeView {
    return LifeView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    // Hands over a function and not the view, so registering does not build the screen.
    RouterTargets.register("LifeView", () => LifeView.getInstance());
  }

  /** One tap state for the buttons and the list cells. */
  private readonly tap = new TapSlop();
  /**
   * Keeps later shows from adding the listeners and the tick a second time.
   */
  private inited = false;
  /**
   * The scaled resting heights of the strip, the list and the bar. Entrances move y itself, so the
   * current value may be mid-flight and cannot serve as the target.
   */
  private readonly rest = { tY: 0, mY: 0, bY: 0 };
  /**
   * One list of pictures for each flight started since the hub was last hidden; finished flights
   * stay listed until hide empties it.
   */
  private flights: CoinFly2[][] = [];
  /**
   * The moment, in milliseconds, from which the next tick may refresh the online hearts.
   */
  private nextHeartTime = 0;

  private get dm(): FightDataManager {
    return FightFacade.dataManager;
  }

  show(): void {
    // Must come first: the entrance below needs the resting positions measured there.
    if (!this.inited) this.init();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    this.updateView();
    this.comeonAni();
  }

  hide(): void {
    // The pictures fly on the top layer and are not children of this view, so removing the view
    // alone would leave them on screen.
    for (const list of this.flights) CoinFlyGroup.getInstance().clearList(list);
    this.flights = [];
    this.removeSelf();
  }

  update(_n: number): void {
    // Ticks come more often than the labels change, so the work is held back until the second set
    // by downHeartTime is over.
    if (ClockManager.instance.getEndTime(this.nextHeartTime) <= 0) this.downHeartTime();
  }

  updateView(): void {
    this.updateLabs();
    this.updateMenuList();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 0);
    layout.reSizeDis(this.tContent, 1, 0);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeBgDis1(this.mark, 1, 1);
    // Read only after the layout calls above have placed the parts.
    this.rest.tY = this.tContent.y;
    this.rest.mY = this.mainView.y;
    this.rest.bY = this.bContent.y;
    const s = GlobalData.stageScale;
    // The gap down to 36 design points above the bar, divided by the scale because the list is
    // drawn inside the scaled mainView. With scale 0.5, the bar at 982.5 and mainView at 105 this
    // is (982.5 - 18 - 105) / 0.5 = 1719.
    this.menuList.height = (this.bContent.y - 36 * s - this.mainView.y) / s;

    this.menuList.scrollDirection = "vertical";
    this.menuList.showScrollBar = false;
    this.menuList.renderHandler = new Handler(this, this.onRender);
    this.menuList.mouseHandler = new Handler(this, this.onListMouse);
    for (const btn of [this.backBtn, this.videoBtn, this.boyiBtn, this.heartBtn, this.ruleBtn]) {
      btn.on(Event.MOUSE_DOWN, this, this.onPress);
      // The button travels along as an argument, so one release handler can tell the five apart.
      btn.on(Event.MOUSE_UP, this, this.onRelease, [btn]);
    }
    // hide does not take these listeners off: a video or a share may finish while another screen
    // is up.
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
    GameEvent.addEvent(E.FIGHT_ADD_HEART, this, this.flyToTop);
    GameEvent.addEvent(E.FIGHT_LIFE_UNLOCK, this, this.onLifeUnlock);
    GameEvent.addEvent(E.SHARE_GROUP, this, this.onShareGroup);
    TickManager.getInstance().addTick(this);
    // Fills the heart button at once and sets the first refresh time.
    this.downHeartTime();
  }

  // The list

  private updateMenuList(): void {
    const list = this.dm.info.lifeList;
    // Three topics to a row; an incomplete last row still needs its own, so 25 topics give 9.
    this.menuList.repeatY = Math.ceil(list.length / 3);
    this.menuList.array = list;
    this.menuList.scrollTo(0);
  }

  /**
   * A list reuses its cells, so whatever one topic may change is set again for the next, including
   * texts that end up empty.
   */
  private onRender(cell: Sprite, index: number): void {
    const entry = this.dm.info.lifeList[index];
    if (!entry) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T;
    const signLab = part<Label>("signLab");
    const sign = part<Image>("sign");
    part<Label>("titleLab").text = this.dm.lifeConfigList.getDataById(entry.id)?.name ?? "";
    part<Label>("guaLab").text = this.dm.getItemConfigById(entry.itemId)?.name1 ?? "";
    // The price is the same for every topic; it depends on the player and not on the cell.
    part<Label>("heartLab").text = String(this.dm.getCurHeart());
    part<Image>("videoBtn").visible = false;
    for (const name of ["heart", "heartLab", "sign", "guaLab"]) part<Sprite>(name).visible = true;

    // Cleared first, so a topic without a grade does not keep the picture of the cell's previous
    // topic.
    sign.skin = "";
    // The grade is found through the item of the last reading; a row with id 1 shows q1. Without a
    // row the prompt to start takes its place.
    const luck = this.dm.getLuckConfigByItemId(entry.itemId);
    if (luck) {
      sign.skin = PathManager.getPngPath(`q${luck.id}`, "ui");
      signLab.visible = false;
    } else {
      signLab.visible = true;
      signLab.text = LanguageConfig.LANGUAGECN[13] ?? "";
    }
    const tint = DisplayFilterUtils.createDisFilterOp();
    tint.setColorDis(signLab, 2, 26, 70);
    // Hands the helper back to its pool once the tint is set.
    tint.removePool();
  }

  /** Renders every cell again, as after a topic unlock. */
  private syncMenuList(): void {
    // Does not scroll, unlike updateMenuList, which goes back to the top.
    this.menuList.refresh();
  }

  /**
   * Only a press on touchRect arms the tap, and leaving the cell disarms it even if the pointer
   * returns.
   */
  private onListMouse(e: Event, index: number): void {
    const onRect = e.target?.name === "touchRect";
    switch (e.type) {
      case Event.MOUSE_DOWN:
        if (onRect) this.tap.press(e);
        break;
      case Event.MOUSE_OUT:
        this.tap.leave();
        break;
      case Event.MOUSE_UP:
        // False when no press was armed or the pointer slid too far; then there is neither sound
        // nor reading.
        if (!this.tap.release()) return;
        MusicManager.getInstace().playSound("button2", ".mp3", 0);
        // The release is checked for its target as well: let go beside touchRect, an armed tap
        // still clicks but starts nothing.
        if (onRect) this.enterFight(index);
        break;
    }
  }

  /** A reading of the topic at `index`, for the current price; too few hearts open the top-up popup. */
  private enterFight(index: number): void {
    const entry = this.dm.info.lifeList[index];
    if (!entry) return;
    const price = this.dm.getCurHeart();
    // Equal is enough, so a free reading at price 0 passes with no hearts at all.
    if (this.dm.info.heartCount < price) {
      // Offers the full price and not what is missing, and at least 10: with 30 hearts against 40
      // the popup is asked for 40.
      if (opens("HeartTips")) GameEvent.send(E.EVENT_SHOW_DIAMON_TIPS, [Math.max(price, MIN_HEARTS), 1]);
      return;
    }
    // The server takes the price and starts the round inside this request; a refusal leaves the hub up.
    FightFacade.send.fightEnter({ type: 1, lifeId: entry.id });
    if (this.dm.info.enter) this.hide();
  }

  // Buttons

  private onPress(e: Event): void {
    this.tap.press(e);
  }

  private onRelease(btn: Sprite): void {
    if (!this.tap.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    switch (btn) {
      case this.backBtn:
        // Hides before sending, whereas the casino case below sends first and hides afterwards.
        this.hide();
        GameEvent.send(E.EVENT_SHOW_O_POINT_VIEW);
        break;
      case this.videoBtn:
        MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_LIFE_ADD_HEART);
        break;
      case this.boyiBtn:
        // Leaves before the hide below, so the hub stays up when the casino cannot be opened.
        if (!opens("LifeBoyiView")) break;
        GameEvent.send(E.EVENT_SHOW_BOYI_VIEW);
        this.hide();
        break;
      case this.heartBtn:
        this.getOnlineHeart();
        break;
      case this.ruleBtn:
        GameEvent.send(E.EVENT_SHOW_RULE_TIPS_VIEW);
        break;
    }
  }

  // Hearts

  private updateLabs(): void {
    this.totalHeartLab.text = String(this.dm.info.heartCount);
  }

  /**
   * The event is shared by videos started elsewhere, so commands other than these two are ignored.
   */
  private onVideoFinish(data: VideoResult): void {
    if (data?.cmd === AdsConst.VIDEO_LIFE_ADD_HEART) this.addHeartByVideo();
    else if (data?.cmd === AdsConst.VIDEO_LIFE_UNLOCK) this.unlockByVideo(data.param1);
  }

  private onShareGroup(data: VideoResult): void {
    if (data?.cmd === ShareConst.SHARE_CMD_LIFE_UNLOCK) this.unlockByVideo(data.param1);
  }

  /**
   * Grants the price as it stands when the video ends, with 10 as the floor: a free reading gives
   * 10, a price of 40 gives 40.
   */
  private addHeartByVideo(): void {
    FightFacade.send.fightAddHeart({
      heart: Math.max(this.dm.getCurHeart(), MIN_HEARTS),
      channel: HeartChannel.LIFE_ADD_HEART_VIDEO,
    });
  }

  private unlockByVideo(param: unknown): void {
    // Takes the topic as a number or as text, since both pass through a string. A missing value or
    // NaN ends up as NaN and is turned away below, before a request is made.
    const id = Number.parseInt(String(param), 10);
    if (!Number.isFinite(id)) {
      console.log(`LifeView: no topic to unlock in ${String(param)}`);
      return;
    }
    FightFacade.send.fightLifeUnLock({ id });
  }

  /**
   * Waits for the unlock event and not for the request, so sound and cells follow a change already
   * made.
   */
  private onLifeUnlock(): void {
    MusicManager.getInstace().playSound("finish", ".mp3", 0);
    this.syncMenuList();
  }

  /** Whole minutes and the seconds into the next one played since the online-heart count started. */
  private onlineSpan(): { played: number; m: number; r: number } {
    const played = ClockManager.playedTime();
    const since = UserFacade.dataManager.userInfo.heartOnLineTime;
    // Before the login sets the start nothing has been earned.
    const t = typeof since === "number" && since <= played ? (played - since) / 1000 : 0;
    // 125 seconds played since the start give m = 2 and r = 5, and r stays between 0 and 59. With
    // no usable start both are 0.
    return { played, m: Math.floor(t / 60), r: Math.floor(t % 60) };
  }

  private downHeartTime(): void {
    const { m, r } = this.onlineSpan();
    // Set on every run, which holds the tick to about one refresh a second.
    this.nextHeartTime = TickManager.getInstance().getDateTime() + 1000;
    const countLab = this.heartBtn.getChildByName("countLab") as Label;
    const red = this.heartBtn.getChildByName("red") as Sprite;
    countLab.text = String(m);
    countLab.visible = m > 0;
    red.visible = m > 0;
    // Counts from 60 down to 1 and jumps back to 60 as the next heart is earned.
    (this.heartBtn.getChildByName("downLab") as Label).text = String(60 - r);
  }

  /** The minute already begun keeps counting. */
  private getOnlineHeart(): void {
    const { played, m, r } = this.onlineSpan();
    if (m <= 0) return;
    // Moves the start to r seconds ago instead of now: after 125 seconds two hearts are paid and 5
    // seconds stay on the count. It happens before the hearts are requested, so another tap finds
    // no whole minute left to pay.
    UserFacade.dataManager.getOnlineHeart(played - r * 1000);
    FightFacade.send.fightAddHeart({ heart: m, channel: HeartChannel.ONLINE });
  }

  private flyToTop(data?: HeartAnswer): void {
    // The balance is refreshed for hearts from any source; only the two channels below also get a
    // flight.
    this.updateLabs();
    const kind =
      data?.channel === HeartChannel.LIFE_ADD_HEART_VIDEO
        ? FlyToTopConst.HEART_VIDEO
        : data?.channel === HeartChannel.ONLINE
          ? FlyToTopConst.HEART_ONLINE
          : 0;
    if (!kind) return;
    const s = GlobalData.stageScale;
    const icon = this.heartIcon.parent as Sprite;
    // The icon's x and y are measured in its parent, so the parent has to do the conversion to
    // stage coordinates.
    const target = icon.localToGlobal(new Point(this.heartIcon.x, this.heartIcon.y));
    // Moves the target up and left, using the same 1.5 as the landing size: at scale 0.5 that is
    // 25 * 0.5 * 1.5 = 18.75.
    const shift = 25 * s * 1.5;
    const video = kind === FlyToTopConst.HEART_VIDEO;
    // Video hearts start from the middle of the stage, online hearts from the icon on the button
    // that paid them.
    const from = video
      ? new Point(Math.trunc(StageProxy.stageWidth / 2), Math.trunc(StageProxy.stageHeight / 2))
      : (this.heartBtn.getChildByName("icon") as Sprite).localToGlobal(new Point(0, 0));
    MusicManager.getInstace().playSound("reward_energy", ".mp3", 1);
    const list = CoinFlyGroup.getInstance().fly2More({
      count: data?.addHeart,
      x: from.x,
      y: from.y,
      targetX: target.x - shift,
      targetY: target.y - shift,
      time: video ? 600 : 1000,
      path: PathManager.getPngPath("onelove", "ui", 1),
      delay: 0,
      scaleX: (video ? 1.5 : 1.8) * s,
      scaleY: (video ? 1.5 : 1.8) * s,
      tscaleX: 1.5 * s,
      tscaleY: 1.5 * s,
      layer: LayerUtilConst.TOP,
    });
    // Kept so that hide can clear pictures still in the air; an empty flight leaves nothing to
    // clear.
    if (list.length > 0) this.flights.push(list);
  }

  /** The strip drops in, the list follows and the bar rises, all fading in. */
  private comeonAni(): void {
    const s = GlobalData.stageScale;
    // Each row holds a part, its resting height and where it starts relative to that: negative is
    // above, positive below.
    const parts: Array<[Sprite, number, number]> = [
      [this.tContent, this.rest.tY, -200 * s],
      [this.mainView, this.rest.mY, -100 * s],
      [this.bContent, this.rest.bY, 200 * s],
    ];
    for (const [part, y, from] of parts) settleInto(part, y, from);
  }
}
