/*
 * Drives Tween and Ease in a headless runtime: a case creates a tween, steps time with rt.frames
 * or rt.advance, then reads the target's properties and counts completion calls. The runtime is
 * made before a test and disposed after it, so frame time and running tweens have to be created
 * inside the test itself. Values read midway come out of an ease function and are compared
 * loosely, while most end values are compared exactly. The Ease cases need no runtime, as they
 * call the functions directly with time, start, change and duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../core/Handler";
import { Sprite } from "../display/Sprite";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { Ease, type EaseFunction } from "./Ease";
import { Tween } from "./Tween";

describe("Tween", () => {
  let rt: HeadlessRuntime;
  beforeEach(() => {
    rt = new HeadlessRuntime();
  });
  afterEach(() => rt.dispose());

  it("moves a plain record linearly over its duration and completes once at the end value", () => {
    const o = { v: 0, other: 5 };
    const done = vi.fn();
    Tween.to(o, { v: 100 }, 100, null, Handler.create(null, done));
    // Three steps of 1/60 s are half of the 100 ms, so v is 0 + 100 * 0.5 = 50, give or take
    // rounding.
    rt.frames(3); // 50 ms
    expect(o.v).toBeCloseTo(50);
    rt.advance(50);
    // Exact, because the finishing step writes the end value itself instead of the ease's result.
    expect(o.v).toBe(100);
    expect(o.other).toBe(5);
    expect(done).toHaveBeenCalledTimes(1);
    rt.advance(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("waits out its delay and reads the start values only then", () => {
    const s = new Sprite();
    const done = vi.fn();
    Tween.to(s, { x: 100, alpha: 0 }, 100, null, Handler.create(null, done), 200);
    rt.advance(100);
    // Set at 100 ms, inside the 200 ms delay. The start is read when the delay ends, so x runs
    // from 40 to 100 and stands at 40 + 60 / 2 = 70 halfway.
    s.x = 40;
    rt.advance(100);
    expect(s.x).toBe(40);
    rt.frames(3);
    expect(s.x).toBeCloseTo(70);
    expect(s.alpha).toBeCloseTo(0.5);
    rt.advance(50);
    expect([s.x, s.alpha]).toEqual([100, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("clearAll cancels a delayed tween and its completion", () => {
    const o = { v: 0 };
    const done = vi.fn();
    Tween.to(o, { v: 1 }, 100, null, Handler.create(null, done), 500);
    rt.advance(300);
    Tween.clearAll(o);
    // Goes well past 600 ms, when the delayed tween would have ended had it stayed in the active
    // list.
    rt.advance(1000);
    expect(o.v).toBe(0);
    expect(done).not.toHaveBeenCalled();
    expect(Tween.count(o)).toBe(0);
  });

  it("runs tweens on different properties of one target side by side; cover clears the earlier ones", () => {
    const o = { x: 0, y: 0, a: 1 };
    Tween.to(o, { x: 10 }, 100);
    Tween.to(o, { y: 20 }, 200);
    rt.advance(100);
    // x has finished and is exact; y is halfway through its 200 ms, so its 10 is a computed value.
    expect([o.x, o.y]).toEqual([10, expect.closeTo(10)]);
    const first = vi.fn();
    Tween.to(o, { a: 0 }, 100, null, Handler.create(null, first));
    // The last argument clears by target, not by property: the y tween stops halfway at 10, and
    // the a tween goes before its first step, leaving a at 1 and its completion unrun.
    Tween.to(o, { x: -10 }, 100, null, null, 0, true);
    rt.advance(200);
    expect([o.x, o.y, o.a]).toEqual([-10, expect.closeTo(10), 1]);
    expect(first).not.toHaveBeenCalled();
  });

  it("from starts at the given values and returns to the current ones", () => {
    const s = new Sprite();
    s.scale(1, 1);
    Tween.from(s, { scaleX: 0.2, scaleY: 0.2 }, 300, Ease.backOut);
    // Without a delay the given values are written while the tween is being made, before any frame
    // runs.
    expect(s.scaleX).toBe(0.2);
    rt.advance(300);
    expect([s.scaleX, s.scaleY]).toEqual([1, 1]);
  });

  it("stops silently on a destroyed node", () => {
    const s = new Sprite();
    const done = vi.fn();
    Tween.to(s, { x: 100 }, 100, null, Handler.create(null, done));
    rt.frames(1);
    s.destroy();
    // The next update sees the destroyed flag before stepping and clears the tween, which also
    // drops its completion.
    rt.advance(200);
    expect(done).not.toHaveBeenCalled();
    expect(Tween.count(s)).toBe(0);
  });

  it("skips what it cannot tween and still completes", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const o = { label: "a", v: 0 };
    const done = vi.fn();
    // One case per kind of mismatch: text on the target, text in the end values, and no such
    // property. With nothing left to move, the tween still lasts its 50 ms and completes.
    Tween.to(o, { label: 3, v: "x", missing: 1 }, 50, null, Handler.create(null, done));
    rt.advance(50);
    expect(o).toEqual({ label: "a", v: 0 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(Tween.to(null as unknown as object, { v: 1 }, 10)).toBeNull();
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'Tween: property "label" is not numeric on both sides, skipped',
      'Tween: property "v" is not numeric on both sides, skipped',
      'Tween: property "missing" is not numeric on both sides, skipped',
      "Tween: no target or no properties, nothing tweened",
    ]);
    warn.mockRestore();
  });

  it("lets a completion start the next leg", () => {
    const o = { a: 1 };
    const seen: number[] = [];
    const leg = (to: number, left: number) =>
      Tween.to(
        o,
        { a: to },
        100,
        null,
        Handler.create(null, () => {
          // The end value is written before the completion runs, so o.a already holds this leg's
          // target.
          seen.push(o.a);
          if (left > 0) leg(1 - to, left - 1);
        }),
      );
    leg(0, 3);
    // Four legs of 100 ms (left counts 3, 2, 1, 0) fit exactly, since a leg starts at the tween
    // time at which the one before it finished.
    rt.advance(400);
    expect(seen).toEqual([0, 1, 0, 1]);
  });
});

const families = ["linear", "quad", "cubic", "quart", "sine", "expo", "circ", "back", "elastic", "bounce"];

describe("Ease", () => {
  // Picks functions by name prefix, so an Ease entry outside these families is not run by the
  // start and end check.
  const eases = Object.entries(Ease).filter(([n]) => families.some((f) => n.startsWith(f)));

  it("has In, Out and InOut of every family", () => {
    for (const f of families) for (const k of ["In", "Out", "InOut"]) expect(Ease).toHaveProperty(f + k);
  });

  // The third argument is the change, not the end value: 10 + 90 = 100. Tween passes end - start
  // in the same place.
  it.each(eases)("%s starts at b and ends at b + c", (_n, ease: EaseFunction) => {
    expect(ease(0, 10, 90, 500)).toBeCloseTo(10);
    expect(ease(500, 10, 90, 500)).toBeCloseTo(100);
  });

  it.each([
    ["quadIn", 0.25],
    ["quadOut", 0.75],
    ["cubicIn", 0.125],
    ["sineInOut", 0.5],
    ["linearNone", 0.5],
  ] as const)("%s at half time", (name, v) => {
    expect(Ease[name](1, 0, 1, 2)).toBeCloseTo(v);
  });

  it("back overshoots, elastic rings, bounce stays inside", () => {
    // 101 samples take in both ends, t = 0 and t = 100.
    const samples = (e: EaseFunction) => Array.from({ length: 101 }, (_, i) => e(i, 0, 1, 100));
    expect(Math.max(...samples(Ease.backOut))).toBeGreaterThan(1.05);
    expect(Math.min(...samples(Ease.backIn))).toBeLessThan(-0.05);
    expect(Math.max(...samples(Ease.elasticOut))).toBeGreaterThan(1.1);
    const bounce = samples(Ease.bounceOut);
    expect(Math.min(...bounce)).toBeGreaterThanOrEqual(0);
    // The margin allows for floating-point rounding at the top of a bounce.
    expect(Math.max(...bounce)).toBeLessThanOrEqual(1 + 1e-9);
  });
});
