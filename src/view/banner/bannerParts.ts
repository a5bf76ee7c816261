import type { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";

const COME_ON_MS = 500;

/** The banner screens' entrance, which nothing calls: the card slides in from one width left, fading in. */
export function comeOn(card: Sprite, restX: number): void {
  Tween.clearAll(card);
  card.x = restX - card.displayWidth;
  Tween.to(card, { x: restX, alpha: 1 }, COME_ON_MS, Ease.backOut);
}

/** Off the stage, any entrance stopped, then the back handler if one was given. */
export function leave(view: Sprite, card: Sprite, back: Handler | null): void {
  Tween.clearAll(card);
  view.removeSelf();
  back?.run();
}
