// Our Canvas renderer against a plain drawImage loop of the same textured sprites, in headless Chromium.
import { inBrowser } from "./inBrowser";

interface Result {
  count: number;
  plainMs: number;
  oursMs: number;
}

const COUNTS = [500, 2000];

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
  });
}
