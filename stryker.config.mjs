// The mutation run of the local server and the store codecs: `npm run mutate`, never part of `npm test`.
export default {
  testRunner: "vitest",
  plugins: ["@stryker-mutator/vitest-runner"],
  vitest: { configFile: "vitest.mutate.config.ts" },
  mutate: ["src/net/core/server/**/*.ts", "src/net/core/store/**/*.ts", "!src/**/*.test.ts", "!src/**/*.testkit.ts"],
  coverageAnalysis: "perTest",
  ignoreStatic: true,
  concurrency: 8,
  timeoutMS: 30000,
  reporters: ["clear-text", "progress", "json"],
  jsonReporter: { fileName: "reports/mutation/mutation.json" },
  tempDirName: ".stryker-tmp",
  cleanTempDir: true,
};
