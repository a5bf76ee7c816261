/*
 * Plays a whole reading at each player size through the steps of readingSteps, from the board to
 * the cast, the result and back to the topics. The expected cast is worked out here from what the
 * cups hold and compared with what the screen shows, so the cups are read only once the cast
 * screen is up.
 */
import type { Browser } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { castOf, drop, openReading, probe, settled, tap, until } from "./pages/readingSteps";
import { PLAYER_SIZES } from "./support/page";
import { shot } from "./support/shots";

describe("a divination reading in the browser", () => {
  let browser: Browser | undefined;
  afterEach(() => browser?.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: tapped from the hub to a topic, 18 taps on the board, then the cast lines, the interpretation and back",
    async (name, size) => {
      const opened = await openReading(size);
      browser = opened.browser;
      const { page, errors } = opened;
      const tag = `reading-${size.width}x${size.height}`;

      // The player's own rhythm: quick and slow taps, each once the last one's ball has left the shooter.
      for (let i = 0; i < 18; i++) {
        await drop(page, size);
        if (i === 9) await shot(page, `${tag}-board`);
        // The pauses vary between 80 and 599 ms but repeat from run to run: 80, 253, 426, 599,
        // then 252.
        await page.waitForTimeout(80 + ((i * 173) % 520));
      }
      await until(page, (p) => p.screens().cast);
      const reading = await probe(page, (p) => p.reading());
      expect(reading.cups).toHaveLength(18);
      // A lost ball fills no cup and costs another drop: with 2 lost, 20 must have been dropped
      // for the 18 cups.
      expect(reading.dropped).toBe(18 + reading.lost);
      expect(reading.castAt - reading.lastDropAt).toBeLessThan(8000);

      // The cast screen shows what the cups hold.
      const cast = castOf(reading.cups);
      const shown = (await probe(page, (p) => p.cast()))!;
      expect(shown.lines).toEqual(cast.lines);
      expect(shown.drawn).toBe(cast.code);
      expect(shown.name).toBe(await page.evaluate((c) => window.divination!.guaName(c), cast.code));
      await settled(page, "jieguaBtn");
      await shot(page, `${tag}-cast`);

      await tap(page, size, "jieguaBtn");
      await until(page, (p) => p.screens().result);
      await settled(page, "lifeBtn");
      await shot(page, `${tag}-result`);
      await tap(page, size, "lifeBtn");
      await until(page, (p) => p.screens().life && !p.screens().field && !p.screens().result);
      expect(errors, name).toEqual([]);
    },
    180000,
  );
});
