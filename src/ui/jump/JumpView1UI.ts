/*
 * Lays out a popup list of games from one static tree. `board` combines the backdrop, the panel's
 * position and size, and the panel's children; the list among them takes `ITEM` as its single
 * child, the pattern for a row. Title, reward and button texts are preset in the tree, while the
 * row's name label is empty and needs data. The constructor passes the tree to `createView`, and
 * filling the list and handling presses are left to the code that uses the view.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { board, boardMark, closeButton, iconNode, redDot, SHOP, UI } from "./boardParts";

/** One game to try: icon, title, the hint, the reward line and the try button. */
const ITEM: NodeDesc = {
  kind: "Box",
  name: "itemBox",
  props: { width: 920, height: 180 },
  children: [
    { kind: "Image", props: { skin: `${UI}bg3.png`, width: 920, height: 180, sizeGrid: "40,40,40,40" } },
    iconNode("item", 18, 18, 1),
    {
      kind: "Label",
      name: "nameLab",
      props: { x: 180, y: 18, width: 440, height: 44, fontSize: 30, bold: true, color: "#5a3a1a" },
    },
    {
      kind: "Label",
      props: { text: "试玩1分钟，返回获得奖励", x: 180, y: 70, width: 440, height: 40, fontSize: 28, color: "#00ecf6" },
    },
    {
      kind: "Label",
      name: "rewardLab",
      props: { text: "抽奖次数+1", x: 180, y: 118, width: 440, height: 40, fontSize: 28, color: "#d96762" },
    },
    {
      kind: "Image",
      name: "tryBtn",
      props: {
        skin: "source/png/button/1/buyBtn.png",
        x: 790,
        y: 90,
        width: 280,
        height: 150,
        pivotX: 140,
        pivotY: 75,
        scaleX: 0.6,
        scaleY: 0.6,
      },
      children: [
        {
          kind: "Label",
          name: "tryLab",
          props: {
            text: "试  玩",
            width: 280,
            height: 150,
            fontSize: 50,
            bold: true,
            color: "#ffffff",
            stroke: 4,
            strokeColor: "#8a4a10",
            align: "center",
            valign: "middle",
          },
        },
      ],
    },
    redDot(`${UI}hasTips.png`, 880, 6, 0.7),
  ],
};

/** The try-a-game list on the design canvas: "更多福利" over five games, each with its try button. */
export class JumpView1UI extends View {
  /**
   * The panel is centred: 121 + 1000 / 2 = 621 and 479 + 1250 / 2 = 1104. The title is 400 wide at
   * scale 1.5, so it covers 200 to 800 of the 1000. Five rows need 5 * 180 + 4 * 10 = 940 of the
   * list's 955, so a taller row or a wider gap cuts into the fifth.
   */
  static readonly uiView: NodeDesc = board(
    boardMark(`${SHOP}mark.png`, 0.9),
    { x: 121, y: 479, width: 1000, height: 1250 },
    [
      { kind: "Image", props: { skin: `${UI}bg1.png`, width: 1000, height: 1250, sizeGrid: "60,60,60,60" } },
      {
        kind: "Label",
        var: "titleLab",
        name: "titleLab",
        props: {
          text: "更多福利",
          x: 200,
          y: 60,
          width: 400,
          height: 80,
          fontSize: 60,
          bold: true,
          color: "#ffffff",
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
        props: { x: 40, y: 239, width: 920, height: 955, spaceY: 10, repeatX: 1 },
        children: [ITEM],
      },
      closeButton(-44, -40),
    ],
  );

  mark!: Image;
  /**
   * Neither this name nor `mark` or `closeBtn` is spelled out in the tree above; those nodes come
   * from the `boardParts` helpers, so a rename has to start there.
   */
  jumpView!: Box;
  titleLab!: Label;
  /**
   * The labels and the button written out in `ITEM` have a `name` but no `var`, and the class has
   * no fields for them. Reach them through a row of this list.
   */
  itemList!: List;
  closeBtn!: Image;

  constructor() {
    super();
    this.createView(JumpView1UI.uiView);
  }
}
