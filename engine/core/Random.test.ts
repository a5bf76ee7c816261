/*
 * Checks the shared random source: a reset restarts its sequence, and whole-number draws stay
 * within their range.
 */
import { describe, expect, it } from "vitest";
import { Random } from "./Random";
import { Singletons } from "./Singletons";

describe("Random", () => {
  it("starts the same sequence again after a reset, whatever was drawn or seeded before", () => {
    Singletons.resetAll();
    const first = [Random.random(), Random.random(), Random.random()];
    Random.seed(99);
    Random.random();
    Singletons.resetAll();
    expect([Random.random(), Random.random(), Random.random()]).toEqual(first);
  });

  it("draws whole numbers within both ends, reaching each end", () => {
    Random.seed(1);
    // Two hundred draws make it all but impossible to miss one of three values, and the fixed seed
    // makes the result repeatable.
    const seen = new Set(Array.from({ length: 200 }, () => Random.int(3, 5)));
    expect([...seen].sort()).toEqual([3, 4, 5]);
  });
});
