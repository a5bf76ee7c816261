// Pixel comparisons of two canvases of the same size, for the pages that check a drawing against another.

export interface PixelDiff {
  /** Pixels whose red, green, blue or alpha differ by more than the tolerance. */
  count: number;
  /** The largest difference of a channel anywhere. */
  max: number;
  /** The first such pixel: x, y, then red, green, blue on each canvas. */
  first: number[] | null;
}

/** How `a` differs from `b`, counting the pixels with a channel more than `tolerance` apart. */
export function pixelDiff(a: HTMLCanvasElement, b: HTMLCanvasElement, tolerance = 0): PixelDiff {
  const pa = a.getContext("2d")!.getImageData(0, 0, a.width, a.height).data;
  const pb = b.getContext("2d")!.getImageData(0, 0, b.width, b.height).data;
  let count = 0;
  let max = 0;
  let first: number[] | null = null;
  for (let i = 0; i < pa.length; i += 4) {
    let d = 0;
    for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(pa[i + k]! - pb[i + k]!));
    max = Math.max(max, d);
    if (d <= tolerance) continue;
    count++;
    first ??= [
      (i / 4) % a.width,
      Math.floor(i / 4 / a.width),
      pa[i]!,
      pa[i + 1]!,
      pa[i + 2]!,
      pb[i]!,
      pb[i + 1]!,
      pb[i + 2]!,
    ];
  }
  return { count, max, first };
}
