import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

type Box = { x: number; y: number; w: number; h: number };
interface Probe {
  ready(): boolean;
  caught(): number;
  shown(): { hud: boolean; cast: boolean; result: boolean; field: boolean };
  rect(name: string): Box | null;
}

const probe = <T>(page: Page, fn: (e: Probe) => T) =>
  page.evaluate(`(${fn.toString()})(window.divination)`) as Promise<Awaited<T>>;
const until = (page: Page, fn: (e: Probe) => boolean, timeout: number) =>
  page.waitForFunction(`(${fn.toString()})(window.divination)`, null, { timeout });

async function tap(page: Page, name: string): Promise<void> {
  const r = (await page.evaluate(`window.divination.rect(${JSON.stringify(name)})`)) as Box | null;
  expect(r, name).not.toBeNull();
  await page.mouse.click(r!.x + r!.w / 2, r!.y + r!.h / 2);
}

describe("the divination screens in the browser", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("a reading shows its HUD, then the cast lines and the interpretation, and the back button leaves it", async () => {
    const opened = await openPage("/e2e/pages/divination-screens.html", 621, 1104);
    browser = opened.browser;
    const { page, errors } = opened;
    await until(page, (e) => e?.ready() === true, 20000);
    await until(page, (e) => e.caught() >= 9, 40000);
    expect(await probe(page, (e) => e.shown())).toMatchObject({ hud: true, field: true, cast: false });
    await page.screenshot({ path: "/tmp/divination-hud-e2e.png" });

    await until(page, (e) => e.shown().cast, 40000);
    await page.waitForTimeout(800);
    await page.screenshot({ path: "/tmp/divination-cast-e2e.png" });
    await tap(page, "jieguaBtn");
    await until(page, (e) => e.shown().result, 5000);
    await page.waitForTimeout(800);
    await page.screenshot({ path: "/tmp/divination-result-e2e.png" });

    await tap(page, "lifeBtn");
    // The tap reaches the stage in the next frame's input phase.
    await until(page, (e) => !e.shown().hud, 5000);
    expect(await probe(page, (e) => e.shown())).toEqual({ hud: false, cast: false, result: false, field: false });
    expect(errors).toEqual([]);
  });
});
