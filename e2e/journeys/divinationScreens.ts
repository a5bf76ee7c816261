import { afterEach, describe, expect, it } from "vitest";
import { frames, type Opened } from "../support/harness";
import { castOf, drop, openReading } from "../support/readingSteps";
import { shot } from "../support/shots";
import { PLAYER_SIZES, type SizeName } from "../support/sizes";
import { scaled } from "../support/timing";

/** The journey at each of `sizes`; its files split the sizes between them so no file runs long. */
export function divinationReading(sizes: SizeName[]): void {
  describe("a divination reading in the browser", () => {
    let opened: Opened | undefined;
    afterEach(() => opened?.browser.close());

    it.each(sizes.map((n) => [n, PLAYER_SIZES[n]] as const))(
      "%s: tapped from the hub to a topic, 18 taps on the board, then the cast lines, the interpretation and back",
      async (name, size) => {
        const started = await openReading(size);
        opened = started.opened;
        const { reading } = started;
        const { page, errors } = opened;
        const tag = `reading-${size.width}x${size.height}`;

        // The player's own rhythm: quick and slow taps (5 to 36 frames apart), each once the last one's ball has
        // left the shooter.
        for (let i = 0; i < 18; i++) {
          await drop(reading);
          if (i === 9) await shot(page, `${tag}-board`);
          await frames(page, Math.round((80 + ((i * 173) % 520)) / 16.7));
        }
        await reading.until((p) => p.screens().cast);
        const cups = await reading.ask((p) => p.reading());
        expect(cups.cups).toHaveLength(18);
        expect(cups.dropped).toBe(18 + cups.lost);
        // In the board's physics time: the balls take a few seconds through the pegs, and the cast follows within 8.
        expect(cups.castAt - cups.lastDropAt).toBeGreaterThan(1000);
        expect(cups.castAt - cups.lastDropAt).toBeLessThan(8000);

        // The cast screen shows what the cups hold.
        const cast = castOf(cups.cups);
        const shown = (await reading.ask((p) => p.cast()))!;
        expect(shown.lines).toEqual(cast.lines);
        expect(shown.drawn).toBe(cast.code);
        expect(shown.name).toBe(await reading.ask((p, c) => p.guaName(c), cast.code));
        await reading.at("jieguaBtn");
        await shot(page, `${tag}-cast`);

        await reading.tap("jieguaBtn");
        await reading.until((p) => p.screens().result);
        await reading.at("lifeBtn");
        await shot(page, `${tag}-result`);
        await reading.tap("lifeBtn");
        await reading.until((p) => p.screens().life && !p.screens().field && !p.screens().result);
        expect(errors, name).toEqual([]);
      },
      scaled(180000),
    );
  });
}
