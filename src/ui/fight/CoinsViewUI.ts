import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound } from "./layoutParts";

/** The text of both floating numbers. */
export const TIP_NUMBER = {
  font: "gameFontEn",
  fontSize: 80,
  color: "#ffffff",
  bold: true,
  align: "center",
  valign: "middle",
} as const;

/** The damage tip: one number, centred on the tip's origin. */
export class CoinsViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    children: [
      bound("Label", "coinsLab", {
        ...TIP_NUMBER,
        width: 164,
        height: 86,
        scaleX: 0.3,
        scaleY: 0.3,
        pivotX: 82,
        pivotY: 31,
      }),
    ],
  };

  coinsLab!: Label;

  constructor() {
    super();
    this.createView(CoinsViewUI.uiView);
  }
}
