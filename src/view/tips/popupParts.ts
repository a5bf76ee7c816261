import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";

/** A popup's card slides in from one own width to the left of where it rests, in 500 ms. */
export function slideInFromLeft(card: Sprite, restX: number): void {
  Tween.clearAll(card);
  card.x = restX - card.displayWidth;
  Tween.to(card, { x: restX }, 500, Ease.backOut);
}

/** A screen's panel comes to rest at `y` from `offset` away, fading in, in 500 ms. */
export function settleInto(part: Sprite, y: number, offset: number): void {
  Tween.clearAll(part);
  part.y = y + offset;
  part.alpha = 0;
  Tween.to(part, { y, alpha: 1 }, 500, Ease.backOut);
}
