import { Sprite } from "../display/Sprite";

interface Layer {
  key: string;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/**
 * Offscreen canvases for sprites drawn through a layer (filters, picture masks, bitmap caching), one per sprite.
 * A layer is painted again only when the key of what it shows changes, so a tinted label costs one pixel pass
 * when its text changes, not one per frame.
 */
export class LayerCache {
  private readonly layers = new WeakMap<Sprite, Layer>();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 1;
  private scratch: Layer | null = null;

  /** The sprite's layer, painted by `paint` when it is new, resized or its key changed. */
  get(
    sp: Sprite,
    key: string,
    w: number,
    h: number,
    paint: (ctx: CanvasRenderingContext2D) => void,
  ): HTMLCanvasElement {
    let layer = this.layers.get(sp);
    if (layer && layer.key === key && layer.canvas.width === w && layer.canvas.height === h) return layer.canvas;
    layer ??= newLayer(w, h, !!sp.filters?.length);
    this.layers.set(sp, layer);
    reset(layer, w, h);
    layer.key = key;
    paint(layer.ctx);
    return layer.canvas;
  }

  /** A shared canvas for one-off work (a mask picture), cleared and sized as asked. */
  scratchCanvas(w: number, h: number): CanvasRenderingContext2D {
    this.scratch ??= newLayer(w, h, false);
    reset(this.scratch, w, h);
    return this.scratch.ctx;
  }

  /** Text naming everything a layer of `sp` shows, apart from its own transform and alpha. */
  keyOf(sp: Sprite): string {
    return this.describe(sp, false);
  }

  private describe(sp: Sprite, withTransform: boolean): string {
    const parts: (string | number)[] = [this.id(sp), sp.width, sp.height];
    if (withTransform) {
      const m = sp.transform;
      parts.push(sp.visible ? 1 : 0, sp.alpha, m.a, m.b, m.c, m.d, m.tx, m.ty);
    }
    const tex = sp.texture;
    if (tex) parts.push(`t${this.id(tex)}`, tex.source ? this.id(tex.source) : 0);
    const g = sp.graphicsOrNull;
    if (g) parts.push(`g${this.id(g)}.${g.version}`);
    const grid = sp.sizeGrid;
    if (grid) parts.push(`s${grid.top},${grid.right},${grid.bottom},${grid.left}`);
    if (sp.blendMode) parts.push(sp.blendMode);
    for (const f of sp.filters ?? []) parts.push(`f${f.key}`);
    const scroll = sp.scrollRect;
    if (scroll) parts.push(`r${scroll.x},${scroll.y},${scroll.width},${scroll.height}`);
    if (sp.mask) parts.push(`m(${this.describe(sp.mask, true)})`);
    const kids = sp.children.filter((c): c is Sprite => c instanceof Sprite);
    if (kids.length > 0) parts.push(`[${kids.map((c) => this.describe(c, true)).join(";")}]`);
    return parts.join(" ");
  }

  private id(o: object): number {
    let id = this.ids.get(o);
    if (id === undefined) this.ids.set(o, (id = this.nextId++));
    return id;
  }
}

function newLayer(w: number, h: number, readBack: boolean): Layer {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: readBack });
  if (!ctx) throw new Error("no 2D context for an offscreen layer");
  return { key: "", canvas, ctx };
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
