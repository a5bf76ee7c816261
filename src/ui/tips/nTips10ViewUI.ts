/*
 * Describes a one-message toast as a node tree on a 1280 x 1920 canvas and builds it in the
 * constructor, leaving the text empty for whoever shows it to fill in.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";

/** The toast: a framed box with one centred text. */
export class nTips10ViewUI extends View {
  /**
   * The card is centred: 61 + 1158 + 61 = 1280 across and 809 + 302 + 809 = 1920 down, so a new
   * size needs a new x and y too.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1280, height: 1920 },
    children: [
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 61, y: 809, width: 1158, height: 302 },
        children: [
          {
            kind: "Image",
            name: "frame",
            props: {
              skin: "subpackage/source/png/ui/1/itemframe.png",
              x: -1,
              y: 1,
              width: 1160,
              height: 300,
              sizeGrid: "40,40,40,40",
            },
          },
          {
            kind: "Label",
            var: "contentLab",
            name: "contentLab",
            props: {
              x: 86,
              y: 40,
              width: 986,
              height: 222,
              wordWrap: true,
              align: "center",
              valign: "middle",
              fontSize: 60,
              font: "Microsoft YaHei",
              color: "#ffffff",
              stroke: 6,
              strokeColor: "#7a4a1c",
            },
          },
        ],
      },
    ],
  };

  mainView!: Box;
  contentLab!: Label;

  constructor() {
    super();
    // Has to follow super(): native class fields are reset to undefined as super() returns, which
    // would wipe nodes bound before that.
    this.createView(nTips10ViewUI.uiView);
  }
}
