/*
 * Lays out a popup with a three by three grid of games. `board` joins the backdrop, the centred
 * panel and its children, and the grid's list takes `ITEM` as its single child, the pattern for a
 * cell. The constructor passes the tree to `createView`; the names, the icons and any motion come
 * from the code that uses the view.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { board, boardMark, closeButton, iconNode, redDot, SHOP, UI } from "./boardParts";

/**
 * The icon is placed by its pivot at (150, 150), the middle of the 280-wide plate that starts at
 * 10, so scaling it grows or shrinks it in place.
 */
const ITEM: NodeDesc = {
  kind: "Box",
  name: "itemBox",
  props: { width: 300, height: 350 },
  children: [
    { kind: "Image", props: { skin: `${UI}gridHit.png`, width: 300, height: 350 } },
    { kind: "Image", props: { skin: `${UI}bg8.png`, x: 10, y: 10, width: 280, height: 280 } },
    iconNode("item", 150, 150, 1.7, { pivotX: 72, pivotY: 72 }),
    redDot(`${UI}hasTips.png`, 246, 4, 1),
    {
      kind: "Label",
      name: "nameLab",
      props: { y: 296, width: 300, height: 50, fontSize: 30, color: "#b4b4b4", align: "center", valign: "middle" },
    },
  ],
};

/** The new-games grid on the design canvas: "新游戏" over three rows of three pulsing icons. */
export class JumpView7UI extends View {
  /**
   * The grid has no slack: 3 * 300 + 2 * 10 = 920 across and 3 * 350 + 2 * 10 = 1070 down. A
   * change to the cell size or the gaps needs the same change in the list's size. The title is 300
   * * 1.5 = 450 wide from x 275, centred on 500.
   */
  static readonly uiView: NodeDesc = board(
    boardMark(`${SHOP}mark.png`, 0.9),
    { x: 121, y: 406, width: 1000, height: 1396 },
    [
      { kind: "Image", props: { skin: `${UI}bg2.png`, y: 41, width: 1000, height: 1350 } },
      {
        kind: "Label",
        var: "titleLab",
        name: "titleLab",
        props: {
          text: "新游戏",
          font: "gameFont",
          fontSize: 100,
          x: 275,
          y: 60,
          width: 300,
          height: 120,
          scaleX: 1.5,
          scaleY: 1.5,
          align: "center",
          valign: "middle",
        },
      },
      {
        kind: "List",
        var: "itemList",
        name: "itemList",
        props: { x: 40, y: 248, width: 920, height: 1070, spaceX: 10, spaceY: 10, repeatX: 3, repeatY: 3 },
        children: [ITEM],
      },
      closeButton(-45, 0),
    ],
  );

  mark!: Image;
  jumpView!: Box;
  titleLab!: Label;
  itemList!: List;
  closeBtn!: Image;

  constructor() {
    super();
    this.createView(JumpView7UI.uiView);
  }
}
