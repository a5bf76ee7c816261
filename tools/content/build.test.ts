import { describe, expect, it } from "vitest";
import { Random } from "../../engine/core/Random";
import { buildAll, stale } from "./build";

describe("content generators", () => {
  it("make byte-identical files whatever the random source held before, and the shipped files are theirs", () => {
    Random.seed(1);
    const first = buildAll();
    Random.seed(987654);
    Random.random();
    expect(buildAll()).toEqual(first);
    expect(stale(first)).toEqual([]);
    // Building every table and map twice takes seconds alone and far longer on a busy machine.
  }, 120_000);
});
