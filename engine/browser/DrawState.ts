import type { Matrix } from "../display/Matrix";

/**
 * A 2D context with the last alpha, composite operation and transform it was given, so the renderer can skip
 * writes that would change nothing (they cost real time per sprite).
 */
export class DrawState {
  /**
   * While set, the device pixels drawn on so far, as [left, top, right, bottom]: a picture drawn offscreen is
   * then copied no larger than what it holds.
   */
  extent: number[] | null = null;
  private alpha = Number.NaN;
  private op = "";
  private readonly m = [Number.NaN, 0, 0, 0, 0, 0];

  constructor(readonly ctx: CanvasRenderingContext2D) {}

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

  /** Counts (x, y, w, h) of local space under `m` as drawn on, a pixel wider for smoothed edges. */
  touch(m: Matrix, x: number, y: number, w: number, h: number): void {
    const e = this.extent;
    if (!e) return;
    for (const [px, py] of [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ] as const) {
      const dx = m.a * px + m.c * py + m.tx;
      const dy = m.b * px + m.d * py + m.ty;
      e[0] = Math.min(e[0]!, dx - 1);
      e[1] = Math.min(e[1]!, dy - 1);
      e[2] = Math.max(e[2]!, dx + 1);
      e[3] = Math.max(e[3]!, dy + 1);
    }
  }

  save(): void {
    this.ctx.save();
  }

  /** The context goes back to its saved state, which this tracker does not know. */
  restore(): void {
    this.ctx.restore();
    this.forget();
  }

  /** The next writes reach the context whatever it was last given. */
  forget(): void {
    this.alpha = Number.NaN;
    this.op = "";
    this.m[0] = Number.NaN;
  }
}
