import type { Path } from "opentype.js";
import { font, type Weight } from "./fonts";

export interface TextOptions {
  size: number;
  weight?: Weight;
  /** Horizontal anchor of `x`. */
  anchor?: "start" | "middle" | "end";
  /** Extra space between characters, in pixels. */
  spacing?: number;
}

/** Width of a one-line text as it is drawn by `textPathData`. */
export function textWidth(text: string, o: TextOptions): number {
  const f = font(o.weight);
  const chars = [...text];
  const adv = chars.reduce((w, c) => w + ((f.charToGlyph(c).advanceWidth ?? 0) * o.size) / f.unitsPerEm, 0);
  return adv + Math.max(0, chars.length - 1) * (o.spacing ?? 0);
}

/** Outline of a one-line text as SVG path data, the baseline at y. Text becomes shapes, so rendering needs no font. */
export function textPathData(text: string, x: number, y: number, o: TextOptions): string {
  const f = font(o.weight);
  const w = textWidth(text, o);
  let pen = o.anchor === "middle" ? x - w / 2 : o.anchor === "end" ? x - w : x;
  const parts: string[] = [];
  for (const c of text) {
    const g = f.charToGlyph(c);
    parts.push(pathData(g.getPath(pen, y, o.size)));
    pen += ((g.advanceWidth ?? 0) * o.size) / f.unitsPerEm + (o.spacing ?? 0);
  }
  return parts.join("");
}

/** Baseline that centres capital-height ink of CJK and digits on `cy`. */
export function centredBaseline(cy: number, size: number): number {
  return cy + size * 0.36;
}

const num = (v: number) => String(Math.round(v * 100) / 100);

/** SVG path data of a glyph outline. Written here because the library's own writer can emit NaN for some values. */
export function pathData(p: Path): string {
  let d = "";
  for (const c of p.commands) {
    if (c.type === "Z") d += "Z";
    else if (c.type === "M" || c.type === "L") d += `${c.type}${num(c.x)} ${num(c.y)}`;
    else if (c.type === "Q") d += `Q${num(c.x1)} ${num(c.y1)} ${num(c.x)} ${num(c.y)}`;
    else if (c.type === "C") d += `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`;
  }
  return d;
}
