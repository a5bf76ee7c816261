import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { CountTipsUI } from "./CountTipsUI";
import { countTipsPanel, TOP_UP_MARK } from "./countTips";

/** The heart top-up popup on the design canvas: hearts over a turning light, the amount and the video. */
export class HeartTipsUI extends CountTipsUI {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [TOP_UP_MARK, countTipsPanel("subpackage/source/png/ui/1/onelove.png", 80)],
  };

  constructor() {
    super(HeartTipsUI.uiView);
  }
}
