import { fileURLToPath } from "node:url";
import { type Browser, type BrowserServer, chromium, type LaunchOptions } from "playwright-core";
import { type BrowserChoice, findBrowser, realSurroundings } from "./browserLookup";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** The browser for this project's tests on this machine (see findBrowser for the order). */
export function chooseBrowser(): Promise<BrowserChoice> {
  return findBrowser(realSurroundings(ROOT));
}

/** How `choice` is started headless. Playwright adds --no-sandbox itself; the flags keep a closed network quiet. */
function launchOptions({ executablePath, env }: BrowserChoice): LaunchOptions {
  return {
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
  };
}

/** Launches `choice`, or the browser chooseBrowser finds when none is given. */
export async function launchChromium(choice?: BrowserChoice): Promise<Browser> {
  return chromium.launch(launchOptions(choice ?? (await chooseBrowser())));
}

/** `choice` started for other processes to connect to (chromium.connect at its wsEndpoint). */
export function launchChromiumServer(choice: BrowserChoice): Promise<BrowserServer> {
  return chromium.launchServer(launchOptions(choice));
}
