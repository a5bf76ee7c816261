import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { PromoGames } from "../../com/consts/PromoGames";
import { dimmer } from "../tips/popupParts";

export const SHOP = "source/png/shop/1/";
export const UI = "source/png/ui/1/";
export const SUB_UI = "subpackage/source/png/ui/1/";

/**
 * The game behind fixed icon n of the icon boards and its picture: the first four in "jump", the next four
 * (games 31 to 34) in "jump1", the rest (35 on) in "jump2".
 */
export function fixedGame(n: number): { skin: string; title: string } {
  const game = n <= 4 ? n : 26 + n;
  const folder = n <= 4 ? "jump" : n <= 8 ? "jump1" : "jump2";
  return { skin: `source/png/${folder}/${PromoGames.id(game)}.png`, title: PromoGames.TITLES[game - 1] ?? "" };
}

/** The boards' close button, at (x, y) in its parent. */
export function closeButton(x: number, y: number): NodeDesc {
  return {
    kind: "Image",
    var: "closeBtn",
    name: "closeBtn",
    props: { skin: "source/png/button/1/closePanelBtn.png", x, y, width: 100, height: 100, mouseEnabled: true },
  };
}

/** A board's backdrop over the whole canvas. */
export function boardMark(skin: string, alpha = 1, width = 1242, height = 2208): NodeDesc {
  return dimmer(skin, alpha, width, height, "40,40,40,40");
}

/** A board on the design canvas: its backdrop, then the panel "jumpView" at `panel` holding `children`. */
export function board(mark: NodeDesc, panel: Record<string, number>, children: NodeDesc[]): NodeDesc {
  return {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [mark, { kind: "Box", var: "jumpView", name: "jumpView", props: panel, children }],
  };
}

/** A heading in bold, centred across `width`. */
export function heading(text: string, color: string, x: number, y: number, width: number, size = 60): NodeDesc {
  return {
    kind: "Label",
    props: {
      text,
      fontSize: size,
      bold: true,
      color,
      x,
      y,
      width,
      height: size + 30,
      align: "center",
      valign: "middle",
    },
  };
}

/** A game's icon, a 144 x 144 picture at `scale`, by name (the fixed icons are named "jump1" and on). */
export function iconNode(
  name: string,
  x: number,
  y: number,
  scale: number,
  extra: Record<string, unknown> = {},
): NodeDesc {
  return {
    kind: "Image",
    var: name.startsWith("jump") ? name : undefined,
    name,
    props: { x, y, width: 144, height: 144, scaleX: scale, scaleY: scale, ...extra },
  };
}

/** The red dot of a cell, at its top right. */
export function redDot(skin: string, x: number, y: number, scale: number): NodeDesc {
  return { kind: "Image", name: "tips", props: { skin, x, y, scaleX: scale, scaleY: scale } };
}
