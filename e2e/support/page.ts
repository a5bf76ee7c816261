import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import { launchChromium } from "./chromium";

/** Opens a page of the dev server in a fixed portrait viewport; errors on the page fail the test. */
export async function openPage(
  path: string,
  width = 414,
  height = 736,
  deviceScaleFactor = 1,
): Promise<{ browser: Browser; page: Page; errors: string[] }> {
  const browser = await launchChromium(inject("browser"));
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(inject("baseUrl") + path);
  return { browser, page, errors };
}
