import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import type { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import { FightConst } from "../../com/consts/FightConst";
import { MiniManager } from "../../com/manager/MiniManager";
import { TapSlop } from "../../com/utils/TapSlop";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { JumpView3UI } from "../../ui/jump/JumpView3UI";
import { cellTap, firstVisible, promoIcon, stopScroll } from "./promoParts";

/** [app id, label, icon variant, red dot] */
type StripRow = readonly [string, string, string, number];

const STEP_MS = 5000;
const STEP_SCROLL_MS = 500;
const BACK_MS_PER_ROW = 2000;

/**
 * The strip of promoted games along the bottom edge while a message is open. It counts its holders and keeps
 * one position per holder, so the strip goes back where the earlier holder had it when a later one closes;
 * while held it steps through its icons every five seconds.
 */
export class JumpView3 extends JumpView3UI {
  private static readonly lazy = new Lazy(() => new JumpView3());

  static getInstance(): JumpView3 {
    return JumpView3.lazy.get();
  }

  readonly tap = new TapSlop();
  _count = 0;
  /** The panel's y for each holder; the last one is in force. */
  _savePoint: number[] = [];
  /** The index the next step scrolls to. */
  _showCount = 0;

  constructor() {
    super();
    this.pos(0, 0);
    this.mouseThrough = true;
    const s = GlobalData.stageScale;
    const panel = this.jumpView;
    panel.scale(s, s);
    panel.y = this.bottomY;
    panel.x = (StageProxy.stageWidth - panel.width * s) >> 1;
    const list = this.itemList;
    list.scrollDirection = "horizontal";
    list.showScrollBar = false;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onCell);
    list.repeatX = this.rows.length;
    list.repeatY = 1;
    list.array = [...this.rows];
    list.scrollTo(0);
  }

  get rows(): readonly StripRow[] {
    return FightConst.BANNER2_JUMP_LIST as readonly StripRow[];
  }

  /** The panel's y flush with the stage's bottom edge. */
  private get bottomY(): number {
    return StageProxy.stageHeight - this.jumpView.height * GlobalData.stageScale;
  }

  /** One more holder: its position on the stack, the strip on top of the tips layer, stepping from the first. */
  shows(isBanner = false, y = 0): void {
    this._count++;
    this.updateJumpView(isBanner, y);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
    if (this._count === 1) {
      this._showCount = 0;
      this.tweenItemListToLast();
    }
  }

  /** One holder fewer: the strip goes back to the earlier holder's position, or away with the last. */
  hide(): void {
    this._count--;
    this.checkJumpView();
    if (this._count <= 0) this.removeFromStage();
  }

  mainHide(): void {
    this.removeFromStage();
  }

  /** A holder's position: y when given, else flush with the bottom (above the banner when asked). */
  updateJumpView(isBanner = false, y = 0): void {
    const at = y > 0 ? y : this.bottomY - (isBanner ? MiniManager.getInstance().bannerH : 0);
    this.jumpView.y = at;
    this._savePoint.push(at);
  }

  checkJumpView(): void {
    this._savePoint.pop();
    const last = this._savePoint[this._savePoint.length - 1];
    if (last !== undefined) this.jumpView.y = last;
  }

  removeFromStage(): void {
    this._count = 0;
    this._savePoint = [];
    stopScroll(this.itemList);
    Engine.timer.clear(this, this.resetItemListg);
    this.removeSelf();
  }

  tryGame(index: number): void {
    const row = this.rows[index];
    if (row) this.jumpApps(row[0]);
  }

  jumpApps(appId: string): void {
    MiniManager.getInstance().jumpApp(appId);
  }

  /** The next step: one icon on, back to the first when the last ones are in view. */
  resetItemListg(): void {
    const rows = this.rows.length;
    let n = firstVisible(this.itemList);
    n = n + 5 >= rows ? 0 : n + 1;
    if (n + 1 >= rows) n = rows;
    this._showCount = n;
    this.tweenItemListToLast();
  }

  tweenItemListToLast(): void {
    stopScroll(this.itemList);
    this.itemList.tweenTo(this._showCount, STEP_SCROLL_MS);
    Engine.timer.once(STEP_MS, this, this.resetItemListg);
  }

  tweenItemListToFirst(): void {
    stopScroll(this.itemList);
    this.itemList.tweenTo(0, BACK_MS_PER_ROW * this.rows.length, Handler.create(this, this.tweenItemListToLast));
  }

  private onRender(cell: Sprite, i: number): void {
    cell.mouseEnabled = true;
    const row = this.rows[i];
    if (!row) return;
    (cell.getChildByName("item") as Image).skin = promoIcon(row[0], row[2], 0);
    (cell.getChildByName("tips") as Sprite).visible = !!row[3];
  }

  private onCell(e: Event, index: number): void {
    cellTap(this.tap, e, index, (i) => this.tryGame(i));
  }
}
