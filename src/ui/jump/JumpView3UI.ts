/*
 * Lays out a strip of game icons along the bottom edge of the canvas, as a static tree passed to
 * `createView`. Unlike a popup it has no backdrop and no close button, only a panel with an
 * upright title and a one-row list. `ITEM` is the list's single child and sets the look of a cell,
 * and its name label stays empty until data is put in.
 */
import type { Box } from "../../../engine/ui/Box";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { iconNode, redDot, SHOP, UI } from "./boardParts";

const ITEM: NodeDesc = {
  kind: "Box",
  name: "itemBox",
  props: { width: 260, height: 260 },
  children: [
    { kind: "Image", props: { skin: `${SHOP}mark2.png`, width: 260, height: 260 } },
    iconNode("item", 1, 1, 1.8),
    {
      kind: "Label",
      name: "nameLab",
      props: { y: 220, width: 260, height: 40, fontSize: 28, color: "#ffffff", align: "center" },
    },
    redDot(`${UI}hasTips.png`, 222, 0, 0.8),
  ],
};

/** The promotion strip on the design canvas: "猜你喜欢" down its left edge, a row of icons beside it. */
export class JumpView3UI extends View {
  /**
   * The strip ends at 1908 + 300 = 2208, flush with the canvas bottom. Four cells need 4 * 260 + 3
   * * 10 = 1070 of the list's 1072. The title stands upright because of its width: two characters
   * at size 40 do not fit in 65, so wrapping puts one on each line.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      {
        kind: "Box",
        var: "jumpView",
        name: "jumpView",
        props: { x: 41, y: 1908, width: 1160, height: 300, mouseEnabled: true },
        children: [
          {
            kind: "Image",
            props: { skin: `${SHOP}mark.png`, width: 1160, height: 300, sizeGrid: "40,40,40,40", alpha: 0.9 },
          },
          {
            kind: "Label",
            name: "titleLab",
            props: {
              text: "猜你喜欢",
              x: 6,
              y: 30,
              width: 65,
              height: 240,
              fontSize: 40,
              bold: true,
              color: "#ffffff",
              wordWrap: true,
              align: "center",
              valign: "middle",
            },
          },
          {
            kind: "List",
            var: "itemList",
            name: "itemList",
            props: { x: 73, y: 19, width: 1072, height: 262, spaceX: 10, repeatY: 1 },
            children: [ITEM],
          },
        ],
      },
    ],
  };

  jumpView!: Box;
  itemList!: List;

  constructor() {
    super();
    this.createView(JumpView3UI.uiView);
  }
}
