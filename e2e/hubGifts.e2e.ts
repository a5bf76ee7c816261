/*
 * Loads the hub's gift page at each page size, as a new and as a returning player, and checks
 * where its gift texts stand. One call measures everything, and the picture is taken before the
 * first expectation, so a failed check still leaves one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/hub-gifts";
import { type Opened, openReady } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("the hub's gift texts in a $width x $height page", (size) => {
  it.each([
    ["a new player's countdowns", "?new", [1, 1, 1]],
    ["a returning player's claims", "", [1, 1, 2]],
  ])(
    "%s stand at 11 CSS px or more, on the page, in the gift column, clear of the grid and each other",
    async (who, query, lines) => {
      const started = await openReady<Probe>(`hub-gifts${query}`, size, "hubGifts");
      // Stored before any check, so afterEach can close the browser when one fails.
      opened = started.opened;
      const { ask } = started.game;
      const [texts, column, grid, overlaps] = await ask((p) => [p.texts(), p.column(), p.grid(), p.overlapping()]);
      await shot(opened.page, `hub-gifts-${query ? "new" : "returning"}-${size.width}x${size.height}`);
      if (query) expect(texts.map((t) => /^[\d:]+$/.test(t.text))).toEqual([false, true, true]);
      // Also fixes the count at three texts, so the loop below can't pass on an empty list.
      expect(
        texts.map((t) => t.lines),
        who,
      ).toEqual(lines);
      for (const t of texts) {
        const b = t.box!;
        expect(t.px, t.text).toBeGreaterThanOrEqual(11);
        // Touching edges pass: with a grid ending at 300, a text may start at exactly 300.
        expect(
          [b.x >= column!.x, b.x + b.w <= column!.x + column!.w, b.x >= grid!.x + grid!.w, b.x + b.w <= size.width],
          t.text,
        ).toEqual([true, true, true, true]);
      }
      expect(overlaps).toEqual([]);
      expect(opened.errors).toEqual([]);
    },
    scaled(90000),
  );
});
