import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type PreviewServer, preview } from "vite";
import type { TestProject } from "vitest/node";
import { type BrowserPool, startBrowserPool } from "./browserPool";
import { chooseBrowser, launchChromiumServer } from "./chromium";

let server: PreviewServer | undefined;
let site: string | undefined;
let pool: BrowserPool | undefined;

/**
 * The game and every screen page built once for the run, into a folder of its own, and served for every browser
 * test file and worker, its address given to the tests as "baseUrl"; and the browser they use, chosen (and
 * unpacked, the first time) here, once: one started per worker, where "browsers" tells a worker to connect.
 * A built page loads in a fraction of the requests a dev server answers, one per module, which with several
 * workers were a good part of the run. It is a development build: the pages keep the lists the tests read
 * (start-up steps, the files fetched ahead), and names stay as written.
 */
export async function setup(project: TestProject): Promise<void> {
  const browser = await chooseBrowser();
  console.log(`Browser tests use ${browser.executablePath} (${browser.source})`);
  pool = await startBrowserPool(() => launchChromiumServer(browser));
  project.provide("browsers", pool.url);
  // A folder of each run's own, so two runs of one checkout never build over each other's pages.
  site = mkdtempSync(join(tmpdir(), "e2e-site-"));
  await build({
    configFile: "vite.config.ts",
    mode: "development",
    logLevel: "error",
    build: {
      outDir: site,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { input: { shell: "e2e/pages/index.html" } },
    },
  });
  // The content page reads its fixture files at run time, by address.
  cpSync("e2e/pages/content-fixtures", join(site, "e2e/pages/content-fixtures"), { recursive: true });
  server = await preview({
    configFile: "vite.config.ts",
    build: { outDir: site },
    preview: { port: 0, host: "127.0.0.1" },
    logLevel: "error",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the test server has no address");
  project.provide("baseUrl", url.replace(/\/$/, ""));
}

export async function teardown(): Promise<void> {
  await server?.close();
  if (site) rmSync(site, { recursive: true, force: true });
  await pool?.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    browsers: string;
  }
}
