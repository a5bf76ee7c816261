/*
 * Runs the falling-particle weather effect on a small headless stage and checks its life: spawning
 * in batches, falling, changing kind, hiding and thinning out. The tests advance the runtime's
 * clock and read the particles' own positions next to those of their pictures. Most start from
 * `falling`, which ends just after the last batch has spawned.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { LayerUtil } from "../../../icore/LayerUtil";
import { effectRuntime } from "../../utils/effectRuntime.testkit";
import { FlowerEffect } from "./FlowerEffect";

const W = 300;
const H = 400;
const IMAGES = ["snow", "autumn", "spring"].flatMap((k) => [0, 1].map((i) => `source/png/weather/1/${k}${i}.png`));
let rt: HeadlessRuntime;
const fx = () => FlowerEffect.getInstance();
/**
 * Reads the kind from the image path, stopping before the digit, so `snow0.png` and `snow1.png`
 * both count as "snow".
 */
const kinds = () => fx().flowers.map((f) => /weather\/1\/([a-z]+)/.exec(f.disObj!.source!.url)![1]);
const hidden = () => fx().flowers.filter((f) => !f.disObj!.visible).length;

beforeEach(() => {
  // A small stage, so that the images cross it in a few seconds.
  rt = effectRuntime(IMAGES, { width: W, height: H });
});
afterEach(() => rt.dispose());

/** Starts snow and runs past the spawn phase. */
function falling(): void {
  // The fourth and last batch is out by 1280 ms, as the first test measures, so at 1300 ms all 20
  // particles exist.
  fx().start(2);
  rt.advance(1300);
}

describe("FlowerEffect", () => {
  it("spawns five every 300 ms (whole frames past it) up to 20, above the top edge, then starts them falling", () => {
    fx().start(2);
    expect(fx().flowers).toHaveLength(0);
    expect(fx().isStart).toBe(true);
    const layer = LayerUtil.getInstance().getLayer(19)!;
    expect(layer.getChildByName("weather")?.parent).toBe(layer);
    const counts: number[] = [];
    // The first step stops short of 300 ms and the second passes it, at 320 ms. The later steps
    // are 320 ms because a batch waits for a whole frame past its period.
    for (const ms of [290, 30, 320, 320, 320]) {
      rt.advance(ms);
      counts.push(fx().flowers.length);
    }
    expect(counts).toEqual([0, 5, 10, 15, 20]);
    expect(fx().flowers.every((f) => f.yPos < 0 && f.disObj!.y === f.yPos)).toBe(true);
    const before = fx().flowers.map((f) => f.yPos);
    rt.frames(1);
    expect(
      fx()
        .flowers.map((f, i) => f.yPos - before[i]!)
        .every((dy) => dy > 0),
    ).toBe(true);
    rt.advance(2000);
    expect(fx().flowers).toHaveLength(20);
  });

  it("changes kind only as each particle comes back at the top", () => {
    falling();
    expect(new Set(kinds())).toEqual(new Set(["snow"]));
    fx().start(3);
    // A particle that comes back stands at y = 1 right after.
    const back = new Set<number>();
    // Looked at after every single frame, since the next one moves a returned particle on from 1.
    // The 200 frames let some particles come back but not all, which the bounds on `back` confirm.
    for (let frame = 0; frame < 200; frame++) {
      rt.frames(1);
      fx().flowers.forEach((f, i) => {
        if (f.yPos === 1) back.add(i);
      });
    }
    expect(fx().flowers).toHaveLength(20);
    expect(back.size).toBeGreaterThan(0);
    expect(back.size).toBeLessThan(20);
    expect(kinds().map((k, i) => k === (back.has(i) ? "autumn" : "snow"))).not.toContain(false);
  });

  it("brings a particle that drifts off the left side back at the top", () => {
    falling();
    const f = fx().flowers[0]!;
    // Set just inside the left edge and moving left, so one frame takes it out. The speed of 1 is
    // a marker: the return must replace it with one derived from the scale, for example 2.8 at a
    // scale of 0.5.
    f.xPos = 0.2;
    f.vx = -1;
    f.vy = 1;
    rt.frames(1);
    expect(f.yPos).toBe(1);
    expect(f.xPos).toBeGreaterThanOrEqual(0);
    expect(f.xPos).toBeLessThan(W);
    expect(f.vy).toBeCloseTo((f.scale - 0.1) * 7, 9);
    expect([f.disObj!.x, f.disObj!.y]).toEqual([f.xPos, 1]);
  });

  it("stops on hide with the particles at the bottom edge, and moves them on at once on the next start", () => {
    falling();
    fx().hide();
    expect([fx().isStart, fx().isStop]).toEqual([false, true]);
    expect(LayerUtil.getInstance().getLayer(19)!.numChildren).toBe(0);
    expect(fx().flowers.every((f) => f.disObj!.y === H)).toBe(true);
    // Sampled after `hide`: a stopped second must leave these values alone, and a single frame
    // after the next start must change every one, with no new spawn phase.
    const kept = fx().flowers.map((f) => f.yPos);
    rt.advance(1000);
    expect(fx().flowers.map((f) => f.yPos)).toEqual(kept);
    fx().start(4);
    rt.frames(1);
    expect(fx().flowers).toHaveLength(20);
    expect(fx().flowers.every((f, i) => f.yPos !== kept[i])).toBe(true);
    expect(fx().flowers.every((f) => f.disObj!.y === f.yPos)).toBe(true);
  });

  it("falls dense for two periods, then hides at most 10 (each once), then shows all again", () => {
    falling();
    // Together with the 1300 ms of `falling` this reaches 61 s, just before the third period.
    rt.advance(59700);
    expect(hidden()).toBe(0);
    // The third period, from about 61.3 s, hides particles as they leave the screen.
    rt.advance(20000);
    expect(hidden()).toBe(10);
    // At 90 s the third period still runs, and the count must stay at its cap of 10.
    rt.advance(9000);
    expect(hidden()).toBe(10);
    // The fourth brings them all back.
    rt.advance(2000);
    expect(hidden()).toBe(0);
  });
});
