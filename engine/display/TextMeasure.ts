import { Platform } from "../core/Platform";

/**
 * How wide a line of text is in a CSS font: the page's canvas measures it; where nothing can (Node) an
 * estimate stands in: CJK and full-width characters one em, others 0.55 em, so layouts are stable.
 */
export class TextMeasure {
  static width(text: string, font: string): number {
    return Platform.services.measureText(text, font) ?? estimate(text, font);
  }

  /** The size in px a CSS font text names (12 when it names none). */
  static fontSize(font: string): number {
    return Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 12);
  }
}

function estimate(text: string, font: string): number {
  const size = TextMeasure.fontSize(font);
  let ems = 0;
  for (const ch of text) ems += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.55;
  return ems * size;
}
