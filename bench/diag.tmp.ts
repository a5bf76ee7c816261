/*
 * Runs the reading scene in a headless page, then saves the times it gathered as JSON.
 */
import { writeFileSync } from "node:fs";
import { inBrowser } from "./inBrowser";
await inBrowser(async (browser, base) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  page.on("pageerror", (e) => console.error(`reading: ${e}`));
  await page.goto(`${base}/bench/pages/frames.html?scene=reading`);
  await page.waitForFunction("window.readings?.done()", null, { timeout: 180_000, polling: 250 });
  // writeFileSync makes no folders: without /tmp/fr it throws and the finished run's times are
  // lost.
  writeFileSync("/tmp/fr/times2.json", (await page.evaluate("JSON.stringify(globalThis.__times)")) as string);
});
