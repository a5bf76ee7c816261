import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, fontLabel } from "./layoutParts";

/** The round-start countdown: a level banner over a big digit, in one box. */
export class ComeOnNoticeUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      bound("Box", "pointView", { width: 395, height: 242 }, [
        bound("Label", "pointLab", {
          font: "gameFontEn",
          fontSize: 60,
          width: 395,
          height: 70,
          align: "center",
          valign: "middle",
        }),
        fontLabel("downTimeLab", "gameFontEn", {
          x: 197,
          y: 156,
          width: 300,
          height: 150,
          fontSize: 120,
          // Warm gold in the font's dark outline: it stands out over the blue-grey field and its pegs.
          color: "#ffd23f",
        }),
      ]),
    ],
  };

  pointView!: Box;
  pointLab!: Label;
  downTimeLab!: Label;

  constructor() {
    super();
    this.createView(ComeOnNoticeUI.uiView);
  }
}
