import type { Browser } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

describe("the game page", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("fills the window with its canvas and paints the stage colour", async () => {
    const opened = await openPage("/");
    browser = opened.browser;
    const { page, errors } = opened;
    await page.waitForFunction(() => (document.getElementById("game") as HTMLCanvasElement).width > 0);
    const probe = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const px = c.getContext("2d")!.getImageData(10, 10, 1, 1).data;
      return { w: c.width, h: c.height, rgb: [px[0], px[1], px[2]] };
    });
    expect(probe.w).toBe(414);
    expect(probe.h).toBe(736);
    expect(probe.rgb).toEqual([0xbd, 0xbd, 0xbd]);
    expect(errors).toEqual([]);
  });
});
