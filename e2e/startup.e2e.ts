import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

declare global {
  interface Window {
    startupSteps?: string[];
  }
}

// On a 414 x 736 page the design canvas is drawn at 0.33: the bar's fill spans x 59 to 354 around y 639.
const BAR = { y: 639, from: 60, to: 352 };
const SHOT = "/tmp/startup-loading-e2e.png";

/** How many pixels of the bar's row show the golden fill. */
function filled(page: Page): Promise<number> {
  return page.evaluate(({ y, from, to }) => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const d = c.getContext("2d")!.getImageData(from, y, to - from, 1).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i]! > 200 && d[i + 1]! > 150 && d[i + 2]! < 120) n++;
    return n;
  }, BAR);
}

const steps = (page: Page) => page.evaluate(() => window.startupSteps ?? []);

describe("start-up in the browser", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("shows the loading screen with a growing bar and runs on to the fight-state request", async () => {
    const opened = await openPage("/");
    browser = opened.browser;
    const { page, errors } = opened;
    // Files come a little late, as over a network, so the bar can be watched moving.
    await page.route("**/source/**", async (route) => {
      await new Promise((r) => setTimeout(r, 15));
      await route.continue();
    });
    await page.waitForFunction(() => window.startupSteps?.includes("loading"), null, { timeout: 20000 });
    expect(await page.evaluate(() => document.getElementById("splash"))).toBeNull();

    const widths: number[] = [];
    let shot = false;
    while (!(await steps(page)).includes("fightState")) {
      const w = await filled(page);
      widths.push(w);
      if (!shot && w > 60) {
        await page.screenshot({ path: SHOT });
        shot = true;
      }
      await page.waitForTimeout(100);
      if (widths.length > 400) break;
    }

    expect(await steps(page)).toEqual(["loading", "fightState"]);
    expect(shot).toBe(true);
    // The bar starts short, grows, and never shrinks while the screen is up.
    const growing = widths.filter((w) => w > 0);
    expect(growing.length).toBeGreaterThan(3);
    expect(Math.min(...growing)).toBeLessThan(Math.max(...growing) / 2);
    expect(growing.every((w, i) => i === 0 || w >= growing[i - 1]!)).toBe(true);
    // The loading screen is gone once the game is entered.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await filled(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
