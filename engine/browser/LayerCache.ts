import { DrawVersion } from "../display/DrawVersion";
import type { Sprite } from "../display/Sprite";
import { type MakeSurface, pageSurface } from "./Surface";

interface Layer {
  /** The sprite's version, the resolution, the tint and the sources' version it was painted at. */
  version: number;
  tint: string;
  res: number;
  sources: number;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/**
 * Offscreen canvases for sprites drawn through a layer (filters, picture masks, bitmap caching), one per sprite.
 * A layer is painted again only when the sprite's version moved (anything in it changed), or its resolution,
 * size or tint did, or pictures or font faces it may have drawn with changed (see DrawVersion.sources): a layer
 * painted before a face arrived is painted again with it.
 */
export class LayerCache {
  private readonly layers = new WeakMap<Sprite, Layer>();
  private scratch: Layer | null = null;

  constructor(private readonly make: MakeSurface = pageSurface) {}

  /** The sprite's layer at `res` device pixels a local unit in `tint`, painted by `paint` when it went stale. */
  get(
    sp: Sprite,
    res: number,
    w: number,
    h: number,
    tint: string,
    paint: (ctx: CanvasRenderingContext2D) => void,
  ): HTMLCanvasElement {
    let layer = this.layers.get(sp);
    if (
      layer &&
      layer.version === sp.version &&
      layer.res === res &&
      layer.tint === tint &&
      layer.sources === DrawVersion.sources &&
      layer.canvas.width === w &&
      layer.canvas.height === h
    )
      return layer.canvas;
    layer ??= this.newLayer(w, h);
    this.layers.set(sp, layer);
    reset(layer, w, h);
    layer.version = sp.version;
    layer.res = res;
    layer.tint = tint;
    layer.sources = DrawVersion.sources;
    paint(layer.ctx);
    return layer.canvas;
  }

  /** A shared canvas for one-off work (a mask picture), cleared and sized as asked. */
  scratchCanvas(w: number, h: number): CanvasRenderingContext2D {
    this.scratch ??= this.newLayer(w, h);
    reset(this.scratch, w, h);
    return this.scratch.ctx;
  }

  private newLayer(w: number, h: number): Layer {
    return { version: -1, res: 0, tint: "", sources: -1, ...this.make(w, h) };
  }
}

function reset(layer: Layer, w: number, h: number): void {
  if (layer.canvas.width !== w || layer.canvas.height !== h) {
    layer.canvas.width = w; // resizing clears and resets the context
    layer.canvas.height = h;
    return;
  }
  layer.ctx.setTransform(1, 0, 0, 1, 0, 0);
  layer.ctx.globalAlpha = 1;
  layer.ctx.globalCompositeOperation = "source-over";
  layer.ctx.clearRect(0, 0, w, h);
}
