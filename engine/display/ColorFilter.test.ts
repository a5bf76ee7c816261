/*
 * Runs single RGBA pixels through colour filters and compares the resulting channels, then checks
 * that a filter keeps its own matrix.
 */
import { describe, expect, it } from "vitest";
import { ColorFilter } from "./ColorFilter";

const run = (f: ColorFilter, rgba: number[]) => {
  // The filter writes in place, so a copy keeps the caller's input intact.
  const px = rgba.slice();
  f.applyToPixels(px);
  return px;
};

describe("ColorFilter", () => {
  it.each([
    ["identity", undefined, [10, 20, 30, 40], [10, 20, 30, 40]],
    ["a tint by 249/255, 1/255, 27/255", tint(249, 1, 27), [255, 255, 255, 128], [249, 1, 27, 128]],
    [
      "a weighted grey (every channel from r, g, b)",
      [1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 0, 0, 0, 1, 0],
      [100, 100, 100, 255],
      [255, 255, 255, 255],
    ],
    [
      "an offset in 0..255 units, clamped",
      [1, 0, 0, 0, -50, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0],
      [30, 0, 0, 9],
      [0, 0, 0, 9],
    ],
  ])("applies %s", (_name, matrix, input, output) => {
    // An undefined matrix selects the constructor's default. In the offset row red becomes 30 - 50
    // = -20, which clamps to 0.
    expect(run(new ColorFilter(matrix), input)).toEqual(output);
  });

  it("copies its matrix, so editing the source array later changes nothing", () => {
    const m = tint(0, 0, 0);
    const f = new ColorFilter(m);
    // If the array were shared, red would come out as 1 x 200 = 200 instead of 0.
    m[0] = 1;
    expect(run(f, [200, 200, 200, 255])).toEqual([0, 0, 0, 255]);
    expect(f.matrix).toEqual(new ColorFilter(tint(0, 0, 0)).matrix);
  });
});

function tint(r: number, g: number, b: number): number[] {
  return [r / 255, 0, 0, 0, 0, 0, g / 255, 0, 0, 0, 0, 0, b / 255, 0, 0, 0, 0, 0, 1, 0];
}
