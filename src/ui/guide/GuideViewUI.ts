/*
 * Describes a small text hint and builds it through `createView`, leaving the wording and the
 * final position to the code that uses it.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";

/** The guide's hint: one box at the origin holding a wrapped, centred line of bold white text. */
export class GuideViewUI extends View {
  /**
   * The label has the same 903 by 158 size as its box, so centring the text in one centres it in
   * the other. It has no `text` here and shows nothing until one is set.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1280, height: 1920 },
    children: [
      {
        kind: "Box",
        var: "tips",
        name: "tips",
        props: { x: 0, y: 0, width: 903, height: 158 },
        children: [
          {
            kind: "Label",
            var: "tipsLab",
            name: "tipsLab",
            props: {
              width: 903,
              height: 158,
              wordWrap: true,
              fontSize: 40,
              bold: true,
              color: "#fdfdfd",
              align: "center",
              valign: "middle",
            },
          },
        ],
      },
    ],
  };

  tips!: Box;
  /**
   * Change the wording here; move `tips` to shift the hint as a whole.
   */
  tipsLab!: Label;

  constructor() {
    super();
    this.createView(GuideViewUI.uiView);
  }
}
