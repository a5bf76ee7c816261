import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { EnergyChannel } from "../../com/consts/EnergyChannel";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { TimeUtils } from "../../com/utils/times/TimeUtils";
import { TickManager } from "../../icore/loader/TickManager";

/** The texts that the gift timers write; a screen without the seven-day pack has no `day7GiftLab`. */
export interface GiftLabels {
  energytLab: Label;
  day7GiftLab?: Label;
  skinGiftLab: Label;
}

/** When a screen offers the free skin: `delay` ms after the registration day ends, `mark` shown from then on. */
export interface SkinOffer {
  delay: number;
  mark?: Sprite;
}

const TICK_MS = 1000;

export const now = () => TickManager.getInstance().getDateTime();
const user = () => UserFacade.dataManager.userInfo;

/** The midnight that ends the registration day, when the free skin may be claimed. */
export function skinGiftTime(): number {
  return ClockManager.instance.getDateZeroTime(user().registerTime ?? now());
}

/** The midnight that starts the seventh calendar day after the registration day, when the super pack opens. */
export function superGiftTime(): number {
  return skinGiftTime() + 6 * TimeUtils.ONE_DAY;
}

/**
 * The once-a-second steps that the hub and the level result screen share: the countdown to the next energy
 * point and its request, and the countdowns of the seven-day pack and of the free skin.
 */
export class GiftTimers {
  private nextTime = 0;
  /** Whether the free skin's label wraps its claim text; its countdown keeps to one line either way. */
  private readonly skinWraps: boolean;

  constructor(
    protected readonly labels: GiftLabels,
    protected readonly skin: SkinOffer = { delay: 0 },
  ) {
    this.skinWraps = labels.skinGiftLab.wordWrap;
  }

  /** When this screen's free skin may be claimed. */
  skinDeadline(): number {
    return skinGiftTime() + this.skin.delay;
  }

  /** The next step a second from now. */
  start(): void {
    this.nextTime = now() + TICK_MS;
  }

  /** Every frame: the step runs once its deadline has passed. */
  update(): void {
    if (ClockManager.instance.getEndTime(this.nextTime) <= 0) this.tick();
  }

  tick(): void {
    this.start();
    this.downEnergyTime();
    this.showDay7Gift();
    this.showSkinGift();
  }

  /**
   * One energy point asked for each time the deadline passes; the local server re-arms it. Before the login
   * answer has brought a deadline there is nothing to count down.
   */
  private downEnergyTime(): void {
    const deadline = user().energyTime;
    const t = deadline === undefined ? 0 : deadline - now();
    this.labels.energytLab.text = TimeUtils.timeSpan4(t);
    if (deadline !== undefined && t <= 0)
      FightFacade.sendf.fightAddEnergy({ count: 1, channel: EnergyChannel.AUTO_ADD_ENERGY });
  }

  /** The start of the eighth calendar day from registration. */
  private showDay7Gift(): void {
    if (!this.labels.day7GiftLab) return;
    const left = ClockManager.instance.getEndTime(superGiftTime());
    this.labels.day7GiftLab.text = left > 0 ? TimeUtils.timeSpan1(left) : LanguageConfig.LANGUAGECN[44]!;
  }

  private showSkinGift(): void {
    const left = ClockManager.instance.getEndTime(this.skinDeadline());
    const lab = this.labels.skinGiftLab;
    lab.wordWrap = this.skinWraps && left <= 0;
    lab.text = left > 0 ? TimeUtils.timeSpan4(left) : LanguageConfig.LANGUAGECN[45]!;
    if (this.skin.mark) this.skin.mark.visible = left <= 0;
  }
}
