/**
 * How wide a line of text is in a CSS font. The browser back-end installs the canvas's own measure; without one
 * (Node) an estimate stands in: CJK and full-width characters one em, others 0.55 em, so layouts are stable.
 */
export class TextMeasure {
  private static measure: ((text: string, font: string) => number) | null = null;

  static width(text: string, font: string): number {
    return TextMeasure.measure ? TextMeasure.measure(text, font) : estimate(text, font);
  }

  /** The size in px a CSS font text names (12 when it names none). */
  static fontSize(font: string): number {
    return Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 12);
  }

  /** Installs a measure; null goes back to the estimate. */
  static use(measure: ((text: string, font: string) => number) | null): void {
    TextMeasure.measure = measure;
  }
}

function estimate(text: string, font: string): number {
  const size = TextMeasure.fontSize(font);
  let ems = 0;
  for (const ch of text) ems += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.55;
  return ems * size;
}
