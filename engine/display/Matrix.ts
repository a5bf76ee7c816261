import type { Point } from "./Point";

const DEG = Math.PI / 180;

/**
 * A 2D affine transform [a c tx; b d ty]. It maps a point p to (a*x + c*y + tx, b*x + d*y + ty), the same
 * layout the Canvas 2D setTransform takes.
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copyFrom(m: Matrix): this {
    return this.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /**
   * A node's own transform: the origin shifts by (-originX, -originY), then scales, rotates (degrees, clockwise
   * on screen since y points down) and lands at (x, y) of the parent.
   */
  compose(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    originX: number,
    originY: number,
  ): this {
    let cos = 1;
    let sin = 0;
    if (rotation !== 0) {
      const r = rotation * DEG;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const a = cos * scaleX;
    const b = sin * scaleX;
    const c = -sin * scaleY;
    const d = cos * scaleY;
    return this.setTo(a, b, c, d, x - (a * originX + c * originY), y - (b * originX + d * originY));
  }

  /** this = parent x this: the result maps through this first, then through `parent`. */
  prepend(parent: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      parent.a * a + parent.c * b,
      parent.b * a + parent.d * b,
      parent.a * c + parent.c * d,
      parent.b * c + parent.d * d,
      parent.a * tx + parent.c * ty + parent.tx,
      parent.b * tx + parent.d * ty + parent.ty,
    );
  }

  /** Maps `p` in place. */
  apply(p: Point): Point {
    const x = p.x;
    p.x = this.a * x + this.c * p.y + this.tx;
    p.y = this.b * x + this.d * p.y + this.ty;
    return p;
  }

  /** Maps `p` in place through the inverse; a collapsed transform (scale 0) sends every point to NaN. */
  applyInverse(p: Point): Point {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return p.setTo(Number.NaN, Number.NaN);
    const x = p.x - this.tx;
    const y = p.y - this.ty;
    p.x = (this.d * x - this.c * y) / det;
    p.y = (this.a * y - this.b * x) / det;
    return p;
  }

  /** Whether this only moves points (no scale, rotation or skew). */
  isTranslation(): boolean {
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1;
  }
}
