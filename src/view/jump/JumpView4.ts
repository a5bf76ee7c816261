import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import type { Event } from "../../../engine/display/Event";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { FightConst } from "../../com/consts/FightConst";
import { MiniManager } from "../../com/manager/MiniManager";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { JumpView4UI } from "../../ui/jump/JumpView4UI";
import { cellTap, pressTap, promoIcon, stopScroll } from "./promoParts";

type PageRow = readonly [string, string, string, number, number];

const STRIP_MS = 2000;
const GRID_MS = 3000;

/**
 * The full-screen promotion page, which nothing opens: a strip and a two-column grid of the promoted games,
 * both scrolling to their end and back while it shows, a tap on a game a jump to it. Closed, the scrolls stop.
 */
export class JumpView4 extends JumpView4UI {
  private static readonly lazy = new Lazy(() => new JumpView4());

  static getInstance(): JumpView4 {
    return JumpView4.lazy.get();
  }

  readonly tap = new TapSlop();
  _isShow = false;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    this.x = 0;
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.jumpView, 1, 0);
    layout.reSizeBgDis(this.mark, 1, 1);
    pressTap(this.tap, this.closeBtn, () => this.hide());
    const grid = this.itemList2;
    const top = grid.localToGlobal(new Point(0, 0)).y;
    grid.height = (StageProxy.stageHeight - top) / GlobalData.stageScale;
    const rows = this.rows;
    const strip = this.itemList;
    strip.scrollDirection = "horizontal";
    strip.repeatX = rows.length;
    grid.scrollDirection = "vertical";
    grid.repeatX = 2;
    grid.repeatY = Math.ceil(rows.length / 2);
    for (const list of [strip, grid]) {
      list.showScrollBar = false;
      list.renderHandler = new Handler(this, this.onRender, [list === grid]);
      list.mouseHandler = new Handler(this, this.onCell);
      list.array = [...rows];
    }
  }

  get rows(): readonly PageRow[] {
    return FightConst.BANNER_JUMP_LIST as readonly PageRow[];
  }

  /** Once only until closed: both lists from the top, both scrolling, on the banner layer. */
  shows(): void {
    if (this._isShow) return;
    this._isShow = true;
    this.itemList.scrollTo(0);
    this.itemList2.scrollTo(0);
    this.stripLeg(true);
    this.gridLeg(true);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BANNER);
  }

  hide(): void {
    this._isShow = false;
    stopScroll(this.itemList);
    stopScroll(this.itemList2);
    this.removeSelf();
  }

  tryGame(index: number): void {
    const row = this.rows[index];
    if (row) MiniManager.getInstance().jumpApp(row[0]);
  }

  jumpApps(appId: string): void {
    MiniManager.getInstance().jumpApp(appId);
  }

  /** The strip to its last game and back, each way in 2000 ms per column. */
  private stripLeg(out: boolean): void {
    this.leg(this.itemList, out, STRIP_MS * this.itemList.repeatX, () => this.stripLeg(!out));
  }

  /** The grid to its last game and back, each way in 3000 ms per row of the grid. */
  private gridLeg(out: boolean): void {
    this.leg(this.itemList2, out, GRID_MS * this.itemList2.repeatY, () => this.gridLeg(!out));
  }

  private leg(list: List, out: boolean, ms: number, next: () => void): void {
    stopScroll(list);
    list.tweenTo(out ? this.rows.length - 1 : 0, ms, Handler.create(null, next));
  }

  private onRender(inGrid: boolean, cell: Sprite, i: number): void {
    cell.mouseEnabled = true;
    const row = this.rows[i];
    if (!row) return;
    (cell.getChildByName("item") as Image).skin = promoIcon(row[0], row[2], 0);
    if (inGrid) (cell.getChildByName("nameLab") as Label).text = row[1];
  }

  private onCell(e: Event, index: number): void {
    cellTap(this.tap, e, index, (i) => this.tryGame(i));
  }
}
