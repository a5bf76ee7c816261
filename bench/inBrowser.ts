// What the browser benches share: the dev server and a headless Chromium, both closed however the bench ends.
import type { Browser } from "playwright-core";
import { createServer } from "vite";
import { launchChromium } from "../e2e/support/chromium";

/** Runs `bench` with a browser and the dev server's address, then closes both. */
export async function inBrowser(bench: (browser: Browser, base: string) => Promise<void>): Promise<void> {
  const server = await createServer({
    configFile: "vite.config.ts",
    server: { port: 0, host: "127.0.0.1" },
    logLevel: "error",
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? "";
  const browser = await launchChromium();
  try {
    await bench(browser, base);
  } finally {
    await browser.close();
    await server.close();
  }
}
