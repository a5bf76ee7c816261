import { afterEach, describe, expect, it } from "vitest";
import type { MenusProbe } from "../pages/menu-screens";
import { closeLoginPanels, type Driver, driver, dropBalls, type Opened, openAt } from "../support/harness";
import { sizedShot } from "../support/shots";
import { type PageSize, PLAYER_SIZES, type SizeName } from "../support/sizes";
import { scaled } from "../support/timing";

async function open(size: PageSize): Promise<{ opened: Opened; menus: Driver<MenusProbe> }> {
  const opened = await openAt("menu-screens", size);
  const menus = driver<MenusProbe>(opened, "menus");
  await menus.until((p) => p?.ready() === true, 60000);
  await closeLoginPanels(opened);
  return { opened, menus };
}

/** Taps the peg board until ten balls have dropped, each tap once the last one's ball has left. */
const dropTen = async (menus: Driver<MenusProbe>) => expect(await dropBalls(menus, 10)).toBe(10);

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

/** The casino journey at each of `sizes`; its files split the sizes between them so no file runs long. */
export function casinoRound(sizes: SizeName[]): void {
  describe("the casino in the browser", () => {
    it.each(sizes.map((n) => [n, PLAYER_SIZES[n]] as const))(
      "%s: the hub's casino, a heart stake paid once for all taps in flight, ten balls, the payout and back",
      async (name, size) => {
        const started = await open(size);
        opened = started.opened;
        const { menus } = started;
        const { page, errors } = opened;
        const { ask: probe, until, tap, at } = menus;

        await tap("boyiBtn");
        await until((p) => p.screens().casino && !p.screens().hub);
        await at("game:0");
        await sizedShot(page, size, "casino-entry");

        await tap("game:0");
        await until((p) => p.screens().stakes);
        // The three stakes of 300 hearts cost 30, 150 and 300.
        const stake = await at("stake:2");
        const other = await at("stake:3");
        const close = await at("close");
        await sizedShot(page, size, "stake-popup");

        // A stake, then another and the close while its hearts fly, each tapped at once.
        await opened.tap(stake.x, stake.y);
        await opened.tap(other.x, other.y);
        await opened.tap(close.x, close.y);
        await until((p) => p.rounds() === 1 && p.screens().field && !p.screens().casino);
        expect(await probe((p) => [p.paid(), p.hearts()])).toEqual([1, 150]);

        await until((p) => p.shooterReady(), 20000);
        await dropTen(menus);
        await until((p) => p.screens().payout, 30000);
        expect(await probe((p) => [p.paid(), p.rounds()])).toEqual([1, 1]);
        await tap("payoutBack");
        await until((p) => p.screens().casino && !p.screens().payout && !p.screens().field);
        expect(errors, name).toEqual([]);
      },
      scaled(180000),
    );
  });
}

/** The menus reached by router events, at each of `sizes`. */
export function menusByRouter(sizes: SizeName[]): void {
  describe("the menus in the browser", () => {
    it.each(sizes.map((n) => [n, PLAYER_SIZES[n]] as const))(
      "%s: by router events, the title screen to the mode select to the divination hub; the preface to level 1's targets, the level and back to the level menu",
      async (name, size) => {
        const started = await open(size);
        opened = started.opened;
        const { menus } = started;
        const { page, errors } = opened;
        const { ask: probe, until, tap, at } = menus;

        await probe((p) => {
          p.event("EVENT_HIDE_O_POINT_VIEW");
          p.event("EVENT_SHOW_MAIN_VIEW");
        });
        await until((p) => p.screens().title);
        await at("title:pointBtn");
        await sizedShot(page, size, "title");
        await tap("title:pointBtn");
        await until((p) => p.screens().modes && !p.screens().title);
        // The mode select offers the seven-day reward that is due; the player closes it.
        await until((p) => p.screens().week);
        await tap("week:closeBtn");
        await until((p) => !p.screens().week);
        await at("modes:mode2");
        await sizedShot(page, size, "mode-select");
        await tap("modes:mode2");
        await until((p) => p.screens().life && !p.screens().modes);

        await probe((p) => {
          p.event("EVENT_HIDE_LIFE_VIEW");
          p.event("EVENT_SHOW_PRE_FACE_VIEW");
        });
        await until((p) => p.screens().preface);
        // Continue works before the button has faded in.
        await tap("skinBtn");
        await until((p) => p.screens().target && !p.screens().preface);
        await at("targetStart");
        await sizedShot(page, size, "target-popup");
        await tap("targetStart");
        await until((p) => p.screens().field && !p.screens().target);
        // Level 1 first shows how to play; a touch on the hint takes it away.
        await until((p) => p.screens().hint);
        await tap("hint");
        await until((p) => !p.screens().hint);
        await tap("hudHome");
        await until((p) => p.screens().menu && !p.screens().field);
        await at("line:0");
        await sizedShot(page, size, "level-menu");
        expect(errors, name).toEqual([]);
      },
      scaled(120000),
    );
  });
}
