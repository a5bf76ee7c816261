import { describe, expect, it } from "vitest";
import { runServerCommands } from "./serverCommands.testkit";

describe("the local server under fast-check's model-based commands", () => {
  it("keeps the ledger, the store, the managers and every price and grant to the game's tables in step, over requests, runs of them, restarts, clock moves and a full storage", () => {
    const report = runServerCommands({ seed: 20240301, runs: 20, commands: 120 });
    // The commands must get past the refusals: most requests answered, some held in memory by the full storage.
    expect(report.answered / report.requests).toBeGreaterThan(0.5);
    expect(report.unsaved).toBeGreaterThan(0);
    expect(report.priced / report.requests).toBeGreaterThan(0.15);
    expect(report.restarts).toBeGreaterThan(20);
  }, 60_000);
});
