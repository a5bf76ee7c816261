import type { Matrix } from "../display/Matrix";

/**
 * A 2D context with the last alpha, composite operation and transform it was given, so the renderer can skip
 * writes that would change nothing (they cost real time per sprite). Given a smoothing quality, pictures drawn
 * smaller than their pixels are resampled at it, and again after every resize of the canvas.
 */
export class DrawState {
  private alpha = Number.NaN;
  private op = "";
  private readonly m = [Number.NaN, 0, 0, 0, 0, 0];

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    private readonly smoothing: ImageSmoothingQuality | null = null,
  ) {
    if (smoothing) ctx.imageSmoothingQuality = smoothing;
  }

  setAlpha(alpha: number): void {
    if (alpha === this.alpha) return;
    this.alpha = alpha;
    this.ctx.globalAlpha = alpha;
  }

  setOp(op: string): void {
    if (op === this.op) return;
    this.op = op;
    this.ctx.globalCompositeOperation = op as GlobalCompositeOperation;
  }

  setMatrix(m: Matrix): void {
    this.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const s = this.m;
    if (s[0] === a && s[1] === b && s[2] === c && s[3] === d && s[4] === tx && s[5] === ty) return;
    s[0] = a;
    s[1] = b;
    s[2] = c;
    s[3] = d;
    s[4] = tx;
    s[5] = ty;
    this.ctx.setTransform(a, b, c, d, tx, ty);
  }

  save(): void {
    this.ctx.save();
  }

  /** The context goes back to its saved state, which this tracker does not know. */
  restore(): void {
    this.ctx.restore();
    this.forget();
  }

  /** The next writes reach the context whatever it was last given; a resized canvas lost its smoothing too. */
  forget(): void {
    this.alpha = Number.NaN;
    this.op = "";
    this.m[0] = Number.NaN;
    if (this.smoothing) this.ctx.imageSmoothingQuality = this.smoothing;
  }
}
