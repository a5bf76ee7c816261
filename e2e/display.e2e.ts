/*
 * Opens the display page in Chromium and checks what reaches the canvas by reading pixels back
 * through the page's e2e object, which also counts frames and records clicks. Drawing happens in
 * frames, so a test that changes something waits for later frames before it reads colours. Each
 * test opens a browser of its own through open, which keeps edits, clicks and resizes of one test
 * out of the next.
 */
import { afterAll, describe, expect, it } from "vitest";
import { type Driver, driver, type Opened, openAt } from "./support/harness";

interface Probe {
  clicks: string[];
  darkenLeftOfTinted(): void;
  tintBlue(): void;
  frames(): number;
  pixel(x: number, y: number): number[];
  region(x: number, y: number, w: number, h: number, direct?: boolean): number[][];
}

const pixel = (e2e: Driver<Probe>, x: number, y: number) =>
  e2e.ask((p, [px, py]) => p.pixel(px, py), [x, y] as [number, number]);

/**
 * Waits for a count of at least n, not exactly n, since several frames may pass between two polls.
 */
const framesAfter = (e2e: Driver<Probe>, n: number) => e2e.until((p, k) => p.frames() >= k, { arg: n });

/**
 * The grey is 189 in each channel. Half-transparent blue over it gives 189 / 2 = 94.5 for red and
 * green and (189 + 255) / 2 = 222 for blue, the [95, 95, 222] of the table.
 */
const BG = [0xbd, 0xbd, 0xbd];

// Stage points and the colours the page puts there (see e2e/pages/display.ts).
const EXPECTED: Array<[string, number, number, number[]]> = [
  ["textured sprite, red half", 30, 40, [255, 0, 0]],
  ["textured sprite, blue half", 50, 40, [0, 0, 255]],
  ["filled rectangle", 125, 35, [0, 255, 0]],
  ["colour-filtered white sprite", 220, 40, [249, 1, 27]],
  ["turned sprite, top", 320, 34, [255, 0, 0]],
  ["turned sprite, bottom", 320, 46, [0, 0, 255]],
  ["nine-slice corner", 25, 105, [0, 0, 0]],
  ["nine-slice centre, past where a plain stretch would put the frame", 35, 130, [255, 255, 255]],
  ["nine-slice right edge", 105, 130, [0, 0, 0]],
  ["shape mask, inside the circle", 200, 150, [0, 255, 0]],
  ["shape mask, outside it", 155, 105, BG],
  ["picture mask, opaque half", 290, 130, [255, 0, 0]],
  ["picture mask, clear half", 330, 130, BG],
  ["half-transparent blue over the background", 40, 320, [95, 95, 222]],
  ["button before the click", 60, 220, [255, 255, 0]],
];

/**
 * Compares red, green and blue only, each within 1, which leaves room for rounding: 94.5 may come
 * out as 94 or 95.
 */
function expectColour(actual: number[], expected: number[], what: string): void {
  for (let i = 0; i < 3; i++)
    expect(Math.abs(actual[i]! - expected[i]!), `${what}: ${actual} vs ${expected}`).toBeLessThanOrEqual(1);
}

