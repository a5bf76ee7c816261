import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { STORE_UNSAVED_TEXT } from "../../src/global/StoreBatch";
import type { Probe } from "../pages/full-store";
import { pageAddress } from "../pages/shellAddress";
import { closeLoginPanels, driver, type Opened, openAt } from "../support/harness";
import { FALLBACK_FACE, readsApart } from "../support/pixels";
import { shot } from "../support/shots";
import { type PageSize, PLAYER_SIZES, type SizeName } from "../support/sizes";
import { scaled } from "../support/timing";

/** The skin on sale for 880 diamonds in the skin page's second cell. */
const FIRE = 1;
/** Chromium holds this many code units of keys and values. */
const QUOTA = 5_242_880;

let opened: Opened[] = [];
afterEach(async () => {
  for (const o of opened) await o.browser.close();
  opened = [];
});

/** The game started under its splash on a storage full to the last code unit, the fallback face let through or not. */
async function open(size: PageSize, face: boolean) {
  const o = await openAt("full-store?splash", size, async (page: Page) => {
    if (!face) await page.route(FALLBACK_FACE, (route) => route.abort());
  });
  opened.push(o);
  const d = driver<Probe>(o, "fullStore");
  await d.until((p) => p?.notice() != null && p.ready(), 60000);
  return { o, ...d };
}

/** The journey at each of `sizes`; its files split the sizes between them so no file runs long. */
export function fullStorage(sizes: SizeName[]): void {
  describe.each(sizes.map((n) => PLAYER_SIZES[n]))(
    "a full storage in a $width x $height page with no Chinese font",
    (size) => {
      it(
        "the game starts and reaches the hub with the notice readable; it plays from memory, and a reload finds the storage as it was",
        async () => {
          const a = await open(size, true);
          const { page } = a.o;
          expect(await a.ask((p) => [p.notice(), p.splash(), p.fontState(), p.used()])).toEqual([
            STORE_UNSAVED_TEXT,
            false,
            "loaded",
            QUOTA,
          ]);
          // The login went through in memory (its day count says 10) while the storage kept its 9.
          expect(await a.ask((p) => [p.stored("loginDay"), p.wallet()])).toEqual(["9", { diamonds: 2000, owns: [1] }]);
          await shot(page, `full-store-start-${size.width}x${size.height}`);
          const b = await open(size, false);
          await shot(b.o.page, `full-store-start-boxes-${size.width}x${size.height}`);
          // The notice and its button each drawn in the face, not as boxes.
          const boxes = await a.ask((p) => [p.box("notice:message")!, p.box("notice:button")!]);
          for (const read of await readsApart(page, b.o.page, boxes)) expect(read).toBeGreaterThan(0.03);

          // Closed, the hub plays on: a skin bought from memory, the storage untouched.
          await a.tap("notice:button");
          await a.until((p) => p.notice() === null);
          await closeLoginPanels(a.o);
          await a.tap("hub:shopBtn");
          await a.until((p) => p.screens().page);
          await a.tap(`page:${FIRE}:itemCell`);
          await a.until((p) => p.screens().buy);
          await a.tap("buy:buyBtn");
          await a.until((p) => p.wallet().diamonds === 1120);
          await shot(page, `full-store-bought-${size.width}x${size.height}`);
          expect(await a.ask((p) => [p.wallet().owns.length, p.buyShows(), p.stored("diamon"), p.notice()])).toEqual([
            2,
            { use: true, buy: false },
            "2000",
            null,
          ]);

          await page.goto(new URL(pageAddress("full-store?splash&again"), page.url()).href);
          await a.until((p) => p?.notice() != null && p.ready(), 60000);
          expect(await a.ask((p) => [p.wallet(), p.stored("diamon"), p.stored("loginDay")])).toEqual([
            { diamonds: 2000, owns: [1] },
            "2000",
            "9",
          ]);
          expect([...a.o.errors, ...b.o.errors]).toEqual([]);
        },
        scaled(180000),
      );
    },
  );
}
