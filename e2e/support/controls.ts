// Where a page's controls stand and how a player taps them, read through the probe the page puts on `window`.
import type { Page } from "playwright-core";
import type { PageSize } from "./page";

type Point = { x: number; y: number };

/** The page point of control `name`, as the page's probe `window[probe].at(name)` reports it. */
const lookAt = (page: Page, probe: string, name: string) =>
  page.evaluate(([p, n]) => (window as any)[p!].at(n) as Point | null, [probe, name]);

/** Where a control stands once it has stopped moving (screens slide in): two looks 100 ms apart agree. */
export async function settledAt(page: Page, probe: string, name: string): Promise<Point> {
  let last: Point | null = null;
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    const at = await lookAt(page, probe, name);
    if (at && last && Math.abs(at.x - last.x) < 0.5 && Math.abs(at.y - last.y) < 0.5) return at;
    last = at;
    await page.waitForTimeout(100);
  }
  throw new Error(`${name} never came to rest on the page`);
}

/** A tap on a control as the page size's player makes it: a finger on the touch phone, the mouse elsewhere. */
export async function tapAt(page: Page, size: PageSize, probe: string, name: string): Promise<void> {
  const { x, y } = await settledAt(page, probe, name);
  await tapperOf(page, size)(x, y);
}

/**
 * Closes the login queue's popups as a player does, each once it has come to rest, until none is left up; the
 * page must call `watchLoginPanels`. `tap` is the page size's finger or mouse.
 */
export async function closeLoginPanels(page: Page, tap: (x: number, y: number) => Promise<void>): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await page.waitForFunction(() => window.loginPanels?.state() !== "moving", null, { timeout: 10000, polling: 50 });
    const at = await page.evaluate(() => window.loginPanels?.close() ?? null);
    if (!at) return;
    await tap(at.x, at.y);
    await page.waitForFunction(() => window.loginPanels?.state() !== "open", null, { timeout: 10000, polling: 50 });
  }
  throw new Error("the login queue kept opening popups");
}

/** The page size's finger or mouse at a page point. */
export function tapperOf(page: Page, size: PageSize): (x: number, y: number) => Promise<void> {
  return (x, y) => (size.touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
}

/** Reading, waiting on and tapping through the probe a page puts on `window[name]`. */
export function pageProbe<P>(name: string) {
  return {
    probe: <T>(page: Page, fn: (p: P) => T) =>
      page.evaluate(`(${fn.toString()})(window.${name})`) as Promise<Awaited<T>>,
    until: (page: Page, fn: (p: P) => boolean, timeout = 15000) =>
      page.waitForFunction(`(${fn.toString()})(window.${name})`, null, { timeout, polling: 50 }),
    tap: (page: Page, size: PageSize, control: string) => tapAt(page, size, name, control),
  };
}

/**
 * Taps the probe's "field" until its `dropped()` count reaches `n`, each tap once the last one's ball has left;
 * gives the count reached.
 */
export async function dropBalls(page: Page, size: PageSize, probe: string, n: number): Promise<number> {
  const dropped = () => page.evaluate(`window.${probe}.dropped()`) as Promise<number>;
  const end = Date.now() + 60000;
  while ((await dropped()) < n && Date.now() < end) {
    const before = await dropped();
    await tapAt(page, size, probe, "field");
    await page
      .waitForFunction(`window.${probe}.dropped() > ${before}`, null, { timeout: 1500, polling: 50 })
      .catch(() => {});
  }
  return dropped();
}
