/*
 * Checks the order in which named pools hand objects out, what happens on a double release, and
 * the counts they report. Both pool maps are static, so they are emptied before each test;
 * otherwise objects released under a shared name would turn up in the next one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Singletons } from "../../../engine/core/Singletons";
import { PoolUtils } from "./PoolUtils";

class Cell {
  value = 0;
}
class OtherCell {}

beforeEach(() => Singletons.resetAll());

describe("PoolUtils", () => {
  it("hands out the last released object first, unreset, then makes new ones", () => {
    const a = PoolUtils.createPool("SHAPE_CELL", Cell);
    const b = PoolUtils.createPool("SHAPE_CELL", Cell);
    expect(a).not.toBe(b);
    // A mark that survives the round trip through the pool, showing that nothing resets the
    // object.
    a.value = 7;
    PoolUtils.removePool("SHAPE_CELL", a);
    PoolUtils.removePool("SHAPE_CELL", b);
    // The free list is now a, b and is popped from its end, so b comes out before a.
    expect(PoolUtils.createPool("SHAPE_CELL", Cell)).toBe(b);
    const again = PoolUtils.createPool("SHAPE_CELL", Cell);
    expect(again).toBe(a);
    expect(again.value).toBe(7);
    const fresh = PoolUtils.createPool("SHAPE_CELL", Cell);
    expect(fresh).not.toBe(a);
    expect(fresh).not.toBe(b);
  });

  it("holds an object given back twice only once", () => {
    const a = PoolUtils.createPool("YAO_CELL", Cell);
    PoolUtils.removePool("YAO_CELL", a);
    // Were it held twice, two owners would later receive the same object at once.
    PoolUtils.removePool("YAO_CELL", a);
    expect(PoolUtils.createPool("YAO_CELL", Cell)).toBe(a);
    expect(PoolUtils.createPool("YAO_CELL", Cell)).not.toBe(a);
  });

  it("lets the name alone decide, and accepts objects that never came from the pool", () => {
    const stray = new OtherCell();
    PoolUtils.removePool("SHAPE_GROUP", stray);
    // `createPool` casts without checking, so an `OtherCell` comes out typed as `Cell`.
    expect(PoolUtils.createPool("SHAPE_GROUP", Cell)).toBe(stray);
    expect(PoolUtils.createPool("SHAPE_MODEL", Cell)).toBeInstanceOf(Cell);
  });

  it("reports live and free counts per name", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const a = PoolUtils.createPool("ITEM", Cell);
    PoolUtils.createPool("ITEM", Cell);
    PoolUtils.removePool("ITEM", a);
    PoolUtils.checkPool();
    // Two were handed out and one came back, which moves it from the live list to the free one.
    expect(log).toHaveBeenCalledWith("pool ITEM: 1 in use, 1 free");
    log.mockRestore();
  });
});
