import { describe, expect, it } from "vitest";
import { ServerFuzz } from "./ServerFuzz.testkit";

describe("the local server under random requests", () => {
  it.each([20240301, 7, 4242])(
    "seed %i: every check holds after every request",
    (seed) => {
      const report = new ServerFuzz({ seed, requests: 1500 }).run();
      expect(report.failures).toEqual([]);
      // A fixed count, not a time budget, so a busy machine walks the same path; most requests are answered.
      expect(report.requests).toBe(1500);
      expect(report.answered / report.requests).toBeGreaterThan(0.5);
    },
    120000,
  );
});
