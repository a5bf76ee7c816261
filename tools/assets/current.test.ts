/*
 * Checks generated assets in three ways: building is repeatable, the files in public/ equal a
 * fresh build byte for byte, and shipped pictures still look like their renders. The first check
 * takes a sample; the other two go through the whole asset list.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { difference, rgbaOf, withinTolerance } from "../art/encode";
import { type Asset, PUBLIC } from "./Asset";
import { allAssets } from "./all";

const committed = (a: Asset) => readFileSync(join(PUBLIC, a.path));

// Generated files are committed; these checks keep them in step with their sources.
describe("generated assets", () => {
  it("are the same bytes when built twice", async () => {
    const sample = allAssets().filter((a) =>
      /gameFontEn\.png|NotoSansSC-subset|hit\.wav|music\.mp3|logo\.png|shape3_4/.test(a.path),
    );
    // Guards against renamed paths, which would shrink the sample and let the loop pass while
    // testing little.
    expect(sample.length).toBeGreaterThanOrEqual(6);
    for (const a of sample) expect((await a.build()).equals(await a.build()), a.path).toBe(true);
  }, 120_000);

  it("match the committed files (run `npx tsx tools/assets/generate.ts` after changing a source)", async () => {
    const assets = allAssets();
    const built = await Promise.all(assets.map((a) => a.build()));
    // `Promise.all` keeps input order, so index `i` pairs each asset with its own bytes.
    const stale = assets.filter((a, i) => !built[i]!.equals(committed(a))).map((a) => a.path);
    expect(stale).toEqual([]);
  }, 120_000);

  it("draw as their renders do: glyph pages exactly, other pictures within a small tolerance", () => {
    const far: string[] = [];
    for (const a of allAssets()) {
      if (!a.render) continue;
      // Compares decoded pixels, since the shipped encoding may differ from the render's bytes.
      const d = difference(rgbaOf(a.render()), rgbaOf(committed(a)));
      const exact = a.path.startsWith("source/font/");
      if (exact ? d.max > 0 : !withinTolerance(d)) far.push(`${a.path}: ${JSON.stringify(d)}`);
    }
    expect(far).toEqual([]);
  }, 120_000);
});
