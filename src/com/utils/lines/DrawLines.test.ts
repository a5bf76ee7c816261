/*
 * Checks where the aiming line's dots and ring land by reading back the texture commands left in
 * its graphics. `aim` builds a headless runtime, sets the stage scale, draws one line and returns
 * its images in drawing order: the first leg's dots, the ring, then the bounce's dots. The tests
 * work out the expected contact from the shooter, the hit and the ball's radius, and compare it
 * with that list. `rt` is shared, so a test must assign it before the cleanup disposes it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GraphicsCommand } from "../../../../engine/display/Graphics";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { GlobalData } from "../../../global/GlobalData";
import type { DirPoint } from "../DirectType";
import { effectRuntime } from "../effectRuntime.testkit";
import { PoolUtils } from "../PoolUtils";
import { DrawLines } from "./DrawLines";
import { DrawLinesUtils } from "./DrawLinesUtils";

const DOT = "source/png/ui/1/lineC.png";
const RING = "source/png/ui/1/lineCT.png";
let rt: HeadlessRuntime;
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

interface Drawn {
  url: string;
  x: number;
  y: number;
  size: number;
}

/**
 * Commands hold the top-left corner, so half the size is added back: a 16-pixel dot centred on x =
 * 600 is recorded at 592 and read here as 600 again.
 */
function drawn(lines: DrawLines): Drawn[] {
  return lines.graphics.cmds
    .filter((c): c is Extract<GraphicsCommand, { kind: "texture" }> => c.kind === "texture")
    .map((c) => ({ url: c.texture.url, x: c.x + c.width / 2, y: c.y + c.height / 2, size: c.width }));
}

/** The point at `t` of the way from a to b. */
const along = (a: DirPoint, b: DirPoint, t: number) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
const dist = (a: DirPoint, b: DirPoint) => Math.hypot(b.x - a.x, b.y - a.y);

function aim(scale: number, start: DirPoint, hit: DirPoint, next: DirPoint): Drawn[] {
  rt = effectRuntime([DOT, RING]);
  // Must come before the draw, which reads the scale for the ball's radius, the dot spacing and
  // the image sizes.
  GlobalData.stageScale = scale;
  const lines = DrawLinesUtils.createLines();
  lines.drawLinesByR2(start, hit, next);
  return drawn(lines);
}

/**
 * Compares to six decimals because positions pass through an angle in degrees, its sine and
 * cosine, and repeated adding of steps, which leave rounding errors.
 */
function expectNear(p: { x: number; y: number }, q: DirPoint): void {
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
}

