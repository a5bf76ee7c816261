import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Tween } from "../../../engine/tween/Tween";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { secneLoadingUI } from "../../ui/loading/secneLoadingUI";

/** The wait screen over everything while a screen waits for the second-stage package: a turning logo. */
export class SecenLoading extends secneLoadingUI {
  private static readonly lazy = new Lazy(() => new SecenLoading());

  static getInstance(): SecenLoading {
    return SecenLoading.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SecenLoading", () => SecenLoading.getInstance());
  }

  /** One banner request while up, however many held-back screens ask for it. */
  private readonly banner = new BannerRequest();

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    LayoutUtils.getInstance().reSizeBgDis(this.mark, 1, 1);
    LayoutUtils.getInstance().reSizeDisScale(this.loadImg);
    this.loadImg.pos(Math.trunc(StageProxy.stageWidth / 2), Math.trunc(StageProxy.stageHeight / 2));
    // Presses stop here: nothing under the wait screen reacts.
    this.mark.on(Event.MOUSE_DOWN, this, SecenLoading.swallow);
  }

  shows(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TOP_MARK);
    this.playMc();
    this.banner.take();
  }

  hide(): void {
    this.banner.give();
    this.stopMc();
    this.removeSelf();
  }

  removeFromStage(): void {
    this.hide();
  }

  /** Half a turn every 500 ms, on from wherever the logo stands. */
  playMc(): void {
    Tween.clearAll(this.loadImg);
    Tween.to(this.loadImg, { rotation: this.loadImg.rotation + 180 }, 500, null, Handler.create(this, this.playMc));
  }

  stopMc(): void {
    Tween.clearAll(this.loadImg);
  }

  private static swallow(): void {}
}
