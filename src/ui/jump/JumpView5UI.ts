/*
 * Lays out a page with one large fixed card above a single-column list of game cards. The fixed
 * card is written directly into the static tree with its pictures and a points label, while the
 * list takes `ITEM` as its single child, the pattern for a card. There is no backdrop or close
 * button, so this works as a page and not as a popup. The constructor passes the tree to
 * `createView`; card data and presses are handled by the code that uses the view.
 */
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { iconNode, redDot, SUB_UI } from "./boardParts";

/** One promoted game: its icon, title, start button and badges on a wide card. */
const ITEM: NodeDesc = {
  kind: "Box",
  name: "itemBox",
  props: { width: 1180, height: 400, mouseEnabled: true },
  children: [
    { kind: "Image", name: "bg", props: { skin: `${SUB_UI}shop_itembg1.png`, width: 1180, height: 400 } },
    iconNode("item", 190, 200, 2, { pivotX: 72, pivotY: 72 }),
    redDot(`${SUB_UI}luckywheel_reddot.png`, 290, 40, 1),
    {
      kind: "Label",
      name: "nameLab",
      props: {
        x: 380,
        y: 60,
        width: 644,
        height: 133,
        fontSize: 80,
        bold: true,
        color: "#F0D200",
        stroke: 6,
        strokeColor: "#6b3b10",
        align: "center",
        valign: "middle",
      },
    },
    {
      kind: "Image",
      name: "guaGoBtn",
      props: { skin: "subpackage/source/png/button/1/but2.png", x: 462, y: 240, width: 480, height: 85 },
      children: [
        {
          kind: "Label",
          props: {
            text: "开始游戏",
            fontSize: 54,
            bold: true,
            color: "#ffffff",
            stroke: 4,
            strokeColor: "#2f6a1a",
            width: 480,
            height: 85,
            align: "center",
            valign: "middle",
          },
        },
      ],
    },
    {
      kind: "Image",
      name: "phone",
      props: { skin: "subpackage/source/png/phone/hw.png", x: 70, y: 300, scaleX: 0.5, scaleY: 0.5 },
    },
  ],
};

/** The hub's promotion page on the design canvas: the paddle mode's card over a list of promoted games. */
export class JumpView5UI extends View {
  /**
   * The fixed card ends at 252 + 920 = 1172, and the list starts 38 lower, so a taller card means
   * moving the list too. Each list card takes 400 plus a gap of 20: two fill 820 of the 1008 and a
   * third shows its top 168, a cue that the list goes on. The points label is centred in the card,
   * as 469 + 242 / 2 = 590 is half of 1180.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      {
        kind: "Image",
        var: "game1",
        name: "game1",
        props: {
          skin: `${SUB_UI}phzbg.png`,
          x: 30,
          y: 252,
          width: 1180,
          height: 920,
          sizeGrid: "60,60,60,60",
          mouseEnabled: true,
        },
        children: [
          { kind: "Image", props: { skin: `${SUB_UI}phzLogo.png`, x: 230, y: 90, scaleX: 1.4, scaleY: 1.4 } },
          { kind: "Image", props: { skin: `${SUB_UI}phzLogo1.png`, x: 350, y: 380, scaleX: 2, scaleY: 2 } },
          { kind: "Image", props: { skin: `${SUB_UI}phzLogo2.png`, x: 110, y: 420, scaleX: 2.5, scaleY: 2.5 } },
          { kind: "Image", props: { skin: `${SUB_UI}main_new.png`, x: 950, y: 40, scaleX: 2.5, scaleY: 2.5 } },
          {
            kind: "Label",
            var: "game1PointLab",
            name: "game1PointLab",
            props: {
              text: "100关",
              x: 469,
              y: 700,
              width: 242,
              height: 97,
              fontSize: 80,
              bold: true,
              color: "#F0D200",
              stroke: 6,
              strokeColor: "#6b3b10",
              align: "center",
              valign: "middle",
            },
          },
        ],
      },
      {
        kind: "List",
        var: "itemList2",
        name: "itemList2",
        props: { x: 30, y: 1210, width: 1180, height: 1008, spaceY: 20, repeatX: 1 },
        children: [ITEM],
      },
    ],
  };

  /**
   * The whole card has `mouseEnabled`, so it can take a press itself; its inner pictures have no
   * names and no fields.
   */
  game1!: Image;
  /**
   * Holds a preset text until the code that uses the view writes another.
   */
  game1PointLab!: Label;
  /**
   * In a card, the name label and the start button share a centre line: 380 + 644 / 2 and 462 +
   * 480 / 2 are both 702. Keep that when changing either width.
   */
  itemList2!: List;

  constructor() {
    super();
    this.createView(JumpView5UI.uiView);
  }
}
