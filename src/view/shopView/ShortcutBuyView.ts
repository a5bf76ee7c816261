import { Lazy } from "../../../engine/core/Lazy";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { ShopChannel } from "../../com/consts/ShopChannel";
import { ShortcutBuyType } from "../../com/consts/ShortcutBuyType";
import { ShopConfig } from "../../com/data/shop/ShopConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { ShortcutBuyViewUI } from "../../ui/shopView/ShortcutBuyViewUI";
import { PopPanel } from "../tips/PopPanel";
import { skinPicture } from "./ShopGrid";

/**
 * A skin offered after a level: unlocked for good by a video (type 1), or tried in the next level (type 0),
 * whose close goes on to the next level without it. A light turns behind the skin and the banner shows while
 * it is open.
 */
export class ShortcutBuyView extends ShortcutBuyViewUI {
  private static readonly lazy = new Lazy(() => new ShortcutBuyView());

  static getInstance(): ShortcutBuyView {
    return ShortcutBuyView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("ShortcutBuyView", () => ShortcutBuyView.getInstance());
  }

  _data: ShopConfig | null = null;
  _point = 0;
  _type: number = ShortcutBuyType.TRY_BALL;
  readonly pop = new PopPanel({
    view: this,
    panel: this.mainView,
    mark: this.mark,
    layer: LayerUtilConst.BASE_UI,
    light: this.lightImg,
    pulse: this.videoBtn,
  });
  private readonly tap = new TapSlop();
  private _isInit = false;

  show(record?: unknown, level?: unknown, type?: unknown): void {
    if (!(record instanceof ShopConfig)) {
      console.log("ShortcutBuyView: no shop row to offer", record);
      return;
    }
    this._data = record;
    this._point = Number(level) || 0;
    this._type = Number(type) === ShortcutBuyType.BUY_BALL ? ShortcutBuyType.BUY_BALL : ShortcutBuyType.TRY_BALL;
    if (!this._isInit) this.init();
    this.refresh();
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  private init(): void {
    this._isInit = true;
    this.pop.bindTap(this.tap, this.backBtn, () => this.onClose());
    this.pop.bindTap(this.tap, this.videoBtn, () => this.onVideo());
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
    GameEvent.addEvent(E.FIGHT_F_PICKON_ITEM, this, this.refresh);
  }

  private get isTry(): boolean {
    return this._type === ShortcutBuyType.TRY_BALL;
  }

  private refresh(): void {
    const row = this._data;
    if (!row) return;
    this.nameLab.text = ShopFacade.dataManager.itemsConfigList.getDataById(row.itemid)?.name ?? "";
    this.itemImg.skin = skinPicture(row);
    this.tryImg.visible = this.isTry;
    this.unLockImg.visible = !this.isTry;
  }

  /** A try offer closed goes on to the next level; an unlock offer leaves the result screen as it was. */
  private onClose(): void {
    this.hide();
    if (this.isTry) FightFacade.sendf.nfightNextPoint();
  }

  private onVideo(): void {
    MiniManager.getInstance().showVideoWithCmd(this.isTry ? AdsConst.VIDEO_TRY_BALL : AdsConst.VIDEO_BUY_BALL);
  }

  /** While it is open, any try or unlock video is taken as this offer's, whatever screen asked. */
  private onVideoFinish(c: VideoResult): void {
    const row = this._data;
    if (!this.pop.isOpen || !row) return;
    if (c?.cmd === AdsConst.VIDEO_TRY_BALL) {
      this.hide();
      FightFacade.dataManagerf.tryBallEnterByPoint({ id: row.id, isCopy: false });
    } else if (c?.cmd === AdsConst.VIDEO_BUY_BALL) {
      this.hide();
      ShopFacade.send.buyItem({ channel: ShopChannel.VIDEO_FREE, id: row.id });
    }
  }
}
