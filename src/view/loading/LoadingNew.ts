import type { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Node } from "../../../engine/display/Node";
import type { Sprite } from "../../../engine/display/Sprite";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { emptyMark, markRect, percent } from "../../com/utils/progressBar/BarOp";
import { GlobalData } from "../../global/GlobalData";
import { StageProxy } from "../../StageProxy";
import { LoadingUI } from "../../ui/loading/LoadingUI";

/**
 * The start-up loading screen. It lives from the start scene until the game is entered, then is destroyed;
 * progress reported after that is ignored.
 */
export class LoadingNew extends LoadingUI {
  private static readonly lazy = new Lazy(() => new LoadingNew());

  static getInstance(): LoadingNew {
    return LoadingNew.lazy.get();
  }

  private barMark: Sprite | null = null;
  private handler: Handler | null = null;

  /** Shows the screen in `container`, then runs `handler` at once. */
  createLoading(container: Node | null, handler: Handler | null): void {
    this.handler = handler;
    container?.addChild(this);
    this.initView();
    this.handler?.run();
  }

  /** Reveals the bar up to `p` percent; the mask keeps what it showed, so the bar never shrinks. */
  setLoadingProgress(p: number): void {
    if (this.destroyed || !this.barMark) return;
    markRect(this.barMark, 0, 0, (percent(p) * this.barbg.width) / 100, this.barbg.height, false);
  }

  hide(): void {
    this.removeFromStage();
  }

  removeFromStage(): void {
    if (this.destroyed) return;
    this.removeSelf();
    this.destroy(true);
    this.barMark = null;
    this.handler = null;
  }

  private initView(): void {
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeBgDis(this.mark, 1, 1);
    layout.reSizeDis(this.logo, 1, 0);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeDis(this.verLab, 1, 2);
    this.barMark = emptyMark(this.barbg.height);
    this.bar.mask = this.barMark;
    this.verLab.text = GlobalData.versionNumber;
    // Presses stop here: nothing under the loading screen reacts.
    this.mark.on(Event.MOUSE_DOWN, this, LoadingNew.swallow);
  }

  private static swallow(): void {}
}
