/*
 * Runs the shop's skin purchase and the guide's tap step for each entry of PAGE_SIZES. Both tests
 * drive the game through the same probe: a tap, a wait for the screen it leads to, then a reading
 * of wallet, cell or stored values. The purchase goes in a fixed order, buy before use, because
 * the use button shows only once the skin is owned. The browser is kept outside the tests so that
 * the hook can close it after a failed one too.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/shop-screens";
import { closeLoginPanels, driver, type Opened, openAt, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";

/** The skin on sale in the grid's second cell (the probe's functions run in the page: they name it as 1). */
const FIRE = 1;

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("the shop's skins and the first reading's guide in a $width x $height page", (size) => {
  it("buys and wears a skin", async () => {
    const started = await openReady<Probe>("shop-screens", size, "shopScreens");
    opened = started.opened;
    const { page, errors } = opened;
    const { ask, until, tap } = started.game;

    // The skin tab: the grid ends above the hub's bottom bar; a skin not owned shows its price.
    await tap("hub:shopBtn");
    await until((p) => p.screens().page);
    const bottom = await ask((p) => p.gridBottom());
    expect(bottom.grid).toBeLessThan(bottom.bar);
    expect(await ask((p) => p.cell(1))).toEqual({ inUse: false, use: false, price: true });
    await sizedShot(page, size, "shop-page");

    await tap(`page:${FIRE}:itemCell`);
    await until((p) => p.screens().buy);
    expect(await ask((p) => p.buyShows())).toEqual({ use: false, buy: true, inUse: false });
    await tap("buy:buyBtn");
    await until((p) => p.buyShows().use);
    // Cells count from 0 and skin ids from 1, so buying at cell 1 adds id 2 to the owned list.
    expect(await ask((p) => p.wallet())).toMatchObject({ diamonds: 1120, owns: [1, 2] });
    await tap("buy:useBtn");
    await until((p) => p.buyShows().inUse);
    // The wallet holds the id as a number while the stored copies are strings, hence 2 beside "2".
    expect(await ask((p) => [p.wallet().pickonId, p.stored("pickonId"), p.stored("diamon")])).toEqual([2, "2", "1120"]);
    await sizedShot(page, size, "skin-detail");
    await tap("buy:backBtn");
    await until((p) => !p.screens().buy && p.cell(1).inUse);

    expect(errors).toEqual([]);
  });

  it("the first reading at the guide's tap step: rules, then the touch hint; a press in it stores step 3", async () => {
    // Opened by hand to carry the guide query, so the ready wait and the closing of the login
    // panels follow here.
    opened = await openAt("shop-screens?guide=2", size);
    const { page, errors } = opened;
    const { ask, until, tap } = driver<Probe>(opened, "shopScreens");
    // The probe may not exist while the page loads; `?.` makes that count as not ready.
    await until((p) => p?.ready() === true, 60000);
    await closeLoginPanels(opened);
    await tap("hub:exploreBtn");
    await tap("mode:mode2");
    await until((p) => p.screens().life);
    await tap("life:cell:0");
    await until((p) => p.screens().rules && p.screens().hint, 20000);
    await tap("rules:closeLab");
    await until((p) => !p.screens().rules);
    await sizedShot(page, size, "touch-hint");
    // Closing the rules must leave the step at 2; the press on the hint is what moves it to 3.
    expect(await ask((p) => p.stored("guideStep"))).toBe("2");
    await tap("hint");
    await until((p) => !p.screens().hint);
    expect(await ask((p) => [p.stored("guideStep"), p.screens().field])).toEqual(["3", true]);
    expect(errors).toEqual([]);
  });
});
