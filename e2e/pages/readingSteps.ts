// The steps of the reading e2e checks, run from the test on the divination-screens page: reading its probe,
// waiting for what it reports, tapping as the page size's player does, and the way from the hub to a reading.
import type { Browser, Page } from "playwright-core";
import { closeLoginPanels, settledAt, tapAt, tapperOf } from "../support/controls";
import { openPage, type PageSize } from "../support/page";
import type { Probe } from "./divination-screens";

export const probe = <T>(page: Page, fn: (p: Probe) => T) =>
  page.evaluate(`(${fn.toString()})(window.divination)`) as Promise<Awaited<T>>;

export const until = (page: Page, fn: (p: Probe) => boolean, timeout = 15000) =>
  page.waitForFunction(`(${fn.toString()})(window.divination)`, null, { timeout, polling: 50 });

/** Where a control stands once it has stopped moving (screens slide in). */
export const settled = (page: Page, name: string) => settledAt(page, "divination", name);

/** A tap on a control as the page size's player makes it. */
export const tap = (page: Page, size: PageSize, name: string) => tapAt(page, size, "divination", name);

/** Taps the board once and waits for its ball to leave the shooter. */
export async function drop(page: Page, size: PageSize): Promise<void> {
  const before = await probe(page, (p) => p.reading().dropped);
  await tap(page, size, "field");
  await page.waitForFunction((n) => window.divination!.reading().dropped > n, before, { timeout: 3000 });
}

/**
 * The game opened at the page size, tapped from the home hub through the mode page and the divination hub to
 * the topic `topic`; it returns once the shooter holds its first ball.
 */
export async function openReading(
  size: PageSize,
  topic = 2,
): Promise<{ browser: Browser; page: Page; errors: string[] }> {
  const { browser, page, errors } = await openPage("/e2e/pages/divination-screens.html", size);
  await until(page, (p) => p?.ready() === true, 60000);
  await closeLoginPanels(page, tapperOf(page, size));
  await tap(page, size, "explore");
  await tap(page, size, "mode2");
  await until(page, (p) => p.screens().life);
  await tap(page, size, `topic:${topic}`);
  await until(page, (p) => p.screens().field && p.reading().shooterReady, 20000);
  return { browser, page, errors };
}

const LINE_NAMES = ["老阴", "少阴", "少阳", "老阳"];

/** The cups' catches read as a cast: each line's name from the top, and the hexagram's code, top line first. */
export function castOf(cups: number[]): { lines: string[]; code: string } {
  const yang = [0, 1, 2, 3, 4, 5].map((k) => cups.slice(3 * k, 3 * k + 3).filter((c) => c % 2 === 1).length);
  const top = yang.reverse();
  return { lines: top.map((h) => LINE_NAMES[h]!), code: top.map((h) => (h >= 2 ? "1" : "0")).join("") };
}
