/*
 * Opens the seven-day reward from the hub and compares two boxes: the energy countdown must lie
 * inside the page, and the panel must begin no higher than the countdown's bottom edge. Only
 * vertical positions are compared between the two.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/gift-screens";
import { type Opened, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("the seven-day reward over the hub in a $width x $height page", (size) => {
  it(
    "leaves the energy countdown wholly in sight, nothing of the panel over it",
    async () => {
      const started = await openReady<Probe>("gift-screens", size, "giftScreens");
      opened = started.opened;
      const { ask, until, tap } = started.game;
      await tap("hub:weekBtn");
      await until((p) => p.screens().week);
      // One call reads both boxes and the text, so they describe the same moment.
      const [countdown, panel, text] = await ask((p) => [
        p.box("hub:energytLab"),
        p.box("week:mainView"),
        p.energyCountdown(),
      ]);
      await sizedShot(opened.page, size, "week-reward-countdown");
      expect(text).toMatch(/^\d\d:\d\d:\d\d$/);
      const c = countdown as { x: number; y: number; w: number; h: number };
      const m = panel as typeof c;
      // Left, top, right, bottom: a failure shows which edge is crossed, the third entry being the
      // right one.
      expect([c.x >= 0, c.y >= 0, c.x + c.w <= size.width, c.y + c.h <= size.height]).toEqual([true, true, true, true]);
      // The panel's top (its ribbon) starts below the countdown's last row of pixels.
      expect(m.y).toBeGreaterThanOrEqual(c.y + c.h);
      expect(opened.errors).toEqual([]);
    },
    scaled(90000),
  );
});
