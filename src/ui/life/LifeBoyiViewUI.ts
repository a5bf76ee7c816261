/*
 * Lays out the casino's entry screen: a sky backdrop, one column of game cells and a back button.
 * `menuBox` is the list's only child and the pattern for its cells; its captions are fixed, while
 * the currency picture has no skin until a cell is filled. The constructor hands the whole
 * description to `createView`, which binds the nodes with a `var` to the fields.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { skyBackdrop } from "../tips/backdrops";

/**
 * Spread ahead of a label's own props, so a label can override any of these; both captions add
 * just their text, place, height and font size.
 */
const GOLD = { font: "gameFont", color: "#F0D200", valign: "middle" };

/** One game of the casino: the currency staked, the fixed captions and the way in. */
const menuBox: NodeDesc = {
  kind: "Box",
  name: "menuBox",
  props: { width: 1100, height: 380 },
  children: [
    {
      kind: "Image",
      name: "bg",
      props: { skin: "subpackage/source/png/ui/1/phzbg.png", width: 1100, height: 380, sizeGrid: "60,60,60,60" },
    },
    { kind: "Image", name: "ticon", props: { x: 70, y: 110, scaleX: 2, scaleY: 2 } },
    { kind: "Label", name: "rewardMlab", props: { ...GOLD, text: "10注", x: 280, y: 60, height: 100, fontSize: 80 } },
    {
      kind: "Label",
      name: "rewardMlab2",
      props: { ...GOLD, text: "我要翻10倍", x: 280, y: 170, height: 80, fontSize: 60 },
    },
    {
      kind: "Image",
      name: "startBtn",
      props: {
        skin: "subpackage/source/png/button/1/but2.png",
        x: 560,
        y: 265,
        width: 479,
        height: 85,
        mouseEnabled: true,
      },
      children: [
        {
          kind: "Label",
          name: "nameLab",
          props: {
            text: "进入",
            font: "gameFont",
            width: 479,
            height: 85,
            fontSize: 54,
            color: "#ffffff",
            align: "center",
            valign: "middle",
          },
        },
      ],
    },
  ],
};

/** The casino entry on the design canvas: hearts and diamonds to bet, and the way back. */
export class LifeBoyiViewUI extends View {
  /**
   * The list's height holds two cells exactly, 380 + 20 + 380 = 780, so a third game would not fit
   * in view. Across, 71 + 1100 + 71 fills the 1242 of the canvas.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      skyBackdrop,
      {
        kind: "List",
        var: "menuList",
        name: "menuList",
        props: { x: 71, y: 200, width: 1100, height: 780, repeatX: 1, spaceY: 20 },
        children: [menuBox],
      },
      {
        kind: "Box",
        var: "bContent",
        name: "bContent",
        props: { x: 501, y: 2010, width: 240, height: 162 },
        children: [
          {
            kind: "Image",
            var: "backBtn",
            name: "backBtn",
            props: { skin: "subpackage/source/png/button/1/Main_Button.png", x: 8, y: -32, scaleX: 1.5, scaleY: 1.5 },
          },
        ],
      },
    ],
  };

  mark!: Image;
  /**
   * Nodes of a cell, such as ticon and startBtn, have names but no `var`, because the pattern is
   * repeated; reach them by name through their cell.
   */
  menuList!: List;
  bContent!: Box;
  backBtn!: Image;

  constructor() {
    super();
    this.createView(LifeBoyiViewUI.uiView);
  }
}
