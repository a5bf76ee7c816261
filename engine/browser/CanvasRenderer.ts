import { Matrix } from "../display/Matrix";
import { Rectangle } from "../display/Rectangle";
import { RedrawGate } from "../display/RedrawGate";
import { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { DrawState } from "./DrawState";
import { LayerCache } from "./LayerCache";
import { Painter } from "./Painter";
import { Pictures } from "./Pictures";
import { StillLayer } from "./StillLayer";
import { TextCache } from "./TextCache";
import { Tint, takesFilters } from "./Tint";

/** The largest side of an offscreen layer, in device pixels; larger content is drawn at a lower resolution. */
const MAX_LAYER = 4096;

/**
 * Draws the display tree onto a 2D canvas each frame: bottom first, skipping hidden and fully transparent
 * subtrees, with each sprite's transform, alpha and blend mode. Scroll rectangles and masks made of shapes
 * clip directly; filters, picture masks and bitmap caching go through offscreen layers kept between frames,
 * painted again only when their sprite's version moved. A filtered layer goes once through the canvas's filters,
 * or where a canvas has none, is painted with its pictures and colours tinted from copies kept (see Tint): no pixel
 * is read back in a frame. Nine-slices are drawn composed (see NineSliceCache), and the still sprites drawn first
 * are put back from a picture of the canvas (see StillLayer). A frame in which neither the tree, the canvas's size
 * nor the pixel ratio changed draws nothing: the canvas still shows it. `pixelRatio` device pixels make one stage
 * pixel.
 */
export class CanvasRenderer {
  private readonly main: DrawState;
  private readonly layers = new LayerCache();
  private readonly texts = new TextCache();
  private readonly pictures = new Pictures();
  private readonly still = new StillLayer();
  private readonly gate = new RedrawGate();
  /** World transforms by tree depth, reused every frame. */
  private readonly worlds: Matrix[] = [];
  /** Draw calls so far, for the still layer's bookkeeping. */
  private draws = 0;
  private bg: string | null = null;
  /** Whether filtered layers go through the canvas's own filters; else their pictures are tinted one by one. */
  private readonly filtersOnCanvas: boolean;

  constructor(
    readonly canvas: HTMLCanvasElement,
    public pixelRatio = 1,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("canvas has no 2D context");
    this.main = new DrawState(ctx);
    this.filtersOnCanvas = takesFilters(ctx);
  }

  /** Draws the stage when anything changed since the last frame drawn; returns whether it drew. */
  render(stage: Stage): boolean {
    if (!this.gate.due(stage, this.canvas.width, this.canvas.height, this.pixelRatio)) return false;
    const st = this.main;
    // A resized canvas has a fresh context state.
    st.forget();
    st.setTransform(1, 0, 0, 1, 0, 0);
    st.setAlpha(1);
    st.setOp("source-over");
    this.bg = stage.bgColor;
    const r = this.pixelRatio;
    // The background is drawn, or put back with the still layer, once that is known.
    this.still.beginFrame();
    this.drawTree(st, stage, new Matrix(r, 0, 0, r, 0, 0), 1, "source-over", 0, null);
    this.settle(0);
    this.pictures.endFrame();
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
    parentTint: Tint | null,
  ): void {
    if (!sp.visible || sp.destroyed) return;
    const alpha = parentAlpha * sp.alpha;
    if (alpha <= 0) return;
    const world = this.worldAt(depth).copyFrom(sp.transform).prepend(parent);
    const op = sp.blendMode ?? parentOp;
    const own = sp.filters?.length ? sp.filters : null;
    const tint = this.filtersOnCanvas ? null : Tint.of(own, parentTint);
    const layered = !!own || sp.cacheAs === "bitmap" || (sp.mask && !isShapeMask(sp.mask));
    // A sprite that draws anything itself, clips or is layered ends the still layer before it is drawn, unless
    // what it draws itself is still (only its children changed): that goes in the still layer, its children after.
    let ownDeferred = false;
    if (this.still.open && st === this.main && (layered || !isBareGroup(sp))) {
      const pk = parentTint?.key ?? "";
      ownDeferred =
        !layered && !sp.scrollRect && !sp.mask && this.still.isStill(sp, parent, parentAlpha, parentOp, pk, true);
      if (ownDeferred) this.still.defer(sp, parent, parentAlpha, parentOp, depth, parentTint, true);
      else this.settle(depth);
    }
    if (layered) {
      this.drawLayered(st, sp, world, alpha, op, depth, tint);
    } else {
      this.drawBody(st, sp, world, alpha, op, depth, tint, !ownDeferred);
    }
  }

  /** The sprite's own drawing (unless `own` is false) and its children, clipped by its scroll rectangle and shape mask. */
  private drawBody(
    st: DrawState,
    sp: Sprite,
    world: Matrix,
    alpha: number,
    op: string,
    depth: number,
    tint: Tint | null,
    own = true,
  ): void {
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
    if (own) this.drawOwn(st, sp, world, alpha, op, tint);
    // The children bottom first; on the canvas itself, still ones go into the still layer while it lasts.
    const onCanvas = st === this.main;
    const tk = tint?.key ?? "";
    for (const child of sp.children) {
      if (!(child instanceof Sprite)) continue;
      if (onCanvas && this.still.open) {
        if (!child.visible || child.destroyed || alpha * child.alpha <= 0) continue;
        if (this.still.isStill(child, world, alpha, op, tk)) {
          this.still.defer(child, world, alpha, op, depth + 1, tint);
          continue;
        }
      }
      const draws = this.draws;
      this.drawTree(st, child, world, alpha, op, depth + 1, tint);
      if (onCanvas) this.still.drawn(child, world, alpha, op, tk, this.draws - draws);
    }
    if (scroll || mask) st.restore();
  }

  /** What the sprite draws itself: its picture, then its drawing commands. */
  private drawOwn(st: DrawState, sp: Sprite, world: Matrix, alpha: number, op: string, tint: Tint | null): void {
    const tex = sp.texture;
    const g = sp.graphicsOrNull;
    if (!tex && !g?.cmds.length) return;
    st.setAlpha(alpha);
    st.setOp(op);
    this.draws += (tex ? 1 : 0) + (g?.cmds.length ?? 0);
    if (tex) this.pictures.texture(sp, st, tex, world, 0, 0, sp.width, sp.height, sp.sizeGrid, tint);
    for (const c of g?.cmds ?? []) {
      if (c.kind === "text") this.texts.draw(st, c, world, alpha, this.pictures, tint);
      else Painter.command(st, c, world, alpha, this.pictures, tint);
    }
  }

  /**
   * Ends this frame's still layer on the canvas: puts back its picture, or draws the background and the still
   * sprites and pictures them. Worlds deeper than `depth` are free to use.
   */
  private settle(depth: number): void {
    if (!this.still.open) return;
    const st = this.main;
    const { width, height } = this.canvas;
    const kept = this.still.close(this.bg, width, height);
    st.setTransform(1, 0, 0, 1, 0, 0);
    st.setAlpha(1);
    if (kept) {
      st.setOp("copy");
      st.ctx.drawImage(kept, 0, 0);
      st.setOp("source-over");
      return;
    }
    st.setOp("source-over");
    if (this.bg) {
      st.ctx.fillStyle = this.bg;
      st.ctx.fillRect(0, 0, width, height);
    } else {
      st.ctx.clearRect(0, 0, width, height);
    }
    const deferred = this.still.deferred;
    if (deferred.length === 0) return;
    for (const e of deferred) {
      const draws = this.draws;
      if (e.own) {
        const world = this.worldAt(depth + 1)
          .copyFrom(e.sp.transform)
          .prepend(e.parent);
        this.drawOwn(st, e.sp, world, e.alpha * e.sp.alpha, e.sp.blendMode ?? e.op, e.tint);
        continue;
      }
      this.drawTree(st, e.sp, e.parent, e.alpha, e.op, depth + 1, e.tint);
      this.still.drawn(e.sp, e.parent, e.alpha, e.op, e.tint?.key ?? "", this.draws - draws);
    }
    this.still.keep(this.canvas, this.bg);
  }

  /**
   * Draws the sprite's subtree into its own layer, in local space at the resolution it is shown at, then masks
   * and filters the layer and puts it on the target with the sprite's transform, alpha and blend mode.
   */
  private drawLayered(
    st: DrawState,
    sp: Sprite,
    world: Matrix,
    alpha: number,
    op: string,
    depth: number,
    tint: Tint | null,
  ): void {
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
    const layer = this.layers.get(sp, res, w, h, tint?.key ?? "", (ctx) => {
      this.drawBody(new DrawState(ctx, "medium"), sp, local, 1, "source-over", depth, tint);
      const mask = sp.mask;
      if (mask && !isShapeMask(mask)) {
        // The mask's own pixels, untinted: only their alpha counts.
        const maskCtx = this.layers.scratchCanvas(w, h);
        this.drawTree(new DrawState(maskCtx), mask, local, 1, "source-over", depth + 1, null);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalCompositeOperation = "destination-in";
        ctx.drawImage(maskCtx.canvas, 0, 0);
        ctx.globalCompositeOperation = "source-over";
      }
      const filters = this.filtersOnCanvas ? sp.filters : null;
      if (filters?.length) {
        // The finished layer once through its filters, as the canvas draws it: no pixel is read back.
        const plain = this.layers.scratchCanvas(w, h);
        plain.drawImage(ctx.canvas, 0, 0);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, w, h);
        ctx.filter = Tint.of(filters, null)!.filterOn(ctx.canvas.ownerDocument);
        ctx.drawImage(plain.canvas, 0, 0);
        ctx.filter = "none";
      }
    });
    st.setAlpha(alpha);
    st.setOp(op);
    this.draws++;
    const place = Painter.onWholePixels(new Matrix(1 / res, 0, 0, 1 / res, b.x, b.y).prepend(world));
    Painter.blit(st, layer, 0, 0, w, h, 0, 0, w, h, place);
  }

  private worldAt(depth: number): Matrix {
    let m = this.worlds[depth];
    if (!m) this.worlds[depth] = m = new Matrix();
    return m;
  }
}

/** A sprite that only holds children: it draws nothing itself and clips nothing. */
function isBareGroup(sp: Sprite): boolean {
  return !sp.texture && !sp.graphicsOrNull?.cmds.length && !sp.scrollRect && !sp.mask;
}

/** A mask of plain filled shapes clips as a path; anything else needs a picture. */
function isShapeMask(mask: Sprite): boolean {
  if (mask.texture || mask.numChildren > 0 || mask.filters?.length) return false;
  return (mask.graphicsOrNull?.cmds ?? []).every(
    (c) => c.kind === "rect" || c.kind === "circle" || c.kind === "pie" || c.kind === "poly",
  );
}
