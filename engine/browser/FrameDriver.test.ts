/*
 * Feeds elapsed times straight into `advance`, without requestAnimationFrame, and checks steps,
 * draws and skipped time through a loop that only records.
 */
import { describe, expect, it } from "vitest";
import { FrameDriver, STEP_MS } from "./FrameDriver";

function driver(maxSteps = 4) {
  const steps: number[] = [];
  const skipped: number[] = [];
  let draws = 0;
  const d = new FrameDriver({ step: (dt) => steps.push(dt), skip: (ms) => skipped.push(ms) }, () => draws++, maxSteps);
  return { d, steps, skipped, draws: () => draws };
}

describe("FrameDriver", () => {
  it("steps fixed 60 Hz frames, one per refresh even when refreshes come a little early or late", () => {
    const { d, steps, draws } = driver();
    const taken = [16.2, 17.1, 16.0, 17.5, 16.6].map((ms) => d.advance(ms));
    expect(taken).toEqual([1, 1, 1, 1, 1]);
    expect(new Set(steps)).toEqual(new Set([STEP_MS]));
    expect(draws()).toBe(5);
  });

  it("waits for a whole frame on a fast display and draws only after a step", () => {
    const { d, draws } = driver();
    // A step needs 15 ms pending, 90% of 16.67: 8.3 waits, 16.6 steps and leaves about -0.07, so
    // the next pair reaches 16.53 and steps again.
    expect([d.advance(8.3), d.advance(8.3), d.advance(8.3), d.advance(8.3)]).toEqual([0, 1, 0, 1]);
    expect(draws()).toBe(2);
  });

  it("catches up a slow stretch up to the cap and moves engine time over the rest without playing it", () => {
    const { d, steps, skipped } = driver(4);
    expect(d.advance(3 * STEP_MS)).toBe(3);
    expect(skipped).toEqual([]);
    // Four steps play 66.67 ms; the other 59,933.33 go to one skip, which empties the backlog, so
    // the next refresh takes a single step.
    expect(d.advance(60_000)).toBe(4);
    expect(d.advance(STEP_MS)).toBe(1);
    expect(steps.length).toBe(8);
    expect(skipped).toHaveLength(1);
    expect(skipped[0]! + 4 * STEP_MS).toBeCloseTo(60_000, 6);
  });
});
