/*
 * Opens the config-tables page, waits for the report it leaves on window.configReport and compares
 * it whole, so that one wrong count or flag fails the test.
 */
import { afterAll, describe, expect, it } from "vitest";
import { driver, type Opened, openAt } from "./support/harness";
import { PLAYER_SIZES } from "./support/sizes";

describe("configuration tables in the browser", () => {
  let opened: Opened | undefined;
  afterAll(() => opened?.browser.close());

  it("load from the package over fetch, stage by stage, with every level's maps found", async () => {
    opened = await openAt("config-tables", PLAYER_SIZES["phone 414x736"]);
    const { errors } = opened;
    const report = driver<typeof window.configReport>(opened, "configReport");
    // The report counts as finished once it is defined; asking earlier would compare undefined
    // with the table below.
    await report.until((r) => r !== undefined, 30000);
    expect(await report.ask((r) => r)).toEqual({
      loaded: [true, true, true],
      hexagrams: 64,
      huan: "涣",
      hexLevels: 270,
      pegMaps: 100,
      skins: 40,
      brickLevels: 1102,
      firstLevelMaps: [true],
      unresolved: 0,
    });
    expect(errors).toEqual([]);
  });
});
