/*
 * Builds a full-screen announcement of a new feature from one static tree, which the constructor
 * hands to `createView`. The caller supplies the feature's picture through `icon` and reacts to
 * `enterBtn`.
 */
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, picture } from "../fight/layoutParts";

/**
 * The hexagram levels' new-feature announcement on the design canvas: the result backdrop with its balls, the
 * title "新功能", the feature's icon and the enter button.
 */
export class GuideIconViewUI extends View {
  /**
   * Scaled parts are placed by their final size, since they have no pivot. The title is 348 x 2 =
   * 696 wide, so from 273 it is centred on 621, the canvas middle; the icon's 82 x 3 = 246 from
   * 498 gives the same. The balls at 1.47 x come to about 1242 x 2208 and fill the canvas.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      picture("source/png/bg/1/resultnewbg.png", { width: 1242, height: 2208, sizeGrid: "20,20,20,20" }, "mark", [
        picture("source/png/bg/1/common_bgwithball.png", { width: 845, height: 1502, scaleX: 1.47, scaleY: 1.47 }),
      ]),
      bound("Label", "title", caption("新功能", 50, { x: 273, y: 420, width: 348, height: 50, scaleX: 2, scaleY: 2 })),
      picture("", { x: 498, y: 881, width: 82, height: 82, scaleX: 3, scaleY: 3 }, "icon"),
      picture(
        "source/png/button/1/commonBtn.png",
        { x: 221, y: 1700, width: 800, height: 150, sizeGrid: "18,19,21,23" },
        "enterBtn",
        [
          bound(
            "Label",
            "lab",
            caption("进入", 50, { x: 250, y: 25, width: 200, height: 67, scaleX: 1.5, scaleY: 1.5 }),
          ),
        ],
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
    this.createView(GuideIconViewUI.uiView);
  }
}
