import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { dimmer } from "../tips/popupParts";

const SUB_BUTTON = "subpackage/source/png/button/1/";

/** The dim backdrop of the entry popups, which takes every touch beneath the card. */
export const ENTER_MARK: NodeDesc = dimmer("source/png/ui/1/bg9.png", 0.5);

/** The go button ("进入游戏") at the card's foot and the close button at its top right, on a 900 x 1500 card. */
export const ENTER_BUTTONS: NodeDesc[] = [
  {
    kind: "Image",
    var: "goBtn",
    name: "goBtn",
    props: {
      skin: `${SUB_BUTTON}but2.png`,
      x: 450,
      y: 1390,
      width: 480,
      height: 85,
      pivotX: 240,
      pivotY: 42,
      scaleX: 1.2,
      scaleY: 1.2,
      mouseEnabled: true,
    },
    children: [{ kind: "Image", props: { skin: "subpackage/source/png/font/1/24.png", x: 90, y: 2 } }],
  },
  {
    kind: "Image",
    var: "closeBtn",
    name: "closeBtn",
    props: {
      skin: `${SUB_BUTTON}x_icon.png`,
      x: 770,
      y: 36,
      width: 56,
      height: 52,
      scaleX: 2,
      scaleY: 2,
      mouseEnabled: true,
    },
  },
];
