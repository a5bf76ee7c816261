import { Lazy } from "../../../engine/core/Lazy";
import { Tween } from "../../../engine/tween/Tween";
import { AdsConst } from "../../com/consts/AdsConst";
import { HeartChannel } from "../../com/consts/HeartChannel";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { HeartTipsUI } from "../../ui/tips/HeartTipsUI";
import { CountOffer } from "./CountOffer";

/** "关闭" waits before it grows in, so the offer is seen first. */
const CLOSE_DELAY_MS = 2500;
const CLOSE_GROW_MS = 500;

/** Hearts for a video, when the player cannot pay for a reading; its close label grows in after a while. */
export class HeartTips extends HeartTipsUI {
  private static readonly lazy = new Lazy(() => new HeartTips());

  static getInstance(): HeartTips {
    return HeartTips.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("HeartTips", () => HeartTips.getInstance());
  }

  readonly offer = new CountOffer(this, AdsConst.VIDEO_QUICK_ADD_HEART, (heart) =>
    FightFacade.send.fightAddHeart({ heart, channel: HeartChannel.QUICK_ADD_HEART_VIDEO }),
  );

  show(count: unknown = 0, type: unknown = 0): void {
    this.offer.fill(count, type);
    Tween.clearAll(this.closeBtn);
    this.closeBtn.scale(0, 0);
    Tween.to(this.closeBtn, { scaleX: 1, scaleY: 1 }, CLOSE_GROW_MS, null, null, CLOSE_DELAY_MS);
    this.offer.open();
  }

  hide(): void {
    this.offer.hide();
  }
}
