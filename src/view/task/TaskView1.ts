import { Lazy } from "../../../engine/core/Lazy";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { TaskView1UI } from "../../ui/task/TaskView1UI";
import { bindTap, blockTouches } from "../fight/fightTap";
import { TaskLists } from "./TaskLists";

const ENTRY_MS = 500;
const ENTRY_FROM = 200;

/** The task lists as a whole-screen popup with a title and a close button; no screen opens it now. */
export class TaskView1 extends TaskView1UI {
  private static readonly lazy = new Lazy(() => new TaskView1());

  static getInstance(): TaskView1 {
    return TaskView1.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("TaskView1", () => TaskView1.getInstance());
  }

  readonly lists = new TaskLists(this);
  private inited = false;
  private readonly tap = new TapSlop();
  private mainY = 0;
  private titleY = 0;

  show(): void {
    if (!this.inited) this.init();
    this.lists.selectDaily();
    this.entry();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
  }

  /** Gone at once. */
  hide(): void {
    this.removeSelf();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 0);
    layout.reSizeDis(this.tContent, 1, 0);
    layout.reSizeBgDis1(this.mark, 1, 1);
    this.mainY = this.mainView.y;
    this.titleY = this.tContent.y;
    blockTouches(this.mark);
    bindTap(this.tap, this.backBtn, this, this.hide);
    this.lists.build();
  }

  /** The panel rises from below and the title block drops from above, both fading in. */
  private entry(): void {
    const d = ENTRY_FROM * GlobalData.stageScale;
    for (const [view, y, from] of [
      [this.mainView, this.mainY, this.mainY + d],
      [this.tContent, this.titleY, this.titleY - d],
    ] as const) {
      Tween.clearAll(view);
      view.alpha = 0;
      view.y = from;
      Tween.to(view, { y, alpha: 1 }, ENTRY_MS, Ease.backOut);
    }
  }
}
