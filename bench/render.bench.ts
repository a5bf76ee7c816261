// Our Canvas renderer against a plain drawImage loop of the same textured sprites, in headless Chromium; then
// nested, turned, half-transparent panels with bitmap-font labels, our drawing code apart from the canvas fill.
import { inBrowser } from "./inBrowser";

interface Result {
  count: number;
  plainMs: number;
  oursMs: number;
}

const COUNTS = [500, 2000];
const PANELS = [50, 200];

interface Nested {
  groups: number;
  nodes: number;
  draw: number;
  fill: number;
}

export default function renderBench(): Promise<void> {
  return inBrowser(async (browser, base) => {
    const page = await browser.newPage({ viewport: { width: 414, height: 736 }, deviceScaleFactor: 1 });
    await page.goto(`${base}/bench/pages/render.html`);
    await page.waitForFunction(() => "bench" in window);
    console.log("sprites   plain ms/frame   ours ms/frame   ratio");
    for (const count of COUNTS) {
      const r = await page.evaluate(
        (n) => (window as unknown as { bench: { run(n: number): Promise<Result> } }).bench.run(n),
        count,
      );
      const ratio = r.oursMs / r.plainMs;
      console.log(
        `${String(r.count).padStart(7)}   ${r.plainMs.toFixed(3).padStart(14)}   ${r.oursMs.toFixed(3).padStart(13)}   ${ratio.toFixed(2)}x`,
      );
    }
    console.log("\npanels (nodes)   drawing code ms/frame   canvas fill ms/frame");
    for (const groups of PANELS) {
      const r = (await page.evaluate(`window.bench.runNested(${groups})`)) as Nested;
      console.log(
        `${`${r.groups} (${r.nodes})`.padEnd(15)}  ${r.draw.toFixed(3).padStart(21)}   ${r.fill.toFixed(3).padStart(20)}`,
      );
    }
  });
}
