import type { Browser } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

describe("the game page", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("fills the window with its canvas and starts up to the first screen without errors", async () => {
    const opened = await openPage("/");
    browser = opened.browser;
    const { page, errors } = opened;
    await page.waitForFunction(() => (document.getElementById("game") as HTMLCanvasElement).width > 0);
    const box = await page.evaluate(() => {
      const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
      return { w: Math.round(r.width), h: Math.round(r.height) };
    });
    expect(box).toEqual({ w: 414, h: 736 });
    await page.waitForFunction(
      () => (window as unknown as { startupSteps?: string[] }).startupSteps?.includes("fightState"),
      null,
      { timeout: 30000 },
    );
    expect(errors).toEqual([]);
  });
});
