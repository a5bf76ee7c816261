/*
 * Holds the layout of a message popup and turns it into live nodes when constructed. The shade
 * comes first in the tree and the panel second, so the panel is drawn over it. Nodes with a `var`
 * end up in the fields of the same name, so a renamed `var` needs its field renamed as well. No
 * tap is handled here.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimmer, rimmed } from "./popupParts";

/** The message box on its 1280 x 1920 canvas: a dimmer, the panel with "提示", the text, "确定" and a close. */
export class nTipsViewUI extends View {
  /**
   * The panel's parts share the middle line x = 497, half of its 994 width: the inner picture runs
   * from 67 to 927 and the button from 147 to 847. The message has 15 units of the inner picture
   * above and below it, 265 to 635 inside 250 to 650.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1280, height: 1920 },
    children: [
      dimmer("source/png/shop/1/mark.png", 0.9, 1280, 1920),
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 143, y: 484, width: 994, height: 951 },
        children: [
          { kind: "Image", props: { skin: "source/png/ui/1/bg1.png", x: -3, y: 40, width: 1000, height: 900 } },
          { kind: "Image", props: { skin: "source/png/ui/1/bg3.png", x: 67, y: 250, width: 860, height: 400 } },
          {
            kind: "Label",
            var: "titleLab",
            name: "titleLab",
            props: {
              text: "提示",
              x: 347,
              y: 70,
              width: 200,
              height: 110,
              scaleX: 1.5,
              scaleY: 1.5,
              fontSize: 100,
              color: "#000000",
              align: "center",
              valign: "middle",
            },
          },
          {
            kind: "Label",
            var: "contentLab",
            name: "contentLab",
            props: {
              x: 80,
              y: 265,
              width: 835,
              height: 370,
              wordWrap: true,
              fontSize: 100,
              color: "#000000",
              align: "center",
              valign: "middle",
            },
          },
          {
            kind: "Box",
            var: "sureView",
            name: "sureView",
            props: { x: 147, y: 710, width: 700, height: 150, mouseEnabled: true },
            children: [
              {
                kind: "Image",
                var: "sureBtn",
                name: "sureBtn",
                props: { skin: "source/png/button/1/freeBtn.png", width: 700, height: 150, sizeGrid: "40,60,40,60" },
              },
              {
                kind: "Label",
                var: "sureBtnLab",
                name: "sureBtnLab",
                props: rimmed("确定", 80, { width: 700, height: 150 }),
              },
            ],
          },
          {
            kind: "Image",
            var: "closeBtn",
            name: "closeBtn",
            props: {
              skin: "source/png/button/1/closePanelBtn.png",
              x: 0,
              y: 0,
              mouseEnabled: true,
              width: 100,
              height: 100,
            },
          },
        ],
      },
    ],
  };

  /**
   * Bound by the node that `dimmer` returns, so its `var` stands in popupParts and not in the
   * description above.
   */
  mark!: Image;
  mainView!: Box;
  /**
   * Scaled by 1.5 from its top left corner, so its 200 units are drawn 300 wide, from 347 to 647,
   * which keeps it centred on 497.
   */
  titleLab!: Label;
  contentLab!: Label;
  /**
   * Touch is switched on for this 700 x 150 box, not for the picture and caption inside it.
   */
  sureView!: Box;
  sureBtn!: Image;
  sureBtnLab!: Label;
  closeBtn!: Image;

  constructor() {
    super();
    this.createView(nTipsViewUI.uiView);
  }
}
