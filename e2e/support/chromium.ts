import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "playwright-core";
import { type BrowserChoice, findBrowser, realSurroundings } from "./browserLookup";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** The browser for this project's tests on this machine (see findBrowser for the order). */
export function chooseBrowser(): Promise<BrowserChoice> {
  return findBrowser(realSurroundings(ROOT));
}

/** Launches `choice`, or the browser chooseBrowser finds when none is given. */
export async function launchChromium(choice?: BrowserChoice): Promise<Browser> {
  const { executablePath, env } = choice ?? (await chooseBrowser());
  // Playwright adds --no-sandbox itself; the flags below keep a closed network quiet.
  return chromium.launch({
    executablePath,
    headless: true,
    env: { ...process.env, ...env },
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}
