import { Handler } from "../../../engine/core/Handler";
import type { Point } from "../../../engine/display/Point";
import { Tween } from "../../../engine/tween/Tween";
import { type FloatTips, RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { CoinsTipsf } from "./CoinsTipsf";
import { ValueTips } from "./ValueTips";

/** Where a cell keeps the damage tip it shows: a cell shows one at most, the newest. */
export interface DamageTipSlot {
  damageTip: CoinsTipsf | null;
}

/**
 * "-damage" at stage point `at`, raised by `lift` (the brick's half height): it stands 200 ms, fades in 300 ms
 * and leaves. An earlier tip of the same slot goes at once.
 */
export function showDamageTip(slot: DamageTipSlot, at: Point, lift: number, damage: number): void {
  const old = slot.damageTip;
  if (old) {
    Tween.clearAll(old);
    old.removeFromStage();
  }
  const tip = CoinsTipsf.createPool();
  const s = 1.5 * GlobalData.stageScale;
  tip.scale(s, s);
  tip.shows(damage, 1, CoinsTipsf.ITEM_ATTACK_TIPS);
  tip.pos(at.x, at.y - lift);
  tip.alpha = 1;
  slot.damageTip = tip;
  Tween.to(tip, { alpha: 0 }, 300, null, Handler.create(null, damageTipDone, [slot, tip]), 200);
}

function damageTipDone(slot: DamageTipSlot, tip: CoinsTipsf): void {
  Tween.clearAll(tip);
  tip.removeFromStage();
  // The slot may have passed to a newer tip, or its cell to another brick.
  if (slot.damageTip === tip) slot.damageTip = null;
}

/** "-value" at stage point `at`: it stands 2000 ms, fades in 1000 ms and leaves. */
export function showValueTip(at: Point, value: number): void {
  const tip = ValueTips.createPool();
  tip.show(value);
  tip.pos(at.x, at.y);
  tip.alpha = 1;
  Tween.to(tip, { alpha: 0 }, 1000, null, Handler.create(null, valueTipDone, [tip]), 2000);
}

function valueTipDone(tip: ValueTips): void {
  Tween.clearAll(tip);
  tip.removeFromStage();
}

/** The tips as the board cells reach them, through the router's targets; `GameConfig.init` registers them. */
export const floatTips: FloatTips & { register(): void } = {
  showDamageTip,
  showValueTip,
  register: () => RouterTargets.register("FloatTips", () => floatTips),
};
