/*
 * Steps the loop by hand with chosen durations and records what ran in arrays, so order and
 * arguments are compared as whole lists. A test that needs timers passes in a Timer started at 0;
 * without one the loop leaves its timer steps out. Steps are synchronous, so expectations can
 * follow them directly. Where a refusal is expected, a silent spy stands in for `console.warn`,
 * counts the warnings and is restored at the end.
 */
import { describe, expect, it, vi } from "vitest";
import { FrameLoop, type PhaseName } from "./FrameLoop";
import { Timer } from "./Timer";

describe("FrameLoop", () => {
  it("runs input, frame callbacks, timers, tweens, physics and render in that order, whatever order they plugged in", () => {
    const timer = new Timer(0);
    const loop = new FrameLoop(timer);
    const order: string[] = [];
    const names: PhaseName[] = ["render", "physics", "tweens", "input"];
    for (const name of names) loop.setPhase(name, () => order.push(name));
    // Due at frame 0 + 1, and the loop moves the timer to frame 1 before anything runs, so the
    // first step already reaches it.
    timer.frameOnce(1, null, () => order.push("timers"));
    loop.addFrameCallback(null, () => order.push("frame"));
    loop.step(16);
    expect(order).toEqual(["input", "frame", "timers", "tweens", "physics", "render"]);
  });

  it("hands every phase and frame callback the frame's duration in ms", () => {
    const loop = new FrameLoop();
    const seen: number[] = [];
    loop.setPhase("tweens", (dt) => seen.push(dt));
    const owner = {
      dts: [] as number[],
      onFrame(dt: number) {
        this.dts.push(dt);
      },
    };
    // The method is passed unbound; `this.dts` works only because the loop calls it on the stored
    // owner.
    loop.addFrameCallback(owner, owner.onFrame);
    loop.step(1000 / 60);
    loop.step(33);
    expect(seen).toEqual([1000 / 60, 33]);
    expect(owner.dts).toEqual([1000 / 60, 33]);
  });

  it("replaces a phase set again and empties it with null", () => {
    const loop = new FrameLoop();
    const first = vi.fn();
    const second = vi.fn();
    loop.setPhase("physics", first);
    loop.setPhase("physics", second);
    loop.step(16);
    loop.setPhase("physics", null);
    loop.step(16);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it("stores a frame callback once, defers one added mid-frame and skips one removed before its turn", () => {
    const loop = new FrameLoop();
    const log: string[] = [];
    const late = () => log.push("late");
    const doomed = () => log.push("doomed");
    const first = () => {
      log.push("first");
      // Lands behind the two entries this pass walks, so it waits for the second step. There
      // `first` adds it again, but it is already stored and still runs once.
      loop.addFrameCallback(null, late);
      loop.removeFrameCallback(null, doomed);
    };
    loop.addFrameCallback(null, first);
    loop.addFrameCallback(null, first);
    loop.addFrameCallback(null, doomed);
    loop.step(16);
    expect(log).toEqual(["first"]);
    loop.step(16);
    expect(log).toEqual(["first", "first", "late"]);
  });

  it("lets a frame callback remove itself without disturbing the rest", () => {
    const loop = new FrameLoop();
    const log: string[] = [];
    const self = () => {
      log.push("self");
      // During a step this only marks the entry. Shifting the list here would make the walk miss
      // "other"; the list is closed up when the step ends.
      loop.removeFrameCallback(null, self);
    };
    loop.addFrameCallback(null, self);
    loop.addFrameCallback(null, () => log.push("other"));
    loop.step(16);
    loop.step(16);
    expect(log).toEqual(["self", "other", "other"]);
  });

  it("ignores a step from inside a frame and one of a bad duration, and stays usable after a throw", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const loop = new FrameLoop();
    let throwOnce = true;
    loop.setPhase("input", () => loop.step(16));
    loop.setPhase("render", () => {
      if (throwOnce) {
        throwOnce = false;
        throw new Error("draw failed");
      }
    });
    expect(() => loop.step(16)).toThrow("draw failed");
    loop.step(Number.NaN);
    loop.step(16);
    // The frame that threw counts, because the counter moves before the phases; the nested and NaN
    // steps do not. The three warnings are one nested step in each of the two real frames plus the
    // NaN one.
    expect(loop.frameCount).toBe(2);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it("moves the timer's clock before any phase, so all of a frame reads the frame's own time", () => {
    const timer = new Timer(0);
    const loop = new FrameLoop(timer);
    const seen: string[] = [];
    // The inner function reads the clock when it is called, not when it is plugged in.
    const stamp = (where: string) => () => seen.push(`${where}@${timer.currFrame}:${timer.currTimer}`);
    loop.setPhase("input", stamp("input"));
    loop.addFrameCallback(null, stamp("frame"));
    timer.frameLoop(1, null, stamp("timer"));
    loop.setPhase("render", stamp("render"));
    loop.step(16);
    loop.step(20);
    expect(seen).toEqual([
      "input@1:16",
      "frame@1:16",
      "timer@1:16",
      "render@1:16",
      "input@2:36",
      "frame@2:36",
      "timer@2:36",
      "render@2:36",
    ]);
  });

  it("refuses a slot it does not have", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const loop = new FrameLoop();
    loop.setPhase("timers" as PhaseName, () => {});
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
