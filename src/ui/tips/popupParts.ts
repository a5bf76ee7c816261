import type { NodeDesc } from "../../../engine/view/NodeDesc";

/** White text with a dark rim, centred in its box. */
export function rimmed(text: string, size: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    text,
    fontSize: size,
    bold: true,
    color: "#ffffff",
    stroke: 5,
    strokeColor: "#3a2a10",
    align: "center",
    valign: "middle",
    ...extra,
  };
}

/** Digits in the game's number font, centred in their box. */
export function digits(size: number, extra: Record<string, unknown>): Record<string, unknown> {
  return { font: "gameFontEn", fontSize: size, align: "center", valign: "middle", ...extra };
}

/** The nine-sliced picture over the whole canvas that dims what lies beneath a popup and takes its touches. */
export function dimmer(skin: string, alpha: number, width = 1242, height = 2208, grid = "20,20,20,20"): NodeDesc {
  return {
    kind: "Image",
    var: "mark",
    name: "mark",
    props: { skin, width, height, sizeGrid: grid, alpha, mouseEnabled: true },
  };
}
