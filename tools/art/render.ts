import { Resvg } from "@resvg/resvg-js";

/** SVG text to PNG bytes. Text is already outlines, so no font is loaded and the result is the same everywhere. */
export function renderPng(svg: string): Buffer {
  const r = new Resvg(svg, {
    fitTo: { mode: "original" },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return Buffer.from(r.render().asPng());
}
