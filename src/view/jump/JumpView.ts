/*
 * Puts a board of game icons on the tips layer and passes the tapped icon's app id to
 * `MiniManager`. The constructor lays out the board and binds the close button and the icons once,
 * all through one shared `tap`. Closing just takes the view off the stage, so the single instance
 * keeps its bindings for the next `shows`.
 */
import { Lazy } from "../../../engine/core/Lazy";
import type { Image } from "../../../engine/ui/Image";
import { MiniManager } from "../../com/manager/MiniManager";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { JumpViewUI } from "../../ui/jump/JumpViewUI";
import { appIdOf, pressTap } from "./promoParts";

/** The twelve-icon board, which nothing opens: a tap on an icon jumps to that game; an interstitial when shown. */
export class JumpView extends JumpViewUI {
  private static readonly lazy = new Lazy(() => new JumpView());

  static getInstance(): JumpView {
    return JumpView.lazy.get();
  }

  readonly tap = new TapSlop();

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.jumpView, 1, 1);
    layout.reSizeBgDis(this.mark, 1, 1);
    pressTap(this.tap, this.closeBtn, () => this.removeSelf());
    // The skin is read at the tap, not while binding, so an icon given another picture later jumps
    // by that picture.
    for (const icon of this.icons) pressTap(this.tap, icon, () => this.jumpApps(appIdOf(icon.skin)));
  }

  get icons(): Image[] {
    return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => (this as unknown as Record<string, Image>)[`jump${n}`]!);
  }

  shows(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
    MiniManager.getInstance().showInterstitialAds();
  }

  jumpApps(appId: string): void {
    MiniManager.getInstance().jumpApp(appId);
  }
}
