import { Lazy } from "../../../engine/core/Lazy";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { GiftId } from "../../com/consts/GiftId";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { TapSlop } from "../../com/utils/TapSlop";
import { TimeUtils } from "../../com/utils/times/TimeUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { iTick } from "../../icore/iface/iTick";
import { TickManager } from "../../icore/loader/TickManager";
import { PathManager } from "../../icore/PathManager";
import { SuperGiftViewUI } from "../../ui/gift/SuperGiftViewUI";
import { superGiftTime } from "../otherPoint/GiftTimers";
import { PopPanel } from "../tips/PopPanel";
import { claimPack } from "./packClaim";

/** The ball skin the pack grants. */
export const SUPER_GIFT_SKIN = 12;
const TO_DIAMONDS = 5;
const TO_ENERGY = 12;
const TICK_MS = 1000;

/**
 * The super pack: six rewards, claimed by one video from the midnight that starts the seventh calendar day after
 * the registration day. Until then it counts down, once a second while it is open.
 */
export class SuperGiftView extends SuperGiftViewUI implements iTick {
  private static readonly lazy = new Lazy(() => new SuperGiftView());

  static getInstance(): SuperGiftView {
    return SuperGiftView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SuperGiftView", () => SuperGiftView.getInstance());
  }

  readonly pop = PopPanel.of(this, LayerUtilConst.BASE_UI, {
    banner: false,
    light: this.lightImg,
    lightName: "zhuanguang4",
    lightScale: 1.2,
    lightTurns: [2, -2],
    onGone: () => {
      TickManager.getInstance().removeTick(this);
    },
  });
  private readonly tap = new TapSlop();
  private nextTime = 0;

  constructor() {
    super();
    this.pop.bindTap(this.tap, this.backBtn, () => this.hide());
    this.pop.bindTap(this.tap, this.getBtn, () => this.onGet());
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  show(): void {
    this.showSkin();
    this.pop.open();
    this.updateTime();
  }

  hide(): void {
    this.pop.close();
  }

  update(_n: number): void {
    if (ClockManager.instance.getEndTime(this.nextTime) <= 0) this.updateTime();
  }

  /** Time left until the pack opens; 0 or less once it has. */
  static timeLeft(): number {
    return ClockManager.instance.getEndTime(superGiftTime());
  }

  /** The countdown until the pack opens, then the claim caption and the video mark. */
  private updateTime(): void {
    this.nextTime = TickManager.getInstance().getDateTime() + TICK_MS;
    const left = SuperGiftView.timeLeft();
    const open = left <= 0;
    if (open) TickManager.getInstance().removeTick(this);
    else TickManager.getInstance().addTick(this);
    this.tLab.text = open ? "" : TimeUtils.timeSpan1(left);
    this.tLab.visible = !open;
    this.getLab.visible = open;
    this.videoItem.visible = open;
  }

  /** The skin line names and shows the skin the pack grants, from the skin table. */
  private showSkin(): void {
    const skin = ShopFacade.dataManager.itemsConfigList.getDataById(SUPER_GIFT_SKIN);
    this.itemLab1.text = skin ? `【${skin.name}】皮肤x1` : "";
    this.itemImg1.skin = skin ? PathManager.getPngPath(skin.spath, "ballShow", 1) : "";
  }

  /** Before the pack opens a tap does nothing. */
  private onGet(): void {
    if (SuperGiftView.timeLeft() <= 0) this.pop.askVideo(AdsConst.VIDEO_SUPER_GIFT);
  }

  private onVideoFinish(c: VideoResult | null): void {
    if (!this.pop.takeVideo(c)) return;
    claimPack(GiftId.SUPER_GIFT, [
      [this.itemImg1, TO_DIAMONDS, 1, true],
      [this.itemImg2, TO_DIAMONDS, 1, true],
      [this.itemImg3, TO_DIAMONDS, 1, true],
      [this.itemImg4, TO_DIAMONDS, 1, true],
      [this.itemImg5, TO_ENERGY, 5, false],
      [this.itemImg6, TO_DIAMONDS, 10, true],
    ]);
    this.hide();
  }
}
