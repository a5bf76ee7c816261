import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { FightConstf } from "../../com/consts/FightConstf";
import { OPointType } from "../../com/consts/OPointType";
import type { PointConfig } from "../../com/data/fightf/pointConfig/PointConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MusicManager } from "../../com/manager/MusicManager";
import type { TapSlop } from "../../com/utils/TapSlop";
import type { RouterTargetName } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { PathManager } from "../../icore/PathManager";
import { opens } from "../tips/comingSoon";
import { Tips10View } from "../tips/Tips10View";

/** What tells the volley grid of the hub from the clock grid. */
export interface GridKind {
  /** `t` of the level records: 1 volley, 3 clock. */
  kind: number;
  /** `type` of the entry request: 1001 volley, 1003 clock. */
  type: number;
  /** The play field the level opens in. */
  field: RouterTargetName;
  /** The highest level the player may play. */
  current(): number;
  /** The number shown in a cell. */
  numberOf(r: PointConfig): number;
  starOf(r: PointConfig): boolean;
}

/** The controls of a grid in its host's layout. */
export interface GridControls {
  mainView: Box;
  menuList: List;
  tabList: List;
}

const ENTRY_DROP = 100;
const ENTRY_MS = 500;
const COLUMNS = 5;
/** Lines kept above the current level's line when its page opens. */
const LINES_ABOVE = 3;

const skinOf = (name: string, folder: string) => PathManager.getPngPath(name, folder, 1);

/**
 * A level grid: 100 levels a page, five across, with page tabs under it. The hub's volley grid and the clock
 * level screen run this one piece; a tap on an unlocked cell asks the local server to enter the level.
 */
export class LevelGrid {
  /** The selected page tab, -1 until the first selection; kept across hides. */
  selectIndex = -1;
  /** The tab cell shown as selected. */
  private selectCell: Box | null = null;
  /** Where the fitted panel rests; its entry animation returns it there. */
  private readonly rest = new Point();

  constructor(
    private readonly ui: GridControls,
    private readonly of: GridKind,
    private readonly slop: TapSlop,
  ) {}

  /** Once, after the host's controls are fitted: the grid reaches down to the tab strip. */
  setup(): void {
    const { mainView, menuList, tabList } = this.ui;
    this.rest.setTo(mainView.x, mainView.y);
    tabList.scrollDirection = "horizontal";
    tabList.showScrollBar = false;
    tabList.renderHandler = new Handler(this, this.onTabRender);
    tabList.mouseHandler = new Handler(this, this.onTabMouse);
    menuList.height = (tabList.y - mainView.y) / GlobalData.stageScale;
    menuList.scrollDirection = "vertical";
    menuList.showScrollBar = false;
    menuList.renderHandler = new Handler(this, this.onRender);
    menuList.mouseHandler = new Handler(this, this.onMouse);
  }

  /** The page holding the current level. */
  get currentPage(): number {
    return Math.floor((this.localOf(this.of.current()) - 1) / FightConstf.PAGE_STEP);
  }

  updateTabList(): void {
    const tabs = this.ui.tabList;
    tabs.array = FightFacade.dataManagerf.getPointIndexList(this.of.kind);
    tabs.scrollTo(0);
    this.selectTab(this.selectIndex === -1 ? this.currentPage : this.selectIndex);
  }

  selectTab(k: number): void {
    this.selectIndex = k;
    if (this.selectCell) this.tabTouch(this.selectCell).skin = skinOf("pointBg2", "clocks");
    const cell = this.ui.tabList.getCell(k) as Box | null;
    this.selectCell = cell;
    if (cell) this.tabTouch(cell).skin = skinOf("pointBg1", "clocks");
    const panel = this.ui.mainView;
    Tween.clearAll(panel);
    panel.alpha = 0;
    panel.pos(this.rest.x, this.rest.y + ENTRY_DROP * GlobalData.stageScale);
    Tween.to(panel, { x: this.rest.x, y: this.rest.y, alpha: 1 }, ENTRY_MS, Ease.backOut);
    this.updateList(k);
  }

  updateList(k: number): void {
    const list = this.ui.menuList;
    list.array = FightFacade.dataManagerf.getPointListByIndex(k, this.of.kind);
    list.repeatX = COLUMNS;
    list.repeatY = Math.ceil(list.length / COLUMNS);
    list.scrollTo(0);
    if (k !== this.currentPage) return;
    const at = ((this.localOf(this.of.current()) - 1) % FightConstf.PAGE_STEP) - LINES_ABOVE * COLUMNS;
    list.scrollTo(Math.max(0, at));
  }

  onRender(cell: Box, _index: number): void {
    const r = cell.dataSource as PointConfig | undefined;
    const img = cell.getChildByName("touchImg") as Image;
    const lab = img.getChildByName("lab") as Label;
    const star = img.getChildByName("star") as Image;
    const open = !!r && r.point <= this.of.current();
    lab.text = r ? String(this.of.numberOf(r)) : "";
    lab.visible = open;
    star.visible = !!r && this.of.starOf(r);
    img.skin = open ? skinOf("main_juxingkuang2", "button") : skinOf("main_box", "ui");
  }

  onTabRender(cell: Box, index: number): void {
    const img = this.tabTouch(cell);
    (img.getChildByName("tabLab") as Label).text = String(index + 1);
    img.skin = skinOf(index === this.selectIndex ? "pointBg1" : "pointBg2", "clocks");
  }

  onMouse(e: Event, index: number): void {
    this.tap(e, "touchImg", () => this.enterFight(index));
  }

  onTabMouse(e: Event, index: number): void {
    this.tap(e, "tabTouch", () => this.selectTab(index));
  }

  enterFight(index: number): void {
    const r = this.ui.menuList.getItem(index) as PointConfig | undefined;
    if (!r) return;
    // Checked before the lock: the last level of a kind can never be entered.
    if (!(r.nextId > 0)) {
      Tips10View.create().show(LanguageConfig.LANGUAGECN[23]!);
      return;
    }
    if (r.point > this.of.current()) return;
    // Asked before the request: a level whose field cannot open must cost no energy.
    if (!opens(this.of.field)) return;
    FightFacade.sendf.nfightEnter({ type: this.of.type, point: r.point });
  }

  /** A cell's (tab's) image takes the tap; a press beside it, or leaving it, counts for nothing. */
  private tap(e: Event, image: string, act: () => void): void {
    const onImage = (e.target as Sprite | null)?.name === image;
    switch (e.type) {
      case Event.MOUSE_DOWN:
        if (onImage) this.slop.press(e);
        else this.slop.end();
        break;
      case Event.MOUSE_OUT:
        this.slop.leave();
        break;
      case Event.MOUSE_UP:
        if (!this.slop.release()) break;
        MusicManager.getInstace().playSound("button", ".wav", 1);
        if (onImage) act();
        break;
    }
  }

  private tabTouch(cell: Box): Image {
    return cell.getChildByName("tabTouch") as Image;
  }

  private localOf(point: number): number {
    return this.of.kind === OPointType.CLOCK ? point % FightConstf.CLOCK_BASE_POINT : point;
  }
}
