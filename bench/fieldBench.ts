// What the field benches share: a page of the whole game in headless Chromium at 390 x 844, ratio 2, whose probe
// sets a field up and then times our whole frame against bare planck and a plain Canvas loop of the same picture,
// and counts the canvas calls each makes a frame.
import type { Page } from "playwright-core";
import { inBrowser } from "./inBrowser";
import type { CallCounts } from "./pages/canvasCalls";

interface Result {
  oursMs: number;
  plainMs: number;
  oursCalls: CallCounts;
  plainCalls: CallCounts;
  bodies: number;
  images: number;
  flying: number;
  stage: string;
}

const ROUNDS = 11;
const FRAMES = 60;

/** Calls and waits on the page's probe `window[probe]`. */
export interface ProbeCalls {
  call<T>(fn: string): Promise<T>;
  until(fn: string, timeout: number): Promise<void>;
}

/**
 * Opens `path`, lets `setUp` bring the field to the state to time (it returns what to say of it), measures and
 * prints both ways in ms a frame.
 */
export function fieldBench(path: string, probe: string, setUp: (p: ProbeCalls) => Promise<string>): Promise<void> {
  return inBrowser(async (browser, base) => {
    const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const calls: ProbeCalls = {
      call: <T>(fn: string) => page.evaluate(`window.${probe}.${fn}`) as Promise<T>,
      until: async (fn, timeout) => {
        await page.waitForFunction(`window.${probe} && window.${probe}.${fn}`, null, { timeout, polling: 100 });
      },
    };
    await page.goto(`${base}${path}`);
    const what = await setUp(calls);
    const r = await calls.call<Result>(`measure(${ROUNDS}, ${FRAMES})`);
    console.log(`stage ${r.stage}; ${what}; ${r.flying} balls in play; ${r.bodies} bodies; ${r.images} images a frame`);
    console.log("                      ms/frame");
    console.log(`ours (whole frame)    ${r.oursMs.toFixed(2).padStart(8)}`);
    console.log(`bare planck + plain   ${r.plainMs.toFixed(2).padStart(8)}`);
    console.log(`ratio                 ${(r.oursMs / r.plainMs).toFixed(3).padStart(8)}x`);
    console.log("canvas calls a frame  drawImage  fills  lines  texts  read-backs");
    for (const [name, c] of [
      ["ours", r.oursCalls],
      ["plain", r.plainCalls],
    ] as const) {
      const cols = [
        c.drawImage,
        c.fillRect + c.fill,
        c.stroke,
        c.fillText + c.strokeText,
        c.getImageData + c.putImageData,
      ];
      console.log(`${name.padEnd(21)}${cols.map((v, i) => v.toFixed(1).padStart(i === 0 ? 10 : 7)).join("")}`);
    }
  });
}
