import { afterEach, describe, expect, it } from "vitest";
import type { Opened } from "../support/harness";
import { drop, openReading } from "../support/readingSteps";
import { sizedShot } from "../support/shots";
import { PLAYER_SIZES, type SizeName } from "../support/sizes";
import { sheetButton } from "../support/socialSteps";
import { scaled } from "../support/timing";

/** The journey at each of `sizes`; its files split the sizes between them so no file runs long. */
export function readingShared(sizes: SizeName[]): void {
  describe("a reading shared to a group in the browser", () => {
    let opened: Opened | undefined;
    afterEach(() => opened?.browser.close());

    it.each(sizes.map((n) => [n, PLAYER_SIZES[n]] as const))(
      "%s: a reading's result shared to a group: 打开卡片 on the messenger's sheet opens group ranking 1",
      async (name, size) => {
        const started = await openReading(size);
        opened = started.opened;
        const { reading } = started;
        const { page, errors } = opened;
        // Taps on the board until the cast shows, a tap that finds no ball to drop let go.
        for (let taps = 0; taps < 60 && !(await reading.ask((p) => p.screens().cast)); taps++)
          await drop(reading, false);
        await reading.tap("jieguaBtn");
        await reading.until((p) => p.screens().result);
        await reading.tap("shareBtn");
        await reading.until((p) => p.social().sheet === "share");
        const card = page.locator('#host-messenger-sheet [data-role="card"]');
        expect(await card.getAttribute("data-query")).toMatch(/^cmd=101/);
        await sizedShot(page, size, "reading-share-card");
        await sheetButton(opened, "open");
        await reading.until((p) => p.social().sheet === "" && p.social().rank === 101 && p.social().drawn, 30000);
        await sizedShot(page, size, "reading-share-ranking");
        expect(errors, name).toEqual([]);
      },
      scaled(240000),
    );
  });
}
