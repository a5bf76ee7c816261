/*
 * Plays two journeys through the game's screens in a real browser at each player size: a casino
 * round from the hub to the payout and back, and a walk from the title screen to the level menu.
 * Both begin with `open`, which hands over a page that is ready and has its login panels closed.
 * Taps then alternate with waits on the probe's screen flags. Errors the page raises are collected
 * throughout and must be none at the end.
 */
import type { Browser, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { MenusProbe } from "./pages/menu-screens";
import { closeLoginPanels, dropBalls, pageProbe, settledAt, tapperOf } from "./support/controls";
import { openPage, type PageSize, PLAYER_SIZES } from "./support/page";
import { sizedShot } from "./support/shots";

const PROBE = "menus";

const { probe, until, tap } = pageProbe<MenusProbe>(PROBE);

/**
 * The ready wait must come before the panels are closed, and `p?.` covers polls made before the
 * probe exists. The caller takes over the browser and has to close it.
 */
async function open(size: PageSize): Promise<{ browser: Browser; page: Page; errors: string[] }> {
  const opened = await openPage("/e2e/pages/menu-screens.html", size);
  await until(opened.page, (p) => p?.ready() === true, 60000);
  await closeLoginPanels(opened.page, tapperOf(opened.page, size));
  return opened;
}

/** Taps the peg board until ten balls have dropped, each tap once the last one's ball has left. */
const dropTen = async (page: Page, size: PageSize) => expect(await dropBalls(page, size, PROBE, 10)).toBe(10);

describe("the casino and the menus in the browser", () => {
  // Kept outside the tests so that the hook can close the browser when a check in the middle of a
  // journey throws.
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
      await sizedShot(page, size, "casino-entry");

      await tap(page, size, "game:0");
      await until(page, (p) => p.screens().stakes);
      // The three stakes of 300 hearts cost 30, 150 and 300.
      const stake = await settledAt(page, PROBE, "stake:2");
      // All three places are read before the first tap. Waiting for a control to settle between
      // the taps would use up the time in which the hearts fly.
      const other = await settledAt(page, PROBE, "stake:3");
      const close = await settledAt(page, PROBE, "close");
      await sizedShot(page, size, "stake-popup");

      // A stake, then another and the close while its hearts fly, each tapped at once.
      const quickTap = tapperOf(page, size);
      await quickTap(stake.x, stake.y);
      await quickTap(other.x, other.y);
      await quickTap(close.x, close.y);
      // Waiting for the round, the field and the casino's absence together means the late close
      // tap did not call the round off.
      await until(page, (p) => p.rounds() === 1 && p.screens().field && !p.screens().casino);
      // One payment of 150 out of 300 hearts leaves 150. Had the 300 stake been charged in its
      // place, nothing would be left.
      expect(await probe(page, (p) => [p.paid(), p.hearts()])).toEqual([1, 150]);

      await until(page, (p) => p.shooterReady(), 20000);
      await dropTen(page, size);
      await until(page, (p) => p.screens().payout, 30000);
      // Checked again at the payout: neither the late taps nor the ten balls have bought a second
      // round.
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

      // Hides the hub and then shows the title screen by sending the router events directly, with
      // no button pressed.
      await probe(page, (p) => {
        p.event("EVENT_HIDE_O_POINT_VIEW");
        p.event("EVENT_SHOW_MAIN_VIEW");
      });
      await until(page, (p) => p.screens().title);
      await settledAt(page, PROBE, "title:pointBtn");
      await sizedShot(page, size, "title");
      await tap(page, size, "title:pointBtn");
      await until(page, (p) => p.screens().modes && !p.screens().title);
      // The mode select offers the seven-day reward that is due; the player closes it.
      await until(page, (p) => p.screens().week);
      await tap(page, size, "week:closeBtn");
      await until(page, (p) => !p.screens().week);
      await settledAt(page, PROBE, "modes:mode2");
      await sizedShot(page, size, "mode-select");
      await tap(page, size, "modes:mode2");
      await until(page, (p) => p.screens().life && !p.screens().modes);

      // Leaves the divination hub for the preface in the same way, so the second half of the
      // journey does not depend on a way through the hub.
      await probe(page, (p) => {
        p.event("EVENT_HIDE_LIFE_VIEW");
        p.event("EVENT_SHOW_PRE_FACE_VIEW");
      });
      await until(page, (p) => p.screens().preface);
      // Continue works before the button has faded in.
      await tap(page, size, "skinBtn");
      await until(page, (p) => p.screens().target && !p.screens().preface);
      await settledAt(page, PROBE, "targetStart");
      await sizedShot(page, size, "target-popup");
      await tap(page, size, "targetStart");
      await until(page, (p) => p.screens().field && !p.screens().target);
      // Level 1 first shows how to play; a touch on the hint takes it away.
      await until(page, (p) => p.screens().hint);
      await tap(page, size, "hint");
      await until(page, (p) => !p.screens().hint);
      await tap(page, size, "hudHome");
      // Home must both open the level menu and take the field away; the menu alone would not end
      // the wait.
      await until(page, (p) => p.screens().menu && !p.screens().field);
      await settledAt(page, PROBE, "line:0");
      await sizedShot(page, size, "level-menu");
      expect(errors, name).toEqual([]);
    },
    120000,
  );
});
