/*
 * Fills the page's storage to its last code unit, then buys a skin through the hub, so the
 * purchase meets a store that can't grow. The wallet, the buy panel and the two stored entries
 * must all stay as they were, first in the running page and then after a reload. Each size opens
 * its own browser, held in `opened` so that it is closed even when a check fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { STORE_FULL_TEXT } from "../src/net/core/ServerLocal";
import type { Probe } from "./pages/full-store";
import { pageAddress } from "./pages/shellAddress";
import { closeLoginPanels, driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";

/** The skin on sale for 880 diamonds in the skin page's second cell. */
const FIRE = 1;

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("a full storage in a $width x $height page", (size) => {
  it("a skin bought keeps the diamonds and tells the player; a reload shows the same totals", async () => {
    opened = await openAt("full-store", size);
    const { page, errors } = opened;
    const { ask, until, tap } = driver<Probe>(opened, "fullStore");
    await until((p) => p?.ready() === true, 60000);
    await closeLoginPanels(opened);
    // Chromium holds 5,242,880 code units of keys and values; now not one more fits.
    expect(await ask((p) => p.fill())).toBe(5_242_880);
    // Read after the fill and before the purchase, so any later difference comes from the
    // purchase.
    const before = await ask((p) => [p.stored("diamon"), p.stored("shopItems")]);

    await tap("hub:shopBtn");
    await until((p) => p.screens().page);
    await tap(`page:${FIRE}:itemCell`);
    await until((p) => p.screens().buy);
    await tap("buy:buyBtn");
    await until((p) => p.toasts().length > 0, 10000);
    expect(await ask((p) => p.toasts())).toEqual([STORE_FULL_TEXT]);
    await shot(page, `full-store-${size.width}x${size.height}`);
    // A purchase that went through would leave 2000 - 880 = 1120 diamonds.
    expect(await ask((p) => [p.wallet(), p.buyShows()])).toEqual([
      { diamonds: 2000, owns: [1] },
      { use: false, buy: true },
    ]);
    expect(await ask((p) => [p.stored("diamon"), p.stored("shopItems")])).toEqual(before);

    // Resolved against the current address, the page keeps its origin and so finds the same
    // storage.
    await page.goto(new URL(pageAddress("full-store?again"), page.url()).href);
    await until((p) => p?.ready() === true, 60000);
    expect(await ask((p) => [p.wallet(), p.stored("diamon"), p.stored("shopItems")])).toEqual([
      { diamonds: 2000, owns: [1] },
      ...before,
    ]);
    expect(errors).toEqual([]);
  });
});
