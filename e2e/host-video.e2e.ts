import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

interface Probe {
  events: Array<[string, unknown]>;
  played: string[];
  loaded(): boolean;
  request(cmd: number, param: number): void;
  analytics(): string[];
  playButton(): void;
  hideSplash(): void;
}

const probe = <T>(page: Page, fn: (e: Probe) => T) =>
  page.evaluate(`(${fn.toString()})(window.e2e)`) as Promise<Awaited<T>>;
const OVERLAY = "#host-rewarded-video";

describe("the web host behind the bridge", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("grants a video watched to the end, not one closed early, and plays a sound", async () => {
    const opened = await openPage("/e2e/pages/host-video.html");
    browser = opened.browser;
    const { page, errors } = opened;
    await page.waitForFunction(() => (window as any).e2e?.loaded());

    await probe(page, (e) => e.request(10033, 1));
    await page.waitForSelector(`${OVERLAY}[data-state="playing"]`);
    await page.waitForSelector(`${OVERLAY}[data-state="ended"]`, { timeout: 5000 });
    // Closed from the keyboard.
    await page.focus(`${OVERLAY} [data-role="close"]`);
    await page.keyboard.press("Enter");
    await page.waitForSelector(OVERLAY, { state: "detached" });
    expect(await probe(page, (e) => e.events)).toEqual([["VIDEO_FINISH", { cmd: 10033, param1: 1, viewIndex: -1 }]]);
    expect(await probe(page, (e) => e.analytics())).toEqual(["o_观看完整视频"]);

    // The next video is ready as the first closes; a second request while it is being fetched changes nothing.
    expect(await probe(page, (e) => e.loaded())).toBe(true);
    await probe(page, (e) => {
      e.request(10034, 2);
      e.request(10034, 2);
    });
    await page.waitForSelector(`${OVERLAY}[data-state="playing"]`);
    expect(await page.locator(OVERLAY).count()).toBe(1);
    // The click that follows the opening touch, landing on 关闭 without a press on it, leaves the video playing:
    // with a click count, or without one as a phone's tap gives it.
    await page.evaluate((sel) => {
      for (const detail of [1, 0]) {
        document.querySelector(sel)!.dispatchEvent(new MouseEvent("click", { bubbles: true, detail }));
      }
    }, `${OVERLAY} [data-role="close"]`);
    expect(await page.getAttribute(OVERLAY, "data-state")).toBe("playing");
    await page.click(`${OVERLAY} [data-role="close"]`);
    await page.waitForSelector(OVERLAY, { state: "detached" });
    expect((await probe(page, (e) => e.events)).slice(1)).toEqual([["VIDEO_FILA", { cmd: 10034 }]]);

    const sound = page.waitForResponse((r) => r.url().endsWith("/subpackage/source/sound/button.wav"));
    await probe(page, (e) => e.playButton());
    expect((await sound).status()).toBe(200);
    expect(await probe(page, (e) => e.played)).toEqual(["subpackage/source/sound/button.wav"]);

    await probe(page, (e) => e.hideSplash());
    expect(await page.$("#splash")).toBeNull();
    expect(errors).toEqual([]);
  });
});
