import { describe, expect, it } from "vitest";
import { ServerFuzz } from "./ServerFuzz.testkit";

describe("the local server under random requests", () => {
  it.each([20240301, 7, 4242])("seed %i: every check holds after every request", (seed) => {
    const report = new ServerFuzz({ seed, requests: 1500, timeLimitMs: 4000 }).run();
    expect(report.failures).toEqual([]);
    // The walk must get past the refusals: most requests are answered, with restarts and day jumps among them.
    expect(report.requests).toBeGreaterThan(300);
    expect(report.answered / report.requests).toBeGreaterThan(0.5);
  });
});
