import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { CountTipsUI } from "./CountTipsUI";
import { countTipsPanel, TOP_UP_MARK } from "./countTips";

/** The diamond reward popup on the design canvas: diamonds over a turning light, the amount and the video. */
export class DiamonTipsUI extends CountTipsUI {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [TOP_UP_MARK, countTipsPanel("subpackage/source/png/ui/1/check_item7.png", 150)],
  };

  constructor() {
    super(DiamonTipsUI.uiView);
  }
}
