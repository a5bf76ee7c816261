/*
 * Shows the skin passed to `show` and picks its buttons from that skin's state. Using and buying
 * only send a request; the buttons change when the matching event runs `refresh` again. A trial
 * goes by way of a video, whose result comes back as an event that may concern another screen or
 * arrive after the popup has closed. `pop` opens and closes the panel and tells whether it is
 * open.
 */
import { Lazy } from "../../../engine/core/Lazy";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { ShopConfig } from "../../com/data/shop/ShopConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { ShopBuyViewUI } from "../../ui/shopView/ShopBuyViewUI";
import { PopPanel } from "../tips/PopPanel";
import { Tips10View } from "../tips/Tips10View";
import { skinPicture, skinState } from "./ShopGrid";

/**
 * One skin large, over the shop screen or the hub's skin page: put it to use when owned, buy it with
 * diamonds or try it by video when not. The banner shows while it is open.
 */
export class ShopBuyView extends ShopBuyViewUI {
  private static readonly lazy = new Lazy(() => new ShopBuyView());

  static getInstance(): ShopBuyView {
    return ShopBuyView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("ShopBuyView", () => ShopBuyView.getInstance());
  }

  /**
   * Null until the first `show` and kept after `hide`, so an event that arrives while the popup is
   * closed still refreshes the last skin.
   */
  _data: ShopConfig | null = null;
  readonly pop = new PopPanel({ view: this, panel: this.mainView, mark: this.mark, layer: LayerUtilConst.BASE_UI });
  /**
   * One instance serves all four buttons.
   */
  private readonly tap = new TapSlop();
  private _isInit = false;

  show(item?: unknown): void {
    // The argument is untyped, so it is checked at run time; anything but a shop row leaves the
    // popup and its current skin as they were.
    if (!(item instanceof ShopConfig)) {
      console.log("ShopBuyView: no shop row to show", item);
      return;
    }
    this._data = item;
    // Runs on the first valid `show` only; a second run would bind the buttons and add the
    // listeners twice, and one tap would then buy twice. The row is stored before `refresh`, which
    // reads it.
    if (!this._isInit) this.init();
    this.refresh();
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  private init(): void {
    this._isInit = true;
    this.pop.bindTap(this.tap, this.backBtn, () => this.hide());
    this.pop.bindTap(this.tap, this.useBtn, () => this.use());
    this.pop.bindTap(this.tap, this.buyBtn, () => this.buy());
    this.pop.bindTap(this.tap, this.videoBtn, () => this.video());
    // These listeners are not removed on `hide`, so their handlers must cope with a closed popup.
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
    GameEvent.addEvent(E.SHOP_BUY_ITEM, this, this.refresh);
    GameEvent.addEvent(E.FIGHT_F_PICKON_ITEM, this, this.refresh);
  }

  private refresh(): void {
    const row = this._data;
    if (!row) return;
    this.nameLab.text = ShopFacade.dataManager.itemsConfigList.getDataById(row.itemid)?.name ?? "";
    this.itemImg.skin = skinPicture(row);
    this.dLab.text = String(row.d);
    // In use comes before owned. A trial skin that is in use but not owned shows only the in-use
    // picture; an owned one not in use shows only the use button; one that is neither shows buy
    // and the video parts.
    const { inUse, owned } = skinState(row);
    this.isUseImg.visible = inUse;
    this.useBtn.visible = !inUse && owned;
    this.buyBtn.visible = !inUse && !owned;
    // Copies the visibility set on the line above, so it has to come after it.
    for (const part of [this.videoBtn, this.videobg, this.videoLab]) part.visible = this.buyBtn.visible;
  }

  /**
   * Sends the skin's id and leaves the popup open; the use button gives way when
   * FIGHT_F_PICKON_ITEM brings the refresh.
   */
  private use(): void {
    if (this._data) FightFacade.sendf.pickonItem({ pickonId: this._data.id });
  }

  /** Too few diamonds: the toast, and nothing asked of the server. */
  private buy(): void {
    const row = this._data;
    if (!row) return;
    // The check takes the skin's id, not its price. Having exactly the price is enough: 880 buys a
    // skin at 880.
    if (ShopFacade.dataManager.hasDiamon(row.id)) ShopFacade.send.buyItem({ type: 1, id: row.id });
    else Tips10View.create().show(LanguageConfig.LANGUAGECN[26]!);
  }

  private video(): void {
    // The view index sent along is what `onVideoFinish` compares, so the two must name the same
    // view.
    MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_TRY_BALL, undefined, ViewIndex.VIEW_SHOP_BUY);
  }

  /** Tried in the current level, or in the highest unlocked volley level entered now. */
  private onVideoFinish(c: VideoResult): void {
    // The index is parsed from text, so 10 and "10" are equal; a missing one gives NaN, which
    // matches no view. A null result also returns here.
    if (c?.cmd !== AdsConst.VIDEO_TRY_BALL || Number.parseInt(String(c.viewIndex), 10) !== ViewIndex.VIEW_SHOP_BUY) {
      return;
    }
    const row = this._data;
    // Tested before `hide`, which ends the open state: a result that comes during the closing
    // tween starts no trial.
    if (!this.pop.isOpen || !row) return;
    this.hide();
    const dm = FightFacade.dataManagerf;
    // In a level the skin is tried on the spot; otherwise `tryBallEnter` takes the same arguments.
    if (dm.info.enter) dm.tryBall({ id: row.id, isCopy: false });
    else dm.tryBallEnter({ id: row.id, isCopy: false });
  }
}
