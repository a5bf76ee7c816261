// The physics bench's part in headless Chromium, inside the frame loop of the whole game: divination readings
// (the game's field, balls, pegs, cups and their contact scripts) and a volley level whose bricks die under
// 200 balls, each printing what its frames cost.
import type { Browser, Page } from "playwright-core";
import { inBrowser } from "./inBrowser";
import type { FrameSummary } from "./pages/frameProbe";

// A phone's page: 414 x 736 CSS pixels at two device pixels each.
const PHONE = { width: 414, height: 736 };
const RATIO = 2;

const HEADER =
  "scene                                      frames  headroom ms: median  worst 5%  worst  over  |  ms per frame: step (physics)  drawing  canvas fill  |  longest step  steps > 4 ms";

function row(name: string, s: FrameSummary, extra = ""): string {
  const f = (x: number, w: number) => x.toFixed(1).padStart(w);
  return (
    `${name.padEnd(42)} ${String(s.frames).padStart(6)}  ${f(s.headroom.median, 19)} ${f(s.headroom.p5, 9)} ${f(s.headroom.worst, 6)} ${String(s.overBudget).padStart(5)}  |` +
    `  ${f(s.mean.step, 19)} (${s.mean.physics.toFixed(1)}) ${f(s.mean.draw, 8)} ${f(s.mean.fill, 12)}  |` +
    `  ${f(s.longestStep, 12)} ${String(s.stepsOver4ms).padStart(13)}${extra}`
  );
}

const until = (page: Page, expr: string, timeout: number) =>
  page.waitForFunction(expr, null, { timeout, polling: 250 });

async function open(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: RATIO });
  page.on("pageerror", (e) => console.error(`${url}: ${e}`));
  await page.goto(url);
  return page;
}

export function physicsFrames(): Promise<void> {
  return inBrowser(async (browser, base) => {
    console.log(`\nin headless Chromium at ${PHONE.width} x ${PHONE.height}, pixel ratio ${RATIO}, against 16.7 ms`);
    console.log(HEADER);
    const readings = await open(browser, `${base}/bench/pages/frames.html?scene=reading`);
    await until(readings, "window.readings?.done()", 180_000);
    const results = (await readings.evaluate("window.readings.results()")) as FrameSummary[];
    for (const [i, s] of results.entries()) console.log(row(`peg board: reading ${i + 1} of the game, 18 balls`, s));
    await readings.close();

    const volley = await open(browser, `${base}/bench/pages/frames.html?scene=volley`);
    await until(volley, "window.volleyBench?.hubShown() && window.volleyFrames", 90_000);
    await volley.evaluate("window.volleyBench.enter()");
    await until(volley, "window.volleyBench.ready()", 30_000);
    const s = (await volley.evaluate("window.volleyFrames.play()")) as FrameSummary & {
      bricksAtStart: number;
      bricksLeft: number;
      balls: number;
    };
    console.log(
      row(
        "volley level 80 of the game, 200 balls",
        s,
        `   (bricks ${s.bricksAtStart} -> ${s.bricksLeft}, ${s.balls} balls up)`,
      ),
    );
  });
}
