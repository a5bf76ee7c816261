import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { Random } from "../engine/core/Random";
import { tapperOf } from "./support/controls";
import { openPage, PLAYER_SIZES } from "./support/page";
import { shot } from "./support/shots";

interface Probe {
  changes: string[];
  counts(): { renders: number; drawn: number };
  button(): { x: number; y: number; taps: number };
  change(k: number, i: number): void;
  landed(k: number): boolean;
  ratio(r: number): void;
  diff(): { count: number; first: number[] | null };
}

const probe = <T>(page: Page, fn: string) => page.evaluate(`window.redraw.${fn}`) as Promise<T>;
const counts = (page: Page) => probe<{ renders: number; drawn: number }>(page, "counts()");

/** Until the page has rendered past `renders` (a render call, whether it drew or found nothing new). */
const renderedPast = (page: Page, renders: number) =>
  page.waitForFunction((n) => (window as unknown as { redraw: Probe }).redraw.counts().renders > n, renders, {
    timeout: 10000,
  });

/** Makes a change; the next render after it landed drew, and the canvas is the stage drawn from scratch. */
async function drawnAsFromScratch(
  page: Page,
  what: string,
  make: () => Promise<unknown>,
  landed = "true",
): Promise<void> {
  const before = await counts(page);
  await make();
  await page.waitForFunction(landed, null, { timeout: 10000 });
  await renderedPast(page, (await counts(page)).renders);
  expect((await counts(page)).drawn, `${what}: drawn`).toBeGreaterThan(before.drawn);
  expect(await probe(page, "diff()"), `${what}: as drawn from scratch`).toEqual({ count: 0, first: null });
}

/** Waits for the screen to come to rest, then three more renders must draw nothing. */
async function stillDrawsNothing(page: Page, what: string): Promise<void> {
  for (let tries = 0; tries < 60; tries++) {
    const c = await counts(page);
    await renderedPast(page, c.renders + 2);
    if ((await counts(page)).drawn === c.drawn) break;
  }
  const c = await counts(page);
  await renderedPast(page, c.renders + 3);
  expect((await counts(page)).drawn - c.drawn, `${what}: a still screen draws nothing`).toBe(0);
}

const change = (page: Page, k: number, i: number, name: string) =>
  drawnAsFromScratch(page, name, () => probe(page, `change(${k}, ${i})`), `window.redraw.landed(${k})`);

describe("drawing only what changed, in Chromium", () => {
  const browsers: Browser[] = [];
  afterAll(async () => {
    for (const b of browsers) await b.close();
  });

  it.each(["phone 414x736", "phone 390x844 touch"])(
    "on a %s: every change drawn on the next frame as from scratch, still frames draw nothing",
    async (size) => {
      const { width, height, deviceScaleFactor: ratio } = PLAYER_SIZES[size]!;
      const opened = await openPage("/e2e/pages/redraw.html", PLAYER_SIZES[size]);
      browsers.push(opened.browser);
      const { page, errors } = opened;
      await page.waitForFunction(() => ((window as unknown as { redraw?: Probe }).redraw?.counts().renders ?? 0) > 1);
      await stillDrawsNothing(page, "at start");
      const names = await probe<string[]>(page, "changes");

      // The table, each change once, on a screen the ones before changed.
      for (let k = 0; k < names.length; k++) {
        await change(page, k, k, names[k]!);
        await stillDrawsNothing(page, names[k]!);
      }

      // A seeded mix of changes, taps, pixel ratio changes and idle frames.
      Random.seed(33 * ratio);
      for (let step = 0; step < 40; step++) {
        const roll = Random.int(0, 9);
        if (roll < 2) await stillDrawsNothing(page, `step ${step}`);
        else if (roll === 2) {
          const at = await probe<{ x: number; y: number; taps: number }>(page, "button()");
          const tap = () => tapperOf(page, PLAYER_SIZES[size]!)(at.x, at.y);
          await drawnAsFromScratch(page, `step ${step}: a tap`, tap, `window.redraw.button().taps > ${at.taps}`);
        } else if (roll === 3) {
          const r = Random.int(0, 1) ? 1.5 : ratio;
          await drawnAsFromScratch(page, `step ${step}: pixel ratio ${r}`, () => probe(page, `ratio(${r})`));
        } else {
          const k = Random.int(0, names.length - 1);
          await change(page, k, step, `step ${step}: ${names[k]}`);
        }
      }
      await drawnAsFromScratch(page, "back at the page's ratio", () => probe(page, `ratio(${ratio})`));
      await stillDrawsNothing(page, "at the end");
      await shot(page, `redraw-${width}x${height}@${ratio}`);
      expect(errors).toEqual([]);
    },
  );
});
