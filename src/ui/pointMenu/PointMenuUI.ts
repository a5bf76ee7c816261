/*
 * Lays out a menu screen as a static node tree and builds it when the view is constructed. The tab
 * captions drive the bottom row: each entry of the list becomes one button whose var is its index,
 * and the class declares a field for each of those vars. The level lines come from one template
 * inside a list, so their parts are found by name within a row and not as fields of the view.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { ballSkyBackdrop } from "../tips/backdrops";

/**
 * The position in this array is the tab's number in tab0 to tab6. Adding or removing a caption
 * changes how many buttons are built, so the tab fields of the class and the spacing in tab() have
 * to change with it.
 */
const TABS = ["两仪", "四象", "八卦", "64卦", "互卦", "错卦", "综卦"];

/** One level line: its text, the tap target, and the lock mark that flashes on a locked level. */
const menuBox: NodeDesc = {
  kind: "Box",
  name: "menuBox",
  props: { width: 760, height: 70 },
  children: [
    {
      kind: "Label",
      name: "lab",
      props: {
        text: "未解锁",
        font: "gameFont",
        fontSize: 50,
        width: 760,
        height: 70,
        pivotX: 380,
        pivotY: 35,
        x: 380,
        y: 35,
        align: "center",
        valign: "middle",
        mouseEnabled: true,
      },
    },
    {
      kind: "Image",
      name: "luck",
      props: { skin: "source/png/ui/1/lock.png", x: 0, y: 2, scaleX: 0.85, scaleY: 0.85, visible: false },
    },
  ],
};

/**
 * Buttons are 100 wide drawn at 1.2, so 120 on a step of 160, which leaves gaps of 40. The last
 * one, i = 6, starts at 980 and ends at 1100, inside the 1119 of its row. The label's 125 by 75 at
 * 0.8 comes to 100 by 60, exactly the button's own size before its scale.
 */
function tab(i: number): NodeDesc {
  return {
    kind: "Image",
    var: `tab${i}`,
    name: `tab${i}`,
    props: {
      skin: "source/png/button/1/commonBtn.png",
      x: 20 + i * 160,
      y: 0,
      width: 100,
      height: 60,
      scaleX: 1.2,
      scaleY: 1.2,
    },
    children: [
      {
        kind: "Label",
        name: "lab",
        props: {
          text: TABS[i],
          font: "gameFont",
          fontSize: 44,
          color: "#ffffff",
          width: 125,
          height: 75,
          scaleX: 0.8,
          scaleY: 0.8,
          align: "center",
          valign: "middle",
        },
      },
    ],
  };
}

/** The hexagram level menu on the design canvas: the level lines of a tab above the seven tabs and the way back. */
export class PointMenuUI extends View {
  /**
   * The backdrop comes first so that everything after it is drawn on top. A level line takes 70
   * plus a gap of 30, so 13 whole lines fit in the 1350 of the list and a fourteenth is cut at the
   * edge.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      ballSkyBackdrop,
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 241, y: 200, width: 760, height: 1350 },
        children: [
          {
            kind: "List",
            var: "menuList",
            name: "menuList",
            props: { width: 760, height: 1350, repeatX: 1, spaceY: 30 },
            children: [menuBox],
          },
        ],
      },
      {
        kind: "Box",
        var: "bContent",
        name: "bContent",
        props: { x: 61, y: 1940, width: 1119, height: 73 },
        children: TABS.map((_t, i) => tab(i)),
      },
      {
        kind: "Box",
        var: "backBtn",
        name: "backBtn",
        props: { x: 271, y: 2060, width: 700, height: 122, mouseEnabled: true },
        children: [
          {
            kind: "Label",
            props: {
              text: "返回",
              font: "gameFont",
              fontSize: 56,
              color: "#ffffff",
              width: 700,
              height: 122,
              align: "center",
              valign: "middle",
            },
          },
        ],
      },
    ],
  };

  /**
   * These names must equal the var values in the tree, since the exclamation marks switch off the
   * compiler's check that they are ever assigned. No node written here has the var mark; it has to
   * come in with ballSkyBackdrop.
   */
  mark!: Image;
  mainView!: Box;
  menuList!: List;
  bContent!: Box;
  tab0!: Image;
  tab1!: Image;
  tab2!: Image;
  tab3!: Image;
  tab4!: Image;
  tab5!: Image;
  tab6!: Image;
  backBtn!: Box;

  constructor() {
    super();
    this.createView(PointMenuUI.uiView);
  }
}
