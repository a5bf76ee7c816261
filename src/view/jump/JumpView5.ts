import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Node } from "../../../engine/display/Node";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightConst } from "../../com/consts/FightConst";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { StageProxy } from "../../StageProxy";
import { JumpView5UI } from "../../ui/jump/JumpView5UI";
import { cellTap, firstVisible, promoIcon, pulse, stopPulse, stopScroll } from "./promoParts";

type PageRow = readonly [string, string, string, number, number];

const COLUMNS = 3;
/** A scroll leg takes this long per row of cells. */
const ROW_MS = 18000;
const PULSE_MS = 350;
const ICON_REST = 2;
const ICON_SMALL = 1.8;

/**
 * The three-column variant of the hub's promotion page, which nothing builds: pulsing icons in a list that
 * scrolls down to its end and back up by itself while the page shows, each tap a jump to that game. Its paddle
 * card stays as laid out. Hidden, its scroll and pulses stop.
 */
export class JumpView5 extends JumpView5UI {
  private static readonly lazy = new Lazy(() => new JumpView5());

  static getInstance(): JumpView5 {
    return JumpView5.lazy.get();
  }

  readonly tap = new TapSlop();
  _backHandler: Handler | null = null;
  _isShow = false;
  /** The next leg runs up when set. */
  _autoScroll = false;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    this.mouseThrough = true;
    LayoutUtils.getInstance().reSizeDis(this.itemList2, 1, 0);
    const list = this.itemList2;
    list.scrollDirection = "vertical";
    list.showScrollBar = false;
    list.repeatX = COLUMNS;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onCell);
    list.array = [...this.rows];
    list.on(Event.MOUSE_DOWN, this, (e: Event) => {
      e.stopPropagation();
      MusicManager.getInstace().playSound("button_click");
    });
  }

  get rows(): readonly PageRow[] {
    return FightConst.BANNER_JUMP_LIST as readonly PageRow[];
  }

  /** Once only until hidden: the scroll starts from the top and the page joins the container. */
  show(container: unknown, _area?: unknown, backHandler: Handler | null = null): void {
    this._backHandler = backHandler;
    if (this._isShow || !(container instanceof Node)) return;
    this._isShow = true;
    container.addChild(this);
    this.itemList2.refresh();
    this.resetItemListg();
  }

  hide(): void {
    MiniManager.getInstance().showGameCenter();
    this.removeFromStage();
  }

  removeFromStage(): void {
    this._isShow = false;
    stopScroll(this.itemList2);
    for (const cell of this.itemList2.cells) stopPulse(cell.getChildByName("item") as Sprite, ICON_REST);
    this.removeSelf();
    const back = this._backHandler;
    this._backHandler = null;
    back?.run();
  }

  resetItemListg(): void {
    this.itemList2.scrollTo(0);
    this.startItemList2ToLast();
  }

  startItemList2ToLast(): void {
    this.tweenItemList2ToLast();
    this._autoScroll = !this._autoScroll;
  }

  /** Down to the end, or back up to the top, at 18 s per row of cells from where the list stands. */
  tweenItemList2ToLast(): void {
    const list = this.itemList2;
    const n = this.rows.length;
    const s = firstVisible(list);
    stopScroll(list);
    const done = Handler.create(this, this.startItemList2ToLast);
    if (this._autoScroll) list.tweenTo(-COLUMNS, (ROW_MS * s) / COLUMNS, done);
    else list.tweenTo(n, (ROW_MS * (n - s)) / COLUMNS, done);
  }

  tryGame2(index: number): void {
    const row = this.rows[index];
    if (row) this.jumpAppg(row[0]);
  }

  jumpAppg(appId: string): void {
    MiniManager.getInstance().jumpApp(appId);
  }

  private onRender(cell: Sprite, i: number): void {
    cell.mouseEnabled = true;
    const row = this.rows[i];
    if (!row) return;
    const [appId, title, variant, red] = row;
    (cell.getChildByName("nameLab") as Label).text = title;
    const icon = cell.getChildByName("item") as Image;
    icon.skin = promoIcon(appId, variant, 0);
    (cell.getChildByName("tips") as Sprite).visible = !!red;
    if (this._isShow) pulse(icon, ICON_SMALL, ICON_REST, PULSE_MS);
  }

  private onCell(e: Event, index: number): void {
    cellTap(this.tap, e, index, (i) => this.tryGame2(i));
  }
}
