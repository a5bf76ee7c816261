import type { NodeDesc } from "../../../engine/view/NodeDesc";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";

/** White text with a dark rim, the look of every caption on the hub. */
export function caption(
  text: string,
  x: number,
  y: number,
  width: number,
  height: number,
  size: number,
): NodeDesc["props"] {
  return {
    text,
    x,
    y,
    width,
    height,
    fontSize: size,
    bold: true,
    color: "#ffffff",
    stroke: 5,
    strokeColor: "#2b4470",
    align: "center",
    valign: "middle",
  };
}

/** A picture centred on (cx, cy) so that it scales and turns about its middle. */
export function centred(
  skin: string,
  cx: number,
  cy: number,
  w: number,
  h: number,
  extra: object = {},
): NodeDesc["props"] {
  return { skin, x: cx, y: cy, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...extra };
}

/** One currency counter of the top bar: its picture, its total, and optionally a plus with an ad mark. */
function counter(x: number, icon: string, total: string, plus?: string): NodeDesc[] {
  const nodes: NodeDesc[] = [
    {
      kind: "Image",
      props: { skin: `${SUB_UI}shuzitiao.png`, x: x + 50, y: 62, width: 270, height: 86, sizeGrid: "30,30,30,30" },
    },
    { kind: "Image", var: icon, name: icon, props: { ...centred(iconSkin(icon), x + 55, 105, 110, 110) } },
    {
      kind: "Label",
      var: total,
      name: total,
      props: {
        x: x + 110,
        y: 72,
        width: 180,
        height: 66,
        font: "gameFontEn",
        fontSize: 56,
        align: "center",
        valign: "middle",
      },
    },
  ];
  if (plus)
    nodes.push({
      kind: "Box",
      var: plus,
      name: plus,
      props: { x: x + 290, y: 55, width: 100, height: 100 },
      children: [
        { kind: "Image", props: { skin: `${SUB_BUTTON}jiahao.png`, x: 20, y: 20, width: 60, height: 60 } },
        // The ad mark stays short of the next counter's picture.
        { kind: "Image", props: { skin: `${SUB_UI}warning_icon_ads.png`, x: 44, y: -6, width: 52, height: 42 } },
      ],
    });
  return nodes;
}

function iconSkin(icon: string): string {
  return icon === "dIcon"
    ? "source/png/ui/1/coin.png"
    : icon === "eIcon"
      ? `${SUB_UI}energy.png`
      : `${SUB_UI}onelove.png`;
}

/**
 * The currency bar of the hub and the mode select, bound as `tContent`: diamonds and energy with their plus
 * buttons, the energy countdown, and hearts.
 */
export const currencyBar: NodeDesc = {
  kind: "Box",
  var: "tContent",
  name: "tContent",
  props: { x: 61, y: 0, width: 1120, height: 226 },
  children: [
    {
      kind: "Box",
      var: "heartContent",
      name: "heartContent",
      props: { width: 1120, height: 226 },
      children: [
        ...counter(0, "dIcon", "totalDiamonLab", "addDiamonBtn"),
        ...counter(390, "eIcon", "totalEnergyLab", "addEnergyBtn"),
        { kind: "Label", var: "energytLab", name: "energytLab", props: caption("", 440, 162, 280, 56, 40) },
        ...counter(780, "hIcon", "totalHeartLab"),
      ],
    },
  ],
};
