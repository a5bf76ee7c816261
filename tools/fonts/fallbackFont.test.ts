/*
 * Checks the committed fallback face against the game's texts and its own list file, and checks
 * the text extraction on small samples. The face is read back from its WOFF2, so a text that
 * brings in a CJK character the face lacks fails here until list and face are rebuilt.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import opentype from "opentype.js";
import subsetFont from "subset-font";
import { describe, expect, it } from "vitest";
import { PUBLIC } from "../assets/Asset";
import { FALLBACK_FONT, fallbackChars } from "./fallbackFont";
import { beyondAscii, CJK, codeTexts, jsonTexts, shippedTexts } from "./shownTexts";

/** The characters the committed face maps to a glyph, read back out of its WOFF2. */
async function mapped(chars: readonly string[]): Promise<Set<string>> {
  // opentype.js does not read WOFF2, so the face is unpacked to sfnt first. A character it lacks
  // gets glyph index 0, which the filter below drops.
  const sfnt = await subsetFont(readFileSync(join(PUBLIC, FALLBACK_FONT)), chars.join(""), { targetFormat: "sfnt" });
  const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer);
  return new Set(chars.filter((c) => font.charToGlyph(c).index > 0));
}

describe("the fallback face", () => {
  it("draws every CJK character the game's texts show (else: npx tsx tools/fonts/fallbackChars.ts, then generate newfonts)", async () => {
    const shown = beyondAscii(shippedTexts()).filter((c) => CJK.test(c));
    // Without this floor, an extraction that found nothing would pass the check below on an empty
    // list.
    expect(shown.length).toBeGreaterThan(1500);
    const have = await mapped(shown);
    expect(shown.filter((c) => !have.has(c)).join("")).toBe("");
  });

  it("holds its list and no more: nothing of ASCII, which the system draws", async () => {
    const list = fallbackChars();
    // The ideograph 龘 must stay off the list: it shows that the face is cut down among Chinese
    // characters too.
    const outside = [..."Aa0 ,.龘"];
    expect(list.filter((c) => outside.includes(c))).toEqual([]);
    const have = await mapped([...list, ...outside]);
    expect(list.filter((c) => !have.has(c))).toEqual([]);
    expect(outside.filter((c) => have.has(c))).toEqual([]);
  });
});

describe("the texts the face is cut for", () => {
  it.each([
    ["a string literal", 'const a = "敬请期待！";', ["敬请期待！"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template
    ["a template's pieces", "const b = `第${n}关，加油`;", ["第", "关，加油"]],
    ["not a comment", '// 注释\n/* 说明 */ const c = "x";', ["x"]],
    ["not a regular expression", "const d = /[。，]/.test(s);", []],
  ])("code: %s", (_, source, texts) => {
    expect(codeTexts(source)).toEqual(texts);
  });

  it("JSON: the string values at any depth, not the keys", () => {
    expect(jsonTexts('[{"名": "乾", "b": ["坤", 1, {"c": "屯"}]}]')).toEqual(["乾", "坤", "屯"]);
  });

  it("marks ideographs, CJK signs and full-width forms as needing the face", () => {
    // × and — are past ASCII but outside the pattern, so the coverage test does not demand them.
    expect([..."敬。！（Ａ×—a"].filter((c) => CJK.test(c)).join("")).toBe("敬。！（Ａ");
  });
});
