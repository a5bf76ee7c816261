/** One piece of a nine-slice draw: a frame-relative source rectangle and where it lands. */
export interface Slice {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

/**
 * Nine-slice insets in texture pixels. The corners keep their size, the edges stretch along one axis and the
 * centre along both; when the target is smaller than two opposite insets, those insets shrink in proportion.
 */
export class SizeGrid {
  constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
  ) {}

  /** Reads "top,right,bottom,left" (a fifth field is ignored); null for empty or malformed text. */
  static parse(text: string | null | undefined): SizeGrid | null {
    if (!text) return null;
    const parts = text.split(",").map((s) => Number(s.trim()));
    if (parts.length < 4 || parts.slice(0, 4).some((n) => !Number.isFinite(n) || n < 0)) {
      console.warn("sizeGrid ignored:", text);
      return null;
    }
    return new SizeGrid(parts[0]!, parts[1]!, parts[2]!, parts[3]!);
  }

  static same(a: SizeGrid | null, b: SizeGrid | null): boolean {
    if (!a || !b) return a === b;
    return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
  }

  /** The pieces that cover (x, y, w, h) from a frame of fw x fh; empty pieces are left out. */
  slices(fw: number, fh: number, x: number, y: number, w: number, h: number): Slice[] {
    const [l, r] = fitInsets(this.left, this.right, fw, w);
    const [t, b] = fitInsets(this.top, this.bottom, fh, h);
    // Source insets keep their texture size even when the target ones shrink.
    const sl = Math.min(this.left, fw);
    const sr = Math.min(this.right, fw - sl);
    const st = Math.min(this.top, fh);
    const sb = Math.min(this.bottom, fh - st);
    const cols = [
      [0, sl, 0, l],
      [sl, fw - sl - sr, l, w - l - r],
      [fw - sr, sr, w - r, r],
    ] as const;
    const rows = [
      [0, st, 0, t],
      [st, fh - st - sb, t, h - t - b],
      [fh - sb, sb, h - b, b],
    ] as const;
    const out: Slice[] = [];
    for (const [sy, sh, dy, dh] of rows) {
      for (const [sx, sw, dx, dw] of cols) {
        if (sw > 0 && sh > 0 && dw > 0 && dh > 0) out.push({ sx, sy, sw, sh, dx: x + dx, dy: y + dy, dw, dh });
      }
    }
    return out;
  }
}

/** Target sizes of two opposite insets along one axis. */
function fitInsets(a: number, b: number, frame: number, target: number): [number, number] {
  const sa = Math.min(a, frame);
  const sb = Math.min(b, frame - sa);
  const sum = sa + sb;
  if (sum <= target || sum === 0) return [sa, sb];
  const k = target / sum;
  return [sa * k, sb * k];
}
