import type { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { StageProxy } from "../../StageProxy";
import { BannerViewUI } from "../../ui/banner/BannerViewUI";
import { bindTap } from "../fight/fightTap";
import { comeOn, leave } from "./bannerParts";

/**
 * The promotional banner popup, entry 5 of the hub's login queue. Its `show` does nothing, so no player sees
 * it; whoever puts it on the stage gets a backdrop that closes it and a banner that opens the phone form. It
 * asks for no bottom banner, so it gives none back.
 */
export class BannerView extends BannerViewUI {
  private static readonly lazy = new Lazy(() => new BannerView());

  static getInstance(): BannerView {
    return BannerView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("BannerView", () => BannerView.getInstance());
  }

  private readonly tap = new TapSlop();
  private backHandler: Handler | null = null;
  /** Where the banner rests once fitted. */
  private restX = 0;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 1, true);
    layout.reSizeBgDis(this.mark, 1, 1);
    this.restX = this.mainView.x;
    bindTap(this.tap, this.mark, this, () => this.hide());
    bindTap(this.tap, this.mainView, this, () => this.showUserInfoView());
  }

  show(_backHandler?: Handler | null): void {}

  /** Off the stage, and the queue hears index 5 at once. */
  hide(): void {
    this.removeFromStage();
    GameEvent.send(E.NEW_LOGIN_SHOW_PANELS, [ViewIndex.VIEW_BANNER]);
  }

  removeFromStage(): void {
    const back = this.backHandler;
    this.backHandler = null;
    leave(this, this.mainView, back);
  }

  showUserInfoView(): void {
    this.hide();
    GameEvent.send(E.EVENT_SHOW_USERINFO_VIEW);
  }

  comeonAni(): void {
    comeOn(this.mainView, this.restX);
  }
}
