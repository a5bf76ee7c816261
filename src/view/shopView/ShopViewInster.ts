import { Lazy } from "../../../engine/core/Lazy";
import { Node } from "../../../engine/display/Node";
import { Rectangle } from "../../../engine/display/Rectangle";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { StageProxy } from "../../StageProxy";
import { ShopViewInsterUI } from "../../ui/shopView/ShopViewInsterUI";
import { rowOfParam, ShopGrid } from "./ShopGrid";

/** Design points kept free above the hub's bottom bar. */
const BOTTOM_GAP = 10;

/**
 * The hub's skin page ("皮肤"): the shop's grid between the hub's bars, outside any level. Its video try starts
 * the highest unlocked volley level with the tried skin. Touches pass through wherever it has no control.
 */
export class ShopViewInster extends ShopViewInsterUI {
  private static readonly lazy = new Lazy(() => new ShopViewInster());

  static getInstance(): ShopViewInster {
    return ShopViewInster.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("ShopViewInster", () => ShopViewInster.getInstance());
  }

  readonly grid = new ShopGrid(this.shopList, ViewIndex.VIEW_SHOP_INSTER, () => true);
  private _isInit = false;
  /** The hub's page area of the last show. */
  _rect: Rectangle | null = null;

  /** Into the hub's page container, refreshed and scrolled to the top. */
  show(container: unknown, area?: unknown): void {
    if (!(container instanceof Node)) {
      console.log("ShopViewInster: no page container to show in", container);
      return;
    }
    if (area instanceof Rectangle) this._rect = area;
    if (!this._isInit) this.init();
    this.refresh();
    container.addChild(this);
  }

  hide(): void {
    this.removeSelf();
  }

  private init(): void {
    this._isInit = true;
    this.mouseThrough = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    LayoutUtils.getInstance().reSizeDis(this.shopList, 1, 0);
    this.grid.setup();
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  private refresh(): void {
    const r = this._rect;
    // The area's height is the stage y of the bottom bar's top edge.
    if (r) {
      const s = GlobalData.stageScale;
      this.shopList.height = (r.height - r.y - BOTTOM_GAP * s - this.shopList.y) / s;
    }
    this.grid.refresh();
  }

  /** The page's own try, outside a level: the level starts with the tried skin. */
  private onVideoFinish(c: VideoResult): void {
    if (c?.cmd !== AdsConst.VIDEO_TRY_BALL || Number.parseInt(String(c.viewIndex), 10) !== ViewIndex.VIEW_SHOP_INSTER) {
      return;
    }
    const row = rowOfParam(this.grid.rows, c.param1);
    if (!row || FightFacade.dataManagerf.info.enter) return;
    FightFacade.dataManagerf.tryBallEnter({ id: row.id, isCopy: false });
  }
}
