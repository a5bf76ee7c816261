import type { Browser, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { dragFor } from "./support/drag";
import { openPage, PLAYER_SIZES } from "./support/page";
import { shot } from "./support/shots";

interface Probe {
  level(): number;
  ready(): boolean;
  flying(): number;
  left(): number;
  area(): { x: number; y: number; w: number; h: number } | null;
  bricks(): { x: number; y: number }[];
  progress(): number;
  passes(): number;
}

const probe = <T>(page: Page, fn: (p: Probe) => T) =>
  page.evaluate(`(${fn.toString()})(window.volley)`) as Promise<Awaited<T>>;

/** Polls `fn` until it holds, every animation frame, for at most `ms`. */
async function until(page: Page, fn: (p: Probe) => boolean, ms: number): Promise<void> {
  await page.waitForFunction(`window.volley && (${fn.toString()})(window.volley)`, null, {
    timeout: ms,
    polling: "raf",
  });
}

const stored = (page: Page) =>
  page.evaluate(() => ({
    pointf: localStorage.getItem("pointf"),
    hearts: Number(localStorage.getItem("heartCount") ?? 0),
    diamonds: Number(localStorage.getItem("diamon") ?? 0),
  }));

/** Picture names, one a size; the phone's is the one the issue names. */
const SHOT_NAMES: Record<string, string> = {
  "phone 390x844 touch": "volley-e2e",
  "phone 414x736": "volley-e2e-414x736",
  "desktop 1280x800": "volley-e2e-1280x800",
};

describe("volley level 1 in the browser, as a new player meets it", () => {
  let browser: Browser | undefined;
  afterEach(() => browser?.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: drags aim, lifts fire, bricks fall and the level passes",
    async (name, size) => {
      const opened = await openPage("/e2e/pages/volley.html", size);
      browser = opened.browser;
      const { page, errors } = opened;
      const input = await dragFor(page, size.touch);

      // Fresh storage: the start-up sends the new player straight into volley level 1.
      await until(page, (p) => p.level() === 1 && p.ready() && p.bricks().length > 0, 60000);
      const before = await stored(page);
      const area = (await probe(page, (p) => p.area()))!;
      expect(area.w).toBeGreaterThan(size.width * 0.3);

      const standing = [await probe(page, (p) => p.progress())];
      for (let volley = 0; volley < 20 && (await probe(page, (p) => p.passes())) === 0; volley++) {
        const bricks = await probe(page, (p) => p.bricks());
        const target = bricks.reduce((a, b) => (b.y > a.y ? b : a));
        // The finger goes down low on the board and drags up to the lowest brick, where it lifts.
        await input.drag({ x: area.x + area.w / 2, y: area.y + area.h * 0.8 }, target);
        await until(page, (p) => p.flying() > 0 || p.passes() > 0, 5000);
        if (volley === 0) {
          // Mid-volley: half of the 50 balls are out.
          await until(page, (p) => p.left() <= 25, 5000);
          await shot(page, SHOT_NAMES[name]!);
        }
        await until(page, (p) => p.ready() || p.passes() > 0, 30000);
        standing.push(await probe(page, (p) => p.progress()));
      }
      // Every volley brought bricks down, and the last one cleared the board.
      expect(standing.every((n, i) => i === 0 || n < standing[i - 1]!)).toBe(true);
      expect(standing.at(-1)).toBe(0);

      expect(await probe(page, (p) => p.passes())).toBe(1);
      // Level 1 grants 2 hearts and 10 diamonds, and level 2 is unlocked.
      await page.waitForFunction(() => localStorage.getItem("pointf") === "2", null, { timeout: 5000 });
      const after = await stored(page);
      expect(after).toEqual({ pointf: "2", hearts: before.hearts + 2, diamonds: before.diamonds + 10 });
      expect(errors).toEqual([]);
    },
  );
});
