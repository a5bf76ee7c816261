import { DrawVersion } from "../display/DrawVersion";
import type { Matrix } from "../display/Matrix";
import type { SizeGrid } from "../display/SizeGrid";
import type { TextureSource } from "../display/Texture";
import { PictureCache } from "./PictureCache";
import { type MakeSurface, pageSurface } from "./Surface";

/** A composed nine-slice and where its top left corner goes on the canvas, in device pixels. */
export interface Composed {
  canvas: HTMLCanvasElement;
  left: number;
  top: number;
  used: number;
}

/** Larger pictures are drawn as their pieces. */
const MAX_SIDE = 4096;

/**
 * Nine-slice pictures composed once where they are shown, then drawn as one picture while neither their place,
 * size, scale, frame, grid nor picture changes: one drawImage instead of nine. The pieces are drawn with the very
 * numbers they would be drawn with one by one on the canvas, moved by whole device pixels; a stretched piece may
 * come out a few levels apart at a sharp edge all the same (a canvas resamples by where it draws). A drawer whose
 * nine-slice was elsewhere in the frame before is moving it: that stays in pieces rather than being composed every
 * frame.
 */
export class NineSliceCache {
  private readonly pictures = new PictureCache<Composed>();
  /** Where each drawer last drew a nine-slice, and in which frame. */
  private readonly lastPlace = new WeakMap<object, { place: string; frame: number }>();
  private sources = DrawVersion.sources;

  constructor(private readonly make: MakeSurface = pageSurface) {}

  get size(): number {
    return this.pictures.size;
  }

  /**
   * Frame (fx, fy, fw, fh) of `src` nine-sliced by `grid` over (x, y, w, h) of local space, drawn at `m` (unturned
   * and unmirrored) by `drawer` (a sprite, a drawing command); null while it is to be drawn in pieces.
   */
  picture(
    drawer: object,
    src: TextureSource,
    fx: number,
    fy: number,
    fw: number,
    fh: number,
    grid: SizeGrid,
    x: number,
    y: number,
    w: number,
    h: number,
    m: Matrix,
  ): Composed | null {
    if (this.sources !== DrawVersion.sources) {
      this.sources = DrawVersion.sources;
      this.pictures.clear();
    }
    const what = `${fx},${fy},${fw},${fh}|${grid.top},${grid.right},${grid.bottom},${grid.left}|${w},${h}|${m.a},${m.d}`;
    const place = `${x},${y},${m.tx},${m.ty}`;
    const now = this.pictures.now;
    const last = this.lastPlace.get(drawer);
    const moved = !!last && last.frame === now - 1 && last.place !== place;
    this.lastPlace.set(drawer, { place, frame: now });
    const kept = this.pictures.find(src, `${what}|${place}`);
    if (kept || moved) return kept ?? null;
    const left = Math.floor(m.a * x + m.tx);
    const top = Math.floor(m.d * y + m.ty);
    const cw = Math.ceil(m.a * (x + w) + m.tx) - left;
    const ch = Math.ceil(m.d * (y + h) + m.ty) - top;
    if (cw <= 0 || ch <= 0 || cw > MAX_SIDE || ch > MAX_SIDE) return null;
    const { canvas, ctx } = this.make(cw, ch);
    ctx.setTransform(1, 0, 0, 1, -left, -top);
    const img = src as CanvasImageSource;
    for (const s of grid.slices(fw, fh, x, y, w, h)) {
      // As Painter.blit draws a piece on the canvas.
      ctx.drawImage(
        img,
        fx + s.sx,
        fy + s.sy,
        s.sw,
        s.sh,
        m.a * s.dx + m.tx,
        m.d * s.dy + m.ty,
        m.a * s.dw,
        m.d * s.dh,
      );
    }
    return this.pictures.put(src, `${what}|${place}`, { canvas, left, top, used: 0 });
  }

  /** Ends a drawn frame: pictures unused for long are dropped. */
  endFrame(): void {
    this.pictures.endFrame();
  }
}
