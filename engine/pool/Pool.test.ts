/*
 * Checks the pool through its public calls: what it holds, in which order it hands objects out and
 * when it makes a new one instead. The shelves are static and shared by the cases, so the reset
 * before each one empties them; otherwise an object left under "S" would turn up in the next case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Singletons } from "../core/Singletons";
import { Pool } from "./Pool";

describe("Pool", () => {
  beforeEach(() => Singletons.resetAll());

  it("holds an object given back twice only once", () => {
    const a = { id: "a" };
    Pool.recover("S", a);
    Pool.recover("S", a);
    expect(Pool.count("S")).toBe(1);
    expect(Pool.getItem("S")).toBe(a);
    expect(Pool.getItem("S")).toBeNull();
    // Handed out and given back again, it is held again.
    Pool.recover("S", a);
    expect(Pool.getItem("S")).toBe(a);
  });

  it("hands out the last given back first, by sign alone, without resetting it", () => {
    const a = { n: 1 };
    const b = { n: 2 };
    Pool.recover("S", a);
    Pool.recover("S", b);
    Pool.recover("T", { n: 3 });
    // Changed while pooled: 99 must come back, as the pool keeps the object itself and resets
    // nothing.
    b.n = 99;
    expect(Pool.getItemByCreateFun("S", () => ({ n: 0 }))).toEqual({ n: 99 });
    expect(Pool.getItemByCreateFun("S", () => ({ n: 0 }))).toBe(a);
    expect(Pool.getItemByCreateFun("S", () => ({ n: 0 }))).toEqual({ n: 0 });
  });

  it.each([null, undefined])("holds nothing when given back %s, so the next ask makes a new object", (nothing) => {
    Pool.recover("S", nothing);
    expect(Pool.count("S")).toBe(0);
    expect(Pool.getItemByCreateFun("S", () => ({ made: true }))).toEqual({ made: true });
  });

  it("makes a new object with the function on its caller when the sign is empty", () => {
    const maker = {
      made: 0,
      make() {
        this.made++;
        return { made: this.made };
      },
    };
    // `make` is passed detached from its object, so `this.made` works only because `maker` goes
    // along as the caller.
    expect(Pool.getItemByCreateFun("X", maker.make, maker)).toEqual({ made: 1 });
    class Cell {}
    expect(Pool.getItemByClass("C", Cell)).toBeInstanceOf(Cell);
  });

  it("forgets every pool on reset", () => {
    Pool.recover("S", {});
    Singletons.resetAll();
    expect(Pool.getItem("S")).toBeNull();
  });
});
