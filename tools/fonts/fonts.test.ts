/*
 * Checks the committed bitmap fonts as the game receives them: descriptors are parsed back from
 * their XML and pages decoded to pixels. The descriptor tests compare metrics, cell layout and
 * character sets with fixed numbers and with the lists and label texts. The pixel tests use the
 * parsed cells to find each glyph in its page, so a descriptor that disagrees with its picture can
 * fail them as well. Only the last test draws anew, to compare the committed page with a smooth
 * render.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { difference, rgbaOf } from "../art/encode";
import { PUBLIC } from "../assets/Asset";
import { renderPage } from "./BitmapFont";
import { gameFontChars } from "./chars";
import { GAME_FONT, gameFontGlyphs } from "./fonts";
import { FIXED_GAME_FONT_TEXTS, layoutTexts, tableTexts } from "./labelTexts";

interface ParsedChar {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

function parse(file: string) {
  const xml = readFileSync(join(PUBLIC, "source/font", file), "utf8");
  // The space before the name keeps a longer attribute name with the same ending from matching. An
  // absent attribute gives NaN, which fails the comparisons below.
  const attr = (tag: string, name: string) => Number(new RegExp(`<${tag}[^>]* ${name}="(-?\\d+)"`).exec(xml)?.[1]);
  // The space after "char" keeps the enclosing "chars" element out of the matches.
  const chars: ParsedChar[] = [...xml.matchAll(/<char ([^>]*)\/>/g)].map((m) => {
    const a = Object.fromEntries([...m[1]!.matchAll(/(\w+)="(-?\d+)"/g)].map((p) => [p[1], Number(p[2])]));
    return a as unknown as ParsedChar;
  });
  return {
    size: attr("info", "size"),
    lineHeight: attr("common", "lineHeight"),
    base: attr("common", "base"),
    scaleW: attr("common", "scaleW"),
    count: attr("chars", "count"),
    chars,
  };
}

describe.each([
  ["gameFontEn.fnt", 80, 80, 65, 512, 92],
  ["gameFont.fnt", 50, 50, 39, 2048, 62],
])("%s", (file, size, lineHeight, base, page, height) => {
  const f = parse(file);

  it("carries the metrics the game lays its labels out with", () => {
    expect([f.size, f.lineHeight, f.base, f.scaleW]).toEqual([size, lineHeight, base, page]);
    expect(f.count).toBe(f.chars.length);
  });

  it("has padded glyph cells inside the page that do not overlap", () => {
    for (const c of f.chars) {
      // Cell height is the line height plus 6 px of padding above and below: 80 + 12 = 92 and 50 +
      // 12 = 62. Width follows the same rule, so a cell 66 wide advances the pen by 54.
      expect(c).toMatchObject({ height, xoffset: -6, yoffset: -6, xadvance: c.width - 12 });
      expect(c.x + c.width).toBeLessThanOrEqual(page);
      expect(c.y + c.height).toBeLessThanOrEqual(page);
    }
    // Taking j > i tests each pair once. The comparisons are strict, so cells that merely touch do
    // not count as overlapping.
    const overlaps = f.chars.filter((a, i) =>
      f.chars.some(
        (b, j) => j > i && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height,
      ),
    );
    expect(overlaps).toEqual([]);
  });
});

describe("glyph sets", () => {
  it("gameFontEn holds the counters' digits and signs", () => {
    const ids = parse("gameFontEn.fnt")
      .chars.map((c) => String.fromCodePoint(c.id))
      .join("");
    expect([...ids].sort().join("")).toBe([..."%+-./0123456789x"].sort().join(""));
  });

  it("gameFont holds exactly its character list", () => {
    const ids = parse("gameFont.fnt").chars.map((c) => String.fromCodePoint(c.id));
    // Order counts here too: packing keeps the sorted order of the list, and the descriptor writes
    // the glyphs in that order.
    expect(ids).toEqual(gameFontChars());
  });

  it("gameFont covers every character its labels show", () => {
    const have = new Set(parse("gameFont.fnt").chars.map((c) => String.fromCodePoint(c.id)));
    const texts = [...FIXED_GAME_FONT_TEXTS, ...tableTexts(), ...layoutTexts()];
    // A line break is left out because it draws no glyph, and the list, split at line breaks,
    // cannot hold one.
    const missing = [...new Set(texts.flatMap((t) => [...t]))].filter((c) => c !== "\n" && !have.has(c));
    expect(missing.join("")).toBe("");
  });
});

/** Top and bottom rows of each glyph's ink (alpha over half) in the committed page, by character. */
function inkRows(file: string): Map<string, { top: number; bottom: number }> {
  const f = parse(`${file}.fnt`);
  const png = readFileSync(join(PUBLIC, "source/font", `${file}.png`)).toString("base64");
  const n = f.scaleW;
  // resvg decodes the picture for us when it is the only thing in an SVG.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${n}" height="${n}"><image href="data:image/png;base64,${png}" width="${n}" height="${n}"/></svg>`;
  const { pixels } = new Resvg(svg).render();
  const out = new Map<string, { top: number; bottom: number }>();
  for (const c of f.chars) {
    // A cell without ink keeps these infinite values, so its rows cannot pass for a real
    // measurement.
    let top = Infinity;
    let bottom = -Infinity;
    for (let y = 0; y < c.height; y++)
      for (let x = 0; x < c.width; x++)
        if (pixels[((c.y + y) * n + c.x + x) * 4 + 3]! > 128) {
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
    out.set(String.fromCodePoint(c.id), { top, bottom });
  }
  return out;
}

describe("the counters' digits as drawn", () => {
  const rows = inkRows("gameFontEn");
  const zero = rows.get("0")!;

  it.each([..."0123456789"])("%s stands on the baseline as tall as 0", (d) => {
    const r = rows.get(d)!;
    // Round digits overshoot the baseline and the cap line by a pixel or two; flat ones do not.
    expect(Math.abs(r.bottom - zero.bottom)).toBeLessThanOrEqual(1);
    // A digit may span up to 4 rows less than 0 but never more: if 0 spans 60, the others must
    // span 56 to 60.
    expect(r.bottom - r.top).toBeGreaterThanOrEqual(zero.bottom - zero.top - 4);
    expect(r.bottom - r.top).toBeLessThanOrEqual(zero.bottom - zero.top);
  });
});

describe("the glyph page's stepped edges", () => {
  it("keeps every glyph and its edges: each pixel within 1/16 of the smooth render, each glyph's ink within 1 %", () => {
    const smooth = rgbaOf(renderPage(GAME_FONT, gameFontGlyphs(), true));
    // Nine levels lie 255 / 8, about 32, apart. A coverage of 16 is 0.502 of a step, rounds up to
    // one step and becomes 32: a change of 16, just under the limit.
    const page = rgbaOf(readFileSync(join(PUBLIC, "source/font/gameFont.png")));
    // Half a level of the nine, and the rounding of colour and coverage to whole values.
    expect(difference(smooth, page).max).toBeLessThan(17);
    // Sums alpha over one cell. The row stride is the spec's page size, so both pictures must be
    // that wide.
    const ink = (px: Uint8Array, c: ParsedChar) => {
      let sum = 0;
      for (let y = c.y; y < c.y + c.height; y++)
        for (let x = c.x; x < c.x + c.width; x++) sum += px[(y * GAME_FONT.page + x) * 4 + 3]!;
      return sum;
    };
    // The limit is relative to the smooth ink, so a thin glyph is held as strictly as a dense one,
    // and a cell empty in the smooth render must stay empty.
    const off = parse("gameFont.fnt")
      .chars.filter((c) => Math.abs(ink(page.data, c) - ink(smooth.data, c)) > 0.01 * ink(smooth.data, c))
      .map((c) => String.fromCodePoint(c.id));
    expect(off).toEqual([]);
  }, 30_000);
});
