import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PUBLIC } from "./Asset";
import { allAssets } from "./all";

// Generated files are committed; these checks keep them in step with their sources.
describe("generated assets", () => {
  it("are the same bytes when built twice", () => {
    const sample = allAssets().filter((a) => /gameFontEn\.png|hit\.wav|music\.mp3|logo\.png|shape3_4/.test(a.path));
    expect(sample.length).toBeGreaterThanOrEqual(5);
    for (const a of sample) expect(a.build().equals(a.build()), a.path).toBe(true);
  });

  it("match the committed files (run `npx tsx tools/assets/generate.ts` after changing a source)", () => {
    const stale = allAssets()
      .filter((a) => !a.build().equals(readFileSync(join(PUBLIC, a.path))))
      .map((a) => a.path);
    expect(stale).toEqual([]);
  }, 120_000);
});
