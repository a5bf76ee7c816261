import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";
import { shot } from "./support/shots";

interface Probe {
  ring: { x: number; y: number };
  shooter: { x: number; y: number };
  icons(): Array<{ x: number; y: number; w: number; shown: boolean }>;
  flakesOnScreen(): number;
}

const probe = <T>(page: Page, fn: (e: Probe) => T) =>
  page.evaluate(`(${fn.toString()})(window.effects)`) as Promise<Awaited<T>>;

const pixel = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => [
      ...(document.getElementById("game") as HTMLCanvasElement).getContext("2d")!.getImageData(px!, py!, 1, 1).data,
    ],
    [Math.round(x), Math.round(y)],
  );

const BG = [0x24, 0x34, 0x5c];
const near = (a: number[], b: number[], d: number) => a.slice(0, 3).every((v, i) => Math.abs(v - b[i]!) <= d);

describe("effects in the browser", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("draws an aiming line with its ring, icons on their way and snow falling into view", async () => {
    const opened = await openPage("/e2e/pages/effects-scene.html", 621, 1104);
    browser = opened.browser;
    const { page, errors } = opened;
    await page.waitForFunction(() => (window as unknown as { effects?: { ready: boolean } }).effects?.ready === true);
    // Snow spawns above the top edge and falls in; wait until a good part of it is on screen.
    await page.waitForFunction(() => (window as unknown as { effects: Probe }).effects.flakesOnScreen() >= 12, null, {
      timeout: 20000,
    });
    await shot(page, "effects");

    const { ring, shooter } = await probe(page, (e) => ({ ring: e.ring, shooter: e.shooter }));
    // The first dot sits on the shooter, the ring is white where its stroke runs (radius 6 at half scale).
    expect(near(await pixel(page, shooter.x, shooter.y), [255, 255, 255], 40)).toBe(true);
    expect(near(await pixel(page, ring.x + 6, ring.y), [255, 255, 255], 60)).toBe(true);
    expect(near(await pixel(page, ring.x + 3, ring.y), BG, 10)).toBe(true);

    // Six icons in flight, strung out along the line from (60, 900) to (520, 60), the first furthest on.
    const icons = await probe(page, (e) => e.icons());
    expect(icons).toHaveLength(6);
    expect(icons.every((c) => c.shown)).toBe(true);
    for (const c of icons) expect(Math.abs((c.x - 60) * (840 / 460) - (900 - c.y))).toBeLessThan(2);
    expect(icons.map((c) => c.x)).toEqual([...icons.map((c) => c.x)].sort((a, b) => b - a));
    const lead = icons[0]!;
    expect(near(await pixel(page, lead.x + lead.w / 2, lead.y + lead.w / 2), BG, 30)).toBe(false);
    expect(errors).toEqual([]);
  });
});
