// A stand-in for offscreen canvases in Node: each remembers its size and the calls made on it.
import type { MakeSurface } from "./Surface";

export class FakeContext {
  readonly calls: string[] = [];
  fillStyle = "#000000";
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  /** What getImageData hands out: every byte this value. */
  pixel = [200, 100, 50, 255];
  put: Uint8ClampedArray | null = null;
  readonly canvas: { width: number; height: number; getContext: () => FakeContext };

  constructor(width: number, height: number) {
    this.canvas = { width, height, getContext: () => this };
  }

  setTransform(...args: number[]): void {
    this.calls.push(`setTransform ${args.join(",")}`);
  }

  clearRect(...args: number[]): void {
    this.calls.push(`clearRect ${args.join(",")}`);
  }

  drawImage(...args: unknown[]): void {
    this.calls.push(`drawImage ${args.slice(1).join(",")}`);
  }

  getImageData(_x: number, _y: number, w: number, h: number): { data: Uint8ClampedArray } {
    this.calls.push("getImageData");
    const data = new Uint8ClampedArray(w * h * 4);
    for (let i = 0; i < data.length; i++) data[i] = this.pixel[i % 4]!;
    return { data };
  }

  putImageData(img: { data: Uint8ClampedArray }): void {
    this.calls.push("putImageData");
    this.put = img.data;
  }
}

/** A surface maker whose canvases are kept in `made`, newest last. */
export function fakeSurfaces(): { make: MakeSurface; made: FakeContext[] } {
  const made: FakeContext[] = [];
  const make: MakeSurface = (w, h) => {
    const ctx = new FakeContext(w, h);
    made.push(ctx);
    return { canvas: ctx.canvas as unknown as HTMLCanvasElement, ctx: ctx as unknown as CanvasRenderingContext2D };
  };
  return { make, made };
}
