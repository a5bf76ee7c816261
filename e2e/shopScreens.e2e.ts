import { afterEach, describe, expect, it } from "vitest";
import { driver, type Opened, openAt, PAGE_SIZES, type PageSize } from "./pages/pageSizes";
import type { Probe } from "./pages/shop-screens";
import { closeLoginPanels } from "./support/controls";
import { shot } from "./support/shots";

const OVERLAY = "#host-rewarded-video";
/** The skin on sale in the grid's second cell (the probe's functions run in the page: they name it as 1). */
const FIRE = 1;

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

/** The five pictures at the phone size; the other sizes' carry their size. */
const shotName = (size: PageSize, name: string) =>
  size === PAGE_SIZES[0] ? `${name}-e2e` : `${name}-e2e-${size.width}x${size.height}`;

describe.each(PAGE_SIZES)("the shop, settings and top-ups in a $width x $height page", (size) => {
  it("buys and wears a skin, turns the sound off and the maple leaves on, doubles online diamonds, opens a level's shop", async () => {
    opened = await openAt("/e2e/pages/shop-screens.html", size);
    const { page, errors } = opened;
    const { ask, until, tap } = driver<Probe>(opened, "shopScreens");
    await until((p) => p?.ready() === true, 60000);
    await closeLoginPanels(page, opened.tap);

    // The skin tab: the grid ends above the hub's bottom bar; a skin not owned shows its price.
    await tap("hub:shopBtn");
    await until((p) => p.screens().page);
    const bottom = await ask((p) => p.gridBottom());
    expect(bottom.grid).toBeLessThan(bottom.bar);
    expect(await ask((p) => p.cell(1))).toEqual({ inUse: false, use: false, price: true });
    await shot(page, shotName(size, "shop-page"));

    await tap(`page:${FIRE}:itemCell`);
    await until((p) => p.screens().buy);
    expect(await ask((p) => p.buyShows())).toEqual({ use: false, buy: true, inUse: false });
    await tap("buy:buyBtn");
    await until((p) => p.buyShows().use);
    expect(await ask((p) => p.wallet())).toMatchObject({ diamonds: 1120, owns: [1, 2] });
    await tap("buy:useBtn");
    await until((p) => p.buyShows().inUse);
    expect(await ask((p) => [p.wallet().pickonId, p.stored("pickonId"), p.stored("diamon")])).toEqual([2, "2", "1120"]);
    await shot(page, shotName(size, "skin-detail"));
    await tap("buy:backBtn");
    await until((p) => !p.screens().buy && p.cell(1).inUse);

    // Settings, from the hub's first page: the sound goes off, and the maple leaves start to fall.
    await tap("hub:pointBtn");
    await until((p) => p.hubPage() === 0);
    await tap("hub:settingBtn");
    await until((p) => p.screens().settings);
    await tap("set:sound");
    await until((p) => p.labels().sound === "音效  关");
    await tap("set:w1");
    await until((p) => (p.weather().autumn ?? 0) >= 5, 15000);
    expect(await ask((p) => [p.stored("setting"), p.weather().snow ?? 0])).toEqual(["3,3_1,0", 0]);
    await shot(page, shotName(size, "settings"));
    await tap("set:closeBtn");
    await until((p) => !p.screens().settings && p.screens().hub);

    // Three minutes online: the hub pays them, the popup's video pays them again.
    await ask((p) => p.moveOnlineStart(3 * 60000 + 2000));
    const before = (await ask((p) => p.wallet())).diamonds;
    await tap("hub:diamonBtn");
    await until((p) => p.screens().diamon);
    expect(await ask((p) => [p.labels().diamon, p.wallet().diamonds])).toEqual(["x3", before + 3]);
    await shot(page, shotName(size, "topup"));
    await until((p) => p.flying() === 0 && p.videoReady(), 10000);
    await tap("dia:doubleBtn");
    await page.waitForSelector(`${OVERLAY}[data-state="ended"]`, { timeout: 15000 });
    const close = (await page.locator(`${OVERLAY} [data-role="close"]`).boundingBox())!;
    await opened.tap(close.x + close.width / 2, close.y + close.height / 2);
    await until((p) => p.flying() === 3);
    expect(await ask((p) => [p.wallet().diamonds, p.screens().diamon])).toEqual([before + 6, false]);
    await until((p) => p.flying() === 0, 10000);

    // A volley level's shop, from its HUD: the level's skin is the one bought.
    await tap("hub:cell:36");
    await until((p) => p.level().point === 37 && p.screens().offer, 30000);
    // Volley levels from 2 on start with the skill offer over the field; the player closes it.
    await tap("offer:closeBtn");
    await until((p) => !p.screens().offer && p.level().aiming, 30000);
    await tap("hud:ballBtn");
    await until((p) => p.screens().shop);
    await tap("shop:backBtn");
    await until((p) => !p.screens().shop);
    expect(errors).toEqual([]);
  });

  it("the first reading at the guide's tap step: rules, then the touch hint; a press in it stores step 3", async () => {
    opened = await openAt("/e2e/pages/shop-screens.html?guide=2", size);
    const { page, errors } = opened;
    const { ask, until, tap } = driver<Probe>(opened, "shopScreens");
    await until((p) => p?.ready() === true, 60000);
    await closeLoginPanels(page, opened.tap);
    await tap("hub:exploreBtn");
    await tap("mode:mode2");
    await until((p) => p.screens().life);
    await tap("life:cell:0");
    await until((p) => p.screens().rules && p.screens().hint, 20000);
    await tap("rules:closeLab");
    await until((p) => !p.screens().rules);
    await shot(page, shotName(size, "touch-hint"));
    expect(await ask((p) => p.stored("guideStep"))).toBe("2");
    await tap("hint");
    await until((p) => !p.screens().hint);
    expect(await ask((p) => [p.stored("guideStep"), p.screens().field])).toEqual(["3", true]);
    expect(errors).toEqual([]);
  });
});
