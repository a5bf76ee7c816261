/*
 * Starts the game with its scene file blocked and checks the message that appears, then unblocks
 * the file and retries. Two browsers run side by side at each page size, one with the fallback
 * face and one without, because the second shows what boxes look like and so gives the first
 * something to be compared with. Both go through `open`, which records them for closing.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { START_FILE_TEXT } from "../src/Tovalmire";
import type { Probe } from "./pages/start-fail";
import { driver, type Opened, openAt } from "./support/harness";
import { FALLBACK_FACE, readsApart } from "./support/pixels";
import { shot } from "./support/shots";
import { PAGE_SIZES, type PageSize } from "./support/sizes";
import { scaled } from "./support/timing";

const SCENE = "**/game/Game.json";

/**
 * A list, as each test opens two browsers; it is emptied after closing so the next test starts
 * with none.
 */
let opened: Opened[] = [];
afterEach(async () => {
  for (const o of opened) await o.browser.close();
  opened = [];
});

/** The start-up under the game's splash with its start scene withheld, the fallback face let through or not. */
async function open(size: PageSize, face: boolean) {
  const o = await openAt("start-fail?splash", size, async (page: Page) => {
    await page.route(SCENE, (route) => route.abort());
    if (!face) await page.route(FALLBACK_FACE, (route) => route.abort());
  });
  // Recorded before the wait below, so a start-up that never shows its message still gets its
  // browser closed.
  opened.push(o);
  const d = driver<Probe>(o, "startFail");
  // The loose comparison also covers undefined: until the page has put up its probe,
  // `p?.message()` is undefined and the wait goes on.
  await d.until((p) => p?.message() != null, 60000);
  return { o, ...d };
}

describe.each(PAGE_SIZES)(
  "a start scene that cannot be read in a $width x $height page with no Chinese font",
  (size) => {
    it(
      "shows its message and retry above the splash, in the fallback face, and the retry reaches the hub once the file is back",
      async () => {
        const a = await open(size, true);
        expect(await a.ask((p) => [p.message(), p.splash(), p.fontState()])).toEqual([
          START_FILE_TEXT,
          false,
          "loaded",
        ]);
        await shot(a.o.page, `start-fail-${size.width}x${size.height}`);
        // The same message where the face never comes: the system draws it as boxes.
        const b = await open(size, false);
        expect(await b.ask((p) => [p.message(), p.splash(), p.fontState()])).toEqual([
          START_FILE_TEXT,
          false,
          "failed",
        ]);
        await shot(b.o.page, `start-fail-boxes-${size.width}x${size.height}`);
        // The message and its button each drawn in the face, not as boxes.
        const boxes = await a.ask((p) => [p.box("message")!, p.box("retry")!]);
        // The boxes measured on the first page serve for both, which have the same size and show
        // the same text.
        for (const read of await readsApart(a.o.page, b.o.page, boxes)) expect(read).toBeGreaterThan(0.03);

        // The block is lifted before the tap, or the retry would meet the same failure.
        await a.o.page.unroute(SCENE);
        await a.tap("retry");
        await a.until((p) => p.message() === null && p.ready(), 60000);
        expect(a.o.errors).toEqual([]);
      },
      scaled(120000),
    );
  },
);
