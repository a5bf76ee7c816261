import type { Browser } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { openPage } from "./support/page";

describe("configuration tables in the browser", () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it("load from the package over fetch, stage by stage, with every level's maps found", async () => {
    const opened = await openPage("/e2e/pages/config-tables.html");
    browser = opened.browser;
    const { page, errors } = opened;
    await page.waitForFunction(() => window.configReport !== undefined, undefined, { timeout: 30000 });
    expect(await page.evaluate(() => window.configReport)).toEqual({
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
