import { afterAll, describe, expect, it } from "vitest";
import { driver, type Opened, openAt } from "./support/harness";
import { PLAYER_SIZES } from "./support/sizes";
import { videoIs } from "./support/video";

interface Probe {
  events: Array<[string, unknown]>;
  played: string[];
  loaded(): boolean;
  request(cmd: number, param: number): void;
  analytics(): string[];
  playButton(): void;
  hideSplash(): void;
}

const OVERLAY = "#host-rewarded-video";

describe("the web host behind the bridge", () => {
  let opened: Opened | undefined;
  afterAll(() => opened?.browser.close());

  it("grants a video watched to the end, not one closed early, and plays a sound", async () => {
    opened = await openAt("host-video?splash", PLAYER_SIZES["phone 414x736"]);
    const { page, errors } = opened;
    const { ask: probe, until } = driver<Probe>(opened, "e2e");
    await until((e) => e?.loaded());

    await probe((e) => e.request(10033, 1));
    await videoIs(opened, "playing");
    await videoIs(opened, "ended", 5000);
    await page.click(`${OVERLAY} [data-role="close"]`);
    await videoIs(opened, "gone");
    expect(await probe((e) => e.events)).toEqual([["VIDEO_FINISH", { cmd: 10033, param1: 1, viewIndex: -1 }]]);
    expect(await probe((e) => e.analytics())).toEqual(["o_观看完整视频"]);

    // The next video is ready as the first closes; a second request while it is being fetched changes nothing.
    expect(await probe((e) => e.loaded())).toBe(true);
    await probe((e) => {
      e.request(10034, 2);
      e.request(10034, 2);
    });
    await videoIs(opened, "playing");
    expect(await page.locator(OVERLAY).count()).toBe(1);
    // The click that follows the opening touch, landing on 关闭 without a press on it, leaves the video playing,
    // whatever its detail (some browsers give it 0, as for a key).
    for (const detail of [1, 0]) {
      await page.evaluate(
        ([sel, d]) => {
          document.querySelector(sel)!.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: d }));
        },
        [`${OVERLAY} [data-role="close"]`, detail] as const,
      );
      expect(await page.getAttribute(OVERLAY, "data-state"), `detail ${detail}`).toBe("playing");
    }
    // A key on the button closes it.
    await page.focus(`${OVERLAY} [data-role="close"]`);
    await page.keyboard.press("Enter");
    await videoIs(opened, "gone");
    expect((await probe((e) => e.events)).slice(1)).toEqual([["VIDEO_FILA", { cmd: 10034 }]]);

    const sound = page.waitForResponse((r) => r.url().endsWith("/subpackage/source/sound/button.wav"));
    await probe((e) => e.playButton());
    expect((await sound).status()).toBe(200);
    expect(await probe((e) => e.played)).toEqual(["subpackage/source/sound/button.wav"]);

    await probe((e) => e.hideSplash());
    expect(await page.$("#splash")).toBeNull();
    expect(errors).toEqual([]);
  });
});
