/*
 * Plays a betting round at each player size and checks the payout screen it ends on. The round is
 * started through the page's probe, ten balls are dropped, and the screen's figures are compared
 * with each other and with the stake; going back must then close both the payout and the field.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RoundsProbe } from "./pages/round-endings";
import { type Driver, dropBalls, type Opened, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";

/** Taps the peg board until ten balls have dropped, each tap once the last one's ball has left. */
const dropTen = async (rounds: Driver<RoundsProbe>) => expect(await dropBalls(rounds, 10)).toBe(10);

describe("the betting round's ending in the browser, through the play router", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: a betting round of ten presses ends on its payout and goes back",
    async (name, size) => {
      const started = await openReady<RoundsProbe>("round-endings", size, "rounds");
      opened = started.opened;
      const { page, errors } = opened;
      const rounds = started.game;
      const { ask: probe, until, tap, at } = rounds;

      // A betting round of 10 presses, the stake of 10 a ball paid with its entry as the casino's is.
      await probe((p) => {
        p.event("EVENT_HIDE_O_POINT_VIEW");
        p.send(2, 10019, { type: 2, boyiZhu: 10, boyiType: 1, boyiIndex: 1, boyiTzhu: 100 });
      });
      await until((p) => p.screens().field);
      await dropTen(rounds);
      await until((p) => p.screens().payout, 30000);
      await at("backBtn");
      // Only a round that paid something has its one flight awaited; a zero payout skips the wait.
      const paidOut = Number((await probe((p) => p.payout()))[1]) > 0;
      if (paidOut) await until((p) => p.flights() === 1 && p.flying() === 0);
      // Read afresh, as the first read came before the flight had ended.
      const [sum, paid, result, signed] = await probe((p) => p.payout());
      expect(Number(paid)).toBe(Number(sum) * 10);
      // The entry cost 100, ten balls at 10: a sum of 13 pays 130 and reads +30 on a win, while a
      // sum of 7 pays 70 and reads -30.
      expect(signed).toBe(
        result === "赢" ? `+${Number(paid) - 100}` : `-${Number(paid) > 0 ? 100 - Number(paid) : 100}`,
      );
      await sizedShot(page, size, "betting-payout");
      await tap("backBtn");
      await until((p) => !p.screens().payout && !p.screens().field);

      expect(errors, name).toEqual([]);
    },
    scaled(120000),
  );
});
