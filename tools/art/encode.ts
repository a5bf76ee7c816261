import { pngQuantize, Transformer } from "@napi-rs/image";

/** Pixels as 8-bit RGBA rows. */
export interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

/** How two pictures differ: mean channel error (0-255), the largest, the share of pixels off by more than `off`. */
export interface Difference {
  mean: number;
  max: number;
  share: number;
}

/**
 * How far a shipped picture may draw from its render. Colours are compared premultiplied, as the canvas blends
 * them, so a colour change under full transparency does not count.
 */
export const TOLERANCE = { mean: 0.5, off: 32, share: 0.001 };

// Channels per pixel of the colour types the decoder hands back (grey, grey + alpha, RGB, RGBA).
const CHANNELS: Record<number, number> = { 0: 1, 1: 2, 2: 3, 3: 4 };

/** Decodes a PNG of any colour type into RGBA. */
export function rgbaOf(png: Buffer): Rgba {
  const t = new Transformer(png);
  const { width, height, colorType } = t.metadataSync();
  const px = t.rawPixelsSync();
  const ch = CHANNELS[colorType];
  if (ch === undefined) throw new Error(`rgbaOf: colour type ${colorType} is not 8-bit`);
  if (ch === 4) return { width, height, data: new Uint8Array(px.buffer, px.byteOffset, px.length) };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, s = 0; i < data.length; i += 4, s += ch) {
    const grey = ch <= 2;
    data[i] = px[s]!;
    data[i + 1] = grey ? px[s]! : px[s + 1]!;
    data[i + 2] = grey ? px[s]! : px[s + 2]!;
    data[i + 3] = ch === 2 ? px[s + 1]! : 255;
  }
  return { width, height, data };
}

export function difference(a: Rgba, b: Rgba): Difference {
  if (a.width !== b.width || a.height !== b.height) return { mean: 255, max: 255, share: 1 };
  const x = a.data;
  const y = b.data;
  let sum = 0;
  let max = 0;
  let off = 0;
  for (let i = 0; i < x.length; i += 4) {
    const ax = x[i + 3]!;
    const ay = y[i + 3]!;
    let worst = Math.abs(ax - ay);
    sum += worst;
    for (let c = 0; c < 3; c++) {
      const d = Math.abs(x[i + c]! * ax - y[i + c]! * ay) / 255;
      sum += d;
      if (d > worst) worst = d;
    }
    if (worst > max) max = worst;
    if (worst > TOLERANCE.off) off++;
  }
  const n = x.length / 4;
  return { mean: sum / (4 * n), max, share: off / n };
}

export function withinTolerance(d: Difference): boolean {
  return d.mean <= TOLERANCE.mean && d.share <= TOLERANCE.share;
}

/**
 * The picture as it is shipped: a palette PNG of at most 256 colours (grey, or grey and alpha, where that is all
 * the picture holds) when it is smaller and draws within tolerance of the render, else the render itself. A
 * picture of 256 colours or fewer, such as a glyph page, comes out exact.
 */
export async function shippedPng(rendered: Buffer): Promise<Buffer> {
  let palette: Buffer;
  try {
    palette = await pngQuantize(rendered, { minQuality: 0, maxQuality: 100, speed: 3 });
  } catch {
    return rendered;
  }
  if (palette.length >= rendered.length) return rendered;
  return withinTolerance(difference(rgbaOf(rendered), rgbaOf(palette))) ? palette : rendered;
}
