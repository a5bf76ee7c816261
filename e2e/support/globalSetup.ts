import { createServer, type ViteDevServer } from "vite";
import type { TestProject } from "vitest/node";
import type { BrowserChoice } from "./browserLookup";
import { chooseBrowser } from "./chromium";

let server: ViteDevServer | undefined;

/**
 * One browser and one dev server for every browser test: the browser is chosen (and unpacked, the first time)
 * here, once, and reaches the tests as "browser"; the server's address as "baseUrl".
 */
export async function setup(project: TestProject): Promise<void> {
  const browser = await chooseBrowser();
  console.log(`Browser tests use ${browser.executablePath} (${browser.source})`);
  project.provide("browser", browser);
  server = await createServer({
    configFile: "vite.config.ts",
    server: { port: 0, host: "127.0.0.1" },
    logLevel: "error",
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("dev server has no address");
  project.provide("baseUrl", url.replace(/\/$/, ""));
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    browser: BrowserChoice;
  }
}
