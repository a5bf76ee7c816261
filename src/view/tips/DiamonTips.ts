import { Lazy } from "../../../engine/core/Lazy";
import { AdsConst } from "../../com/consts/AdsConst";
import { DiamonChannel } from "../../com/consts/DiamonChannel";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { DiamonTipsUI } from "../../ui/tips/DiamonTipsUI";
import { CountOffer } from "./CountOffer";

/**
 * Diamonds for a video: the online diamonds a second time (type 0, "double"), or the 80 of every tenth level
 * (type 1, "claim"), which closing forfeits.
 */
export class DiamonTips extends DiamonTipsUI {
  private static readonly lazy = new Lazy(() => new DiamonTips());

  static getInstance(): DiamonTips {
    return DiamonTips.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("DiamonTips", () => DiamonTips.getInstance());
  }

  readonly offer = new CountOffer(this, AdsConst.VIDEO_ONLINE_DOUBLE_DIAMON, (diamon) =>
    FightFacade.sendf.fightAddDiamon({ diamon, channel: DiamonChannel.ONLINE }),
  );

  show(count: unknown = 0, type: unknown = 0): void {
    this.offer.fill(count, type);
    this.offer.open();
  }

  hide(): void {
    this.offer.hide();
  }
}
