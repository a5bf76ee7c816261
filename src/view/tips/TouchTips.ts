import type { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import type { Rectangle } from "../../../engine/display/Rectangle";
import { GameType } from "../../com/consts/GameType";
import { GuideStep } from "../../com/data/guide/GuideStep";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { TaskFacade } from "../../com/facade/task/TaskFacade";
import { PoolUtils } from "../../com/utils/PoolUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GuideLayer } from "../../com/view/guide/GuideLayer";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { TouchTipsUI } from "../../ui/tips/TouchTipsUI";

/**
 * The touch hint of a new player's first rounds: a half-clear box on the play area saying where and how to
 * touch. While it is up it takes every touch on the stage; a press inside the box closes it, and in the first
 * reading that press moves the guide on from the tap step. Each `create` hands out a pooled hint.
 */
export class TouchTips extends TouchTipsUI {
  static readonly POOL_NAME = "TOUCH_TIPS";

  _lan: unknown = "";
  _backHandler: Handler | null = null;
  /** Fitted to the stage once, at the object's first show. */
  private fitted = false;

  static create(): TouchTips {
    return PoolUtils.createPool(TouchTips.POOL_NAME, TouchTips);
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("TouchTips", () => TouchTips.create());
  }

  constructor() {
    super();
    this.mouseEnabled = true;
    this.bg.on(Event.MOUSE_DOWN, this, this.hide);
  }

  show(text: unknown, rect: Rectangle, backHandler: Handler | null = null): void {
    if (!this.fitted) this.fit();
    this._lan = text;
    this._backHandler = backHandler;
    const bg = this.bg;
    bg.pos(rect.x, rect.y);
    bg.size(rect.width, rect.height);
    const tasks = TaskFacade.dataManager;
    const guided = [GuideStep.STEP_POINT_DRAG, GuideStep.STEP_LIFE_CLICK].find((step) => tasks.isThisStep(step));
    if (guided !== undefined) GuideLayer.getInstance().guide(bg, guided, "");
    const lab = this.contentLab;
    const s = GlobalData.stageScale;
    lab.pos(Math.trunc(bg.x + (bg.width - lab.width * s) / 2), Math.trunc(bg.y + (bg.height - lab.height * s) / 2));
    lab.text = String(text);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
  }

  /** As a press in the box: the hint goes back to its pool and the guide moves on where it waits for it. */
  hide(): void {
    if (!this.displayedInStage) return;
    this.removeSelf();
    PoolUtils.removePool(TouchTips.POOL_NAME, this);
    const tasks = TaskFacade.dataManager;
    if (tasks.isThisStep(GuideStep.STEP_POINT_DRAG)) GuideLayer.getInstance().nextGuide(GuideStep.STEP_POINT_DRAG);
    else if (tasks.isThisStep(GuideStep.STEP_LIFE_CLICK) && FightFacade.dataManager.info.type === GameType.GAME_LIFE) {
      GuideLayer.getInstance().nextGuide(GuideStep.STEP_LIFE_CLICK);
    }
    const back = this._backHandler;
    this._backHandler = null;
    back?.run();
  }

  private fit(): void {
    this.fitted = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    this.contentLab.scale(GlobalData.stageScale, GlobalData.stageScale);
  }
}