describe("DrawLines.drawLinesByR2", () => {
  const S = { x: 600, y: 1500 };

  // The last column is the ball's radius in pixels, rounded down twice: 14 / 2 = 7 at scale 1,
  // while at 0.5 the 14 becomes 7 and 3.5 is cut to 3. Both next points have a larger y than the
  // hit, which selects the face branch.
  it.each([
    ["aiming left", 1, { x: 400, y: 500 }, { x: 300, y: 700 }, 7],
    ["aiming right on a smaller screen", 0.5, { x: 800, y: 1000 }, { x: 900, y: 1100 }, 3],
  ])("puts the ring the ball's radius below a face that sends the ball back down (%s)", (_n, scale, P, N, u) => {
    const dots = aim(scale, S, P, N);
    // The contact lies on the aim where the ball's centre is u below the face.
    const C = along(S, P, (S.y - (P.y + u)) / (S.y - P.y));
    // Dots sit at 0, 30, 60 and so on while below the leg's length, hence the rounding up. Aiming
    // left, the leg is about 1012.7 units, so 34 dots, the last at 990.
    const leg1 = Math.ceil(dist(S, C) / scale / 30);
    expect(dots.slice(0, leg1).every((d) => d.url === DOT && d.size === 16 * scale)).toBe(true);
    expectNear(dots[0]!, S);
    expectNear(dots[leg1 - 1]!, along(S, C, ((leg1 - 1) * 30 * scale) / dist(S, C)));
    const ring = dots[leg1]!;
    expect([ring.url, ring.size]).toEqual([RING, 32 * scale]);
    expectNear(ring, C);
    // The bounce: ring, then dots every 30 units to 300 along the angle from the hit to the next point.
    expect(dots).toHaveLength(leg1 + 10);
    const step = 30 * scale;
    // The bounce takes its direction from hit to next point but starts at the contact, so that
    // offset is moved over to C before stepping along it.
    expectNear(dots[leg1 + 1]!, along(C, { x: C.x + (N.x - P.x), y: C.y + (N.y - P.y) }, step / dist(P, N)));
  });

  // The next point is higher than the hit, so the side branch runs and shifts x by the radius of
  // 7: 100 + 7 = 107 for a ball coming from the right, 1100 - 7 = 1093 for one from the left.
  it.each([
    ["a left wall", { x: 100, y: 700 }, 107],
    ["a right wall", { x: 1100, y: 700 }, 1093],
  ])("puts the ring beside %s, on the side the ball comes from", (_n, P, cx) => {
    const dots = aim(1, S, P, { x: 600, y: 300 });
    const ring = dots.find((d) => d.url === RING)!;
    expectNear(ring, along(S, P, (S.x - cx) / (S.x - P.x)));
    expect(dots.filter((d) => d.url === DOT)).toHaveLength(Math.ceil(dist(S, ring) / 30) + 9);
  });

  // The bounce goes down, so the leg's length is a height of 7 divided by the sine of the aim's
  // angle. That sine is 0 here, the length is infinite, and the dot loop would not end without the
  // refusal.
  it.each([
    ["a level aim to the right", { x: 1100, y: 1500 }],
    ["a hit at the shooter itself", S],
  ])("refuses a first leg that never meets the face (%s), drawing nothing", (_n, P) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(aim(1, S, P, { x: 0, y: 1600 })).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  // The last column counts the dots up to the hit: 1200 / 30 = 40 straight up, and 500 / 30
  // rounded up = 17 to the left.
  it.each([
    // The cosine of -90 degrees is a hair off 0: the bounce point would lie about 1e17 units away.
    ["straight up against a side", { x: 600, y: 300 }, { x: 650, y: 200 }, 40],
    // The sine of 180 degrees is a hair off 0 as well.
    ["level to the left above a bounce down", { x: 100, y: 1500 }, { x: 0, y: 1600 }, 17],
  ])("ends the first leg at the hit when its bounce point falls past it (%s)", (_n, P, N, leg1) => {
    const dots = aim(1, S, P, N);
    expect(dots.slice(0, leg1).every((d) => d.url === DOT)).toBe(true);
    expectNear(dots[leg1]!, P);
    expect(dots[leg1]!.url).toBe(RING);
    expect(dots).toHaveLength(leg1 + 1 + 9);
  });

  it("runs a long aim's first leg all the way to its contact, however long", () => {
    const P = { x: 100, y: 60 };
    const dots = aim(1, S, P, { x: 200, y: 300 });
    // 67 is the hit's y of 60 plus the radius of 7. The leg is then about 1517 units long, which
    // takes 51 dots, just over the 50 checked below.
    const C = along(S, P, (S.y - 67) / (S.y - P.y));
    const leg1 = Math.ceil(dist(S, C) / 30);
    expect(leg1).toBeGreaterThan(50);
    expect(dots.slice(0, leg1).every((d) => d.url === DOT)).toBe(true);
    expectNear(dots[leg1 - 1]!, along(S, C, ((leg1 - 1) * 30) / dist(S, C)));
    expectNear(dots[leg1]!, C);
  });

  it("clears the last line on each redraw and when given back", () => {
    rt = effectRuntime([DOT, RING]);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const lines = DrawLinesUtils.createLines();
    expect([lines.width, lines.height]).toEqual([1242, 2208]);
    rt.stage.addChild(lines);
    lines.drawLinesByR2(S, { x: 100, y: 700 }, { x: 600, y: 300 });
    const first = drawn(lines).length;
    lines.drawLinesByR2(S, { x: 500, y: 1200 }, { x: 400, y: 1300 });
    // The second aim is much shorter, so its count can only be lower if the first line's commands
    // were cleared before it was drawn.
    expect(drawn(lines).length).toBeLessThan(first);
    DrawLinesUtils.removeLines(lines);
    expect([drawn(lines), lines.parent]).toEqual([[], null]);
    expect(log).toHaveBeenCalled();
    // Getting the same object back from the pool shows that the removal returned it.
    expect(PoolUtils.createPool(DrawLines.POOL_NAME, DrawLines)).toBe(lines);
  });
});
