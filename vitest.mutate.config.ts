import { defineConfig } from "vitest/config";

// The tests of the mutation run (npm run mutate): the local server's and the store's, fuzz included.
export default defineConfig({
  test: {
    include: ["src/net/core/server/**/*.test.ts", "src/net/core/store/**/*.test.ts", "src/net/core/*.test.ts"],
    environment: "node",
    env: { TZ: "Asia/Shanghai" },
    testTimeout: 60000,
  },
});
