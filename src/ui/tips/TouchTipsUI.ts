/*
 * Builds a small hint of a translucent background and a wrapped text, from a static tree that the
 * constructor passes to `createView`.
 */
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";

/** The touch hint: a half-clear box laid on the play area, with a centred text. */
export class TouchTipsUI extends View {
  /**
   * The 0.6 alpha sits on `bg` alone; the label is its sibling, not its child, so the text keeps
   * full strength. `align` and `valign` centre the text within the label's own 1129 x 242.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1280, height: 1920 },
    children: [
      {
        kind: "Image",
        var: "bg",
        name: "bg",
        props: {
          skin: "subpackage/source/png/ui/1/viewBg7.png",
          width: 1280,
          height: 1200,
          sizeGrid: "40,40,40,40",
          alpha: 0.6,
        },
      },
      {
        kind: "Label",
        var: "contentLab",
        name: "contentLab",
        props: {
          width: 1129,
          height: 242,
          wordWrap: true,
          fontSize: 60,
          font: "宋体",
          color: "#ffffff",
          align: "center",
          valign: "middle",
        },
      },
    ],
  };

  bg!: Image;
  contentLab!: Label;

  constructor() {
    super();
    this.createView(TouchTipsUI.uiView);
  }
}
