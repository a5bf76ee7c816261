import { afterAll, describe, expect, it } from "vitest";
import { driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";

declare global {
  interface Window {
    startupSteps?: string[];
    /** The bar's fill width, read back after every animation frame. */
    barWidths?: number[];
  }
}

// On a 414 x 736 page the design canvas is drawn at 0.33: the bar's fill spans x 59 to 354 around y 639.
const BAR = { y: 639, from: 60, to: 352 };

/**
 * Records, after every animation frame from the loading screen's start, how far the golden fill runs along the
 * bar's row from its left end: the bar's width, and 0 once the screen has gone (the next screen may have golden
 * pixels on that row, the first level its ball count, but not from the bar's end on). It runs in the page from
 * before the game starts, so a busy machine loses none of the bar's first frames to the round trips a test's look
 * takes.
 */
function watchBar({ y, from, to }: typeof BAR): void {
  const widths: number[] = (window.barWidths = []);
  const read = () => {
    const c = document.getElementById("game") as HTMLCanvasElement | null;
    if (c && window.startupSteps?.includes("loading")) {
      const d = c.getContext("2d")!.getImageData(from, y, to - from, 1).data;
      let n = 0;
      while (n < to - from && d[4 * n]! > 200 && d[4 * n + 1]! > 150 && d[4 * n + 2]! < 120) n++;
      widths.push(n);
    }
    requestAnimationFrame(read);
  };
  requestAnimationFrame(read);
}

describe("start-up in the browser", () => {
  let opened: Opened | undefined;
  afterAll(() => opened?.browser.close());

  it("shows the loading screen with a growing bar and runs on to the fight-state request", async () => {
    // Files come a little late, as over a network, so the bar can be watched moving.
    opened = await openAt("/", PLAYER_SIZES["phone 414x736"], async (page) => {
      await page.route("**/source/**", async (route) => {
        await new Promise((r) => setTimeout(r, 15));
        await route.continue();
      });
      await page.addInitScript(watchBar, BAR);
    });
    const { page, errors } = opened;
    const steps = driver<string[] | undefined>(opened, "startupSteps");
    const bar = driver<number[] | undefined>(opened, "barWidths");
    await steps.until((s) => s?.includes("loading"));
    expect(await page.evaluate(() => document.getElementById("splash"))).toBeNull();

    await bar.until((w) => (w?.at(-1) ?? 0) > 60);
    await shot(page, "startup-loading");
    await steps.until((s) => s?.includes("fightState"), 40000);
    expect((await steps.ask((s) => s))?.slice(0, 2)).toEqual(["loading", "fightState"]);

    // The bar starts short, grows, and never shrinks while the screen is up.
    const growing = (await bar.ask((w) => w!.slice())).filter((w) => w > 0);
    expect(growing.length).toBeGreaterThan(3);
    expect(Math.min(...growing)).toBeLessThan(Math.max(...growing) / 2);
    expect(growing.every((w, i) => i === 0 || w >= growing[i - 1]!)).toBe(true);
    // The loading screen is gone once the game is entered.
    await bar.until((w) => w!.at(-1) === 0, 5000);
    expect(errors).toEqual([]);
  });
});
