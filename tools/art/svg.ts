import { type TextOptions, textPathData } from "./text";

export type Stop = [offset: number, color: string, opacity?: number];

/** One SVG document under construction; ids are numbered per document so output is stable. */
export class Svg {
  private readonly defs: string[];
  private readonly body: string[] = [];
  private readonly counter: { n: number };

  constructor(
    readonly w: number,
    readonly h: number,
    parent?: Svg,
  ) {
    this.defs = parent ? parent.defs : [];
    this.counter = parent ? parent.counter : { n: 0 };
  }

  /** A drawing that shares this document's definitions, to be nested with `bodyOnly`. */
  sub(w = this.w, h = this.h): Svg {
    return new Svg(w, h, this);
  }

  private nextId(prefix: string): string {
    return `${prefix}${this.counter.n++}`;
  }

  /** A vertical (default) or custom linear gradient in object-bounding-box units; returns its paint. */
  linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.nextId("l");
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in object-bounding-box units; returns its paint. */
  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const id = this.nextId("r");
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A clip path from raw shapes; returns the attribute value. */
  clip(shapes: string): string {
    const id = this.nextId("c");
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  /** A gaussian blur filter; returns the attribute value. */
  blur(sd: number): string {
    const id = this.nextId("b");
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }

  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  /** The shapes without the document wrapper, for nesting inside another document. */
  bodyOnly(): string {
    return this.body.join("");
  }

  toString(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join("")}</defs>${this.body.join("")}</svg>`;
  }
}

function stopTags(stops: Stop[]): string {
  return stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`)
    .join("");
}

const r2 = (v: number) => Math.round(v * 100) / 100;

export function attrs(a: Record<string, string | number | undefined>): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? r2(v) : v}"`)
    .join("");
}

export type Extra = Record<string, string | number | undefined>;

export const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra: Extra = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, rx: r, fill, ...extra })}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Extra = {}) =>
  `<circle${attrs({ cx, cy, r, fill, ...extra })}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Extra = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;

export const path = (d: string, fill: string, extra: Extra = {}) => `<path${attrs({ d, fill, ...extra })}/>`;

export const poly = (pts: number[], fill: string, extra: Extra = {}) =>
  `<polygon${attrs({ points: pts.map(r2).join(","), fill, ...extra })}/>`;

export const group = (transform: string, inner: string, extra: Extra = {}) =>
  `<g${attrs({ transform, ...extra })}>${inner}</g>`;

export interface LabelStyle extends TextOptions {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}

/** Text drawn as outlines, with an optional outline stroke under the fill. */
export function label(text: string, x: number, baseline: number, s: LabelStyle): string {
  const d = textPathData(text, x, baseline, s);
  const under =
    s.stroke && s.strokeWidth
      ? path(d, s.stroke, { stroke: s.stroke, "stroke-width": s.strokeWidth * 2, "stroke-linejoin": "round" })
      : "";
  return under + path(d, s.fill);
}

/** Star polygon points around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5, rot = -90): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return pts;
}
