import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

interface Probe {
  shown(): boolean;
  at(control: string): { x: number; y: number } | null;
  page(): number;
  totals(): string[];
  entered(): number;
  toasts(): number;
  showClock(): void;
}

const SHOT = "/tmp/home-hub-e2e.png";
const CLOCK_SHOT = "/tmp/clock-grid-e2e.png";

const probe = <T>(page: Page, fn: (p: Probe) => T) =>
  page.evaluate(`(${fn.toString()})(window.homeHub)`) as Promise<Awaited<T>>;

async function click(page: Page, control: string): Promise<void> {
  const at = await page.evaluate((c) => (window as unknown as { homeHub: Probe }).homeHub.at(c), control);
  if (!at) throw new Error(`no control ${control}`);
  await page.mouse.click(at.x, at.y);
}

describe("the home hub in the browser", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("is where a returning player lands: counters, tabs, the level grid, toasts, and a cell's tap enters the level", async () => {
    const opened = await openPage("/e2e/pages/home-hub.html");
    browser = opened.browser;
    const { page, errors } = opened;
    await page.waitForFunction(() => (window as unknown as { homeHub?: Probe }).homeHub?.shown(), null, {
      timeout: 60000,
    });
    await page.waitForTimeout(800);
    expect(await probe(page, (p) => p.totals())).toEqual(["120", "4", "30"]);

    await click(page, "rankBtn");
    await page.waitForTimeout(250);
    expect(await probe(page, (p) => p.toasts())).toBe(1);
    await page.screenshot({ path: SHOT });

    await click(page, "exploreBtn");
    await page.waitForTimeout(400);
    expect(await probe(page, (p) => p.page())).toBe(1);
    await click(page, "pointBtn");
    await page.waitForTimeout(400);
    expect(await probe(page, (p) => p.page())).toBe(0);

    await probe(page, (p) => p.showClock());
    await page.waitForTimeout(800);
    await page.screenshot({ path: CLOCK_SHOT });
    await click(page, "clock:homeBtn");
    await page.waitForTimeout(600);

    // The cell enters its volley level, whose field takes the hub's place.
    await click(page, "cell:36");
    await page.waitForFunction(() => (window as unknown as { homeHub: Probe }).homeHub.entered() === 37, null, {
      timeout: 20000,
    });
    expect(await probe(page, (p) => p.shown())).toBe(false);
    expect(errors).toEqual([]);
  });
});
