import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import type { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightConst } from "../../com/consts/FightConst";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MiniManager } from "../../com/manager/MiniManager";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { JumpView7UI } from "../../ui/jump/JumpView7UI";
import { cellTap, pressTap, promoIcon, pulse, stopPulse, stopScroll } from "./promoParts";

/** [app id, title, icon variant, red dot] */
type NewRow = readonly [string, string, string, number];

const PAGE = 9;
const COLUMNS = 3;
const PULSE_BIG = 1.5;
const PULSE_SMALL = 1.6;
const ICON_REST = 1.7;
const PULSE_MS = 350;
const STEP_MS = 4000;
const STEP_SCROLL_MS = 500;
const BACK_MS_PER_ROW = 2000;

/**
 * The new-games grid: nine pulsing icons, a tap on one a jump to that game. Shown, it stands on top of the
 * tips layer and holds a banner request; closed, it reports the close, gives the banner back and stops its
 * pulses, scroll and timer.
 */
export class JumpView7 extends JumpView7UI {
  private static readonly lazy = new Lazy(() => new JumpView7());

  static getInstance(): JumpView7 {
    return JumpView7.lazy.get();
  }

  readonly tap = new TapSlop();
  _backHandler: Handler | null = null;
  /** The index the next step scrolls to. */
  _showCount = 0;
  /** The first row of the next page. */
  _dataIndex = 0;
  private readonly banner = new BannerRequest();

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    this.pos(0, 0);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.jumpView, 1, 1, true);
    layout.reSizeBgDis(this.mark, 1, 1);
    const tint = DisplayFilterUtils.createDisFilterOp();
    tint.setColorDis(this.titleLab, 0, 0, 0);
    tint.removePool();
    pressTap(this.tap, this.closeBtn, () => this.close());
    const list = this.itemList;
    list.scrollDirection = "vertical";
    list.showScrollBar = false;
    list.repeatX = COLUMNS;
    list.repeatY = 3;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onCell);
    list.array = [...this.rows];
    list.scrollTo(0);
  }

  get rows(): readonly NewRow[] {
    return FightConst.BANNER_NEW_JUMP_LIST as readonly NewRow[];
  }

  /** On top of the tips layer with the banner up; the icons pulse again. */
  shows(backHandler: Handler | null = null): void {
    this._backHandler = backHandler;
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
    this.banner.take();
    this.itemList.refresh();
  }

  close(): void {
    AnalyticsExtend.eventTrace("关闭推荐", { 关闭: 1 });
    this.banner.give();
    stopScroll(this.itemList);
    Engine.timer.clear(this, this.resetItemListg);
    for (const cell of this.itemList.cells) stopPulse(cell.getChildByName("item") as Sprite, ICON_REST);
    this.removeSelf();
    const back = this._backHandler;
    this._backHandler = null;
    back?.run();
  }

  /** The game at that index of the list's current page. */
  tryGame(index: number): void {
    const row = this.itemList.array[index] as NewRow | undefined;
    if (row) MiniManager.getInstance().jumpApp(row[0]);
  }

  jumpApps(appId: string): void {
    AnalyticsExtend.eventTrace("推荐界面", { 跳转其它游戏: appId });
    MiniManager.getInstance().jumpApp(appId);
  }

  /** The next page of nine; the last page is the last nine rows, and after it the first page comes again. */
  updateShopListData(): void {
    const rows = this.rows;
    this.itemList.array = rows.slice(this._dataIndex, this._dataIndex + PAGE);
    this.itemList.scrollTo(0);
    this._dataIndex += PAGE;
    if (this._dataIndex >= rows.length) this._dataIndex = 0;
    if (this._dataIndex + PAGE >= rows.length) this._dataIndex = Math.max(0, rows.length - PAGE);
  }

  resetItemListg(): void {
    this.tweenItemListToLast();
    const rows = this.itemList.array.length;
    this._showCount = this._showCount + COLUMNS + 1 >= rows ? 0 : this._showCount + COLUMNS;
    if (this._showCount + COLUMNS >= rows) this._showCount = rows;
  }

  tweenItemListToLast(): void {
    stopScroll(this.itemList);
    this.itemList.tweenTo(this._showCount, STEP_SCROLL_MS);
    Engine.timer.once(STEP_MS, this, this.resetItemListg);
  }

  tweenItemListToFirst(): void {
    stopScroll(this.itemList);
    const ms = BACK_MS_PER_ROW * this.itemList.array.length;
    this.itemList.tweenTo(0, ms, Handler.create(this, this.tweenItemListToLast));
  }

  private onRender(cell: Sprite, i: number): void {
    cell.mouseEnabled = true;
    const row = this.itemList.array[i] as NewRow | undefined;
    if (!row) return;
    const icon = cell.getChildByName("item") as Image;
    icon.skin = promoIcon(row[0], row[2], 0);
    (cell.getChildByName("tips") as Sprite).visible = !!row[3];
    (cell.getChildByName("nameLab") as Label).text = row[1];
    if (this.displayedInStage) pulse(icon, PULSE_BIG, PULSE_SMALL, PULSE_MS);
  }

  private onCell(e: Event, index: number): void {
    cellTap(this.tap, e, index, (i) => this.tryGame(i));
  }
}
