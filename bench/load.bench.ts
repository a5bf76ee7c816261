// Start-up of the built game in headless Chromium, as a returning player: 5 cold loads on loopback and 5 over a
// phone network (60 ms round trip, 10 Mbit/s down) set through the DevTools protocol. Prints the time to the
// loading screen and to the hub, the bytes on the wire before the hub by kind, the request rounds, and how long
// a request waited after the arrival that freed its slot.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/support/chromium";

const LOADS = 5;
const DIST = "dist";
/** Requests that start this close together belong to one round. */
const ROUND_GAP_MS = 2;
const PHONE = { latency: 60, downloadThroughput: (10e6 / 8) | 0, uploadThroughput: (5e6 / 8) | 0 };

interface Resource {
  name: string;
  start: number;
  end: number;
  bytes: number;
}

interface Load {
  loadingMs: number;
  enteredMs: number;
  hubMs: number;
  resources: Resource[];
}

// A returning player past the guide, at volley level 37: the start-up ends on the hub.
const RETURNING = `(() => {
  if (localStorage.getItem("registerTime")) return;
  const now = Date.now(), day = 86400000;
  const pairs = { registerTime: now - 10 * day, loginTime: now - day, guideStep: 4, pointf: 37 };
  for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, String(v));
  performance.setResourceTimingBufferSize(2000);
})()`;

// What the page measured, as text: the bench's compiler would add helpers the page does not have.
const MEASURE = `(() => {
  const mark = (n) => performance.getEntriesByName("startup:" + n)[0]?.startTime ?? NaN;
  const entered = mark("fightState");
  const all = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")];
  // The hub's files are those asked for in the task that built it.
  const resources = all
    .filter((r) => r.startTime <= entered + 10)
    .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, bytes: r.transferSize }));
  const hubMs = Math.max(entered, ...resources.map((r) => r.end));
  return { loadingMs: mark("loading"), enteredMs: entered, hubMs, resources };
})()`;

function kindOf(name: string): string {
  const path = new URL(name).pathname;
  if (/\.(png|jpe?g|webp)$/.test(path)) return "image";
  if (/\.(wav|mp3|ogg|m4a)$/.test(path)) return "sound";
  if (/\.json$/.test(path)) return "json";
  if (/\.js$/.test(path)) return "script";
  if (/\.fnt$/.test(path)) return "font";
  return "page";
}

/** Rounds: runs of request starts with no gap of more than ROUND_GAP_MS inside. */
function rounds(rs: Resource[]): number {
  const starts = rs.map((r) => r.start).sort((a, b) => a - b);
  let n = 0;
  let last = Number.NEGATIVE_INFINITY;
  for (const s of starts) {
    if (s - last > ROUND_GAP_MS) n++;
    last = s;
  }
  return n;
}

async function coldLoad(browser: Browser, url: string, throttled: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  try {
    await context.addInitScript(RETURNING);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    if (throttled) await cdp.send("Network.emulateNetworkConditions", { offline: false, ...PHONE });
    await page.goto(url);
    await page.waitForFunction('performance.getEntriesByName("startup:fightState").length > 0', null, {
      timeout: 60000,
    });
    // The hub's own pictures, asked for while it was built, have to be in and drawn.
    await page.waitForTimeout(throttled ? 1500 : 500);
    return (await page.evaluate(MEASURE)) as Load;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[xs.length >> 1]!;
const ms = (xs: number[]) =>
  `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))} (median ${Math.round(median(xs))})`;

function folderBytes(dir: string, skip: string): number {
  let n = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) n += p === skip ? 0 : folderBytes(p, skip);
    // The brotli copies are the web server's, not part of the package.
    else if (!p.endsWith(".br")) n += statSync(p).size;
  }
  return n;
}

/**
 * How long each request of a kind waited after the arrival that let it go: its start less the last response
 * that ended before it, over the requests made after the loading screen.
 */
function waits(rs: Resource[], kind: string): number[] {
  const sorted = rs.slice().sort((a, b) => a.start - b.start);
  const out: number[] = [];
  for (const r of sorted) {
    if (kindOf(r.name) !== kind) continue;
    const before = sorted.filter((o) => o !== r && o.end <= r.start).map((o) => o.end);
    if (before.length > 0) out.push(r.start - Math.max(...before));
  }
  return out;
}

function report(title: string, loads: Load[]): void {
  console.log(`\n${title}, ${loads.length} cold loads`);
  console.log(`  loading screen  ${ms(loads.map((l) => l.loadingMs))} ms`);
  console.log(`  hub entered     ${ms(loads.map((l) => l.enteredMs))} ms`);
  console.log(`  hub with files  ${ms(loads.map((l) => l.hubMs))} ms`);
  const first = loads[0]!;
  const byKind = new Map<string, [number, number]>();
  for (const r of first.resources) {
    const k = kindOf(r.name);
    const [n, b] = byKind.get(k) ?? [0, 0];
    byKind.set(k, [n + 1, b + r.bytes]);
  }
  const total = first.resources.reduce((s, r) => s + r.bytes, 0);
  console.log(`  before the hub: ${first.resources.length} requests, ${total.toLocaleString("en")} bytes on the wire`);
  for (const [k, [n, b]] of [...byKind].sort((a, b) => b[1][1] - a[1][1])) {
    console.log(`    ${k.padEnd(7)} ${String(n).padStart(4)} files ${b.toLocaleString("en").padStart(11)} bytes`);
  }
  console.log(`  request rounds  ${ms(loads.map((l) => rounds(l.resources)))}`);
  for (const kind of ["json", "sound", "image"]) {
    const w = loads.flatMap((l) => waits(l.resources, kind)).sort((a, b) => a - b);
    const at = (q: number) => (w[Math.floor(q * (w.length - 1))] ?? 0).toFixed(1);
    console.log(`  ${kind.padEnd(5)} request after an arrival: median ${at(0.5)} ms, 90 % within ${at(0.9)} ms`);
  }
}

export default async function loadBench(): Promise<void> {
  await build({ configFile: "vite.config.ts", logLevel: "error" });
  const main = folderBytes(DIST, join(DIST, "subpackage"));
  console.log(`main package (${DIST}/ without subpackage/): ${main.toLocaleString("en")} bytes`);
  const server = await preview({
    configFile: "vite.config.ts",
    preview: { port: 0, host: "127.0.0.1" },
    logLevel: "error",
  });
  const browser = await launchChromium();
  try {
    const url = `${server.resolvedUrls?.local[0]}`;
    for (const throttled of [false, true]) {
      const loads: Load[] = [];
      for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, url, throttled));
      report(throttled ? "phone network (60 ms RTT, 10 Mbit/s)" : "loopback", loads);
    }
  } finally {
    await browser.close();
    server.httpServer.close();
  }
}
