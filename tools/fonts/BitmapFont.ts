import { Transformer } from "@napi-rs/image";
import type { Path } from "opentype.js";
import { C } from "../art/color";
import { rgbaOf } from "../art/encode";
import type { Weight } from "../art/fonts";
import { font } from "../art/fonts";
import { renderPng } from "../art/render";
import { path, Svg } from "../art/svg";
import { pathData } from "../art/text";

/** Fixed by the game's descriptors: glyph rectangles carry 6 px of padding on each side. */
export const PAD = 6;

export interface Glyph {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  xadvance: number;
}

export interface FontSpec {
  face: string;
  size: number;
  lineHeight: number;
  base: number;
  page: number;
  pageFile: string;
  /** Size at which the outlines are drawn. */
  drawSize: number;
  weight: Weight;
  outline: number;
  /** Shades an edge pixel keeps; every shade the render has when none are given. */
  edgeLevels?: number;
}

/** Pen advance of one character at the drawing size, whole pixels. */
export function advanceOf(spec: FontSpec, ch: string): number {
  const f = font(spec.weight);
  return Math.round(((f.charToGlyph(ch).advanceWidth ?? 0) * spec.drawSize) / f.unitsPerEm);
}

/** Packs glyph cells row by row, 5 px apart, in the given order. */
export function pack(spec: FontSpec, chars: string[]): Glyph[] {
  const height = spec.lineHeight + 2 * PAD;
  const out: Glyph[] = [];
  let x = 0;
  let y = 0;
  for (const ch of chars) {
    const xadvance = advanceOf(spec, ch);
    const width = xadvance + 2 * PAD;
    if (x + width > spec.page) {
      x = 0;
      y += height + 5;
    }
    if (y + height > spec.page) throw new Error(`${spec.face}: glyph page full at ${ch}`);
    out.push({ id: ch.codePointAt(0)!, x, y, width, height, xadvance });
    x += width + 5;
  }
  return out;
}

/**
 * The page image: each glyph white with a dark outline, its ink centred in its cell and standing on the baseline
 * at the drawing size. Ink wider than its cell is narrowed, never shrunk, so every glyph keeps the font's height.
 * Its edges come in the spec's `edgeLevels` shades unless `smooth`.
 */
export function renderPage(spec: FontSpec, glyphs: Glyph[], smooth = false): Buffer {
  const f = font(spec.weight);
  const s = new Svg(spec.page, spec.page);
  let d = "";
  for (const g of glyphs) {
    const glyph = f.charToGlyph(String.fromCodePoint(g.id));
    const bb = glyph.getBoundingBox();
    if (bb.x2 <= bb.x1) continue;
    const em = spec.drawSize / f.unitsPerEm;
    const avail = g.width - 2 * (spec.outline + 1);
    const kx = Math.min(1, avail / ((bb.x2 - bb.x1) * em));
    const inkMid = ((bb.x1 + bb.x2) / 2) * em;
    const cx = g.x + g.width / 2;
    const baseline = g.y + PAD + spec.base;
    const outline = glyph.getPath(0, 0, spec.drawSize);
    d += pathData(mapPath(outline, (x, y) => [cx + (x - inkMid) * kx, baseline + y]));
  }
  s.add(path(d, C.ink, { stroke: C.ink, "stroke-width": spec.outline * 2, "stroke-linejoin": "round" }));
  s.add(path(d, C.white));
  const png = renderPng(s.toString());
  return smooth || !spec.edgeLevels ? png : steppedEdges(png, C.ink, spec.edgeLevels);
}

/**
 * Every pixel of a page of `ink` outlines round white fills, its coverage and its share of white each cut to
 * `levels` levels; a clear pixel is clear black. Edges stay where they are: only their soft pixels come in
 * fewer shades, and the page in fewer colours, which packs smaller.
 */
function steppedEdges(png: Buffer, ink: string, levels: number): Buffer {
  const { width, height, data } = rgbaOf(png);
  const k = [1, 3, 5].map((i) => Number.parseInt(ink.slice(i, i + 2), 16));
  const range = k.reduce((s, c) => s + 255 - c, 0);
  const step = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * (levels - 1)) / (levels - 1);
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const a = Math.round(step(data[i + 3]! / 255) * 255);
    if (a === 0) continue;
    const white = step((data[i]! - k[0]! + data[i + 1]! - k[1]! + data[i + 2]! - k[2]!) / range);
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(k[c]! + (255 - k[c]!) * white);
    out[i + 3] = a;
  }
  return Transformer.fromRgbaPixels(out, width, height).pngSync();
}

/** The outline with every point moved by `at`. */
function mapPath(p: Path, at: (x: number, y: number) => [number, number]): Path {
  for (const c of p.commands) {
    if (c.type === "Z") continue;
    [c.x, c.y] = at(c.x, c.y);
    if (c.type === "Q" || c.type === "C") [c.x1, c.y1] = at(c.x1, c.y1);
    if (c.type === "C") [c.x2, c.y2] = at(c.x2, c.y2);
  }
  return p;
}

/** The descriptor in the published BMFont XML form that the game parses. */
export function descriptor(spec: FontSpec, glyphs: Glyph[]): string {
  const lines = [
    '<?xml version="1.0"?>',
    "<font>",
    `  <info face="${spec.face}" size="${spec.size}" bold="0" italic="0" charset="" unicode="1" stretchH="100" smooth="1" aa="1" padding="6,6,6,6" spacing="5,5" outline="0"/>`,
    `  <common lineHeight="${spec.lineHeight}" base="${spec.base}" scaleW="${spec.page}" scaleH="${spec.page}" pages="1" packed="0" alphaChnl="0" redChnl="4" greenChnl="4" blueChnl="4"/>`,
    "  <pages>",
    `    <page id="0" file="${spec.pageFile}"/>`,
    "  </pages>",
    `  <chars count="${glyphs.length}">`,
    ...glyphs.map(
      (g) =>
        `    <char id="${g.id}" x="${g.x}" y="${g.y}" width="${g.width}" height="${g.height}" xoffset="-6" yoffset="-6" xadvance="${g.xadvance}" page="0" chnl="15"/>`,
    ),
    "  </chars>",
    "</font>",
  ];
  return `${lines.join("\n")}\n`;
}
