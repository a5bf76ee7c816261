import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import { launchChromium } from "./chromium";

/** A page size players use: 390 x 844 at ratio 2 by touch, 414 x 736 and 1280 x 800 by mouse. */
export interface PageSize {
  width: number;
  height: number;
  deviceScaleFactor: number;
  touch: boolean;
}

export const PLAYER_SIZES: Record<string, PageSize> = {
  "phone 390x844 touch": { width: 390, height: 844, deviceScaleFactor: 2, touch: true },
  "phone 414x736": { width: 414, height: 736, deviceScaleFactor: 1, touch: false },
  "desktop 1280x800": { width: 1280, height: 800, deviceScaleFactor: 1, touch: false },
};

/** Opens a page of the dev server at a page size; errors on the page fail the test, its console is kept. */
export async function openPage(
  path: string,
  size: PageSize = PLAYER_SIZES["phone 414x736"]!,
): Promise<{ browser: Browser; page: Page; errors: string[]; console: string[] }> {
  const { width, height, deviceScaleFactor, touch } = size;
  const browser = await launchChromium(inject("browser"));
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor, hasTouch: touch });
  const errors: string[] = [];
  const console: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => console.push(m.text()));
  await page.goto(inject("baseUrl") + path);
  return { browser, page, errors, console };
}
