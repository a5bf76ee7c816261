import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, picture } from "../fight/layoutParts";
import { dimmer, titleRibbon } from "../tips/popupParts";
import { taskList, taskTabs } from "./taskParts";

const W = 1000;

/**
 * The task popup on the design canvas: a shade, the title block with the close button, and the narrower panel
 * with the two tabs and the task list.
 */
export class TaskView1UI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("subpackage/source/png/ui/1/gameStartTag.png", 0.8),
      bound("Box", "tContent", { x: 0, y: 110, width: 1242, height: 200 }, [
        ...titleRibbon("任务", "subpackage/source/png/ui/1/pop_titlebg.png", 221, 0, 80),
        picture(
          "subpackage/source/png/button/1/x_icon.png",
          { x: 1080, y: 40, width: 56, height: 52, scaleX: 2, scaleY: 2 },
          "backBtn",
        ),
      ]),
      bound("Box", "mainView", { x: 121, y: 340, width: W, height: 1740 }, [...taskTabs(W, 1640), taskList(W, 1514)]),
    ],
  };

  mark!: Image;
  tContent!: Box;
  backBtn!: Image;
  mainView!: Box;
  tab1!: Image;
  tab2!: Image;
  bg!: Image;
  taskList!: List;

  constructor() {
    super();
    this.createView(TaskView1UI.uiView);
  }
}
