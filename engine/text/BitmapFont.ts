import { Texture } from "../display/Texture";

/** One glyph: its texture (the padding cut off) and where it sits relative to the pen. */
export interface Glyph {
  texture: Texture;
  /** Offset of the glyph's ink from the pen, in font pixels. */
  x: number;
  y: number;
  advance: number;
}

type Attrs = Record<string, string>;

/**
 * A bitmap font from a BMFont XML descriptor and its page texture. Each glyph's rectangle includes the font's
 * padding; the padding is cut off here so that neighbouring glyphs never draw each other's transparent edges.
 */
export class BitmapFont {
  /** The size the glyphs were drawn at, in pixels. */
  readonly size: number;
  readonly lineHeight: number;
  private readonly glyphs = new Map<number, Glyph>();

  private constructor(size: number, lineHeight: number) {
    this.size = size;
    this.lineHeight = lineHeight;
  }

  /**
   * Builds a font from descriptor text; null (with a log line) when the text is no usable descriptor. Chars
   * whose rectangle lies outside the page are dropped one by one.
   */
  static parse(xml: string, page: Texture): BitmapFont | null {
    if (typeof xml !== "string" || !page) {
      console.warn("BitmapFont.parse: no descriptor or no page texture");
      return null;
    }
    const elements = readElements(xml);
    const info = elements.find((e) => e.name === "info")?.attrs;
    const size = num(info?.size);
    if (!info || !(size > 0)) {
      console.warn("BitmapFont.parse: no info element with a size");
      return null;
    }
    const common = elements.find((e) => e.name === "common")?.attrs;
    const [pt, pr, pb, pl] = (info.padding ?? "0,0,0,0").split(",").map((v) => num(v) || 0);
    const font = new BitmapFont(size, num(common?.lineHeight) || size);
    for (const { name, attrs } of elements) {
      if (name !== "char") continue;
      const id = num(attrs.id);
      const [x, y, w, h] = [attrs.x, attrs.y, attrs.width, attrs.height].map(num) as [number, number, number, number];
      if (!Number.isInteger(id) || ![x, y, w, h].every(Number.isFinite)) continue;
      const iw = w - (pl ?? 0) - (pr ?? 0);
      const ih = h - (pt ?? 0) - (pb ?? 0);
      const inPage = x >= 0 && y >= 0 && x + w <= page.frame.width && y + h <= page.frame.height;
      if (!inPage) {
        console.warn(`BitmapFont.parse: glyph ${id} lies outside its page, dropped`);
        continue;
      }
      font.glyphs.set(id, {
        texture: Texture.create(page, x + (pl ?? 0), y + (pt ?? 0), Math.max(0, iw), Math.max(0, ih)),
        x: (num(attrs.xoffset) || 0) + (pl ?? 0),
        y: (num(attrs.yoffset) || 0) + (pt ?? 0),
        advance: num(attrs.xadvance) || 0,
      });
    }
    return font;
  }

  /** The glyph of one character (a code point), or null when the font lacks it. */
  glyph(char: string): Glyph | null {
    return this.glyphs.get(char.codePointAt(0) ?? -1) ?? null;
  }

  get glyphCount(): number {
    return this.glyphs.size;
  }
}

/** The elements of a descriptor with their attributes, in document order; nesting does not matter here. */
function readElements(xml: string): Array<{ name: string; attrs: Attrs }> {
  const out: Array<{ name: string; attrs: Attrs }> = [];
  const body = xml.replace(/<!--[\s\S]*?-->/g, "").replace(/<\?[\s\S]*?\?>/g, "");
  for (const m of body.matchAll(/<([A-Za-z]\w*)((?:\s+[\w:-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*\/?>/g)) {
    const attrs: Attrs = {};
    for (const a of m[2]!.matchAll(/([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
      attrs[a[1]!] = decodeEntities(a[2] ?? a[3] ?? "");
    }
    out.push({ name: m[1]!, attrs });
  }
  return out;
}

function decodeEntities(v: string): string {
  return v.replace(/&(quot|apos|lt|gt|amp|#\d+|#x[0-9a-f]+);/gi, (_, e: string) => {
    const named: Record<string, string> = { quot: '"', apos: "'", lt: "<", gt: ">", amp: "&" };
    if (e[0] !== "#") return named[e.toLowerCase()]!;
    return String.fromCodePoint(e[1] === "x" || e[1] === "X" ? Number.parseInt(e.slice(2), 16) : Number(e.slice(1)));
  });
}

function num(v: string | undefined): number {
  return v === undefined || v.trim() === "" ? Number.NaN : Number(v);
}
