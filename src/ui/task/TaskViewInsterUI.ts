import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound } from "../fight/layoutParts";
import { taskList, taskTabs } from "./taskParts";

const W = 1180;

/** The hub's task page on the design canvas: the two tabs over the panel frame and its task list. */
export class TaskViewInsterUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      bound("Box", "mainView", { x: 31, y: 262, width: W, height: 1640 }, [...taskTabs(W, 1540), taskList(W, 1480)]),
    ],
  };

  mainView!: Box;
  tab1!: Image;
  tab2!: Image;
  bg!: Image;
  taskList!: List;

  constructor() {
    super();
    this.createView(TaskViewInsterUI.uiView);
  }
}
