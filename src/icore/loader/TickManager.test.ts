/*
 * Checks the order and timing of the frame loop with tickers that log their names in `calls`. A
 * pass walks the list from its end to its start, and most cases change the list during that walk
 * to show that the remaining tickers keep their turn. The singleton is set up on a fresh runtime
 * before each test, which also empties its list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { ClockType } from "../../com/utils/clock/ClockType";
import type { iTick } from "../iface/iTick";
import { TickManager } from "./TickManager";

let rt: HeadlessRuntime;
let calls: string[];

function ticker(name: string, body?: (self: iTick) => void): iTick {
  // The ticker passes itself to `body`, so a test can remove it from inside its own update.
  const t: iTick = {
    update() {
      calls.push(name);
      body?.(t);
    },
  };
  return t;
}

beforeEach(() => {
  rt = new HeadlessRuntime({ now: Date.UTC(2024, 2, 1, 2, 0, 0) });
  calls = [];
  TickManager.getInstance().setup(rt.stage, 60);
});
afterEach(() => rt.dispose());

describe("TickManager", () => {
  it("calls the most recently registered ticker first, each once however often it was added", () => {
    const tm = TickManager.getInstance();
    const a = ticker("A");
    tm.addTick(a);
    tm.addTick(ticker("B"));
    // Adding A again is ignored, so it keeps slot 0 and is still called last.
    tm.addTick(a);
    tm.addTick(ticker("C"));
    rt.frames(2);
    expect(calls).toEqual(["C", "B", "A", "C", "B", "A"]);
  });

  it("lets a ticker remove itself without disturbing the ones still to be called", () => {
    const tm = TickManager.getInstance();
    tm.addTick(ticker("A"));
    // B empties its own slot 1 during the walk, which goes on to A in slot 0; the hole is
    // compacted after the pass.
    tm.addTick(ticker("B", (self) => tm.removeTick(self)));
    tm.addTick(ticker("C"));
    rt.frames(2);
    expect(calls).toEqual(["C", "B", "A", "C", "A"]);
  });

  it("skips a ticker removed before its turn and calls the remover only once", () => {
    const tm = TickManager.getInstance();
    const a = ticker("A");
    tm.addTick(a);
    tm.addTick(ticker("B"));
    tm.addTick(ticker("C", () => tm.removeTick(a)));
    tm.addTick(ticker("D"));
    rt.frames(2);
    expect(calls).toEqual(["D", "C", "B", "D", "C", "B"]);
  });

  it("first calls a ticker added during a pass on the next frame", () => {
    const tm = TickManager.getInstance();
    const late = ticker("late");
    // The walk starts at slot 0, so `late`, pushed into slot 1, is not reached until the next
    // frame. Adding it again in that frame changes nothing.
    tm.addTick(ticker("A", () => tm.addTick(late)));
    rt.frames(1);
    expect(calls).toEqual(["A"]);
    rt.frames(1);
    expect(calls).toEqual(["A", "late", "A"]);
  });

  it("hands each ticker the frame's duration in ms and stamps the clock first", () => {
    const tm = TickManager.getInstance();
    const seen: Array<[number, number, number]> = [];
    tm.addTick({ update: (n) => seen.push([n, ClockManager.instance.getTime(), tm.getDateTime()]) });
    rt.frames(3);
    expect(seen).toHaveLength(3);
    for (const [n, clock, engine] of seen) {
      expect(n).toBeCloseTo(HeadlessRuntime.FRAME_MS, 2);
      // The clock keeps whole milliseconds.
      expect(clock).toBe(Math.trunc(engine));
    }
    // From the first frame to the third is two frame lengths.
    expect(seen[2]![2] - seen[0]![2]).toBeCloseTo(2 * HeadlessRuntime.FRAME_MS, 2);
    expect(ClockManager.instance.clockType).toBe(ClockType.SERVER);
  });

  it("stops calling after dispose", () => {
    const tm = TickManager.getInstance();
    tm.addTick(ticker("A"));
    rt.frames(1);
    tm.dispose();
    rt.frames(1);
    expect(calls).toEqual(["A"]);
  });
});
