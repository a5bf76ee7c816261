/*
 * Builds the popup shown when energy runs out, with two ways to get more: a video or a friend. The
 * static tree combines the shared top-up pieces (shade, card, video mark and close label) with two
 * rows made by `buttonRow`, and the constructor passes it to `createView`. Those pieces also serve
 * the diamond and heart popups, so an edit to them shows there too.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { closeLabel, TOP_UP_MARK, topUpCard, VIDEO_ITEM } from "./countTips";

const SUB_UI = "subpackage/source/png/ui/1/";

/** A 772 x 141 row holding a button image at 1.6 x about its middle. */
function buttonRow(box: string, y: number, btn: string, skin: string, children: NodeDesc[]): NodeDesc {
  // The row starts at -5, so a button at 386 lands on 381, the middle of the 762 wide panel. At
  // 1.6 x the button is 768 x 136, which just fits the row. `children` are placed in the button's
  // own 480 x 85 space and grow with it: a label 260 wide appears 416 wide. `box` and `btn` must
  // match field names of the class, as they become the `var` of their nodes.
  return {
    kind: "Box",
    var: box,
    name: box,
    props: { x: -5, y, width: 772, height: 141 },
    children: [
      {
        kind: "Image",
        var: btn,
        name: btn,
        props: {
          skin,
          x: 386,
          y: 70,
          width: 480,
          height: 85,
          pivotX: 240,
          pivotY: 42,
          scaleX: 1.6,
          scaleY: 1.6,
          mouseEnabled: true,
        },
        children,
      },
    ],
  };
}

/** The out-of-energy popup on the design canvas: energy for a video, or a friend's help. */
export class PropTipsUI extends View {
  /**
   * Order matters among the children: `topUpCard` comes first so that the rest is drawn over it.
   * The rows span 600 to 741 and 770 to 911, and the close label, 90 high about 960, begins at
   * 915, so a taller row or a lower second one would run into it.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      TOP_UP_MARK,
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 621, y: 1104, width: 762, height: 1040, pivotX: 381, pivotY: 520 },
        children: [
          topUpCard(762, 1040),
          {
            kind: "Label",
            var: "titleLab",
            name: "titleLab",
            props: {
              text: "体力不足",
              width: 762,
              height: 110,
              fontSize: 80,
              bold: true,
              color: "#ffffff",
              stroke: 6,
              strokeColor: "#000000",
              align: "center",
              valign: "middle",
            },
          },
          { kind: "Image", var: "lightImg", name: "lightImg", props: { x: 381, y: 330, scaleX: 2, scaleY: 2 } },
          {
            kind: "Image",
            var: "icon",
            name: "icon",
            props: { skin: `${SUB_UI}energy.png`, x: 381, y: 330, pivotX: 40, pivotY: 40, scaleX: 3, scaleY: 3 },
          },
          { kind: "Image", props: { skin: "subpackage/source/png/font/1/18.png", x: 1, y: 500 } },
          buttonRow("sureView", 600, "sureBtn", "subpackage/source/png/button/1/but2.png", [
            VIDEO_ITEM,
            {
              kind: "Image",
              var: "sureBtnLab",
              name: "sureBtnLab",
              props: { skin: "subpackage/source/png/font/1/8.png", x: 110, y: 10, scaleX: 0.55, scaleY: 0.55 },
            },
          ]),
          buttonRow("friendView", 770, "friendBtn", "subpackage/source/png/button/1/but1.png", [
            {
              kind: "Label",
              props: {
                text: "求助好友",
                x: 60,
                width: 260,
                height: 85,
                fontSize: 44,
                bold: true,
                color: "#ffffff",
                stroke: 4,
                strokeColor: "#3a2a10",
                align: "center",
                valign: "middle",
              },
            },
            { kind: "Image", props: { skin: `${SUB_UI}energy.png`, x: 330, y: 22, scaleX: 0.5, scaleY: 0.5 } },
            {
              kind: "Label",
              props: {
                text: "+1",
                x: 375,
                y: 10,
                width: 80,
                height: 66,
                font: "gameFontEn",
                fontSize: 44,
                valign: "middle",
              },
            },
          ]),
          closeLabel(960, 50),
        ],
      },
    ],
  };

  mark!: Image;
  mainView!: Box;
  titleLab!: Label;
  lightImg!: Image;
  icon!: Image;
  sureView!: Box;
  sureBtn!: Image;
  videoItem!: Image;
  sureBtnLab!: Image;
  /**
   * Each way to get energy has its own box, so one offer can be hidden without touching the other.
   */
  friendView!: Box;
  friendBtn!: Image;
  closeBtn!: Label;

  constructor() {
    super();
    // Must stay after `super()`: field declarations take effect when `super()` returns, and under
    // standard class field semantics they would reset controls bound before that.
    this.createView(PropTipsUI.uiView);
  }
}
