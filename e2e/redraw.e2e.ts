/*
 * Checks that the canvas after a change equals the whole stage drawn anew, and that a screen at
 * rest draws nothing. The page's probe counts render calls apart from real draws, and the helpers
 * compare those counters before and after a step. Each size walks the table of changes in order,
 * then a seeded mix, all on one page, so a step starts from what the earlier ones left.
 */
import { afterAll, describe, expect, it } from "vitest";
import { Random } from "../engine/core/Random";
import { type Driver, driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PLAYER_SIZES, type SizeName } from "./support/sizes";

interface Probe {
  changes: string[];
  counts(): { renders: number; drawn: number };
  button(): { x: number; y: number; taps: number };
  change(k: number, i: number): void;
  landed(k: number): boolean;
  ratio(r: number): void;
  diff(): { count: number; first: number[] | null };
}

type Redraw = Driver<Probe>;
const counts = (r: Redraw) => r.ask((p) => p.counts());

/** Until the page has rendered past `renders` (a render call, whether it drew or found nothing new). */
const renderedPast = (r: Redraw, renders: number) => r.until((p, n) => p.counts().renders > n, { arg: renders });

/**
 * Makes a change; once `landed` holds (with `arg`), the next render drew, and the canvas is the stage drawn from
 * scratch.
 */
async function drawnAsFromScratch<A>(
  r: Redraw,
  what: string,
  make: () => Promise<unknown>,
  landed: (p: Probe, arg: A) => boolean = () => true,
  arg?: A,
): Promise<void> {
  // Counted before the change, so a draw that comes while `landed` is still awaited counts too.
  const before = await counts(r);
  await make();
  await r.until(landed, { arg });
  // The render count is read anew after landing: a render that ran before then may not hold the
  // change yet.
  await renderedPast(r, (await counts(r)).renders);
  expect((await counts(r)).drawn, `${what}: drawn`).toBeGreaterThan(before.drawn);
  expect(await r.ask((p) => p.diff()), `${what}: as drawn from scratch`).toEqual({ count: 0, first: null });
}

/** Waits for the screen to come to rest, then three more renders must draw nothing. */
async function stillDrawsNothing(r: Redraw, what: string): Promise<void> {
  // Each try spans at least three renders; 60 tries without rest fall through to the check below,
  // which then decides.
  for (let tries = 0; tries < 60; tries++) {
    const c = await counts(r);
    await renderedPast(r, c.renders + 2);
    if ((await counts(r)).drawn === c.drawn) break;
  }
  const c = await counts(r);
  await renderedPast(r, c.renders + 3);
  expect((await counts(r)).drawn - c.drawn, `${what}: a still screen draws nothing`).toBe(0);
}

/**
 * `k` picks the change in the table and `i` goes along with it as a pair; landing is asked of `k`
 * alone.
 */
const change = (r: Redraw, k: number, i: number, name: string) =>
  drawnAsFromScratch(
    r,
    name,
    () => r.ask((p, [a, b]) => p.change(a, b), [k, i] as [number, number]),
    (p, a) => p.landed(a),
    k,
  );

describe("drawing only what changed, in Chromium", () => {
  const browsers: Opened[] = [];
  afterAll(async () => {
    for (const b of browsers) await b.browser.close();
  });

  it.each<SizeName>(["phone 414x736", "phone 390x844 touch"])(
    "on a %s: every change drawn on the next frame as from scratch, still frames draw nothing",
    async (size) => {
      const { width, height, deviceScaleFactor: ratio } = PLAYER_SIZES[size];
      const opened = await openAt("redraw", PLAYER_SIZES[size]);
      browsers.push(opened);
      const { page, errors } = opened;
      const r = driver<Probe>(opened, "redraw");
      // The probe may not be on the page yet, so a missing one counts as no renders.
      await r.until((p) => (p?.counts().renders ?? 0) > 1);
      await stillDrawsNothing(r, "at start");
      const names = await r.ask((p) => p.changes);

      // The table, each change once, on a screen the ones before changed.
      for (let k = 0; k < names.length; k++) {
        await change(r, k, k, names[k]!);
        await stillDrawsNothing(r, names[k]!);
      }

      // A seeded mix of changes, taps, pixel ratio changes and idle frames.
      Random.seed(33 * ratio);
      // Rolls 0 and 1 check a still screen, 2 taps the button, 3 sets a pixel ratio, and higher
      // ones pick from the table.
      for (let step = 0; step < 40; step++) {
        const roll = Random.int(0, 9);
        if (roll < 2) await stillDrawsNothing(r, `step ${step}`);
        else if (roll === 2) {
          // The tap count is read before tapping, so landing means it went past that, as from 4 to
          // 5.
          const at = await r.ask((p) => p.button());
          const tap = () => opened.tap(at.x, at.y);
          await drawnAsFromScratch(r, `step ${step}: a tap`, tap, (p, n) => p.button().taps > n, at.taps);
        } else if (roll === 3) {
          // A draw is expected even when the ratio picked is already in force.
          const k = Random.int(0, 1) ? 1.5 : ratio;
          await drawnAsFromScratch(r, `step ${step}: pixel ratio ${k}`, () => r.ask((p, x) => p.ratio(x), k));
        } else {
          const k = Random.int(0, names.length - 1);
          await change(r, k, step, `step ${step}: ${names[k]}`);
        }
      }
      await drawnAsFromScratch(r, "back at the page's ratio", () => r.ask((p, x) => p.ratio(x), ratio));
      await stillDrawsNothing(r, "at the end");
      await shot(page, `redraw-${width}x${height}@${ratio}`);
      expect(errors).toEqual([]);
    },
  );
});