describe("the Canvas renderer in Chromium", () => {
  const browsers: Opened[] = [];
  afterAll(async () => {
    for (const b of browsers) await b.browser.close();
  });

  async function open(width: number, height: number, scale: number) {
    const opened = await openAt("display", { width, height, deviceScaleFactor: scale, touch: false });
    // Registered before the first wait, so that afterAll closes the browser even when the page
    // never draws.
    browsers.push(opened);
    const e2e = driver<Probe>(opened, "e2e");
    await framesAfter(e2e, 2);
    return { ...opened, e2e };
  }

  it.each([1, 2])("draws each kind of node where it belongs at pixel ratio %i", async (scale) => {
    const { page, errors, e2e } = await open(414, 736, scale);
    const size = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return [c.width, c.height];
    });
    // At ratio 2 the canvas holds 828 x 1472 pixels, while the points of the table are stage units
    // and stay the same.
    expect(size).toEqual([414 * scale, 736 * scale]);
    for (const [what, x, y, colour] of EXPECTED) expectColour(await pixel(e2e, x, y), colour, what);
    expect(errors).toEqual([]);
  });

  it("repaints a filtered sprite's cached layer when its drawing or its filter changes", async () => {
    const { e2e } = await open(414, 736, 1);
    const probe = async (edit: "darkenLeftOfTinted" | "tintBlue") => {
      // The edit and the frame count share one call, so no frame can run between them.
      const frames = await e2e.ask((p, e) => {
        p[e]();
        return p.frames();
      }, edit);
      await framesAfter(e2e, frames + 2);
      return [await pixel(e2e, 210, 40), await pixel(e2e, 230, 40)];
    };
    const [left1, right1] = await probe("darkenLeftOfTinted");
    expectColour(left1!, [0, 0, 0], "darkened half");
    expectColour(right1!, [249, 1, 27], "untouched half");
    // Made on the same page, so the first edit still holds: the darkened half must stay black
    // while the white half turns from the old filter's colour to blue.
    const [left2, right2] = await probe("tintBlue");
    expectColour(left2!, [0, 0, 0], "darkened half, new filter");
    expectColour(right2!, [0, 0, 255], "white half under the blue filter");
  });

  it("draws filtered text inside its layer", async () => {
    const { e2e } = await open(414, 736, 1);
    const box = await e2e.ask((p) => p.region(150, 300, 120, 50));
    const blue = box.filter(([r, g, b]) => b! > 200 && r! < 40 && g! < 40).length;
    // Edges blend blue into the grey background: red stays equal to green and never passes blue.
    const other = box.filter(([r, g, b]) => Math.abs(r! - g!) > 2 || r! > b! + 2).length;
    // Without this floor a box with no text in it, all grey, would pass the check for stray
    // colours.
    expect(blue).toBeGreaterThan(200);
    expect(other).toBe(0);
  });

  it("draws cached text as plain canvas text would, in place and outline", async () => {
    const { e2e } = await open(414, 736, 1);
    const [ours, plain] = await e2e.ask((p) => [p.region(120, 390, 180, 60), p.region(120, 390, 180, 60, true)]);
    // The cached line lands on whole pixels, the plain one where its centring puts it: allow half a pixel.
    const inked = (px: number[][]) =>
      px.map(([r, g, b], i) => (r !== 0xbd || g !== 0xbd || b !== 0xbd ? i : -1)).filter((i) => i >= 0);
    const box = (px: number[][]) => {
      // The pixels come row by row, 180 to a row: index 365 is x 5, y 2.
      const at = inked(px);
      const xs = at.map((i) => i % 180);
      const ys = at.map((i) => Math.floor(i / 180));
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    };
    const meanDiff = ours.reduce((sum, px, i) => sum + Math.abs(px[0]! - plain[i]![0]!), 0) / ours.length;
    // Comes before the boxes are compared: with no ink, Math.min and Math.max of nothing give
    // infinities instead of edges.
    expect(inked(plain).length).toBeGreaterThan(300);
    const shift = box(ours).map((v, k) => Math.abs(v - box(plain)[k]!));
    expect(Math.max(...shift)).toBeLessThanOrEqual(1);
    expect(meanDiff).toBeLessThan(4);
  });

  it("runs a node's click handler for a real click and draws its change", async () => {
    const { page, errors, e2e } = await open(414, 736, 1);
    await page.mouse.click(30, 90); // on nothing that listens
    await page.mouse.click(60, 220);
    await e2e.until((p) => p.clicks.length > 0);
    const frames = await e2e.ask((p) => p.frames());
    await framesAfter(e2e, frames + 2);
    expect(await e2e.ask((p) => p.clicks)).toEqual(["60,220"]);
    expectColour(await pixel(e2e, 60, 220), [255, 0, 255], "button after the click");
    expect(errors).toEqual([]);
  });

  it("keeps the stage size on a window resize, fits the canvas with its aspect and maps clicks through it", async () => {
    const opened = await open(414, 736, 1);
    const { page, e2e } = opened;
    await page.setViewportSize({ width: 828, height: 368 });
    await driver<Document>(opened, "document").until(
      (d) => (d.getElementById("game") as HTMLCanvasElement).style.height === "368px",
    );
    const box = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return [c.width, c.height, r.left, r.top, r.width, r.height];
    });
    // The smaller of 828 / 414 = 2 and 368 / 736 = 0.5 sets the scale: 207 x 368 on the page, with
    // (828 - 207) / 2 = 310.5 left over at each side. The canvas keeps its own 414 x 736 pixels.
    expect(box).toEqual([414, 736, 310.5, 0, 207, 368]);
    // Stage point (60, 220) now shows at half size, offset by the left margin.
    await page.mouse.click(310.5 + 30, 110);
    await e2e.until((p) => p.clicks.length > 0);
    expect(await e2e.ask((p) => p.clicks)).toEqual(["60,220"]);
  });
});
