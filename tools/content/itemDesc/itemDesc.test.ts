/*
 * Compares the table on disk at OUTPUT with a string built afresh from the authored texts, then
 * checks its parsed rows for ids, separators, headings and repeated readings. Both are read while
 * the module loads, because the row cases are generated from the parsed table before any test
 * runs, so an unreadable file stops the whole suite.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { config } from "../shipped";
import { buildTable, type ItemDescRow, OUTPUT, readTexts, TOPICS } from "./build";

const texts = readTexts();
const shipped = JSON.parse(readFileSync(OUTPUT, "utf8")) as ItemDescRow[];
/** The hexagram table's names by id: each explanation opens with its row's name there. */
const names = new Map(config("itemConfig").map((r) => [Number(r.id), String(r.name)]));

describe("the shipped hexagram texts", () => {
  it("are the current build of the authored texts", () => {
    expect(readFileSync(OUTPUT, "utf8")).toBe(buildTable(texts));
  });

  it("hold one row for each hexagram 1 to 64", () => {
    expect(shipped.map((r) => r.id)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
  });

  it.each(shipped.map((r) => [r.id, r, names.get(r.id)] as const))("row %i has the stored form", (_id, row, name) => {
    const verses = row.a.split("/");
    expect(verses).toHaveLength(4);
    for (const v of verses) expect(v.length).toBeGreaterThan(0);

    const readings = row.b.split("/");
    expect(readings).toHaveLength(25);
    readings.forEach((r, i) => {
      expect(r.startsWith(`${TOPICS[i]}：`)).toBe(true);
      expect(r.endsWith("\n")).toBe(true);
      // toRow writes an absent topic as an empty reading, which fails here: a two-character topic
      // needs more than 12 characters, so at least 9 besides topic, colon and line break.
      expect(r.length).toBeGreaterThan(TOPICS[i]!.length + 10);
    });

    expect(row.c).toContain("【玄机】");
    expect(row.c).toContain("【特性】");
    expect(row.d.startsWith(`【${name}】`)).toBe(true);
    expect(row.d).toContain("【解释】");
  });

  it("never repeat a reading", () => {
    const all = shipped.flatMap((r) => r.b.split("/").map((x) => x.slice(x.indexOf("：") + 1)));
    expect(new Set(all).size).toBe(all.length);
  });
});
