import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { ShopViewUI } from "../../ui/shopView/ShopViewUI";
import { bindTap } from "../fight/fightTap";
import { rowOfParam, ShopGrid } from "./ShopGrid";

/** Design points kept free under the grid. */
const BOTTOM_GAP = 72;
const ENTER_MS = 500;

/**
 * The skin shop opened from a level's HUD: every skin with its price, "use" for an owned one and a video try
 * for the rest of the level. It takes every touch while open; the router stops a clock or paddle level around
 * it.
 */
export class ShopView extends ShopViewUI {
  private static readonly lazy = new Lazy(() => new ShopView());

  static getInstance(): ShopView {
    return ShopView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("ShopView", () => ShopView.getInstance());
  }

  readonly grid = new ShopGrid(this.shopList, ViewIndex.VIEW_SHOP, () => FightFacade.dataManagerf.info.enter);
  private readonly tap = new TapSlop();
  private _isInit = false;
  private _savetContentPos = 0;
  private _saveShopListPos = 0;

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    if (!this._isInit) this.init();
    this.refresh();
    this.comeonAni();
  }

  hide(): void {
    this.removeSelf();
  }

  private init(): void {
    this._isInit = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.shopList, 1, 0);
    layout.reSizeDis(this.tContent, 1, 0);
    layout.reSizeBgDis1(this.mark, 1, 1);
    this._savetContentPos = this.tContent.y;
    this._saveShopListPos = this.shopList.y;
    const s = GlobalData.stageScale;
    this.shopList.height = (StageProxy.stageHeight - BOTTOM_GAP * s - this.shopList.y) / s;
    this.grid.setup();
    this.mark.on(Event.MOUSE_DOWN, this, ShopView.swallow);
    bindTap(this.tap, this.backBtn, this, () => GameEvent.send(E.EVENT_HIDE_SHOP_VIEW));
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  /** The counter is set here only, at each show: a purchase over the screen shows in it at the next. */
  private refresh(): void {
    this.grid.refresh();
    this.totalDiamonLab.text = String(FightFacade.dataManagerf.info.diamon);
  }

  /** The title drops in and the grid rises, both fading in. */
  private comeonAni(): void {
    const s = GlobalData.stageScale;
    const parts: Array<[Sprite, number, number]> = [
      [this.tContent, this._savetContentPos, -200 * s],
      [this.shopList, this._saveShopListPos, 300 * s],
    ];
    for (const [part, y, from] of parts) {
      Tween.clearAll(part);
      part.y = y + from;
      part.alpha = 0;
      Tween.to(part, { y, alpha: 1 }, ENTER_MS, Ease.backOut);
    }
  }

  /** A skin tried for the rest of the level; only this screen's try, while it is open in a level. */
  private onVideoFinish(c: VideoResult): void {
    if (c?.cmd !== AdsConst.VIDEO_TRY_BALL || Number.parseInt(String(c.viewIndex), 10) !== ViewIndex.VIEW_SHOP) {
      return;
    }
    const row = rowOfParam(this.grid.rows, c.param1);
    if (!this.displayedInStage || !row || !FightFacade.dataManagerf.info.enter) return;
    FightFacade.dataManagerf.tryBall({ id: row.id, isCopy: false });
  }

  private static swallow(): void {}
}
