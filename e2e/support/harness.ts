// The one harness of the browser tests.
//
//   const opened = await openAt("menu-screens?guide=2", size);      // e2e/pages/menu-screens.ts in the shell
//   const { ask, until, tap, at } = driver<MenusProbe>(opened, "menus");
//   await until((p) => p?.ready() === true, 60000);                  // a state the page reports, never a time
//   await tap("boyiBtn");                                           // once it has come to rest, nothing over it
//   expect(await ask((p, i) => p.cell(i), 3)).toEqual(...);         // arguments go to the page as values
//   await opened.browser.close();                                   // in afterEach: the context goes
//
// A page name opens e2e/pages/<name>.ts in the one shell (e2e/pages/index.html; "?splash" puts the game's
// splash over the canvas until the game removes it); a path ("/") opens that page. Each open has a context of its
// own (its page and storage) in the worker's one browser; `size` (one of sizes.ts) sets the page size, ratio,
// touch and phone layout together. Page functions run on the probe the page puts on `window` (any global will
// do: "document", "localStorage"); a probe whose controls are tapped answers `box(name)` and `clear(name)`
// (Aimable). openReady opens a whole-game page up to its hub; closeLoginPanels, dropBalls, frames and
// consoleLine are the other shared steps, video.ts the host's video. Timeouts are for a quiet machine, scaled by
// timing.ts (3 times, unless E2E_TIME_SCALE says otherwise). A wait that times out says what it waited for and
// what it last saw, and leaves a picture of the page in e2e/.shots/.
import { type Browser, chromium, type Page } from "playwright-core";
import { expect, inject } from "vitest";
import type { LoginPanels } from "../pages/gamePage";
import { pageAddress } from "../pages/shellAddress";
import { shot } from "./shots";
import { contextOptions, type PageSize } from "./sizes";
import { scaled } from "./timing";
import { lastLook, lookInPage, waitFailure, watchPresses } from "./watch";

export interface Opened {
  /** This open's connection to the worker's browser: closing it closes the open's context, not the browser. */
  browser: Browser;
  page: Page;
  size: PageSize;
  /** Errors thrown on the page; a test expects none. */
  errors: string[];
  /** The page's console lines, in order. */
  console: string[];
  /** A tap at a page point, by finger on a touch page, by mouse otherwise. */
  tap(x: number, y: number): Promise<void>;
}

