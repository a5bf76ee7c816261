import { afterAll, describe, expect, it } from "vitest";
import { driver, frames, type Opened, openAt } from "./support/harness";

describe("content rendering in the browser", () => {
  let opened: Opened | undefined;
  afterAll(() => opened?.browser.close());

  it("draws a nine-slice image and a bitmap-font label as laid out", async () => {
    opened = await openAt("content-render", {
      width: 200,
      height: 200,
      deviceScaleFactor: 1,
      touch: false,
    });
    const { page, errors } = opened;
    await driver<boolean | undefined>(opened, "contentReady").until((ready) => ready === true);
    // Let a few frames draw.
    await frames(page, 2);
    const probe = (points: Array<[number, number]>) =>
      page.evaluate((pts) => {
        const c = document.getElementById("game") as HTMLCanvasElement;
        const ctx = c.getContext("2d")!;
        return pts.map(([x, y]) => {
          const d = ctx.getImageData(x, y, 1, 1).data;
          return `${d[0]},${d[1]},${d[2]}`;
        });
      }, points);
    const [red, green, blue, black] = ["255,0,0", "0,255,0", "0,0,255", "0,0,0"];

    // Corners keep their 10 px, edges stretch along one axis, the centre along both; a plain stretch would show
    // green at every probe but the middle ones.
    expect(
      await probe([
        [15, 15],
        [30, 15],
        [35, 25],
        [95, 55],
        [60, 40],
        [105, 65],
        [60, 65],
      ]),
    ).toEqual([green, red, blue, blue, blue, green, red]);
    // "1x2": the full block of "1", a 2 px gap, the top-half block of "2"; the missing "x" takes no room.
    expect(
      await probe([
        [26, 130],
        [33, 130],
        [40, 125],
        [40, 135],
      ]),
    ).toEqual([red, black, red, black]);
    // fontSize 40 on a 20 px font doubles the glyph; without a colour it stays white.
    expect(
      await probe([
        [112, 150],
        [126, 150],
        [112, 162],
      ]),
    ).toEqual(["255,255,255", black, black]);
    expect(errors).toEqual([]);
  });
});
