import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { MusicManager } from "../../com/manager/MusicManager";
import type { TapSlop } from "../../com/utils/TapSlop";

/**
 * Makes `control` act on a release that passes the tap slop, after the button sound unless `silent`. The
 * screen's one slop serves all its controls; bind each control once.
 */
export function bindTap(slop: TapSlop, control: Sprite, caller: object, action: () => void, silent = false): void {
  control.on(Event.MOUSE_DOWN, caller, (e: Event) => slop.press(e));
  control.on(Event.MOUSE_UP, caller, () => {
    if (!slop.release()) return;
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
 * The tap rule of a list's cells, fed with the list's pointer events: a press arms only on the cell's picture
 * named `picture`, leaving the picture or straying past the slop disarms, and an armed release plays the button
 * sound and runs `act` when it lands on that picture.
 */
export function cellTap(slop: TapSlop, e: Event, picture: string, act: () => void): void {
  const onPicture = (e.target as Sprite | null)?.name === picture;
  switch (e.type) {
    case Event.MOUSE_DOWN:
      if (onPicture) slop.press(e);
      else slop.end();
      break;
    case Event.MOUSE_OUT:
      slop.leave();
      break;
    case Event.MOUSE_UP:
      if (!slop.release()) break;
      MusicManager.getInstace().playSound("button", ".wav", 1);
      if (onPicture) act();
      break;
  }
}
