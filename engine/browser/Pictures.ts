import { Matrix } from "../display/Matrix";
import type { SizeGrid } from "../display/SizeGrid";
import type { Texture } from "../display/Texture";
import type { DrawState } from "./DrawState";
import { NineSliceCache } from "./NineSliceCache";
import { Painter } from "./Painter";
import type { MakeSurface } from "./Surface";
import type { Tint } from "./Tint";
import { TintCache } from "./TintCache";

const IDENTITY = new Matrix();

/** How a texture reaches the canvas: tinted from its cached copy, nine-sliced from its cached composition. */
export class Pictures {
  readonly tints: TintCache;
  readonly nines: NineSliceCache;

  constructor(make?: MakeSurface) {
    this.tints = new TintCache(make);
    this.nines = new NineSliceCache(make);
  }

  /**
   * `tex` over (x, y, w, h) of local space, nine-sliced when a grid is given, through `tint` when one is; `drawer`
   * is what draws it (a sprite, a drawing command).
   */
  texture(
    drawer: object,
    st: DrawState,
    tex: Texture,
    m: Matrix,
    x: number,
    y: number,
    w: number,
    h: number,
    grid: SizeGrid | null,
    tint: Tint | null,
  ): void {
    let src = tex.source;
    if (!src || w === 0 || h === 0) return;
    const f = tex.frame;
    let fx = f.x;
    let fy = f.y;
    if (tint) {
      const copy = this.tints.picture(src, fx, fy, f.width, f.height, tint);
      if (!copy) return;
      src = copy.canvas;
      fx = copy.x;
      fy = copy.y;
    }
    const img = src as CanvasImageSource;
    if (grid) {
      if (m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0 && w > 0 && h > 0) {
        const pic = this.nines.picture(drawer, src, fx, fy, f.width, f.height, grid, x, y, w, h, m);
        if (pic) {
          const { canvas, left, top } = pic;
          Painter.blit(st, canvas, 0, 0, canvas.width, canvas.height, left, top, canvas.width, canvas.height, IDENTITY);
          return;
        }
      }
      for (const s of grid.slices(f.width, f.height, x, y, w, h)) {
        Painter.blit(st, img, fx + s.sx, fy + s.sy, s.sw, s.sh, s.dx, s.dy, s.dw, s.dh, m);
      }
      return;
    }
    // A trimmed frame sits at its offset inside the untrimmed picture, which is what gets stretched.
    const kx = w / tex.sourceWidth;
    const ky = h / tex.sourceHeight;
    Painter.blit(
      st,
      img,
      fx,
      fy,
      f.width,
      f.height,
      x + tex.offsetX * kx,
      y + tex.offsetY * ky,
      f.width * kx,
      f.height * ky,
      m,
    );
  }

  /** Ends a drawn frame: pictures unused for long are dropped. */
  endFrame(): void {
    this.tints.endFrame();
    this.nines.endFrame();
  }
}
