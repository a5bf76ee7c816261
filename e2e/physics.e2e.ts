import type { Browser } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

interface Probe {
  ys: number[];
  frames(): number;
  ball(): { x: number; y: number };
  pixel(x: number, y: number): number[];
}

describe("physics in Chromium", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("drops a ball that falls onto the floor, bounces back up and is drawn where its body is", async () => {
    const opened = await openPage("/e2e/pages/physics-drop.html");
    browser = opened.browser;
    const { page, errors } = opened;
    // About 1.4 s of fall from y 100 to the floor's top at 580, then the rebound.
    await page.waitForFunction(() => (window as unknown as { e2e: Probe }).e2e.frames() >= 130, null, {
      timeout: 20000,
    });
    const ys = await page.evaluate(() => (window as unknown as { e2e: Probe }).e2e.ys.slice());
    const lowest = Math.max(...ys);
    const at = ys.indexOf(lowest);
    expect(ys[0]).toBe(100);
    expect(lowest).toBeGreaterThan(570);
    expect(lowest).toBeLessThan(585);
    // Falling all the way down, then rising well clear of the floor.
    expect(ys.slice(0, at).every((y, i) => i === 0 || y >= ys[i - 1]!)).toBe(true);
    expect(Math.min(...ys.slice(at))).toBeLessThan(lowest - 60);
    // Read in one go, between two animation frames: the canvas shows the latest step.
    const [r, g, b] = await page.evaluate(() => {
      const e2e = (window as unknown as { e2e: Probe }).e2e;
      const ball = e2e.ball();
      return e2e.pixel(ball.x, ball.y);
    });
    expect([r! > 200, g! < 60, b! < 60]).toEqual([true, true, true]);
    expect(errors).toEqual([]);
  });
});
