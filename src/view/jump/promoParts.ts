import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import type { List } from "../../../engine/ui/List";
import { MusicManager } from "../../com/manager/MusicManager";
import type { TapSlop } from "../../com/utils/TapSlop";
import { PathManager } from "../../icore/PathManager";

/** A promoted game's icon: "jump" and the row's variant as the folder, its app id as the file name. */
export function promoIcon(appId: string, variant: unknown, root: number): string {
  return PathManager.getNoSkinPngPath(appId, `jump${variant ?? ""}`, root);
}

/** The app id a fixed icon stands for: its picture's file name, less ".png", whatever folder it is in. */
export function appIdOf(skin: string): string {
  return (skin.split("/").pop() ?? "").replace(/\.png$/, "");
}

/**
 * The list cell tap rule, fed with the list's pointer events: a press arms, leaving the cell or straying past
 * the slop disarms, and an armed release runs `act` with the cell's index.
 */
export function cellTap(slop: TapSlop, e: Event, index: number, act: (index: number) => void): void {
  switch (e.type) {
    case Event.MOUSE_DOWN:
      slop.press(e);
      break;
    case Event.MOUSE_OUT:
      slop.leave();
      break;
    case Event.MOUSE_OVER:
      slop.move(e);
      break;
    case Event.MOUSE_UP:
      if (slop.release()) act(index);
      break;
  }
}

/**
 * The boards' rule for a fixed control: the press plays "button_click" and arms, straying past the slop
 * disarms, and an armed release over the control acts. Its touches go no further up.
 */
export function pressTap(slop: TapSlop, control: Sprite, act: () => void): void {
  control.on(Event.MOUSE_DOWN, null, (e: Event) => {
    e.stopPropagation();
    MusicManager.getInstace().playSound("button_click");
    slop.press(e);
  });
  control.on(Event.MOUSE_UP, null, (e: Event) => {
    e.stopPropagation();
    if (slop.release()) act();
  });
}

/** The index of the first cell in view. */
export function firstVisible(list: List): number {
  const cell = list.cells[0];
  if (!cell) return 0;
  const vertical = list.scrollDirection === "vertical";
  const step = vertical ? cell.height + list.spaceY : cell.width + list.spaceX;
  const across = vertical ? Math.max(1, list.repeatX) : Math.max(1, list.repeatY);
  return step > 0 ? Math.floor(list.scrollValue / step + 1e-6) * across : 0;
}

/** Stops the list's scroll animation where it stands, the call at its end with it. */
export function stopScroll(list: List): void {
  Tween.clearAll(list);
}

/** The icon scales to `big`, then to `small`, and so on while it lives; a new pulse replaces a running one. */
export function pulse(icon: Sprite, big: number, small: number, ms: number): void {
  Tween.clearAll(icon);
  const step = (to: number) => {
    Tween.to(icon, { scaleX: to, scaleY: to }, ms, null, Handler.create(null, step, [to === big ? small : big]));
  };
  step(big);
}

/** Stops a pulse and sets the icon back to `rest`. */
export function stopPulse(icon: Sprite, rest: number): void {
  Tween.clearAll(icon);
  icon.scale(rest, rest);
}
