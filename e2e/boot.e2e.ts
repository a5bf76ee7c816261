/*
 * Opens the page at the root path in a 414 x 736 window and follows its startup in order. The
 * canvas must get a width before its laid-out box is compared with the window. The icon and log
 * checks wait until fightState is among the startup steps, so that they cover what was logged on
 * the way there.
 */
import { afterAll, describe, expect, it } from "vitest";
import { driver, type Opened, openAt } from "./support/harness";
import { PLAYER_SIZES } from "./support/sizes";

describe("the game page", () => {
  let opened: Opened | undefined;
  afterAll(() => opened?.browser.close());

  it("fills the window with its canvas and starts up to the first screen without errors", async () => {
    opened = await openAt("/", PLAYER_SIZES["phone 414x736"]);
    const { page, errors, console: logged } = opened;
    await driver<Document>(opened, "document").until((d) => (d.getElementById("game") as HTMLCanvasElement).width > 0);
    const box = await page.evaluate(() => {
      const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
      return { w: Math.round(r.width), h: Math.round(r.height) };
    });
    expect(box).toEqual({ w: 414, h: 736 });
    // The list may still be undefined when first asked for; the optional chaining makes that a no.
    await driver<string[] | undefined>(opened, "startupSteps").until((steps) => steps?.includes("fightState"), 30000);
    // Its icon is in the package: the tab asks for nothing that is not there.
    const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute("href") ?? "");
    expect(icon).not.toBe("");
    expect((await page.request.get(new URL(icon, page.url()).href)).status()).toBe(200);
    expect(logged.filter((line) => line.includes("404"))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
