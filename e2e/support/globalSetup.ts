import { createServer, type ViteDevServer } from "vite";
import type { TestProject } from "vitest/node";
import { type BrowserPool, startBrowserPool } from "./browserPool";
import { chooseBrowser, launchChromiumServer } from "./chromium";

let server: ViteDevServer | undefined;
let pool: BrowserPool | undefined;

/**
 * One dev server for every browser test file and worker, its address given to the tests as "baseUrl"; and the
 * browser they use, chosen (and unpacked, the first time) here, once: one started per worker, where
 * "browsers" tells a worker to connect.
 */
export async function setup(project: TestProject): Promise<void> {
  const browser = await chooseBrowser();
  console.log(`Browser tests use ${browser.executablePath} (${browser.source})`);
  pool = await startBrowserPool(() => launchChromiumServer(browser));
  project.provide("browsers", pool.url);
  server = await createServer({
    configFile: "vite.config.ts",
    // A port of its own, and no watching: a file edited during a run neither restarts the server nor reloads a
    // page under a test; the one dependency is bundled before the first page, not found (and reloaded) later.
    server: { port: 0, host: "127.0.0.1", hmr: false, watch: null },
    optimizeDeps: { include: ["planck"] },
    logLevel: "error",
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("dev server has no address");
  project.provide("baseUrl", url.replace(/\/$/, ""));
}

export async function teardown(): Promise<void> {
  await server?.close();
  await pool?.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    browsers: string;
  }
}
