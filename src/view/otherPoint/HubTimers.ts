import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { DiamonChannel } from "../../com/consts/DiamonChannel";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { ShopChannel } from "../../com/consts/ShopChannel";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { type GiftLabels, GiftTimers, type SkinOffer } from "./GiftTimers";

/** The hub's texts that the timers write. */
export interface TimerLabels extends GiftLabels {
  diamonCountLab: Label;
  diamonRed: Sprite;
  diamonDownLab: Label;
}

/** The shop item given free the day after registration. */
export const SKIN_GIFT_ID = 6;

const user = () => UserFacade.dataManager.userInfo;

/**
 * The hub's once-a-second work, which goes on while the hub is hidden and during levels: the diamonds earned
 * online and the gift timers; with the claims of the online diamonds and of the free skin.
 */
export class HubTimers extends GiftTimers {
  constructor(
    protected override readonly labels: TimerLabels,
    skin?: SkinOffer,
  ) {
    super(labels, skin);
  }

  override tick(): void {
    this.showOnlineDiamon();
    super.tick();
  }

  /**
   * One diamond per full minute played since the login or the last claim; the part minute carries over. Counted
   * on the played clock, which moving the device clock does not move.
   */
  getOnlineDiamon(): void {
    const { minutes, seconds } = this.onlineTime();
    if (minutes <= 0) return;
    UserFacade.dataManager.getOnlineDiamon(ClockManager.playedTime() - seconds * 1000);
    FightFacade.sendf.fightAddDiamon({ diamon: minutes, channel: DiamonChannel.ONLINE });
    GameEvent.send(E.EVENT_SHOW_ONLINE_DIAMON_VIEW, [minutes]);
  }

  /** Whether the free skin may be claimed now. */
  skinGiftDue(): boolean {
    return ClockManager.instance.getEndTime(this.skinDeadline()) <= 0;
  }

  /** The free skin, once the day of registration is over. */
  getVideoSkinGift(): void {
    if (this.skinGiftDue()) this.getSkinGift();
  }

  getSkinGift(): void {
    AnalyticsExtend.eventTrace("第二天新人皮肤", { time: ClockManager.instance.getTimer().getHours() });
    ShopFacade.send.buyItem({ channel: ShopChannel.VIDEO_FREE, id: SKIN_GIFT_ID });
  }

  private onlineTime(): { minutes: number; seconds: number } {
    const played = ClockManager.playedTime();
    const s = Math.max(0, (played - (user().diamonOnLineTime ?? played)) / 1000);
    return { minutes: Math.floor(s / 60), seconds: Math.floor(s % 60) };
  }

  private showOnlineDiamon(): void {
    const { minutes, seconds } = this.onlineTime();
    const l = this.labels;
    l.diamonCountLab.text = String(minutes);
    l.diamonCountLab.visible = l.diamonRed.visible = minutes > 0;
    l.diamonDownLab.text = String(60 - seconds);
  }
}
