// Divination readings of the whole game (the peg board, its balls, pegs, cups and HUD, a ball dropped every
// 300 ms) in headless Chromium on a 390 x 844 page at pixel ratio 2, every frame timed: the game's step, our
// drawing code and the canvas fill, which is forced at the end of each drawn frame so that it is paid in it.
// Prints each reading's frame times against the 16.7 ms budget; asserts no time.
import { inBrowser } from "./inBrowser";
import type { FrameSummary } from "./pages/frameProbe";

const PHONE = { width: 390, height: 844 };
const RATIO = 2;

export default function readingBench(): Promise<void> {
  return inBrowser(async (browser, base) => {
    const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: RATIO });
    page.on("pageerror", (e) => console.error(`reading: ${e}`));
    await page.goto(`${base}/bench/pages/frames.html?scene=reading`);
    await page.waitForFunction("window.readings?.done()", null, { timeout: 180_000, polling: 250 });
    const results = (await page.evaluate("window.readings.results()")) as FrameSummary[];
    console.log(`readings at ${PHONE.width} x ${PHONE.height}, pixel ratio ${RATIO}; ms a frame, budget 16.7`);
    console.log(
      "reading  frames  median    p95  worst  over budget  |  mean: step  drawing  fill  |  slowest 5 %: step  drawing  fill",
    );
    for (const [i, s] of results.entries()) {
      const f = (x: number, w: number) => x.toFixed(1).padStart(w);
      console.log(
        `${String(i + 1).padStart(7)} ${String(s.frames).padStart(7)} ${f(s.total.median, 7)} ${f(s.total.p95, 6)} ${f(s.total.worst, 6)} ${String(s.overBudget).padStart(12)}  |` +
          ` ${f(s.mean.step, 11)} ${f(s.mean.draw, 8)} ${f(s.mean.fill, 5)}  |` +
          ` ${f(s.slowest.step, 18)} ${f(s.slowest.draw, 8)} ${f(s.slowest.fill, 5)}`,
      );
    }
  });
}
