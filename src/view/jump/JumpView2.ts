/*
 * Builds one full-stage board on first request and wires its close button and icons through one
 * shared tap tracker. Showing it stores the caller's handler, puts the board on the tips layer and
 * takes the banner; closing undoes that and runs the handler. An icon tap only requests the jump
 * and leaves the board open.
 */
import type { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import type { Image } from "../../../engine/ui/Image";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MiniManager } from "../../com/manager/MiniManager";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { JumpView2UI } from "../../ui/jump/JumpView2UI";
import { appIdOf, pressTap } from "./promoParts";

/** The ten-icon grid, which nothing opens: a tap on an icon jumps to that game; the banner is up while shown. */
export class JumpView2 extends JumpView2UI {
  private static readonly lazy = new Lazy(() => new JumpView2());

  static getInstance(): JumpView2 {
    return JumpView2.lazy.get();
  }

  readonly tap = new TapSlop();
  _backHandler: Handler | null = null;
  private readonly banner = new BannerRequest();

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.jumpView, 1, 1, true);
    layout.reSizeBgDis(this.mark, 1, 1);
    pressTap(this.tap, this.closeBtn, () => this.close());
    // The app id is read from the skin at the moment of the tap, so giving an icon another skin
    // also changes the game it leads to.
    for (const icon of this.icons) pressTap(this.tap, icon, () => this.jumpApps(appIdOf(icon.skin)));
  }

  get icons(): Image[] {
    return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => (this as unknown as Record<string, Image>)[`jump${n}`]!);
  }

  shows(backHandler: Handler | null = null): void {
    this._backHandler = backHandler;
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
    this.banner.take();
  }

  /** The banner request goes back once, then the board, then the back handler. */
  close(): void {
    this.banner.give();
    this.removeSelf();
    // The field is emptied before the handler runs. A handler that shows the board again can then
    // store a new one without this close wiping it, and a second close runs nothing.
    const back = this._backHandler;
    this._backHandler = null;
    back?.run();
  }

  jumpApps(appId: string): void {
    MiniManager.getInstance().jumpApp(appId);
  }
}
