import { DrawVersion } from "../display/DrawVersion";
import type { SizeGrid } from "../display/SizeGrid";
import type { TextureSource } from "../display/Texture";
import { PictureCache } from "./PictureCache";
import { type MakeSurface, pageSurface } from "./Surface";

interface Composed {
  /** Null until asked for in a second frame. */
  canvas: HTMLCanvasElement | null;
  seen: number;
  used: number;
}

/** Larger pictures are drawn as their pieces. */
const MAX_SIDE = 4096;

/**
 * Nine-slice pictures composed once at the size, scale and sub-pixel place they are shown at, then drawn as one
 * picture while none of those, the frame nor the grid changes: one drawImage instead of nine. The pieces land
 * on the device pixels they would have landed on drawn one by one. A nine-slice is composed only when asked for
 * in a second frame, so one that moves every frame stays in pieces rather than being composed every frame.
 */
export class NineSliceCache {
  private readonly pictures = new PictureCache<Composed>();
  private sources = DrawVersion.sources;

  constructor(private readonly make: MakeSurface = pageSurface) {}

  get size(): number {
    return this.pictures.size;
  }

  /**
   * Frame (fx, fy, fw, fh) of `src` nine-sliced by `grid` over w x h local units, at (ka, kd) device pixels a
   * unit, its top left corner (px, py) into a device pixel; null while it is to be drawn in pieces.
   */
  picture(
    src: TextureSource,
    fx: number,
    fy: number,
    fw: number,
    fh: number,
    grid: SizeGrid,
    w: number,
    h: number,
    ka: number,
    kd: number,
    px: number,
    py: number,
  ): HTMLCanvasElement | null {
    if (this.sources !== DrawVersion.sources) {
      this.sources = DrawVersion.sources;
      this.pictures.clear();
    }
    const key = `${fx},${fy},${fw},${fh}|${grid.top},${grid.right},${grid.bottom},${grid.left}|${w},${h}|${ka},${kd}|${px},${py}`;
    const kept = this.pictures.find(src, key);
    if (!kept) {
      this.pictures.put(src, key, { canvas: null, seen: this.pictures.now, used: 0 });
      return null;
    }
    if (kept.canvas || kept.seen === this.pictures.now) return kept.canvas;
    const cw = Math.ceil(px + ka * w);
    const ch = Math.ceil(py + kd * h);
    if (cw <= 0 || ch <= 0 || cw > MAX_SIDE || ch > MAX_SIDE) return null;
    const { canvas, ctx } = this.make(cw, ch);
    const img = src as CanvasImageSource;
    for (const s of grid.slices(fw, fh, 0, 0, w, h)) {
      ctx.drawImage(img, fx + s.sx, fy + s.sy, s.sw, s.sh, px + ka * s.dx, py + kd * s.dy, ka * s.dw, kd * s.dh);
    }
    kept.canvas = canvas;
    return canvas;
  }

  /** Ends a drawn frame: pictures unused for long are dropped. */
  endFrame(): void {
    this.pictures.endFrame();
  }
}
