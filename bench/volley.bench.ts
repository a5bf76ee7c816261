// Volley level 80 (a big map) with 200 balls in the air, sped up as the HUD speeds a long volley, in headless
// Chromium on a 390 x 844 page at pixel ratio 2: our whole frame (the game's logic, physics and render) against
// bare planck with the same bodies and a plain Canvas 2D drawImage loop of the same images, taken in turns.
// Prints both in ms a frame; asserts no time.
import type { Page } from "playwright-core";
import { inBrowser } from "./inBrowser";

interface Result {
  oursMs: number;
  plainMs: number;
  bodies: number;
  images: number;
  balls: number;
  flying: number;
  stage: string;
}

const ROUNDS = 11;
const FRAMES = 60;

const call = <T>(page: Page, fn: string) => page.evaluate(`window.volleyBench.${fn}`) as Promise<T>;
const until = (page: Page, fn: string, timeout: number) =>
  page.waitForFunction(`window.volleyBench && window.volleyBench.${fn}`, null, { timeout, polling: 100 });

export default function volleyBench(): Promise<void> {
  return inBrowser(async (browser, base) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`${base}/bench/pages/volley.html`);
    await until(page, "hubShown()", 90000);
    await call(page, "enter()");
    await until(page, "ready()", 30000);
    await call(page, "fire()");
    // 200 balls 70 ms apart: about 14 s of play before the last is out; 3 s later the HUD speeds them up.
    await until(page, "inFlight() >= 200", 60000);
    await until(page, "spedUp()", 10000);
    const r = await call<Result>(page, `measure(${ROUNDS}, ${FRAMES})`);
    console.log(`stage ${r.stage}; ${r.flying} balls in the air; ${r.bodies} bodies; ${r.images} images a frame`);
    console.log("                      ms/frame");
    console.log(`ours (whole frame)    ${r.oursMs.toFixed(2).padStart(8)}`);
    console.log(`bare planck + plain   ${r.plainMs.toFixed(2).padStart(8)}`);
    console.log(`ratio                 ${(r.oursMs / r.plainMs).toFixed(2).padStart(7)}x`);
  });
}
