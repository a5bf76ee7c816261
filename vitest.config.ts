import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: [
      "src/**/*.test.ts",
      "engine/**/*.test.ts",
      "host/**/*.test.ts",
      "tools/**/*.test.ts",
      "e2e/support/*.test.ts",
    ],
    environment: "node",
    // Local time matters for day rollovers; every run sees the same zone.
    env: { TZ: "Asia/Shanghai" },
    testTimeout: 20000,
    passWithNoTests: true,
  },
});
