// Test support: the login queue's popups closed as a player closes them, so the hub beneath takes taps.
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { WeekReward1 } from "../weekReward/WeekReward1";
import { LifeEnterView } from "./LifeEnterView";
import { PhzEnterView } from "./PhzEnterView";

const POP_MS = 320;

/**
 * Taps the close button of each popup the queue opens (the entries, and the seven-day reward when one is due),
 * until none is up; returns their names in order.
 */
export function closeLoginPanels(rt: HeadlessRuntime): string[] {
  const closed: string[] = [];
  for (;;) {
    rt.advance(POP_MS);
    const entries = [PhzEnterView.getInstance(), LifeEnterView.getInstance()];
    const week = WeekReward1.getInstance();
    const up = [
      ...entries.map((p) => ({ open: p.popup.isOpen, closeBtn: p.closeBtn, name: p.constructor.name })),
      { open: week.pop.isOpen, closeBtn: week.closeBtn, name: "WeekReward1" },
    ].find((p) => p.open);
    if (!up) return closed;
    rt.tap(up.closeBtn);
    closed.push(up.name);
  }
}
