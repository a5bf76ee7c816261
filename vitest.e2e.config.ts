import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import HeaviestFirst from "./e2e/support/sequencer.ts";
import { scaled } from "./e2e/support/timing.ts";

// Browser test files run side by side, one browser per worker; E2E_WORKERS sets how many workers.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/support/globalSetup.ts"],
    env: { TZ: "Asia/Shanghai" },
    testTimeout: scaled(60000),
    hookTimeout: scaled(120000),
    maxWorkers: workers,
    sequence: { sequencer: HeaviestFirst },
  },
});
