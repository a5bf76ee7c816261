import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { caption } from "../otherPoint/currencyBar";

const UI = "subpackage/source/png/ui/1/";
const BUTTON = "subpackage/source/png/button/1/";

/** A card of one mode, the whole of it taking the taps. */
export function card(
  v: string,
  x: number,
  y: number,
  w: number,
  h: number,
  skin: string,
  children: NodeDesc[],
): NodeDesc {
  return {
    kind: "Box",
    var: v,
    name: v,
    props: { x, y, width: w, height: h },
    children: [{ kind: "Image", props: { skin, width: w, height: h, sizeGrid: "70,70,70,70" } }, ...children],
  };
}

/** The current level of a mode, a bare number. */
export function levelLabel(v: string, x: number, y: number): NodeDesc {
  return {
    kind: "Label",
    var: v,
    name: v,
    props: {
      text: "100",
      font: "gameFontEn",
      fontSize: 80,
      color: "#ffffff",
      x,
      y,
      width: 300,
      height: 90,
      valign: "middle",
    },
  };
}

/** A card's enter button: a picture with "进入", or what `inside` puts there. */
export function goButton(x: number, y: number, inside: NodeDesc[] = [], v?: string): NodeDesc {
  return {
    kind: "Image",
    ...(v ? { var: v, name: v } : {}),
    props: { skin: `${BUTTON}but2.png`, x, y, width: 400, height: 85 },
    children: inside.length
      ? inside
      : [{ kind: "Label", props: { ...caption("进入", 0, 0, 400, 85, 54), font: "gameFont" } }],
  };
}

/** The clock card of the mode screens, 1180 x 450, with `extra` on it. */
export function clockCard(y: number, extra: NodeDesc[]): NodeDesc {
  return card("mode1", 0, y, 1180, 450, `${UI}logobg1.png`, [
    {
      kind: "Image",
      props: { skin: "subpackage/source/png/jump/icon-144_3.png", x: 70, y: 80, scaleX: 1.8, scaleY: 1.8 },
    },
    { kind: "Image", props: { skin: `${UI}clockLogo.png`, x: 400, y: 40 } },
    goButton(680, 320, [], "guaGoBtn"),
    ...extra,
  ]);
}

/** The volley card of the mode screens, 1180 x 450, with `extra` on it. */
export function volleyCard(y: number, extra: NodeDesc[]): NodeDesc {
  return card("mode4", 0, y, 1180, 450, `${UI}logobg2.png`, [
    {
      kind: "Image",
      props: { skin: "subpackage/source/png/ballShow/1/ball_fire.png", x: 80, y: 110, scaleX: 1.2, scaleY: 1.2 },
    },
    { kind: "Image", props: { skin: `${UI}logo4.png`, x: 400, y: 40 } },
    goButton(680, 320),
    ...extra,
  ]);
}
