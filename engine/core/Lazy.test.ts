/*
 * Checks when a lazily held value is made, dropped and handed back, using the global singleton
 * reset as the trigger. That reset reaches every registered holder, not just the one under test.
 */
import { describe, expect, it, vi } from "vitest";
import { Lazy } from "./Lazy";
import { Singletons } from "./Singletons";

describe("Lazy", () => {
  it("makes its value on first use only, and the reset makes the next use make a fresh one", () => {
    let made = 0;
    const one = new Lazy(() => ({ n: ++made }));
    expect(made).toBe(0);
    expect(one.peek()).toBeNull();
    const first = one.get();
    expect(one.get()).toBe(first);
    expect(one.peek()).toBe(first);
    Singletons.resetAll();
    expect(one.peek()).toBeNull();
    // The counter outlives the reset, so 2 proves the factory ran a second time.
    expect(one.get()).toEqual({ n: 2 });
  });

  it("hands the value forgotten to `forget`, once, and nothing when none was made", () => {
    const forget = vi.fn();
    const one = new Lazy(() => ({}), forget);
    Singletons.resetAll();
    expect(forget).not.toHaveBeenCalled();
    const old = one.get();
    Singletons.resetAll();
    // The value is already null here, so the callback is not called again.
    Singletons.resetAll();
    expect(forget.mock.calls).toEqual([[old]]);
  });

  it("is empty again before `forget` runs, so a use inside it makes a fresh one", () => {
    const seen: unknown[] = [];
    const one: Lazy<object> = new Lazy(
      () => ({}),
      () => seen.push(one.peek()),
    );
    one.get();
    Singletons.resetAll();
    expect(seen).toEqual([null]);
  });
});
