import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Tween } from "../../../engine/tween/Tween";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MusicManager } from "../../com/manager/MusicManager";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { RuleTipsUI } from "../../ui/life/RuleTipsUI";
import { slideInFromLeft } from "../tips/popupParts";

/** The rules of the peg-board rounds on a card over everything, with the banner up while it is open. */
export class RuleTips extends RuleTipsUI {
  private static readonly lazy = new Lazy(() => new RuleTips());

  static getInstance(): RuleTips {
    return RuleTips.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("RuleTips", () => RuleTips.getInstance());
  }

  private readonly tap = new TapSlop();
  private inited = false;
  private restX = 0;
  private readonly banner = new BannerRequest();

  show(): void {
    if (!this.inited) this.init();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.GUIDE);
    slideInFromLeft(this.mainView, this.restX);
    // One request per open popup: a second show while open would leave the banner up after the close.
    this.banner.take();
  }

  hide(): void {
    this.banner.give();
    Tween.clearAll(this.mainView);
    this.removeSelf();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 1, true);
    layout.reSizeBgDis1(this.mark, 1, 1);
    this.restX = this.mainView.x;
    this.closeLab.on(Event.MOUSE_DOWN, this, this.onPress);
    this.closeLab.on(Event.MOUSE_UP, this, this.onRelease);
  }

  private onPress(e: Event): void {
    this.tap.press(e);
  }

  private onRelease(): void {
    if (!this.tap.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    this.hide();
  }
}