/** The page size's finger or mouse at a page point. */
export function tapperOf(page: Page, size: PageSize): (x: number, y: number) => Promise<void> {
  return (x, y) => (size.touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
}

/** Where this worker's browser takes connections (see browserPool.ts). */
async function workerBrowser(): Promise<string> {
  const res = await fetch(`${inject("browsers")}/${process.env.VITEST_POOL_ID ?? "1"}`);
  const text = await res.text();
  if (!res.ok) throw new Error(text);
  return text;
}

/**
 * Opens `path` (a page name or a path, see pageAddress) of the test server at `size`, in a context of its own (its
 * own storage and pages) in this worker's browser; `browser` is this open's own connection to it, and closing
 * it closes the context.
 * `prepare` runs before the page loads (to route its requests, say).
 */
export async function openAt(
  path: string,
  size: PageSize,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Opened> {
  const browser = await chromium.connect(await workerBrowser(), { timeout: scaled(30000) });
  const page = await (await browser.newContext(contextOptions(size))).newPage();
  page.setDefaultTimeout(scaled(20000));
  const errors: string[] = [];
  const lines: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => lines.push(m.text()));
  await page.addInitScript(watchPresses);
  await prepare?.(page);
  await page.goto(inject("baseUrl") + pageAddress(path));
  return { browser, page, size, errors, console: lines, tap: tapperOf(page, size) };
}

/**
 * Until the page has drawn `n` more frames: the game's own clock, for a player's pace between inputs (which
 * slows with the game on a busy machine), never a wait for a state.
 */
export function frames(page: Page, n: number): Promise<void> {
  return page.evaluate(
    (k) =>
      new Promise<void>((done) => {
        let left = k;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/**
 * The page's console line that starts with `prefix`, once it is printed: for a page that may not be looked
 * into until then. A timeout says which line it waited for, the last lines printed, and leaves a picture.
 */
export async function consoleLine(opened: Opened, prefix: string, timeout = 20000): Promise<string> {
  const found = () => opened.console.find((l) => l.startsWith(prefix));
  if (!found()) {
    const printed = await opened.page
      .waitForEvent("console", { predicate: (m) => m.text().startsWith(prefix), timeout: scaled(timeout) })
      .catch(() => null);
    if (!printed && !found()) {
      const shotFile = await failureShot(opened.page);
      const last = opened.console.slice(-5).map((l) => `    ${l}`);
      throw new Error(
        [
          `waited ${scaled(timeout)} ms for a console line "${prefix}..."`,
          "  last lines:",
          ...last,
          `  picture: ${shotFile}`,
        ].join("\n"),
      );
    }
  }
  return found()!;
}

/**
 * A whole-game page opened at `size` and driven through its probe `probe`, once the probe says it is ready()
 * and the login queue's popups are closed (the page calls watchLoginPanels).
 */
export async function openReady<P extends { ready(): boolean }>(
  path: string,
  size: PageSize,
  probe: string,
): Promise<{ opened: Opened; game: Driver<P> }> {
  const opened = await openAt(path, size);
  const game = driver<P>(opened, probe);
  await game.until((p) => p?.ready() === true, 60000);
  await closeLoginPanels(opened);
  return { opened, game };
}

/** What a probe whose controls are tapped answers: where a named control is drawn, and whether a press reaches it. */
export interface Aimable {
  box(name: string): { x: number; y: number; w: number; h: number } | null;
  clear(name: string): boolean;
}

type Point = { x: number; y: number };

/** How long a wait lasts (on a quiet machine; scaled), and the value its page function gets. */
export type WaitFor<A> = number | { timeout?: number; arg?: A };

export interface Driver<P> {
  /** What `fn` gives on the probe (with `arg`), run in the page. */
  ask<T, A = undefined>(fn: (p: P, arg: A) => T, arg?: A): Promise<Awaited<T>>;
  /** Until `fn` holds on the probe; on a timeout it fails with what it last saw and a picture. */
  until<A = undefined>(fn: (p: P, arg: A) => unknown, wait?: WaitFor<A>): Promise<void>;
  /** Whether `fn` comes to hold within the wait: for a try that may not take, such as a tap on a moving board. */
  soon<A = undefined>(fn: (p: P, arg: A) => unknown, wait?: WaitFor<A>): Promise<boolean>;
  /** The middle of control `name` once it has come to rest with nothing over it. */
  at(name: string, wait?: number): Promise<Point>;
  /** A tap at control `name` as the page size's player makes it, once it has come to rest with nothing over it. */
  tap(name: string, wait?: number): Promise<void>;
}

/** A picture of the page for a wait that timed out, named by the test; where it went. */
let failures = 0;
async function failureShot(page: Page): Promise<string> {
  const test = expect.getState().currentTestName ?? "browser test";
  const name = `failed-${test.replace(/[^\w\u4e00-\u9fff]+/g, "-").slice(0, 120)}-${++failures}`;
  await shot(page, name).catch(() => {});
  return `e2e/.shots/${name}.png`;
}

/**
 * A control at rest where the player sees it: its middle has not moved since the last look (screens slide in,
 * and a box read mid-slide sends the tap beside it; a pulsing button keeps its middle) and nothing lies over it.
 */
const resting = (p: Aimable, name: string) => {
  const b = p.box(name);
  const seen = ((globalThis as { __e2eMiddles?: Record<string, Point | null> }).__e2eMiddles ??= {});
  const last = seen[name];
  const mid = b && { x: b.x + b.w / 2, y: b.y + b.h / 2 };
  seen[name] = mid;
  return !!mid && !!last && Math.abs(mid.x - last.x) < 1 && Math.abs(mid.y - last.y) < 1 && p.clear(name);
};

/** Reads, waits on and taps through the probe the page puts on `window[probe]`. */
export function driver<P>(opened: Pick<Opened, "page" | "tap">, probe: string): Driver<P> {
  const { page } = opened;
  const parts = <A>(wait: WaitFor<A> | undefined) =>
    typeof wait === "number" ? { timeout: wait, arg: undefined } : { timeout: wait?.timeout, arg: wait?.arg };

  const soon = async <A>(fn: (p: P, arg: A) => unknown, wait?: WaitFor<A>): Promise<boolean> => {
    const { timeout = 20000, arg } = parts(wait);
    try {
      await page.waitForFunction(
        lookInPage,
        { probe, src: fn.toString(), arg },
        { timeout: scaled(timeout), polling: "raf" },
      );
      return true;
    } catch (e) {
      if ((e as Error).name !== "TimeoutError") throw e;
      return false;
    }
  };

  const until = async <A>(fn: (p: P, arg: A) => unknown, wait?: WaitFor<A>): Promise<void> => {
    if (await soon(fn, wait)) return;
    const { timeout = 20000, arg } = parts(wait);
    const look = await page.evaluate(lastLook).catch(() => null);
    const shotFile = await failureShot(page);
    throw new Error(waitFailure({ probe, src: fn.toString(), arg, ms: scaled(timeout), look, shot: shotFile }));
  };

  const at = async (name: string, wait = 20000): Promise<Point> => {
    await until(resting as unknown as (p: P, n: string) => boolean, { arg: name, timeout: wait });
    const b = await page.evaluate(lookInPage, {
      probe,
      src: ((p: Aimable, n: string) => p.box(n)).toString(),
      arg: name,
      strict: true,
    });
    if (!b) throw new Error(`${name} is not on the page`);
    const { x, y, w, h } = b as { x: number; y: number; w: number; h: number };
    return { x: x + w / 2, y: y + h / 2 };
  };

  return {
    ask: (fn, arg) => page.evaluate(lookInPage, { probe, src: fn.toString(), arg, strict: true }) as never,
    until,
    soon,
    at,
    async tap(name, wait) {
      const { x, y } = await at(name, wait);
      await opened.tap(x, y);
    },
  };
}

/** A page whose probe counts the balls dropped, tapped on its board, "field". */
interface Dropping extends Aimable {
  dropped(): number;
}

/** Taps the probe's "field" until `n` balls have dropped, each tap once the last one's ball has left; the count. */
export async function dropBalls(d: Driver<Dropping>, n: number): Promise<number> {
  for (let tries = 0; tries < 4 * n && (await d.ask((p) => p.dropped())) < n; tries++) {
    const before = await d.ask((p) => p.dropped());
    await d.tap("field");
    await d.soon((p, k) => p.dropped() > k, { arg: before, timeout: 1500 });
  }
  return d.ask((p) => p.dropped());
}

/**
 * Closes the login queue's popups as a player does, each once it has come to rest, until none is left up; the
 * page must call `watchLoginPanels`.
 */
export async function closeLoginPanels(opened: Pick<Opened, "page" | "tap">): Promise<void> {
  const panels = driver<LoginPanels>(opened, "loginPanels");
  for (let i = 0; i < 5; i++) {
    await panels.until((p) => p.state() !== "moving");
    const at = await panels.ask((p) => p.close());
    if (!at) return;
    await opened.tap(at.x, at.y);
    await panels.until((p) => p.state() !== "open");
  }
  throw new Error("the login queue kept opening popups");
}
