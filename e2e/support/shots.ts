import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";

/** Where the browser tests put their pictures (git ignores it). */
export const SHOTS = fileURLToPath(new URL("../.shots/", import.meta.url));

/** Photographs the page into e2e/.shots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

/** The phone's pictures carry the plain name, the other sizes' their size too. */
export function sizedShot(page: Page, size: { width: number; height: number; touch: boolean }, name: string) {
  return shot(page, size.touch ? `${name}-e2e` : `${name}-${size.width}x${size.height}-e2e`);
}
