import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Label, Probe } from "./pages/system-font";
import { closeLoginPanels, driver, type Opened, openAt } from "./support/harness";
import { type Clip, differing, FALLBACK_FACE, pixelsIn } from "./support/pixels";
import { shot } from "./support/shots";
import { PAGE_SIZES, type PageSize } from "./support/sizes";
import { videoIs } from "./support/video";

const TOAST = "敬请期待！";
const VIDEO_TITLE = '#host-rewarded-video [data-role="title"]';

let opened: Opened[] = [];
afterEach(async () => {
  for (const o of opened) await o.browser.close();
  opened = [];
});

async function open(size: PageSize, route: (r: Route) => Promise<void>) {
  const o = await openAt("system-font", size, async (page: Page) => {
    await page.route(FALLBACK_FACE, route);
  });
  opened.push(o);
  return { o, ...driver<Probe>(o, "systemFont") };
}

/**
 * The rewarded video's title once the player has tapped the diamonds' plus on the hub, as RGBA base64, in
 * `clip` (where the title stands, unless told).
 */
async function videoTitle(d: Awaited<ReturnType<typeof open>>, clip?: Clip): Promise<{ clip: Clip; pixels: string }> {
  await d.tap("addDiamonBtn");
  await videoIs(d.o, "playing");
  const title = d.o.page.locator(VIDEO_TITLE);
  const at = clip ?? (await title.boundingBox())!;
  return { clip: at, pixels: await pixelsIn(d.o.page, at) };
}

describe.each(PAGE_SIZES)("system-font Chinese in a $width x $height page", (size) => {
  it("shows real glyphs once the fallback face is in: the still hub draws again, the toast and the video panel read", async () => {
    // The face is held back until the hub stands still, so its arrival must redraw a still screen.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const a = await open(size, async (route) => {
      await held;
      await route.continue();
    });
    await a.until((p) => p.shown() && p.settled() && p.fontState() === "loading", 60000);
    await closeLoginPanels(a.o);
    // This machine has no Chinese font: the detector says so, and lets Latin pass.
    expect(await a.ask((p) => [p.draws("请这运"), p.draws("Abc")])).toEqual([false, true]);
    const captions = await a.ask((p) => p.labels("hub"));
    expect(captions.length).toBeGreaterThan(0);
    const boxes = await Promise.all(captions.map((l) => a.ask((p, box) => p.pixels(box), l.box)));
    await shot(a.o.page, `system-font-boxes-hub-${size.width}x${size.height}`);

    release();
    await a.until((p) => p.fontState() === "loaded");
    expect(await a.ask((p) => p.draws("请这运"))).toBe(true);
    await a.until((p, [ls, before]) => (ls as Label[]).every((l, i) => p.pixels(l.box) !== (before as string[])[i]), {
      arg: [captions, boxes] as const,
      timeout: 10000,
    });
    await shot(a.o.page, `system-font-hub-${size.width}x${size.height}`);
    const glyphs = await Promise.all(captions.map((l) => a.ask((p, box) => p.pixels(box), l.box)));
    for (const [i, l] of captions.entries()) expect(differing(glyphs[i]!, boxes[i]!), l.text).toBeGreaterThan(0.03);

    await a.tap("rankBtn");
    await a.until((p) => p.labels("toast").some((l) => l.text === "敬请期待！") && p.holdToast());
    const toast = (await a.ask((p) => p.labels("toast"))).find((l) => l.text === TOAST)!;
    const withFace = await a.ask((p, box) => p.pixels(box), toast.box);
    await shot(a.o.page, `system-font-toast-${size.width}x${size.height}`);

    // The same toast on a page where the face never comes: missing-glyph boxes.
    const b = await open(size, (route) => route.abort());
    await b.until((p) => p.shown() && p.settled() && p.fontState() === "failed", 60000);
    await closeLoginPanels(b.o);
    await b.tap("rankBtn");
    await b.until((p) => p.labels("toast").some((l) => l.text === "敬请期待！") && p.holdToast());
    const without = await b.ask((p, box) => p.pixels(box), toast.box);
    await shot(b.o.page, `system-font-toast-absent-${size.width}x${size.height}`);
    expect(differing(withFace, without)).toBeGreaterThan(0.05);

    // The video's panel is the page's own, over the canvas: it too reads in the face, not in boxes.
    const video = await videoTitle(a);
    await shot(a.o.page, `system-font-video-${size.width}x${size.height}`);
    const videoWithout = await videoTitle(b, video.clip);
    await shot(b.o.page, `system-font-video-absent-${size.width}x${size.height}`);
    expect(differing(video.pixels, videoWithout.pixels)).toBeGreaterThan(0.05);
    expect([...a.o.errors, ...b.o.errors]).toEqual([]);
  });
});
