import { afterAll, describe, expect, it } from "vitest";
import { driver, type Opened, openAt } from "./support/harness";
import { PLAYER_SIZES } from "./support/sizes";

interface Probe {
  ys: number[];
  frames(): number;
  ball(): { x: number; y: number };
  pixel(x: number, y: number): number[];
}

describe("physics in Chromium", () => {
  let opened: Opened | undefined;
  afterAll(() => opened?.browser.close());

  it("drops a ball that falls onto the floor, bounces back up and is drawn where its body is", async () => {
    opened = await openAt("physics-drop", PLAYER_SIZES["phone 414x736"]);
    const { errors } = opened;
    const e2e = driver<Probe>(opened, "e2e");
    // About 1.4 s of fall from y 100 to the floor's top at 580, then the rebound.
    await e2e.until((p) => p.frames() >= 130);
    const ys = await e2e.ask((p) => p.ys.slice());
    const lowest = Math.max(...ys);
    const at = ys.indexOf(lowest);
    expect(ys[0]).toBe(100);
    expect(lowest).toBeGreaterThan(570);
    expect(lowest).toBeLessThan(585);
    // Falling all the way down, then rising well clear of the floor.
    expect(ys.slice(0, at).every((y, i) => i === 0 || y >= ys[i - 1]!)).toBe(true);
    expect(Math.min(...ys.slice(at))).toBeLessThan(lowest - 60);
    // Read in one go, between two animation frames: the canvas shows the latest step.
    const [r, g, b] = await e2e.ask((p) => {
      const ball = p.ball();
      return p.pixel(ball.x, ball.y);
    });
    expect([r! > 200, g! < 60, b! < 60]).toEqual([true, true, true]);
    expect(errors).toEqual([]);
  });
});
