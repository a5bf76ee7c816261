import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, picture } from "../fight/layoutParts";

/**
 * The brick boards' new-feature announcement on the design canvas: the result backdrop, which takes the touches,
 * with its balls faint over it, the white title, the feature's icon and the enter button.
 */
export class GuideIconViewfUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      picture(
        "source/png/bg/1/resultnewbg.png",
        { width: 1242, height: 2208, sizeGrid: "20,20,20,20", mouseEnabled: true },
        "mark",
        [
          picture("source/png/bg/1/common_bgwithball.png", {
            width: 845,
            height: 1502,
            scaleX: 1.47,
            scaleY: 1.47,
            alpha: 0.5,
          }),
        ],
      ),
      bound("Label", "title", caption("新功能", 100, { x: 292, y: 400, width: 658, height: 130 })),
      picture("", { x: 498, y: 881, width: 82, height: 82, scaleX: 3, scaleY: 3 }, "icon"),
      picture(
        "subpackage/source/png/button/1/but2.png",
        { x: 141, y: 1700, width: 480, height: 85, scaleX: 2, scaleY: 2 },
        "enterBtn",
        [bound("Label", "lab", caption("进入", 50, { x: 140, y: 10, width: 200, height: 65 }))],
      ),
    ],
  };

  mark!: Image;
  title!: Label;
  icon!: Image;
  enterBtn!: Image;
  lab!: Label;

  constructor() {
    super();
    this.createView(GuideIconViewfUI.uiView);
  }
}
