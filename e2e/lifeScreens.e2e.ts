import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

type Box = { x: number; y: number; w: number; h: number };
interface Probe {
  ready(): boolean;
  rect(name: string): Box | null;
  shown(): { page: boolean; life: boolean; rules: boolean; field: boolean };
  hearts(): number;
}

const probe = <T>(page: Page, fn: (e: Probe) => T) =>
  page.evaluate(`(${fn.toString()})(window.lifeScreens)`) as Promise<Awaited<T>>;

/** A mouse tap at the middle of a named control. */
async function tap(page: Page, name: string): Promise<void> {
  const r = (await page.evaluate(`window.lifeScreens.rect(${JSON.stringify(name)})`)) as Box | null;
  expect(r, name).not.toBeNull();
  await page.mouse.click(r!.x + r!.w / 2, r!.y + r!.h / 2);
}

describe("the divination screens in the browser", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("taps from the mode page into the divination hub, the rules and a paid reading", async () => {
    const opened = await openPage("/e2e/pages/life-screens.html", 621, 1104);
    browser = opened.browser;
    const { page, errors } = opened;
    await page.waitForFunction(() => (window as unknown as { lifeScreens?: Probe }).lifeScreens?.ready(), null, {
      timeout: 20000,
    });
    await page.waitForTimeout(500);
    await page.screenshot({ path: "/tmp/life-screens-mode-e2e.png" });

    await tap(page, "mode2");
    await page.waitForTimeout(800);
    expect(await probe(page, (e) => e.shown())).toMatchObject({ life: true, rules: false });
    await page.screenshot({ path: "/tmp/life-screens-hub-e2e.png" });

    await tap(page, "ruleBtn");
    await page.waitForTimeout(700);
    expect(await probe(page, (e) => e.shown().rules)).toBe(true);
    await page.screenshot({ path: "/tmp/life-screens-rules-e2e.png" });
    // A tap reaches the stage in the next frame's input phase.
    await tap(page, "closeLab");
    await page.waitForFunction(() => !(window as unknown as { lifeScreens: Probe }).lifeScreens.shown().rules, null, {
      timeout: 5000,
    });

    await tap(page, "cell4");
    // The tap is handled in the page's next frame: wait for the payment, then check what it took.
    await page.waitForFunction(() => (window as unknown as { lifeScreens: Probe }).lifeScreens.hearts() !== 120, null, {
      timeout: 20000,
    });
    expect(await probe(page, (e) => e.hearts())).toBe(80);
    await page.waitForFunction(() => (window as unknown as { lifeScreens: Probe }).lifeScreens.shown().field, null, {
      timeout: 20000,
    });
    expect(await probe(page, (e) => e.shown().life)).toBe(false);
    expect(errors).toEqual([]);
  });
});
