// Start-up of the built game in headless Chromium, as a returning player at 414 x 736: cold loads on loopback
// and over a phone network (60 ms round trip, 10 Mbit/s down, 5 up), set through the DevTools protocol. The
// page's canvas calls are wrapped, so a screen counts as drawn when its last picture is first drawn: the
// loading screen's before the hub is built, the hub's up to the frame after its last file came (the pig and
// the weather that fly in later are play, not loading). Prints, as min / median / max: the loading screen
// drawn, the hub drawn, the depth of the request chain before the hub, and the requests and bytes on the wire
// before it (the fallback font's too, when it starts before).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/support/chromium";
import { AHEAD_ELEMENT_ID, type AheadList } from "../engine/browser/aheadList";
import { returningPlayer } from "../src/view/otherPoint/returning.testkit";

const LOADS = 5;
const DIST = "dist";
const PHONE = { latency: 60, downloadThroughput: (10e6 / 8) | 0, uploadThroughput: (5e6 / 8) | 0 };
/** How long after the hub's files are in the page is left to draw before it is read. */
const SETTLE_MS = 500;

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
  /** When the fallback font was asked for, if it was. */
  fontMs: number | null;
  resources: Resource[];
}

// A returning player past the guide, at volley level 37: the start-up ends on the hub. The first draw of every
// picture (a decoded image, not a canvas of text or a cache) is noted with its time.
const PAGE_SETUP = (player: Record<string, string>) => `(() => {
  if (!localStorage.getItem("registerTime")) {
    for (const [k, v] of Object.entries(${JSON.stringify(player)})) localStorage.setItem(k, v);
  }
  performance.setResourceTimingBufferSize(5000);
  const frames = (window.__frames = []);
  const frame = () => {
    frames.push(performance.now());
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const seen = new WeakSet(), drawn = (window.__picturesDrawn = []);
  const picture = (s) => (typeof ImageBitmap !== "undefined" && s instanceof ImageBitmap) || s instanceof HTMLImageElement;
  const draw = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (src, ...rest) {
    if (picture(src) && !seen.has(src)) {
      seen.add(src);
      drawn.push(performance.now());
    }
    return draw.call(this, src, ...rest);
  };
})()`;

// What the page measured, as text: the bench's compiler would add helpers the page does not have.
const MEASURE = `(() => {
  const mark = (n) => performance.getEntriesByName("startup:" + n)[0]?.startTime ?? NaN;
  const loading = mark("loading"), entered = mark("fightState"), filesIn = mark("firstScreenFiles");
  const drawn = window.__picturesDrawn;
  // The frame after the one in which the hub's last file came ends where the next begins.
  const frames = window.__frames.filter((t) => t > filesIn);
  const drawnBy = frames[1] ?? Infinity;
  const hubMs = Math.max(filesIn, ...drawn.filter((t) => t >= entered && t < drawnBy));
  const all = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")];
  const font = all.find((r) => r.name.endsWith(".woff2"));
  const resources = all
    .filter((r) => r.startTime < hubMs)
    .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, bytes: r.transferSize }));
  return {
    loadingMs: Math.max(loading, ...drawn.filter((t) => t >= loading && t < entered)),
    enteredMs: entered,
    hubMs,
    fontMs: font ? font.startTime : null,
    resources,
  };
})()`;

const SETTLED = `(() => {
  const filesIn = performance.getEntriesByName("startup:firstScreenFiles")[0]?.startTime;
  return filesIn !== undefined && performance.now() - filesIn > ${SETTLE_MS};
})()`;

function kindOf(name: string): string {
  const path = new URL(name).pathname;
  if (path.endsWith(".pack")) return "pack";
  if (path.endsWith(".woff2")) return "font";
  if (/\.(png|jpe?g|webp)$/.test(path)) return "image";
  if (/\.(wav|mp3|ogg|m4a)$/.test(path)) return "sound";
  if (/\.(json|fnt)$/.test(path)) return "text";
  if (/\.js$/.test(path)) return "script";
  return "page";
}

/**
 * The depth of the request chain: the most requests that ran one after another, each starting only after the
 * one before it had ended.
 */
