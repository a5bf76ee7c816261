/*
 * Checks that the engine keeps one stage, one timer and one loop, and that a reset replaces them.
 * They live in static state that outlasts a test, so each test ends by resetting the singletons
 * and putting the saved platform services back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Platform } from "./core/Platform";
import { Singletons } from "./core/Singletons";
import { Engine } from "./Engine";

describe("Engine", () => {
  const platform = Platform.services;
  afterEach(() => {
    Singletons.resetAll();
    Platform.install(platform);
  });

  it("fails loudly when the stage is read before init, then holds the one stage init made", () => {
    expect(() => Engine.stage).toThrow(/before Engine.init/);
    const stage = Engine.init(414, 736);
    expect([stage.width, stage.height]).toEqual([414, 736]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(Engine.init(100, 100)).toBe(stage);
    expect(Engine.stage).toBe(stage);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("steps the one timer from the one loop, starting at the engine clock", () => {
    // The clock is set before Engine.timer is first read, because that read makes the timer.
    Platform.use({ now: () => 1_000 });
    const fn = vi.fn();
    Engine.timer.once(30, null, fn);
    // From 1000 the two steps reach 1020 and then 1040, so the call due at 1030 runs on the
    // second.
    Engine.loop.step(20);
    Engine.loop.step(20);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(Engine.timer.currTimer).toBe(1_040);
  });

  it("drops stage, timer and loop on reset, pending calls with them", () => {
    Engine.init(10, 10);
    const fn = vi.fn();
    Engine.timer.frameOnce(1, null, fn);
    const { loop, timer } = Engine;
    Singletons.resetAll();
    expect(() => Engine.stage).toThrow();
    expect(Engine.loop).not.toBe(loop);
    expect(Engine.timer).not.toBe(timer);
    // Engine.loop is by now a new loop on a new timer, so this step does not reach the call left
    // on the old one.
    Engine.loop.step(16);
    expect(fn).not.toHaveBeenCalled();
  });
});
