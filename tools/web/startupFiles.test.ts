import { statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PUBLIC } from "../assets/Asset";
import { recordStartup } from "./recordStartup";
import { startupFiles } from "./startupFiles";

/** 1 March 2024, 10:00 in the tests' time zone; the start-up reads the same files on any day. */
const NOW = new Date(2024, 2, 1, 10, 0, 0).getTime();

describe("the start-up's list of files fetched ahead", () => {
  it("is every file a returning player's start-up reads up to the hub, in the order it reads them", () => {
    // When this fails, the start-up reads other files now: npx tsx tools/web/recordStartup.ts writes the list.
    expect(startupFiles()).toEqual(recordStartup(NOW));
  });

  it("names files of the package, each once", () => {
    const listed = startupFiles();
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.filter((p) => !statSync(join(PUBLIC, p), { throwIfNoEntry: false })?.isFile())).toEqual([]);
  });
});
