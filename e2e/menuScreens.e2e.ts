import type { Browser, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { MenusProbe } from "./pages/menu-screens";
import { closeLoginPanels, settledAt, tapAt, tapperOf } from "./support/controls";
import { openPage, type PageSize, PLAYER_SIZES } from "./support/page";
import { shot } from "./support/shots";

const PROBE = "menus";

const probe = <T>(page: Page, fn: (p: MenusProbe) => T) =>
  page.evaluate(`(${fn.toString()})(window.menus)`) as Promise<Awaited<T>>;
const until = (page: Page, fn: (p: MenusProbe) => boolean, timeout = 15000) =>
  page.waitForFunction(`(${fn.toString()})(window.menus)`, null, { timeout, polling: 50 });
const tap = (page: Page, size: PageSize, name: string) => tapAt(page, size, PROBE, name);

/** The phone's pictures carry the plain name, the other sizes' their size too. */
const picture = (page: Page, size: PageSize, name: string) =>
  shot(page, size.touch ? `${name}-e2e` : `${name}-${size.width}x${size.height}-e2e`);

async function open(size: PageSize): Promise<{ browser: Browser; page: Page; errors: string[] }> {
  const opened = await openPage("/e2e/pages/menu-screens.html", size);
  await until(opened.page, (p) => p?.ready() === true, 60000);
  await closeLoginPanels(opened.page, tapperOf(opened.page, size));
  return opened;
}

/** Taps the peg board until `n` balls have dropped, each tap once the last one's ball has left. */
async function dropBalls(page: Page, size: PageSize, n: number): Promise<void> {
  const end = Date.now() + 60000;
  while ((await probe(page, (p) => p.dropped())) < n && Date.now() < end) {
    const before = await probe(page, (p) => p.dropped());
    await tap(page, size, "field");
    await page
      .waitForFunction((k) => window.menus!.dropped() > k, before, { timeout: 1500, polling: 50 })
      .catch(() => {});
  }
  expect(await probe(page, (p) => p.dropped())).toBe(n);
}

describe("the casino and the menus in the browser", () => {
  let browser: Browser | undefined;
  afterEach(() => browser?.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the hub's casino, a heart stake paid once for all taps in flight, ten balls, the payout and back",
    async (name, size) => {
      const opened = await open(size);
      browser = opened.browser;
      const { page, errors } = opened;

      await tap(page, size, "boyiBtn");
      await until(page, (p) => p.screens().casino && !p.screens().hub);
      await settledAt(page, PROBE, "game:0");
      await picture(page, size, "casino-entry");

      await tap(page, size, "game:0");
      await until(page, (p) => p.screens().stakes);
      // The three stakes of 300 hearts cost 30, 150 and 300.
      const stake = await settledAt(page, PROBE, "stake:2");
      const other = await settledAt(page, PROBE, "stake:3");
      const close = await settledAt(page, PROBE, "close");
      await picture(page, size, "stake-popup");

      // A stake, then another and the close while its hearts fly, each tapped at once.
      const quickTap = tapperOf(page, size);
      await quickTap(stake.x, stake.y);
      await quickTap(other.x, other.y);
      await quickTap(close.x, close.y);
      await until(page, (p) => p.rounds() === 1 && p.screens().field && !p.screens().casino);
      expect(await probe(page, (p) => [p.paid(), p.hearts()])).toEqual([1, 150]);

      await until(page, (p) => p.shooterReady(), 20000);
      await dropBalls(page, size, 10);
      await until(page, (p) => p.screens().payout, 30000);
      expect(await probe(page, (p) => [p.paid(), p.rounds()])).toEqual([1, 1]);
      await tap(page, size, "payoutBack");
      await until(page, (p) => p.screens().casino && !p.screens().payout && !p.screens().field);
      expect(errors, name).toEqual([]);
    },
    180000,
  );

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: by router events, the title screen to the mode select to the divination hub; the preface to level 1's targets, the level and back to the level menu",
    async (name, size) => {
      const opened = await open(size);
      browser = opened.browser;
      const { page, errors } = opened;

      await probe(page, (p) => {
        p.event("EVENT_HIDE_O_POINT_VIEW");
        p.event("EVENT_SHOW_MAIN_VIEW");
      });
      await until(page, (p) => p.screens().title);
      await settledAt(page, PROBE, "title:pointBtn");
      await picture(page, size, "title");
      await tap(page, size, "title:pointBtn");
      await until(page, (p) => p.screens().modes && !p.screens().title);
      // The mode select offers the seven-day reward that is due; the player closes it.
      await until(page, (p) => p.screens().week);
      await tap(page, size, "week:closeBtn");
      await until(page, (p) => !p.screens().week);
      await settledAt(page, PROBE, "modes:mode2");
      await picture(page, size, "mode-select");
      await tap(page, size, "modes:mode2");
      await until(page, (p) => p.screens().life && !p.screens().modes);

      await probe(page, (p) => {
        p.event("EVENT_HIDE_LIFE_VIEW");
        p.event("EVENT_SHOW_PRE_FACE_VIEW");
      });
      await until(page, (p) => p.screens().preface);
      // Continue works before the button has faded in.
      await tap(page, size, "skinBtn");
      await until(page, (p) => p.screens().target && !p.screens().preface);
      await settledAt(page, PROBE, "targetStart");
      await picture(page, size, "target-popup");
      await tap(page, size, "targetStart");
      await until(page, (p) => p.screens().field && !p.screens().target);
      // Level 1 first shows how to play; a touch on the hint takes it away.
      await until(page, (p) => p.screens().hint);
      await tap(page, size, "hint");
      await until(page, (p) => !p.screens().hint);
      await tap(page, size, "hudHome");
      await until(page, (p) => p.screens().menu && !p.screens().field);
      await settledAt(page, PROBE, "line:0");
      await picture(page, size, "level-menu");
      expect(errors, name).toEqual([]);
    },
    120000,
  );
});