function chainDepth(rs: Resource[]): number {
  const sorted = rs.slice().sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((r, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) if (sorted[j]!.end <= r.start) before = Math.max(before, depth[j]!);
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

async function coldLoad(browser: Browser, url: string, throttled: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  try {
    await context.addInitScript(PAGE_SETUP(returningPlayer(Date.now())));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    if (throttled) await cdp.send("Network.emulateNetworkConditions", { offline: false, ...PHONE });
    await page.goto(url);
    await page.waitForFunction(SETTLED, null, { timeout: 60000, polling: 100 });
    return (await page.evaluate(MEASURE)) as Load;
  } finally {
    await context.close();
  }
}

const sorted = (xs: number[]) => xs.slice().sort((a, b) => a - b);
const spread = (xs: number[], unit = "") => {
  const s = sorted(xs);
  const f = (x: number) => Math.round(x).toLocaleString("en");
  return `${f(s[0]!)} / ${f(s[s.length >> 1]!)} / ${f(s[s.length - 1]!)}${unit}`;
};
const bytes = (rs: Resource[]) => rs.reduce((s, r) => s + r.bytes, 0);

function folderBytes(dir: string, skip: string): number {
  let n = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) n += p === skip ? 0 : folderBytes(p, skip);
    // The brotli copies and the start-up pack are the web server's copies of files, not part of the package.
    else if (!p.endsWith(".br") && !p.endsWith(".pack")) n += statSync(p).size;
  }
  return n;
}

function report(title: string, loads: Load[]): void {
  console.log(`\n${title}, ${loads.length} cold loads, min / median / max`);
  console.log(
    `  loading screen drawn    ${spread(
      loads.map((l) => l.loadingMs),
      " ms",
    )}`,
  );
  console.log(
    `  hub built               ${spread(
      loads.map((l) => l.enteredMs),
      " ms",
    )}`,
  );
  console.log(
    `  hub drawn               ${spread(
      loads.map((l) => l.hubMs),
      " ms",
    )}`,
  );
  console.log(`  request chain depth     ${spread(loads.map((l) => chainDepth(l.resources)))}`);
  console.log(`  requests before the hub ${spread(loads.map((l) => l.resources.length))}`);
  console.log(`  bytes before the hub    ${spread(loads.map((l) => bytes(l.resources)))}`);
  const byKind = new Map<string, number[][]>();
  for (const l of loads) {
    const of = new Map<string, Resource[]>();
    for (const r of l.resources) of.set(kindOf(r.name), [...(of.get(kindOf(r.name)) ?? []), r]);
    for (const [k, rs] of of) byKind.set(k, [...(byKind.get(k) ?? []), [rs.length, bytes(rs)]]);
  }
  const font = loads.filter((l) => l.fontMs !== null).map((l) => l.fontMs! - l.hubMs);
  if (font.length > 0) console.log(`  fallback font asked    ${spread(font, " ms")} after the hub was drawn`);
  for (const [k, runs] of [...byKind].sort((a, b) => b[1][0]![1]! - a[1][0]![1]!)) {
    const files = spread(runs.map((r) => r[0]!));
    console.log(
      `    ${k.padEnd(7)} in ${runs.length} of ${loads.length} loads: ${files} files, ${spread(runs.map((r) => r[1]!))} bytes`,
    );
  }
}

/** What the built page fetches ahead, by kind of file, as its list names them. */
function packContents(): void {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const m = new RegExp(`id="${AHEAD_ELEMENT_ID}">(.*?)</script>`, "s").exec(html);
  if (!m) {
    console.log("the page fetches nothing ahead");
    return;
  }
  const list = JSON.parse(m[1]!) as AheadList;
  const byKind = new Map<string, [number, number]>();
  for (const [p, size] of list.files) {
    const [n, b] = byKind.get(kindOf(`http://x/${p}`)) ?? [0, 0];
    byKind.set(kindOf(`http://x/${p}`), [n + 1, b + size]);
  }
  const parts = [...byKind].map(([k, [n, b]]) => `${k} ${n} files ${b.toLocaleString("en")}`);
  const packed = statSync(join(DIST, `${list.pack}.br`)).size;
  console.log(`start-up pack ${list.pack}: ${parts.join(", ")} bytes; ${packed.toLocaleString("en")} bytes as served`);
}

export default async function loadBench(): Promise<void> {
  await build({ configFile: "vite.config.ts", logLevel: "error" });
  const main = folderBytes(DIST, join(DIST, "subpackage"));
  console.log(`main package (${DIST}/ without subpackage/): ${main.toLocaleString("en")} bytes`);
  packContents();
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
      report(throttled ? "phone network (60 ms round trip, 10 Mbit/s down, 5 up)" : "loopback", loads);
    }
  } finally {
    await browser.close();
    server.httpServer.close();
  }
}
