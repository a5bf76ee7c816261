/*
 * Opens the peg board page in a real browser and follows one reading from outside, through the
 * probe the page keeps on window.pegBoard. The test sends no presses itself: it waits for the
 * field, for six drops and for six catches, then checks where the frame and the first cup stand
 * and what was caught.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

interface Probe {
  dropped(): number;
  shown(): number;
  caught(): number[];
  frame(): { x: number; y: number; w: number; h: number } | null;
  cup(i: number): { x: number; y: number } | null;
}

/**
 * The function travels as source text and runs in the page, so it can use its argument and page
 * globals but no variable of this file.
 */
const probe = <T>(page: Page, fn: (e: Probe) => T) =>
  page.evaluate(`(${fn.toString()})(window.pegBoard)`) as Promise<Awaited<T>>;

describe("the peg board in the browser", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("runs a reading: the field comes up, pressed balls fall through the pegs and land in the cups", async () => {
    const opened = await openPage("/e2e/pages/peg-board.html", 621, 1104);
    browser = opened.browser;
    const { page, errors } = opened;
    await page.waitForFunction(() => (window as unknown as { pegBoard?: Probe }).pegBoard?.frame() != null, null, {
      timeout: 20000,
    });
    await page.waitForFunction(() => (window as unknown as { pegBoard: Probe }).pegBoard.dropped() >= 6, null, {
      timeout: 30000,
    });
    await page.screenshot({ path: "/tmp/peg-board-e2e.png" });
    await page.waitForFunction(() => (window as unknown as { pegBoard: Probe }).pegBoard.caught().length >= 6, null, {
      timeout: 30000,
    });
    const frame = (await probe(page, (e) => e.frame()))!;
    // Scaled to half the design canvas, centred, its bottom 120 x 0.5 above the stage bottom.
    expect(frame).toEqual({ x: 0, y: 1104 - 60 - 900, w: 621, h: 900 });
    const cup = (await probe(page, (e) => e.cup(0)))!;
    expect(cup.y).toBeGreaterThan(frame.y + frame.h / 2);
    expect((await probe(page, (e) => e.caught())).every((v) => v === 0 || v === 1)).toBe(true);
    expect(errors).toEqual([]);
  });
});
