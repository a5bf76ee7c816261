import { Lazy } from "../../../engine/core/Lazy";
import { Node } from "../../../engine/display/Node";
import { Point } from "../../../engine/display/Point";
import { Rectangle } from "../../../engine/display/Rectangle";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { StageProxy } from "../../StageProxy";
import { TaskViewInsterUI } from "../../ui/task/TaskViewInsterUI";
import { TaskLists } from "./TaskLists";

/** Design points between the list's end and the hub's bottom bar. */
const LIST_GAP = 10;

/**
 * The hub's task page: the daily tasks and the achievements with their progress and rewards, claimed here. It
 * lives in the hub's page container and slides with it; its list ends above the hub's bottom bar, and every
 * opening shows the daily tab.
 */
export class TaskViewInster extends TaskViewInsterUI {
  private static readonly lazy = new Lazy(() => new TaskViewInster());

  static getInstance(): TaskViewInster {
    return TaskViewInster.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("TaskViewInster", () => TaskViewInster.getInstance());
  }

  /** The page area of the last show. */
  pageRect: Rectangle | null = null;
  readonly lists = new TaskLists(this, () => this.fitList());
  private inited = false;

  show(container: unknown, area?: unknown): void {
    if (!(container instanceof Node)) {
      console.log("TaskViewInster: no page container to show in", container);
      return;
    }
    this.pageRect = area instanceof Rectangle ? area : null;
    if (!this.inited) this.init();
    this.lists.selectDaily();
    container.addChild(this);
  }

  hide(): void {
    this.removeSelf();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    // Presses off the page's controls reach the hub beneath.
    this.mouseThrough = true;
    LayoutUtils.getInstance().reSizeDis(this.mainView, 1, 0);
    this.bg.height = (StageProxy.stageHeight - this.mainView.y) / this.mainView.scaleY - this.bg.y;
    this.lists.build();
  }

  /** The list reaches down to the page area's bottom edge, the hub's bottom bar. */
  private fitList(): void {
    const area = this.pageRect;
    if (!area) return;
    const end = this.mainView.globalToLocal(new Point(area.x, area.height - area.y));
    this.taskList.height = Math.max(0, end.y - LIST_GAP - this.taskList.y);
  }
}
