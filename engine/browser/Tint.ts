import type { ColorFilter } from "../display/ColorFilter";

const NS = "http://www.w3.org/2000/svg";
const own = new WeakMap<readonly ColorFilter[], Tint>();
const filterIds = new Map<string, string>();

/**
 * Colour filters, its own first, then its ancestors'. Where canvases take filters, a filtered sprite's layer is
 * drawn through the tint as an SVG filter; elsewhere each picture and colour is tinted before it is drawn. Neither
 * reads pixels back in a frame. For filters that mix colour and keep alpha (every tint and grey there is) both come
 * out the same, but for rounding at soft edges; for one that clamps (a flash brighter than white) tinting before
 * a picture is stretched puts its edges a few levels apart.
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

  /**
   * The tint as a canvas filter: an SVG filter of the page, made the first time a tint of these matrices is
   * asked for and kept (there are few of them: one per colour the game tints with).
   */
  filterOn(doc: Document): string {
    let id = filterIds.get(this.key);
    if (!id) {
      id = `engine-tint-${filterIds.size + 1}`;
      filterIds.set(this.key, id);
      holder(doc).appendChild(svgFilter(doc, id, this.filters));
    }
    return `url(#${id})`;
  }
}

/** Whether a canvas context draws through filters (not every browser's does). */
export function takesFilters(ctx: CanvasRenderingContext2D): boolean {
  return typeof ctx.filter === "string";
}

/** The page's hidden SVG that holds the tints' filters. */
function holder(doc: Document): SVGSVGElement {
  const found = doc.getElementById("engine-tints");
  if (found) return found as unknown as SVGSVGElement;
  const svg = doc.createElementNS(NS, "svg");
  svg.id = "engine-tints";
  svg.setAttribute("width", "0");
  svg.setAttribute("height", "0");
  svg.setAttribute("aria-hidden", "true");
  svg.style.position = "absolute";
  doc.body.appendChild(svg);
  return svg;
}

/** Colour matrices on straight sRGB colour, one after another, as ColorFilter applies them. */
function svgFilter(doc: Document, id: string, filters: readonly ColorFilter[]): SVGFilterElement {
  const filter = doc.createElementNS(NS, "filter");
  filter.id = id;
  filter.setAttribute("color-interpolation-filters", "sRGB");
  for (const f of filters) {
    const cm = doc.createElementNS(NS, "feColorMatrix");
    cm.setAttribute("type", "matrix");
    // Offsets are in 0..255 here, in 0..1 there.
    cm.setAttribute("values", f.matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(" "));
    filter.appendChild(cm);
  }
  return filter;
}
