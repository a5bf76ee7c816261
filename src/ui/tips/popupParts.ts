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

/** A popup's title: the ribbon picture at 1.6 times with the title over it in the game's Chinese font. */
export function titleRibbon(text: string, skin: string, x: number, y: number, size = 70, v?: string): NodeDesc[] {
  const label = { text, font: "gameFont", fontSize: size, align: "center", valign: "middle" };
  return [
    { kind: "Image", props: { skin, x, y, width: 500, height: 120, scaleX: 1.6, scaleY: 1.6 } },
    { kind: "Label", ...(v ? { var: v, name: v } : {}), props: { ...label, x, y: y + 20, width: 800, height: 150 } },
  ];
}

/** A bound picture. */
function bound(skin: string, v: string, props: Record<string, unknown>, children?: NodeDesc[]): NodeDesc {
  return { kind: "Image", var: v, name: v, props: { skin, ...props }, ...(children ? { children } : {}) };
}

/**
 * The orange video button `v` at `scale` (480 x 85, its pivot at its middle, at x, y) with the video mark `mark`
 * and the caption picture `caption`, bound as `captionVar`.
 */
export function videoPill(
  v: string,
  at: { x: number; y: number; scale: number },
  mark: string,
  caption: string,
  captionVar: string,
): NodeDesc {
  const { x, y, scale } = at;
  return bound(
    "subpackage/source/png/button/1/but2.png",
    v,
    { x, y, width: 480, height: 85, pivotX: 240, pivotY: 42, scaleX: scale, scaleY: scale },
    [
      bound("subpackage/source/png/ui/1/warning_icon_ads.png", mark, {
        x: 30,
        y: 14,
        width: 70,
        height: 56,
        mouseEnabled: false,
      }),
      bound(caption, captionVar, { x: 110, y: 12, width: 600, height: 120, scaleX: 0.5, scaleY: 0.5 }),
    ],
  );
}
