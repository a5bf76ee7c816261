const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/**
 * A 4 x 5 colour matrix, row by row: each output channel (red, green, blue, alpha) is the dot product of its row
 * with the input (r, g, b, a, 1), the fifth column being an offset in 0..255 units. The matrix is copied in,
 * so later edits of the caller's array do not reach a filter already set on a sprite.
 */
export class ColorFilter {
  private readonly _matrix: number[];

  constructor(matrix: ArrayLike<number> = IDENTITY) {
    this._matrix = IDENTITY.map((v, i) => {
      const m = matrix[i];
      return typeof m === "number" && Number.isFinite(m) ? m : v;
    });
  }

  get matrix(): readonly number[] {
    return this._matrix;
  }

  /** Filters straight-alpha RGBA bytes in place (as read back from a canvas). */
  applyToPixels(data: { length: number; [i: number]: number }): void {
    const m = this._matrix;
    for (let i = 0; i < data.length; i += 4) {
      const r = data[i]!;
      const g = data[i + 1]!;
      const b = data[i + 2]!;
      const a = data[i + 3]!;
      data[i] = clamp(m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!);
      data[i + 1] = clamp(m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!);
      data[i + 2] = clamp(m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!);
      data[i + 3] = clamp(m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!);
    }
  }
}

function clamp(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
}
