/*
 * Exercises the dispatcher's delivery rules and the argument handling of the one-shot callback
 * object that sits beside it. Each test builds its own instance and records calls in an array or a
 * mock, so no state passes between tests. Sends are synchronous, which is why results are checked
 * straight after them with no waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "./EventDispatcher";
import { Handler } from "./Handler";

describe("EventDispatcher", () => {
  it.each([
    ["no payload", undefined, []],
    ["null", null, []],
    ["a list", [1, "a"], [1, "a"]],
    ["an empty list", [], []],
    ["a one-element list", [5], [5]],
    ["a record", { cmd: 1 }, [{ cmd: 1 }]],
    ["zero", 0, [0]],
    ["false", false, [false]],
    ["empty text", "", [""]],
  ])("delivers %s by the payload rule", (_name, payload, expected) => {
    const d = new EventDispatcher();
    const seen: unknown[][] = [];
    d.on("E", null, (...args: unknown[]) => seen.push(args));
    d.event("E", payload);
    expect(seen).toEqual([expected]);
  });

  it("stores a listener once per type, caller and function", () => {
    const d = new EventDispatcher();
    const fn = vi.fn();
    const a = {};
    const b = {};
    d.on("E", a, fn).on("E", a, fn).on("E", b, fn);
    d.event("E");
    expect(fn.mock.contexts).toEqual([a, b]);
    // Callers are compared by identity, so a fresh object matches neither a nor b and removes
    // nothing: two calls per send, four in all.
    d.off("E", {}, fn);
    d.event("E");
    expect(fn).toHaveBeenCalledTimes(4);
  });

  it("skips a listener removed during a send and defers one added during it", () => {
    const d = new EventDispatcher();
    const order: string[] = [];
    const late = () => order.push("late");
    const second = () => order.push("second");
    d.on("E", null, () => {
      order.push("first");
      d.off("E", null, second);
      d.on("E", null, late);
    });
    d.on("E", null, second);
    d.event("E");
    expect(order).toEqual(["first"]);
    d.event("E");
    // By the second send the list is first, late. The first listener adds late again, but that
    // triple is already stored, so it still runs once.
    expect(order).toEqual(["first", "first", "late"]);
  });

  it("delivers a nested send completely before the outer one goes on", () => {
    const d = new EventDispatcher();
    const order: string[] = [];
    d.on("A", null, () => {
      order.push("a1");
      d.event("B");
    });
    d.on("A", null, () => order.push("a2"));
    d.on("B", null, () => order.push("b"));
    d.event("A");
    expect(order).toEqual(["a1", "b", "a2"]);
  });

  it("runs a once-listener a single time", () => {
    const d = new EventDispatcher();
    const fn = vi.fn();
    d.once("E", null, fn);
    expect(d.event("E")).toBe(true);
    // Removing the last listener deletes the type's list, so this send finds nobody and reports
    // false.
    expect(d.event("E")).toBe(false);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe("Handler", () => {
  it("puts preset arguments before the run's data and forgets itself when once", () => {
    const seen: unknown[][] = [];
    const h = Handler.create(null, (...args: unknown[]) => seen.push(args), [1]);
    h.runWith([2, 3]);
    // The first run cleared the method, so this call returns without adding to seen.
    h.runWith(4);
    expect(seen).toEqual([[1, 2, 3]]);
    const keep = new Handler(null, (...args: unknown[]) => seen.push(args), null, false);
    keep.runWith(4);
    keep.run();
    expect(seen.slice(1)).toEqual([[4], []]);
  });
});
