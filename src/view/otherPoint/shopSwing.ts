import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";

const SWING_MS = 700;

/** The shop's ball swings to 15 degrees evenly, back to -15 with a bounce, again and again until stopped. */
export function startShopSwing(ball: Sprite): void {
  Tween.clearAll(ball);
  swing(ball, true);
}

export function stopShopSwing(ball: Sprite): void {
  Tween.clearAll(ball);
}

function swing(ball: Sprite, out: boolean): void {
  const done = Handler.create(null, swing, [ball, !out]);
  Tween.to(ball, { rotation: out ? 15 : -15 }, SWING_MS, out ? null : Ease.bounceOut, done);
}
