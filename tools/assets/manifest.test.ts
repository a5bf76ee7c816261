/*
 * Checks that files the game needs exist in public/, whether they come from the start-up lists,
 * from path literals in the sources or from the generators. Only presence is tested here, not
 * content.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PUBLIC } from "./Asset";
import { allAssets } from "./all";
import { manifest, namedPaths } from "./manifest";
import { STARTUP } from "./startup";

const missing = (paths: string[]) => paths.filter((p) => !existsSync(join(PUBLIC, p)));

describe("asset manifest", () => {
  it("holds the start-up set: 17 main images, 73 second-stage images, 5 sounds and the loading screen", () => {
    // The counts are fixed on purpose: adding or removing a start-up file in `PreLoading` must be
    // matched here.
    expect(STARTUP.mainImages).toHaveLength(17);
    expect(STARTUP.secondStageImages).toHaveLength(73);
    expect(STARTUP.sounds).toHaveLength(5);
    expect(
      missing([...STARTUP.mainImages, ...STARTUP.secondStageImages, ...STARTUP.sounds, ...STARTUP.loadingScreen]),
    ).toEqual([]);
  });

  it("finds every asset path that code, layouts, scenes and prefabs name", () => {
    // Keeps the naming file with each absent path, so a failure shows where to look.
    const absent = namedPaths()
      .filter((n) => !existsSync(join(PUBLIC, n.path)))
      .map((n) => `${n.path} (named in ${n.where})`);
    expect(absent).toEqual([]);
  });

  it("finds every generated file and every listed file in public/", () => {
    expect(missing(allAssets().map((a) => a.path))).toEqual([]);
    expect(missing(manifest())).toEqual([]);
  });
});
