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
