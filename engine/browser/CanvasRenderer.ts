import { Matrix } from "../display/Matrix";
import { Rectangle } from "../display/Rectangle";
import { RedrawGate } from "../display/RedrawGate";
import { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { DrawState } from "./DrawState";
import { LayerCache } from "./LayerCache";
import { Painter } from "./Painter";
import { TextCache } from "./TextCache";

/** The largest side of an offscreen layer, in device pixels; larger content is drawn at a lower resolution. */
const MAX_LAYER = 4096;

/**
 * Draws the display tree onto a 2D canvas each frame: bottom first, skipping hidden and fully transparent
 * subtrees, with each sprite's transform, alpha and blend mode. Scroll rectangles and masks made of shapes
 * clip directly; filters, picture masks and bitmap caching go through offscreen layers kept between frames,
 * painted again only when their sprite's version moved. A frame in which neither the tree, the canvas's size nor
 * the pixel ratio changed draws nothing: the canvas still shows it. `pixelRatio` device pixels make one stage
 * pixel.
 */
export class CanvasRenderer {
  private readonly main: DrawState;
  private readonly layers = new LayerCache();
  private readonly texts = new TextCache();
  private readonly gate = new RedrawGate();
  /** World transforms by tree depth, reused every frame. */
  private readonly worlds: Matrix[] = [];

  constructor(
    readonly canvas: HTMLCanvasElement,
    public pixelRatio = 1,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("canvas has no 2D context");
    this.main = new DrawState(ctx);
  }

  /** Draws the stage when anything changed since the last frame drawn; returns whether it drew. */
  render(stage: Stage): boolean {
    if (!this.gate.due(stage, this.canvas.width, this.canvas.height, this.pixelRatio)) return false;
    const st = this.main;
    const ctx = st.ctx;
    // A resized canvas has a fresh context state.
    st.forget();
    st.setTransform(1, 0, 0, 1, 0, 0);
    st.setAlpha(1);
    st.setOp("source-over");
    if (stage.bgColor) {
      ctx.fillStyle = stage.bgColor;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    } else {
      ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    }
    const r = this.pixelRatio;
    this.drawTree(st, stage, new Matrix(r, 0, 0, r, 0, 0), 1, "source-over", 0);
    return true;
  }

  /**
   * Sizes the canvas to `width` x `height` device pixels at `pixelRatio` of them a stage pixel. Setting a
   * canvas's size clears it even when the size stays: size it here, or call `invalidate` after.
   */
  resize(width: number, height: number, pixelRatio = this.pixelRatio): void {
    this.canvas.width = width;
    this.canvas.height = height;
    this.pixelRatio = pixelRatio;
    this.gate.invalidate();
  }

  /** The next render draws the whole stage whatever changed. */
  invalidate(): void {
    this.gate.invalidate();
  }

  private drawTree(
    st: DrawState,
    sp: Sprite,
    parent: Matrix,
    parentAlpha: number,
    parentOp: string,
    depth: number,
  ): void {
    if (!sp.visible || sp.destroyed) return;
    const alpha = parentAlpha * sp.alpha;
    if (alpha <= 0) return;
    const world = this.worldAt(depth).copyFrom(sp.transform).prepend(parent);
    const op = sp.blendMode ?? parentOp;
    if (sp.filters?.length || sp.cacheAs === "bitmap" || (sp.mask && !isShapeMask(sp.mask))) {
      this.drawLayered(st, sp, world, alpha, op, depth);
    } else {
      this.drawBody(st, sp, world, alpha, op, depth);
    }
  }

  /** The sprite's own drawing and its children, clipped by its scroll rectangle and shape mask. */
  private drawBody(st: DrawState, sp: Sprite, world: Matrix, alpha: number, op: string, depth: number): void {
    const scroll = sp.scrollRect;
    const mask = sp.mask && isShapeMask(sp.mask) ? sp.mask : null;
    if (scroll || mask) {
      st.save();
      const ctx = st.ctx;
      if (scroll) {
        st.setMatrix(world);
        ctx.beginPath();
        ctx.rect(scroll.x, scroll.y, scroll.width, scroll.height);
        ctx.clip();
      }
      if (mask) {
        st.setMatrix(new Matrix().copyFrom(mask.transform).prepend(world));
        ctx.beginPath();
        for (const c of mask.graphicsOrNull?.cmds ?? []) Painter.shapePath(ctx, c);
        ctx.clip();
      }
    }
    const tex = sp.texture;
    const g = sp.graphicsOrNull;
    if (tex || (g && g.cmds.length > 0)) {
      st.setAlpha(alpha);
      st.setOp(op);
      if (tex) Painter.texture(st, tex, world, 0, 0, sp.width, sp.height, sp.sizeGrid);
      if (g) {
        for (const c of g.cmds) {
          if (c.kind === "text") this.texts.draw(st, c, world, alpha);
          else Painter.command(st, c, world, alpha);
        }
      }
    }
    for (const child of sp.children) {
      if (child instanceof Sprite) this.drawTree(st, child, world, alpha, op, depth + 1);
    }
    if (scroll || mask) st.restore();
  }

  /**
   * Draws the sprite's subtree into its own layer, in local space at the resolution it is shown at, then masks
   * and filters the layer and puts it on the target with the sprite's transform, alpha and blend mode.
   */
  private drawLayered(st: DrawState, sp: Sprite, world: Matrix, alpha: number, op: string, depth: number): void {
    const b = sp.getSelfBounds(new Rectangle());
    if (sp.mask) b.intersectWith(sp.mask.getBounds());
    if (b.isEmpty()) return;
    // The scale shown, unrounded: a layer painted at it lands on the screen pixel for pixel.
    let res = Painter.scaleOf(world);
    if (!(res > 0)) return;
    res = Math.min(res, MAX_LAYER / b.width, MAX_LAYER / b.height);
    const w = Math.ceil(b.width * res);
    const h = Math.ceil(b.height * res);
    if (w <= 0 || h <= 0) return;
    const local = new Matrix(res, 0, 0, res, -b.x * res, -b.y * res);
    // Painted once while it stays the same, so it can afford resampling from reduced copies: a small label's
    // glyphs keep their strokes.
    const layer = this.layers.get(sp, res, w, h, (ctx) => {
      this.drawBody(new DrawState(ctx, "medium"), sp, local, 1, "source-over", depth);
      const mask = sp.mask;
      if (mask && !isShapeMask(mask)) {
        const maskCtx = this.layers.scratchCanvas(w, h);
        this.drawTree(new DrawState(maskCtx), mask, local, 1, "source-over", depth + 1);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalCompositeOperation = "destination-in";
        ctx.drawImage(maskCtx.canvas, 0, 0);
        ctx.globalCompositeOperation = "source-over";
      }
      if (sp.filters?.length) {
        const img = ctx.getImageData(0, 0, w, h);
        for (const f of sp.filters) f.applyToPixels(img.data);
        ctx.putImageData(img, 0, 0);
      }
    });
    st.setAlpha(alpha);
    st.setOp(op);
    const place = Painter.onWholePixels(new Matrix(1 / res, 0, 0, 1 / res, b.x, b.y).prepend(world));
    Painter.blit(st, layer, 0, 0, w, h, 0, 0, w, h, place);
  }

  private worldAt(depth: number): Matrix {
    let m = this.worlds[depth];
    if (!m) this.worlds[depth] = m = new Matrix();
    return m;
  }
}

/** A mask of plain filled shapes clips as a path; anything else needs a picture. */
function isShapeMask(mask: Sprite): boolean {
  if (mask.texture || mask.numChildren > 0 || mask.filters?.length) return false;
  return (mask.graphicsOrNull?.cmds ?? []).every(
    (c) => c.kind === "rect" || c.kind === "circle" || c.kind === "pie" || c.kind === "poly",
  );
}
