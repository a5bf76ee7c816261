import type { ColorFilter } from "../display/ColorFilter";

const NS = "http://www.w3.org/2000/svg";
const own = new WeakMap<readonly ColorFilter[], Tint>();

/**
 * The colour filters a drawing passes through, its own first, then its ancestors'. The renderer tints each picture
 * and colour before drawing it instead of reading the finished drawing back: for filters that mix colour and keep
 * alpha (every tint, grey and flash there is) both come out the same, but for rounding at soft edges.
 */
export class Tint {
  private readonly outer = new WeakMap<readonly ColorFilter[], Tint>();

  private constructor(
    readonly filters: readonly ColorFilter[],
    /** The same for the same matrices. */
    readonly key: string,
  ) {}

  /** `filters` inside `outer`: one object per list and outer tint, so a frame makes none. */
  static of(filters: readonly ColorFilter[] | null, outer: Tint | null): Tint | null {
    if (!filters?.length) return outer;
    const kept = outer ? outer.outer.get(filters) : own.get(filters);
    if (kept) return kept;
    const all = outer ? [...filters, ...outer.filters] : filters.slice();
    const t = new Tint(all, all.map((f) => f.matrix.join(",")).join("|"));
    if (outer) outer.outer.set(filters, t);
    else own.set(filters, t);
    return t;
  }

  /** Straight RGBA bytes through every filter in turn. */
  pixels(data: { length: number; [i: number]: number }): void {
    for (const f of this.filters) f.applyToPixels(data);
  }

  /** Draws with `draw` through the tint as an SVG filter of the page (the context must take filters). */
  drawFiltered(ctx: CanvasRenderingContext2D, draw: () => void): void {
    const svg = document.createElementNS(NS, "svg");
    svg.setAttribute("width", "0");
    svg.setAttribute("height", "0");
    svg.style.position = "absolute";
    const filter = document.createElementNS(NS, "filter");
    filter.id = "engine-tint";
    filter.setAttribute("color-interpolation-filters", "sRGB");
    for (const f of this.filters) {
      const cm = document.createElementNS(NS, "feColorMatrix");
      cm.setAttribute("type", "matrix");
      // Offsets are in 0..255 here, in 0..1 there.
      cm.setAttribute("values", f.matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(" "));
      filter.appendChild(cm);
    }
    svg.appendChild(filter);
    document.body.appendChild(svg);
    try {
      ctx.filter = "url(#engine-tint)";
      draw();
    } finally {
      ctx.filter = "none";
      svg.remove();
    }
  }
}
