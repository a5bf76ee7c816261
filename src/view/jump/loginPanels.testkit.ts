// Test support: the login queue's popups closed as a player closes them, so the hub beneath takes taps.
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { LifeEnterView } from "./LifeEnterView";
import { PhzEnterView } from "./PhzEnterView";

const POP_MS = 320;

/** Taps the close button of each entry popup the queue opens, until none is up; returns their names in order. */
export function closeLoginPanels(rt: HeadlessRuntime): string[] {
  const closed: string[] = [];
  for (;;) {
    rt.advance(POP_MS);
    const up = [PhzEnterView.getInstance(), LifeEnterView.getInstance()].find((p) => p.popup.isOpen);
    if (!up) return closed;
    rt.tap(up.closeBtn);
    closed.push(up.constructor.name);
  }
}
