import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { MusicManager } from "../../com/manager/MusicManager";
import { TapSlop } from "../../com/utils/TapSlop";

/**
 * Makes `control` act on a release that passes the tap slop, after the button sound unless `silent`. The
 * screen's one slop serves all its controls, each acting only on a release on itself; bind each control once.
 */
export function bindTap(slop: TapSlop, control: Sprite, caller: object, action: () => void, silent = false): void {
  control.on(Event.MOUSE_DOWN, caller, (e: Event) => slop.press(e, control));
  control.on(Event.MOUSE_UP, caller, () => {
    if (!slop.release(control)) return;
    if (!silent) MusicManager.getInstace().playSound("button", ".wav", 1);
    action.call(caller);
  });
}

/** Swallows presses on a screen's dimmer, so nothing under the screen hears them. */
export function blockTouches(mark: Sprite): void {
  mark.on(Event.MOUSE_DOWN, null, swallow);
}

function swallow(): void {}

/**
 * The tap rule of a list's cells, fed with the list's pointer events: a press arms only on one of the cell's
 * pictures named in `pictures`, leaving the picture or straying past the slop disarms, and an armed release
 * plays the button sound and, on the picture pressed, runs `act` with the picture's name.
 */
export function cellTap(
  slop: TapSlop,
  e: Event,
  pictures: string | readonly string[],
  act: (picture: string) => void,
): void {
  const target = e.target as Sprite | null;
  const name = target?.name ?? "";
  const onPicture = typeof pictures === "string" ? name === pictures : pictures.includes(name);
  switch (e.type) {
    case Event.MOUSE_DOWN:
      if (onPicture) slop.press(e, target);
      else slop.end();
      break;
    case Event.MOUSE_OUT:
      slop.leave();
      break;
    case Event.MOUSE_UP: {
      const armed = slop.state === TapSlop.PRESSED;
      const tap = slop.release(target);
      if (!armed) break;
      MusicManager.getInstace().playSound("button", ".wav", 1);
      if (tap) act(name);
      break;
    }
  }
}
