import { DrawVersion } from "../display/DrawVersion";
import type { TextureSource } from "../display/Texture";
import { PictureCache } from "./PictureCache";
import { type MakeSurface, pageSurface } from "./Surface";
import type { Tint } from "./Tint";

/** A tinted copy of a region of a picture, and where the region starts inside it. */
export interface Tinted {
  canvas: HTMLCanvasElement;
  x: number;
  y: number;
  used: number;
}

/**
 * Tinted copies of pictures, for canvases that draw through no filters: made once per region of a picture and
 * tint, from the picture's pixels read back once, and kept while they are drawn, so that a hit flash or a coloured
 * label costs a plain drawImage a frame. Copies go when a picture's pixels may have changed (see
 * DrawVersion.sources) and when unused (see PictureCache).
 */
export class TintCache {
  private readonly copies = new PictureCache<Tinted>();
  private readonly colours = new Map<string, string>();
  private sources = DrawVersion.sources;
  private probe: CanvasRenderingContext2D | null = null;

  constructor(private readonly make: MakeSurface = pageSurface) {}

  get size(): number {
    return this.copies.size;
  }

  /** (sx, sy, sw, sh) of `src` through `tint`; a pixel of picture around it is copied too, for smooth edges. */
  picture(src: TextureSource, sx: number, sy: number, sw: number, sh: number, tint: Tint): Tinted | null {
    if (this.sources !== DrawVersion.sources) {
      this.sources = DrawVersion.sources;
      this.copies.clear();
    }
    const key = `${sx},${sy},${sw},${sh}|${tint.key}`;
    const kept = this.copies.find(src, key);
    if (kept) return kept;
    const x0 = Math.max(0, Math.floor(sx) - 1);
    const y0 = Math.max(0, Math.floor(sy) - 1);
    const w = Math.min(src.width, Math.ceil(sx + sw) + 1) - x0;
    const h = Math.min(src.height, Math.ceil(sy + sh) + 1) - y0;
    if (w <= 0 || h <= 0) return null;
    const { canvas, ctx } = this.make(w, h, true);
    ctx.drawImage(src as CanvasImageSource, x0, y0, w, h, 0, 0, w, h);
    const px = ctx.getImageData(0, 0, w, h);
    tint.pixels(px.data);
    ctx.putImageData(px, 0, 0);
    return this.copies.put(src, key, { canvas, x: sx - x0, y: sy - y0, used: 0 });
  }

  /** A CSS colour through `tint`, as a pixel of that colour would come out of it. */
  colour(css: string, tint: Tint): string {
    const key = `${css}|${tint.key}`;
    let out = this.colours.get(key);
    if (out === undefined) {
      const rgba = this.parse(css);
      tint.pixels(rgba);
      out = `rgba(${rgba[0]},${rgba[1]},${rgba[2]},${rgba[3]! / 255})`;
      if (this.colours.size > 1000) this.colours.clear();
      this.colours.set(key, out);
    }
    return out;
  }

  /** Ends a drawn frame: copies unused for long are dropped. */
  endFrame(): void {
    this.copies.endFrame();
  }

  /** Straight RGBA bytes of a CSS colour, as the canvas reads it. */
  private parse(css: string): number[] {
    this.probe ??= this.make(1, 1).ctx;
    const ctx = this.probe;
    ctx.fillStyle = "#000000";
    ctx.fillStyle = css;
    const v = String(ctx.fillStyle);
    if (v.startsWith("#")) return [1, 3, 5].map((i) => Number.parseInt(v.slice(i, i + 2), 16)).concat(255);
    const n = (v.match(/[\d.]+/g) ?? []).map(Number);
    return [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, Math.round((n[3] ?? 1) * 255)];
  }
}
