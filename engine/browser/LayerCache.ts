import { DrawVersion } from "../display/DrawVersion";
import type { Sprite } from "../display/Sprite";

interface Layer {
  /** The sprite's version, the resolution and the sources' version it was painted at. */
  version: number;
  res: number;
  sources: number;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/**
 * Offscreen canvases for sprites drawn through a layer (filters, picture masks, bitmap caching), one per sprite.
 * A layer is painted again only when the sprite's version moved (anything in it changed), or its resolution or
 * size did, so a tinted label costs one pixel pass when its text changes, not one per frame.
 */
export class LayerCache {
  private readonly layers = new WeakMap<Sprite, Layer>();
  private scratch: Layer | null = null;

  /** The sprite's layer at `res` device pixels a local unit, painted by `paint` when it went stale. */
  get(
    sp: Sprite,
    res: number,
    w: number,
    h: number,
    paint: (ctx: CanvasRenderingContext2D) => void,
  ): HTMLCanvasElement {
    let layer = this.layers.get(sp);
    if (
      layer &&
      layer.version === sp.version &&
      layer.res === res &&
      layer.sources === DrawVersion.sources &&
      layer.canvas.width === w &&
      layer.canvas.height === h
    )
      return layer.canvas;
    layer ??= newLayer(w, h, !!sp.filters?.length);
    this.layers.set(sp, layer);
    reset(layer, w, h);
    layer.version = sp.version;
    layer.res = res;
    layer.sources = DrawVersion.sources;
    paint(layer.ctx);
    return layer.canvas;
  }

  /** A shared canvas for one-off work (a mask picture), cleared and sized as asked. */
  scratchCanvas(w: number, h: number): CanvasRenderingContext2D {
    this.scratch ??= newLayer(w, h, false);
    reset(this.scratch, w, h);
    return this.scratch.ctx;
  }
}

function newLayer(w: number, h: number, readBack: boolean): Layer {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: readBack });
  if (!ctx) throw new Error("no 2D context for an offscreen layer");
  return { version: -1, res: 0, sources: -1, canvas, ctx };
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
