// Node side of the screen tests: the page sizes they play at, and a page opened at one of them.
import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import { launchChromium } from "../support/chromium";
import { tapperOf } from "../support/controls";
import { type PageSize, PLAYER_SIZES } from "../support/page";

export type { PageSize };

/** The players' page sizes in a list: a 9:19.5 phone held by touch, a 9:16 phone with a mouse, a desktop window. */
export const PAGE_SIZES: PageSize[] = Object.values(PLAYER_SIZES);

export interface Opened {
  browser: Browser;
  page: Page;
  errors: string[];
  /** A tap at a page point, by finger on a touch page, by mouse otherwise. */
  tap(x: number, y: number): Promise<void>;
}

/**
 * Opens a page of the dev server at `size`; errors on the page fail the test. `prepare` runs before the page
 * loads (to route its requests, say).
 */
export async function openAt(path: string, size: PageSize, prepare?: (page: Page) => Promise<void>): Promise<Opened> {
  const browser = await launchChromium(inject("browser"));
  const page = await browser.newPage({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.deviceScaleFactor,
    hasTouch: size.touch,
    isMobile: size.touch,
  });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await prepare?.(page);
  await page.goto(inject("baseUrl") + path);
  return { browser, page, errors, tap: tapperOf(page, size) };
}

/** What every screen page's probe answers: where a named control is drawn, and whether a press would reach it. */
export interface Aimable {
  box(name: string): { x: number; y: number; w: number; h: number } | null;
  clear(name: string): boolean;
}

/** Reads and waits on the page's probe `window[probe]`, and taps its controls by name as a player would. */
export function driver<P extends Aimable>(opened: Opened, probe: string) {
  const { page } = opened;
  const ask = <T>(fn: (p: P) => T) => page.evaluate(`(${fn.toString()})(window.${probe})`) as Promise<Awaited<T>>;
  const until = (fn: (p: P) => boolean, timeout = 20000) =>
    page.waitForFunction(`(${fn.toString()})(window.${probe})`, null, { timeout });
  /**
   * A tap at the middle of the control where the player sees it, once nothing lies over it and its middle has
   * come to rest: screens slide in, and a box read mid-slide sends the tap beside the control (a pulsing button
   * keeps its middle, so it counts as resting).
   */
  const tap = async (name: string) => {
    const n = JSON.stringify(name);
    const resting = `(() => {
      const p = window.${probe}, b = p.box(${n}), seen = (window.__lastMiddle ??= {}), last = seen[${n}];
      const mid = b && { x: b.x + b.w / 2, y: b.y + b.h / 2 };
      seen[${n}] = mid;
      return !!mid && !!last && Math.abs(mid.x - last.x) < 1 && Math.abs(mid.y - last.y) < 1 && p.clear(${n});
    })()`;
    await page.waitForFunction(resting, null, { timeout: 20000, polling: "raf" });
    const b = (await page.evaluate(`window.${probe}.box(${n})`)) as ReturnType<P["box"]>;
    if (!b) throw new Error(`${name} is not on the page`);
    await opened.tap(b.x + b.w / 2, b.y + b.h / 2);
  };
  return { ask, until, tap };
}
