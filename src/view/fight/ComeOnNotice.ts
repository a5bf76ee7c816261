import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Tween } from "../../../engine/tween/Tween";
import { GameType } from "../../com/consts/GameType";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { ComeOnNoticeUI } from "../../ui/fight/ComeOnNoticeUI";

/**
 * The 3-2-1 over the field at the start of a round. Its end, or a `hide` before it, runs the start handler of
 * the last `shows`; the handler stays stored, so each later `hide` runs it again.
 */
export class ComeOnNotice extends ComeOnNoticeUI {
  private static readonly lazy = new Lazy(() => new ComeOnNotice());

  static getInstance(): ComeOnNotice {
    return ComeOnNotice.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("ComeOnNotice", () => ComeOnNotice.getInstance());
  }

  private _handler: Handler | null = null;
  private _count = 0;
  /** Where the box rests, centred once; a sequence cut short leaves it elsewhere. */
  private readonly _homeY: number;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    LayoutUtils.getInstance().reSizeDis(this.pointView, 1, 1);
    this._homeY = this.pointView.y;
  }

  get count(): number {
    return this._count;
  }

  shows(handler: Handler | null): void {
    this._handler = handler;
    this.stopTweens();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.FIGHT_TOP_LAYER);
    const model = FightFacade.dataManager;
    this.pointLab.text =
      model.info.type === GameType.GAME_POINT
        ? LanguageConfig.fill(LanguageConfig.LANGUAGECN[8]!, { "%d": model.pointInfo.point })
        : "";
    const view = this.pointView;
    const homeY = this._homeY;
    view.y = homeY - 100 * GlobalData.stageScale;
    view.alpha = 0.5;
    this.downTimeLab.alpha = 0;
    Tween.to(view, { y: homeY, alpha: 1 }, 500, null, Handler.create(this, this.setCount, [3]));
  }

  hide(): void {
    this.removeNotice();
  }

  private setCount(c: number): void {
    this._count = c;
    if (c <= 0) {
      this.removeNotice();
      return;
    }
    const digit = this.downTimeLab;
    digit.text = String(c);
    digit.alpha = 1;
    digit.scale(1, 1);
    Tween.to(digit, { scaleX: 3, scaleY: 3, alpha: 0 }, 1000, null, Handler.create(this, this.setCount, [c - 1]));
  }

  private removeNotice(): void {
    this.stopTweens();
    this.removeSelf();
    this._handler?.run();
  }

  /**
   * Both the digit's and the banner's: a `hide` during the banner's drop must not let the count start off
   * stage and run the handler again when it ends.
   */
  private stopTweens(): void {
    Tween.clearAll(this.downTimeLab);
    Tween.clearAll(this.pointView);
  }
}
