import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { picture } from "./layoutParts";

/** Heights of the six lines, the top line first. */
const LINE_Y = [0, 22, 45, 67, 90, 112];

/** A hexagram's six lines, stacked downward, each a whole line until drawn. */
export class YaoCellUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 100, height: 124 },
    children: LINE_Y.map((y, i) => ({
      ...picture("source/png/yao/1/yao1.png", { y, width: 100, height: 12 }),
      name: `yao${i}`,
    })),
  };

  constructor() {
    super();
    this.createView(YaoCellUI.uiView);
  }
}
