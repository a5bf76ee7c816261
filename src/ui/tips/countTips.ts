import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { digits, dimmer } from "./popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const FONT = "subpackage/source/png/font/1/";

/** The dimmer of the top-up popups. */
export const TOP_UP_MARK: NodeDesc = dimmer("source/png/ui/1/bg9.png", 0.8);

/**
 * The framed card a top-up's contents stand on, a margin round its `w` x `h` panel box, so that its texts
 * never lie over the screen beneath.
 */
export function topUpCard(w: number, h: number): NodeDesc {
  const m = 40;
  return {
    kind: "Image",
    props: {
      skin: `${SUB_UI}pop_frame.png`,
      x: -m,
      y: -m,
      width: w + 2 * m,
      height: h + 2 * m,
      sizeGrid: "56,56,56,56",
    },
  };
}

/** "关闭" under the video button, turning and growing about its middle. */
export function closeLabel(y: number, size: number): NodeDesc {
  return {
    kind: "Label",
    var: "closeBtn",
    name: "closeBtn",
    props: {
      text: "关闭",
      x: 381,
      y,
      width: 405,
      height: 90,
      pivotX: 202,
      pivotY: 45,
      fontSize: size,
      color: "#ffffff",
      stroke: 6,
      strokeColor: "#000000",
      align: "center",
      valign: "middle",
      mouseEnabled: true,
    },
  };
}

/** The video mark at the left of a video button. */
export const VIDEO_ITEM: NodeDesc = {
  kind: "Image",
  var: "videoItem",
  name: "videoItem",
  props: { skin: `${SUB_UI}warning_icon_ads.png`, x: 40, y: 14, mouseEnabled: false },
};

/**
 * The panel of the diamond and heart popups: the icon over a turning light, "x" and the amount, the video
 * button with its claim or double caption, and "关闭".
 */
export function countTipsPanel(icon: string, iconSize: number): NodeDesc {
  const half = iconSize / 2;
  return {
    kind: "Box",
    var: "mainView",
    name: "mainView",
    props: { x: 621, y: 1104, width: 762, height: 844, pivotX: 381, pivotY: 422 },
    children: [
      topUpCard(762, 844),
      { kind: "Image", var: "lightImg", name: "lightImg", props: { x: 381, y: 260, scaleX: 2, scaleY: 2 } },
      {
        kind: "Image",
        var: "icon",
        name: "icon",
        // Its middle on the light's, whatever the picture's size.
        props: { skin: icon, x: 381, y: 260, pivotX: half, pivotY: half, scaleX: 2, scaleY: 2 },
      },
      {
        kind: "Label",
        var: "countLab",
        name: "countLab",
        props: digits(96, { text: "x0", y: 440, width: 762, height: 110 }),
      },
      {
        kind: "Image",
        var: "doubleBtn",
        name: "doubleBtn",
        props: {
          skin: "subpackage/source/png/button/1/but2.png",
          x: 381,
          y: 650,
          pivotX: 240,
          pivotY: 42,
          scaleX: 1.6,
          scaleY: 1.6,
          mouseEnabled: true,
          width: 480,
          height: 85,
        },
        children: [
          VIDEO_ITEM,
          {
            kind: "Image",
            var: "getBtnLab",
            name: "getBtnLab",
            props: { skin: `${FONT}5.png`, x: 150, y: 6, scaleX: 0.6, scaleY: 0.6 },
          },
          {
            kind: "Image",
            var: "doubleBtnLab",
            name: "doubleBtnLab",
            props: { skin: `${FONT}8.png`, x: 120, y: 12, scaleX: 0.5, scaleY: 0.5 },
          },
        ],
      },
      closeLabel(790, 60),
    ],
  };
}
