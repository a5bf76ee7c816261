import { accessSync, constants, statSync } from "node:fs";
import { createRequire } from "node:module";
import { posix, win32 } from "node:path";
import { unpackBundledChromium } from "./bundledChromium";

/** The browser the tests drive, where it was found, and what it needs in its environment. */
export interface BrowserChoice {
  executablePath: string;
  source: string;
  env?: Record<string, string>;
}

/** What the lookup may ask of the machine; tests hand it a made-up one. */
export interface Surroundings {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  isExecutable(file: string): boolean;
  /** Where playwright-core's channel lookup finds an installed browser of the channel, if anywhere. */
  channel(name: string): string | undefined;
  /** The Chromium that npm brought, unpacked; undefined where the package or this machine cannot give one. */
  bundled(): Promise<BrowserChoice | undefined>;
}

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
// Chrome at its usual place on macOS, Windows and Linux, then a Chromium playwright itself installed.
const CHANNELS = ["chrome", "chrome-beta", "chrome-dev", "chrome-canary", "chromium"];

export const NO_BROWSER =
  "No Chromium for the browser tests: set CHROMIUM_PATH to one, put chromium on PATH or install Chrome. " +
  "On Linux x64, npm install brings one (@sparticuz/chromium); it is missing here, or this machine cannot run it.";

/** CHROMIUM_PATH, then the usual names on PATH, then an installed Chrome, then the Chromium npm brought. */
export async function findBrowser(s: Surroundings): Promise<BrowserChoice> {
  const named = s.env.CHROMIUM_PATH;
  if (named) {
    if (!s.isExecutable(named)) throw new Error(`CHROMIUM_PATH is ${named}, which is no executable file`);
    return { executablePath: named, source: "CHROMIUM_PATH" };
  }
  const path = s.platform === "win32" ? win32 : posix;
  const dirs = (s.env.PATH ?? "").split(path.delimiter).filter(Boolean);
  const ext = s.platform === "win32" ? ".exe" : "";
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name + ext);
      if (s.isExecutable(file)) return { executablePath: file, source: `${name} on PATH` };
    }
  }
  for (const name of CHANNELS) {
    const file = s.channel(name);
    if (file && s.isExecutable(file)) return { executablePath: file, source: `installed ${name}` };
  }
  const bundled = await s.bundled();
  if (bundled) return bundled;
  throw new Error(NO_BROWSER);
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

interface ChannelRegistry {
  findExecutable(name: string): { executablePath(sdkLanguage?: string): string | undefined } | undefined;
}

/** playwright-core's own table of where each channel installs; none when that table cannot be read. */
function channelPath(name: string): string | undefined {
  try {
    const core = createRequire(import.meta.url)("playwright-core/lib/coreBundle") as {
      registry: { registry: ChannelRegistry };
    };
    return core.registry.registry.findExecutable(name)?.executablePath("javascript") ?? undefined;
  } catch {
    return undefined;
  }
}

/** This machine, with the project at `root`. */
export function realSurroundings(root: string): Surroundings {
  return {
    env: process.env,
    platform: process.platform,
    isExecutable,
    channel: channelPath,
    bundled: () => unpackBundledChromium(root),
  };
}
