import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { TIP_NUMBER } from "./CoinsViewUI";
import { bound, picture } from "./layoutParts";

/** The value tip: a round badge with one number over it, both centred on the tip's origin. */
export class ValueViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    children: [
      picture("subpackage/source/png/ui/1/pointBg.png", { pivotX: 45, pivotY: 45 }),
      bound("Label", "coinsLab", {
        y: 5,
        ...TIP_NUMBER,
        width: 188,
        height: 68,
        scaleX: 0.5,
        scaleY: 0.5,
        pivotX: 94,
        pivotY: 34,
      }),
    ],
  };

  coinsLab!: Label;

  constructor() {
    super();
    this.createView(ValueViewUI.uiView);
  }
}
