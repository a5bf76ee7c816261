// Counts the Canvas 2D calls the page makes, on every canvas, while a piece of work runs.
const COUNTED = [
  "drawImage",
  "getImageData",
  "putImageData",
  "fillRect",
  "fill",
  "stroke",
  "fillText",
  "strokeText",
] as const;

export type CallCounts = Record<(typeof COUNTED)[number], number>;

/** The calls `frame` makes, a frame, over `frames` frames. */
export function callsPerFrame(frames: number, frame: () => void): CallCounts {
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const counts = Object.fromEntries(COUNTED.map((n) => [n, 0])) as CallCounts;
  const originals = COUNTED.map((n) => proto[n]!);
  COUNTED.forEach((n, i) => {
    const original = originals[i]!;
    proto[n] = function (this: unknown, ...args: unknown[]) {
      counts[n]++;
      return original.apply(this, args);
    };
  });
  try {
    for (let i = 0; i < frames; i++) frame();
  } finally {
    COUNTED.forEach((n, i) => {
      proto[n] = originals[i]!;
    });
  }
  for (const n of COUNTED) counts[n] /= frames;
  return counts;
}
