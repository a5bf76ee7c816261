import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { TimeUtils } from "../../com/utils/times/TimeUtils";
import { TickManager } from "../../icore/loader/TickManager";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";

/** The hub's texts that the timers write. */
export interface TimerLabels {
  diamonCountLab: Label;
  diamonRed: Sprite;
  diamonDownLab: Label;
  energytLab: Label;
  day7GiftLab: Label;
  skinGiftLab: Label;
}

const TICK_MS = 1000;
/** The shop item given free the day after registration. */
export const SKIN_GIFT_ID = 6;

const now = () => TickManager.getInstance().getDateTime();
const user = () => UserFacade.dataManager.userInfo;

/**
 * The hub's once-a-second work, which goes on while the hub is hidden and during levels: the diamonds earned
 * online, the countdown to the next energy point and its request, and the countdowns of the seven-day pack
 * and of the free skin; with the claims of the online diamonds and of the free skin.
 */
export class HubTimers {
  private nextTime = 0;

  constructor(private readonly labels: TimerLabels) {}

  /** Every frame: the tick runs once its deadline has passed. */
  update(): void {
    if (ClockManager.instance.getEndTime(this.nextTime) <= 0) this.tick();
  }

  tick(): void {
    this.nextTime = now() + TICK_MS;
    this.showOnlineDiamon();
    this.downEnergyTime();
    this.showDay7Gift();
    this.showSkinGift();
  }

  /** One diamond per full minute online since the login or the last claim; the part minute carries over. */
  getOnlineDiamon(): void {
    const { minutes, seconds } = this.onlineTime();
    if (minutes <= 0) return;
    UserFacade.dataManager.getOnlineDiamon(now() - seconds * 1000);
    FightFacade.sendf.fightAddDiamon({ diamon: minutes, channel: 6 });
    GameEvent.send(E.EVENT_SHOW_ONLINE_DIAMON_VIEW, [minutes]);
  }

  /** The free skin, once the day of registration is over. */
  getVideoSkinGift(): void {
    if (ClockManager.instance.getEndTime(this.skinGiftTime) <= 0) this.getSkinGift();
  }

  getSkinGift(): void {
    AnalyticsExtend.eventTrace("第二天新人皮肤", { time: ClockManager.instance.getTimer().getHours() });
    ShopFacade.send.buyItem({ channel: 4, id: SKIN_GIFT_ID });
  }

  private onlineTime(): { minutes: number; seconds: number } {
    const s = Math.max(0, (now() - (user().diamonOnLineTime ?? now())) / 1000);
    return { minutes: Math.floor(s / 60), seconds: Math.floor(s % 60) };
  }

  private showOnlineDiamon(): void {
    const { minutes, seconds } = this.onlineTime();
    const l = this.labels;
    l.diamonCountLab.text = String(minutes);
    l.diamonCountLab.visible = l.diamonRed.visible = minutes > 0;
    l.diamonDownLab.text = String(60 - seconds);
  }

  /**
   * One energy point asked for each time the deadline passes; the local server re-arms it. Before the login
   * answer has brought a deadline there is nothing to count down.
   */
  private downEnergyTime(): void {
    const deadline = user().energyTime;
    const t = deadline === undefined ? 0 : deadline - now();
    this.labels.energytLab.text = TimeUtils.timeSpan4(t);
    if (deadline !== undefined && t <= 0) FightFacade.sendf.fightAddEnergy({ count: 1, channel: 3 });
  }

  /** The midnight that ends the registration day. */
  private get skinGiftTime(): number {
    return ClockManager.instance.getDateZeroTime(user().registerTime ?? now());
  }

  /** The start of the eighth calendar day from registration. */
  private showDay7Gift(): void {
    const left = ClockManager.instance.getEndTime(this.skinGiftTime + 6 * TimeUtils.ONE_DAY);
    this.labels.day7GiftLab.text = left > 0 ? TimeUtils.timeSpan1(left) : LanguageConfig.LANGUAGECN[44]!;
  }

  private showSkinGift(): void {
    const left = ClockManager.instance.getEndTime(this.skinGiftTime);
    this.labels.skinGiftLab.text = left > 0 ? TimeUtils.timeSpan4(left) : LanguageConfig.LANGUAGECN[45]!;
  }
}
