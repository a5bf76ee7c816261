import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/tween/Tween";
import { TipsEvent } from "../../com/utils/events/TipsEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { PoolUtils } from "../../com/utils/PoolUtils";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { nTips10ViewUI } from "../../ui/tips/nTips10ViewUI";

/** Rise of the toast, in design points, after it has stood still. */
const RISE = 500;
const STAND_MS = 500;
const RISE_MS = 500;

/**
 * The toast: a short text in a framed box at the middle of the stage that stands for half a second, drifts up
 * and vanishes. Each `create` hands out its own pooled object; toasts do not queue or stack.
 */
export class Tips10View extends nTips10ViewUI {
  static readonly POOL_NAME = "TIPS_VIEW10";

  _lan: unknown = "";
  _backHandler: Handler | null = null;
  /** Fitted to the stage once, at the object's first show. */
  private fitted = false;

  static create(): Tips10View {
    return PoolUtils.createPool(Tips10View.POOL_NAME, Tips10View);
  }

  /** Listens for the toasts asked for by code that cannot reach a screen; `GameConfig.init` runs it. */
  static register(): void {
    TipsEvent.listen(TipsEvent.TIPS10, Tips10View, Tips10View.showText);
  }

  private static showText(text: string): void {
    Tips10View.create().show(text);
  }

  /** Shows any value in its string form; a reused toast sets everything it depends on again. */
  show(lan: unknown, backHandler: Handler | null = null): void {
    this._lan = lan;
    this._backHandler = backHandler;
    if (!this.fitted) {
      // No pointer listener anywhere, so a tap on the toast reaches what lies beneath.
      LayoutUtils.getInstance().reSizeDis(this.mainView, 1, 1);
      this.fitted = true;
    }
    this.contentLab.text = String(lan);
    Tween.clearAll(this);
    this.y = 0;
    Tween.to(this, { y: -RISE * GlobalData.stageScale }, RISE_MS, null, Handler.create(this, this.onRisen), STAND_MS);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
  }

  private onRisen(): void {
    this.removeSelf();
    PoolUtils.removePool(Tips10View.POOL_NAME, this);
    const back = this._backHandler;
    this._backHandler = null;
    back?.run();
  }
}
