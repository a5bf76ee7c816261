import type { Bytes, FontRegistry } from "../core/Platform";

/** Pixels a probe character is drawn at: big enough that two glyphs never come out alike. */
const PROBE = 32;

/**
 * The page's font faces: FontFace objects added to the document's font set, where the canvas finds them. A
 * system without a font for some characters draws them as one and the same missing-glyph box, so characters
 * that draw alike, or draw nothing, are characters the system lacks.
 */
export class PageFonts implements FontRegistry {
  constructor(private readonly doc: Document) {}

  draws(sample: string, font: string): boolean {
    const canvas = this.doc.createElement("canvas");
    canvas.width = canvas.height = PROBE * 2;
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    if (!ctx) return true;
    ctx.font = font.replace(/\d+(\.\d+)?px/, `${PROBE}px`);
    ctx.textBaseline = "top";
    const seen: Uint8ClampedArray[] = [];
    for (const ch of sample) {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.fillText(ch, PROBE / 2, PROBE / 2);
      const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      if (!px.some((v, i) => i % 4 === 3 && v > 0)) return false;
      if (seen.some((other) => other.every((v, i) => v === px[i]))) return false;
      seen.push(px);
    }
    return true;
  }

  add(family: string, data: Bytes, done: (ok: boolean) => void): void {
    const face = new FontFace(family, data as BufferSource);
    face.load().then(
      () => {
        this.doc.fonts.add(face);
        done(true);
      },
      (e) => {
        console.warn(`PageFonts: the face ${family} could not be read:`, String(e));
        done(false);
      },
    );
  }
}
