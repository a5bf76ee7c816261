// Node side of the browser tests: a region of the page as its pixels, and how far two such regions differ, to
// tell text drawn in a face from the same text drawn as missing-glyph boxes.
import type { Page } from "playwright-core";
import { rgbaOf } from "../../tools/art/encode";

export type Clip = { x: number; y: number; width: number; height: number };

/** The page's pixels in `clip`, RGBA, as base64. */
export async function pixelsIn(page: Page, clip: Clip): Promise<string> {
  const png = await page.screenshot({ clip });
  return Buffer.from(rgbaOf(png).data).toString("base64");
}

/** Share of the pixels of two equal crops that differ clearly in some channel. */
export function differing(a: string, b: string): number {
  const p = Buffer.from(a, "base64");
  const q = Buffer.from(b, "base64");
  if (p.length !== q.length) throw new Error("crops of different sizes");
  let n = 0;
  for (let i = 0; i < p.length; i += 4) {
    if ([0, 1, 2].some((c) => Math.abs(p[i + c]! - q[i + c]!) > 64)) n++;
  }
  return n / (p.length / 4);
}

/** The fallback face's file, for a test to withhold. */
export const FALLBACK_FACE = "**/NotoSansSC-subset.woff2";

/**
 * For each page box, the share of its pixels that differ between page `a` and page `b`, the same screen where
 * the fallback face was withheld: text in the face differs from the missing-glyph boxes it would otherwise be.
 */
export async function readsApart(
  a: Page,
  b: Page,
  boxes: ReadonlyArray<{ x: number; y: number; w: number; h: number }>,
): Promise<number[]> {
  const out: number[] = [];
  for (const box of boxes) {
    const clip = { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.w), height: Math.ceil(box.h) };
    out.push(differing(await pixelsIn(a, clip), await pixelsIn(b, clip)));
  }
  return out;
}
