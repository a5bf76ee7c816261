/*
 * Checks the geometry a drawing reports, without rendering it, and the version that counts its
 * edits.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "./Graphics";
import { Texture } from "./Texture";

describe("Graphics", () => {
  it("bounds every shape kind and counts only filled shapes as hit", () => {
    const g = new Graphics()
      .drawRect(10, 10, 20, 20, "#f00")
      .drawCircle(100, 100, 10, "#0f0")
      .drawLine(-5, 0, 0, 0, "#000")
      .drawPoly(200, 0, [0, 0, 10, 0, 0, 10], "#00f")
      .drawTexture(new Texture({ width: 8, height: 8 }), 300, 300);
    const b = g.getBounds();
    expect([b.x, b.y, b.right, b.bottom]).toEqual([-5, 0, 308, 308]);
    // The point (208, 8) is inside the triangle's bounding box but past its slanted edge, since 8
    // + 8 is more than 10, so a box test would give the wrong answer.
    expect(
      [
        [15, 15],
        [100, 109],
        [-2, 0],
        [202, 2],
        [208, 8],
        [304, 304],
        [50, 50],
      ].map(([x, y]) => g.contains(x!, y!)),
    ).toEqual([true, true, false, true, false, true, false]);
  });

  // With y pointing down, 0 to 90 degrees is the lower right quarter. In the second row (-5, -5)
  // lies at -135 degrees, 315 past the start and so beyond the sweep of 270.
  it.each([
    ["a quarter from 0 degrees", 0, 90, [5, 5], [-5, 5]],
    ["the three quarters from twelve o'clock", -90, 180, [-5, 5], [-5, -5]],
    ["the lower half", 0, 180, [0, 9], [0, -1]],
  ])("fills a pie of %s", (_name, start, end, inside, outside) => {
    const g = new Graphics().drawPie(0, 0, 10, start, end, "#fff");
    expect(g.contains(inside[0]!, inside[1]!)).toBe(true);
    expect(g.contains(outside[0]!, outside[1]!)).toBe(false);
  });

  it("bounds a pie by the extremes its arc passes", () => {
    const b = new Graphics().drawPie(0, 0, 10, -90, 0, "#fff").getBounds();
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v))).toEqual([0, -10, 10, 10]);
  });

  it.each([
    ["left", 50],
    ["center", 39],
    ["right", 28],
  ] as const)("bounds a %s-aligned line of text by its measured width", (align, left) => {
    // Node has no canvas: the estimate gives "AB" at 20px 2 x 0.55 em = 22 px.
    const b = new Graphics().fillText("AB", 50, 10, "20px sans-serif", "#000", align, 2, "#fff").getBounds();
    // The stroke of 2 widens every side: width 22 + 4 = 26, height 20 x 1.25 + 4 = 29, top 10 - 2
    // = 8.
    expect([b.x, b.y, b.width, b.height]).toEqual([left - 2, 8, 26, 29]);
  });

  it("counts a change in version so cached pictures can tell", () => {
    const g = new Graphics();
    const v0 = g.version;
    g.clear();
    expect(g.version).toBe(v0);
    g.drawRect(0, 0, 1, 1, "#fff");
    g.clear();
    expect(g.version).toBe(v0 + 2);
  });
});
