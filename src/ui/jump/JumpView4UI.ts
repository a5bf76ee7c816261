/*
 * Lays out a full-screen page with two independent lists, each under its own plate with a heading.
 * `board` is given the whole canvas as its panel, so the positions below are canvas positions. The
 * upper list runs in one row of `STRIP_CELL`, which has an icon only; the lower one runs in two
 * columns of `GRID_CELL`, which adds a name bar. The constructor passes the tree to `createView`,
 * and both lists wait for data from outside.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { board, boardMark, closeButton, heading, iconNode, SHOP, UI } from "./boardParts";

/** A heading on its half-clear plate. */
const plate = (text: string, y: number): NodeDesc => ({
  kind: "Box",
  props: { x: 321, y, width: 600, height: 100 },
  children: [
    { kind: "Image", props: { skin: `${UI}bg9.png`, width: 600, height: 100, sizeGrid: "40,40,40,40", alpha: 0.5 } },
    heading(text, "#ffffff", 0, 5, 600),
  ],
});

const STRIP_CELL: NodeDesc = {
  kind: "Box",
  name: "itemBox",
  props: { width: 200, height: 200 },
  children: [
    { kind: "Image", props: { skin: `${SHOP}mark2.png`, width: 200, height: 200 } },
    iconNode("item", 0, 0, 1.4),
  ],
};

/**
 * The dark bar and the name label share y 580 and height 100, ending at the cell's 680; move them
 * together.
 */
const GRID_CELL: NodeDesc = {
  kind: "Box",
  name: "itemBox",
  props: { width: 520, height: 680 },
  children: [
    { kind: "Image", props: { skin: `${SHOP}mark2.png`, width: 520, height: 680, sizeGrid: "40,40,40,40" } },
    iconNode("item", 20, 20, 3.33),
    { kind: "Image", props: { skin: `${UI}tips.png`, y: 580, width: 520, height: 100 } },
    {
      kind: "Label",
      name: "nameLab",
      props: { y: 580, width: 520, height: 100, fontSize: 40, color: "#999999", align: "center", valign: "middle" },
    },
  ],
};

/** The full-screen promotion page on the design canvas: a strip of hot picks over a two-column grid. */
export class JumpView4UI extends View {
  /**
   * Both lists are cut to fit their cells exactly. The strip holds 5 * 200 + 4 * 10 = 1040, and a
   * grid row holds 2 * 520 + 40 = 1080. Two grid rows take 2 * 680 + 60 = 1420 of the 1500, so the
   * top 20 of a third row shows below the gap.
   */
  static readonly uiView: NodeDesc = board(boardMark(`${UI}bg3.png`), { width: 1242, height: 2208 }, [
    closeButton(83, 22),
    plate("热门推荐", 226),
    {
      kind: "Image",
      props: {
        skin: `${SHOP}mark.png`,
        x: 81,
        y: 337,
        width: 1080,
        height: 220,
        sizeGrid: "40,40,40,40",
        alpha: 0.9,
      },
    },
    {
      kind: "List",
      var: "itemList",
      name: "itemList",
      props: { x: 103, y: 347, width: 1040, height: 200, spaceX: 10, repeatY: 1 },
      children: [STRIP_CELL],
    },
    plate("好友在玩", 576),
    {
      kind: "List",
      var: "itemList2",
      name: "itemList2",
      props: { x: 83, y: 691, width: 1080, height: 1500, spaceX: 40, spaceY: 60, repeatX: 2 },
      children: [GRID_CELL],
    },
  ]);

  mark!: Image;
  jumpView!: Box;
  closeBtn!: Image;
  itemList!: List;
  /**
   * Its cells reuse the names `itemBox` and `item` from the strip, so look them up within a cell
   * and not across the page.
   */
  itemList2!: List;

  constructor() {
    super();
    this.createView(JumpView4UI.uiView);
  }
}
