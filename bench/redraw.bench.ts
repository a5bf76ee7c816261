// What the game's frames cost in headless Chromium while it runs: render time per frame (the render calls'
// time over the frames stepped) and the main thread's busy share, over 5 s of each scene: the home hub left
// untouched (its snow, flying pig and gift buttons keep moving), the peg board with balls falling, a reading's
// result screen waiting for a tap, and a screen of 2000 sprites standing still and moving.
import type { Page } from "playwright-core";
import type { Probe } from "../e2e/pages/divination-screens";
import { closeLoginPanels, driver, tapperOf } from "../e2e/support/harness";
import type { PageSize } from "../e2e/support/sizes";
import { inBrowser } from "./inBrowser";

interface Reading {
  renderMs: number;
  drawn: number;
  frames: number;
}

const WINDOW_MS = 5000;

/** The player's way from the hub through a whole reading, 18 balls, to the interpretation. */
async function readToResult(page: Page, size: PageSize): Promise<void> {
  const opened = { page, tap: tapperOf(page, size) };
  const { ask, until, tap } = driver<Probe>(opened, "divination");
  await until((p) => p?.ready() === true, 90000);
  await closeLoginPanels(opened);
  await tap("explore");
  await tap("mode2");
  await until((p) => p.screens().life, 30000);
  await tap("topic:2");
  await until((p) => p.screens().field && p.reading().shooterReady, 30000);
  for (let i = 0; i < 18; i++) {
    const before = await ask((p) => p.reading().dropped);
    await tap("field");
    await until((p, n) => p.reading().dropped > n, { arg: before, timeout: 5000 });
  }
  await until((p) => p.screens().cast, 30000);
  await tap("jieguaBtn");
  await until((p) => p.screens().result, 30000);
}

interface Scene {
  name: string;
  scene: string;
  viewport: { width: number; height: number; deviceScaleFactor: number };
  /** Until the scene is in the state to measure. */
  ready: (page: Page) => Promise<unknown>;
}

const SCENES: Scene[] = [
  {
    name: "home hub untouched, 390x844 @2",
    scene: "hub",
    viewport: { width: 390, height: 844, deviceScaleFactor: 2 },
    ready: async (page) => {
      await page.waitForFunction(
        () => (window as unknown as { homeHub?: { shown(): boolean } }).homeHub?.shown(),
        null,
        {
          timeout: 60000,
        },
      );
      // The hub's entry tweens end well within this.
      await page.waitForTimeout(2000);
    },
  },
  {
    name: "peg board, balls falling, 621x1104 @1",
    scene: "pegs",
    viewport: { width: 621, height: 1104, deviceScaleFactor: 1 },
    ready: (page) =>
      page.waitForFunction(
        () => ((window as unknown as { pegBoard?: { shown(): number } }).pegBoard?.shown() ?? 0) > 0,
        null,
        {
          timeout: 60000,
        },
      ),
  },
  {
    name: "reading's result, waiting, 621x1104 @1",
    scene: "reading",
    viewport: { width: 621, height: 1104, deviceScaleFactor: 1 },
    ready: async (page) => {
      await readToResult(page, { width: 621, height: 1104, deviceScaleFactor: 1, touch: false });
      // The screen's entry tweens end well within this.
      await page.waitForTimeout(2000);
    },
  },
  {
    name: "2000 still sprites, 390x844 @2",
    scene: "sprites&still",
    viewport: { width: 390, height: 844, deviceScaleFactor: 2 },
    ready: (page) => page.waitForFunction(() => (window as unknown as { redraw?: Reading }).redraw !== undefined),
  },
  {
    name: "2000 moving sprites, 390x844 @2",
    scene: "sprites",
    viewport: { width: 390, height: 844, deviceScaleFactor: 2 },
    ready: (page) => page.waitForFunction(() => (window as unknown as { redraw?: Reading }).redraw !== undefined),
  },
];

export default function redrawBench(): Promise<void> {
  return inBrowser(async (browser, base) => {
    console.log(
      "scene                                    render ms/frame   ms/drawn frame   drawn/stepped   main thread busy",
    );
    for (const s of SCENES) {
      const page = await browser.newPage({
        viewport: { width: s.viewport.width, height: s.viewport.height },
        deviceScaleFactor: s.viewport.deviceScaleFactor,
      });
      await page.goto(`${base}/bench/pages/redraw.html?scene=${s.scene}`);
      await s.ready(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Performance.enable");
      const busy = async () => {
        const { metrics } = await cdp.send("Performance.getMetrics");
        return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
      };
      const read = () => page.evaluate(() => (window as unknown as { redraw: { read(): Reading } }).redraw.read());
      const r0 = await read();
      const b0 = await busy();
      const t0 = Date.now();
      await page.waitForTimeout(WINDOW_MS);
      const r1 = await read();
      const b1 = await busy();
      const wall = (Date.now() - t0) / 1000;
      const frames = r1.frames - r0.frames;
      const perFrame = frames > 0 ? (r1.renderMs - r0.renderMs) / frames : 0;
      const drawn = r1.drawn - r0.drawn;
      const perDraw = drawn > 0 ? (r1.renderMs - r0.renderMs) / drawn : 0;
      console.log(
        [
          s.name.padEnd(40),
          perFrame.toFixed(3).padStart(15),
          perDraw.toFixed(3).padStart(14),
          `${drawn}/${frames}`.padStart(13),
          `${(((b1 - b0) / wall) * 100).toFixed(1)} %`.padStart(16),
        ].join("   "),
      );
      await page.close();
    }
  });
}
