import type { Browser } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

describe("the game page", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("fills the window with its canvas and starts up to the first screen without errors", async () => {
    const opened = await openPage("/");
    browser = opened.browser;
    const { page, errors, console: logged } = opened;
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
    // Its icon is in the package: the tab asks for nothing that is not there.
    const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute("href") ?? "");
    expect(icon).not.toBe("");
    expect((await page.request.get(new URL(icon, page.url()).href)).status()).toBe(200);
    expect(logged.filter((line) => line.includes("404"))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
