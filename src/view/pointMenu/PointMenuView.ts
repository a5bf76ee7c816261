/*
 * Shows the hexagram levels of one tab at a time and turns a tap on an unlocked row into a request
 * to enter that level. `show` lays the screen out once, then `updateView` picks a tab, and
 * `selectTab` raises it and refills the list through `updateList`. Rows are drawn by `onRender`
 * from `levels` and the unlocked level, and taps come back through `onMouse` to `enterFight` with
 * the same row index, so `levels` and the list must change together. The chosen tab and the
 * recorded rest positions live on the single instance and survive a hide.
 */
import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightConstf } from "../../com/consts/FightConstf";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameType } from "../../com/consts/GameType";
import type { FightDataManager } from "../../com/data/fight/FightDataManager";
import type { PointConfig } from "../../com/data/fight/pointConfig/PointConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import type { DisplayFilterOp } from "../../com/utils/filter/DisplayFilterOp";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { PointMenuUI } from "../../ui/pointMenu/PointMenuUI";
import { relatedHexagram } from "../fight/pointTitles";
import { settleInto } from "../tips/popupParts";
import { Tips10View } from "../tips/Tips10View";

/**
 * Must agree with the length of `tabs`, and the bound of 6 in `maxSelectTab` is the last index of
 * that same row.
 */
const TAB_COUNT = 7;
/** Where the selected tab rests: half its height above the others. */
const RAISED_Y = -30;
/**
 * Milliseconds a tab takes to rise or to sink back.
 */
const TAB_MS = 500;
/**
 * Passed lines kept in view above the current level when its tab opens.
 */
const LINES_ABOVE = 5;
const L = () => LanguageConfig.LANGUAGECN;

/**
 * The hexagram level menu: the levels of one of seven kinds in a list, each passed ("√"), current or locked,
 * and a tap on an unlocked level enters it. The tab first chosen is the current level's; later shows keep
 * the last tab.
 */
export class PointMenuView extends PointMenuUI {
  private static readonly lazy = new Lazy(() => new PointMenuView());

  static getInstance(): PointMenuView {
    return PointMenuView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("PointMenuView", () => PointMenuView.getInstance());
  }

  /**
   * -1 means no tab has been chosen yet, which makes `updateView` fall back to the current level's
   * tab.
   */
  _selectIndex = -1;
  /**
   * The tab now raised, kept so that the next choice knows which one to lower.
   */
  _selectTab: Image | null = null;
  private inited = false;
  /**
   * Heights taken once after layout. The entrances aim at these and not at the live `y`, which may
   * be in the middle of a tween.
   */
  private readonly rest = { barY: 0, backY: 0, mainY: 0 };
  /** The tabs' and the back button's taps. */
  private readonly tap = new TapSlop();
  /** A level line's tap. */
  private readonly lineTap = new TapSlop();
  /**
   * One filter operation for the brown of tabs, rows and locks; null until `init` creates it.
   */
  private tint: DisplayFilterOp | null = null;
  /**
   * The rows' data in list order; a row index from the list is an index into this array.
   */
  private levels: PointConfig[] = [];

  private get dm(): FightDataManager {
    return FightFacade.dataManager;
  }

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    // `init` has to run before `updateView`, which does nothing on a screen that is not laid out.
    if (!this.inited) this.init();
    this.updateView();
    this.comeonAni();
  }

  hide(): void {
    this.removeSelf();
  }

  /** A hexagram level starts from the target popup. */
  fightEnter(): void {
    this.hide();
  }

  /**
   * Safe to call before the first show, when it returns at once. Later it selects the kept tab
   * again, which also reloads the list and resets its scroll.
   */
  updateView(): void {
    if (!this.inited) return;
    this.selectTab(this._selectIndex === -1 ? this.maxSelectTab() : this._selectIndex);
  }

  /** The tab holding the current level. */
  maxSelectTab(): number {
    const sizes = FightConstf.PAGE_LIFE_LIST;
    // `n` is the tab under test and `rest` the level's number counted from that tab's start. At
    // level 99 the four tabs before hold 78 levels, so the loop ends with `rest` 21 and `n` 4.
    let n = 0;
    let rest = this.dm.pointInfo.unLockPoint;
    // A `rest` equal to the size is the tab's last level and stays there; the bound of 6 keeps a
    // number past the end on the last tab.
    while (n < 6 && rest > sizes[n]!) {
      rest -= sizes[n]!;
      n++;
    }
    return n;
  }

  selectTab(i: number): void {
    const tab = this.tabs[i];
    if (!tab) return;
    this._selectIndex = i;
    // The same tab chosen again is not lowered, or its two tweens would pull against each other.
    if (this._selectTab && this._selectTab !== tab) {
      Tween.clearAll(this._selectTab);
      Tween.to(this._selectTab, { y: 0 }, TAB_MS);
    }
    // A tween still lowering this tab from an earlier choice would otherwise fight the rise.
    Tween.clearAll(tab);
    Tween.to(tab, { y: RAISED_Y }, TAB_MS);
    this._selectTab = tab;
    settleInto(this.mainView, this.rest.mainY, 200 * GlobalData.stageScale);
    this.updateList(i);
  }

  updateList(i: number): void {
    // Tabs count from 0, level types from 1.
    this.levels = this.dm.getPointConfigListByType(i + 1);
    const list = this.menuList;
    list.repeatY = this.levels.length;
    list.array = [...this.levels];
    // Drops the scroll of the previous tab; a tab without the current level stays at its top.
    list.scrollTo(0);
    if (i !== this.maxSelectTab()) return;
    // Levels in the tabs before this one, so that `position` counts from 1 within the tab.
    const before = FightConstf.PAGE_LIFE_LIST.slice(0, i).reduce((a, b) => a + b, 0);
    const position = this.dm.pointInfo.unLockPoint - before;
    // Position 21 scrolls to 15, leaving five lines above row 20; position 1 would give -5 and is
    // held at 0.
    list.scrollTo(Math.max(0, position - 1 - LINES_ABOVE));
  }

  /**
   * Enough after the unlocked level changes, because `onRender` reads it anew for each row;
   * `levels` is not reloaded.
   */
  updateMenuList(): void {
    this.menuList.refresh();
  }

  backHome(): void {
    GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
    this.hide();
  }

  /** A tapped level: none there, none after it, locked, or entered. */
  enterFight(index: number): void {
    const level = this.levels[index];
    if (!level) return;
    // Tested before the lock, so a locked level without a successor shows the message and does not
    // flash.
    if (level.nextId <= 0) {
      Tips10View.create().show(L()[23]!);
      return;
    }
    // The current level itself passes: only numbers above the unlocked one are locked.
    if (level.point > this.dm.pointInfo.unLockPoint) {
      this.flashLock(this.menuList.getCell(index)?.getChildByName("luck") as Image | null);
      return;
    }
    // The menu stays open here; it closes through `fightEnter` once play starts from the popup.
    FightFacade.send.fightEnter({ type: GameType.GAME_POINT, point: level.point });
  }

  private get tabs(): Image[] {
    return [this.tab0, this.tab1, this.tab2, this.tab3, this.tab4, this.tab5, this.tab6];
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const lay = LayoutUtils.getInstance();
    // Layout comes first, because the rest heights and the list height below are read from the
    // placed parts.
    lay.reSizeDis(this.mainView, 1, 0);
    lay.reSizeDis(this.bContent, 1, 2);
    lay.reSizeDis(this.backBtn, 1, 2);
    lay.reSizeBgDis1(this.mark, 1, 1);
    this.tint = DisplayFilterUtils.createDisFilterOp();
    this.rest.barY = this.bContent.y;
    this.rest.backY = this.backBtn.y;
    this.rest.mainY = this.mainView.y;
    for (const tab of this.tabs) this.tintBrown(tab.getChildByName("lab") as Label);
    const s = GlobalData.stageScale;
    const list = this.menuList;
    // Screen distance turned into the list's own units. With scale 0.5, bar at 600 and list at
    // 100, it is (600 - 36 - 100) / 0.5 = 928, which covers 464 on screen and ends 36 above the
    // bar.
    list.height = (this.bContent.y - 72 * s - this.mainView.y) / s;
    list.scrollDirection = "vertical";
    list.showScrollBar = false;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onMouse);
    for (const control of [...this.tabs, this.backBtn]) {
      control.on(Event.MOUSE_DOWN, this, this.onPress);
      // The control travels as an argument, so one release handler can tell the tabs and the back
      // button apart.
      control.on(Event.MOUSE_UP, this, this.onRelease, [control]);
    }
  }

  private tintBrown(target: Sprite | null): void {
    this.tint?.setColorDis(target, 141, 99, 52);
  }

  onRender(cell: Sprite, index: number): void {
    const level = this.levels[index];
    if (!level) return;
    const lab = cell.getChildByName("lab") as Label;
    const luck = cell.getChildByName("luck") as Image;
    const unlocked = this.dm.pointInfo.unLockPoint;
    // With level 2 unlocked, level 1 gets its text and "√", level 2 its plain text, level 3 the
    // locked text.
    lab.text = level.point > unlocked ? L()[30]! : `${this.lineText(level)}${level.point < unlocked ? "√" : ""}`;
    // A row may be redrawn for another level while its lock is still fading; stopping the fade and
    // hiding the lock keeps the flash from showing there.
    Tween.clearAll(luck);
    luck.visible = false;
    this.tintBrown(luck);
    this.tintBrown(lab);
  }

  /** "%s----------------%d": the figure or hexagram (with its related one) and its number. */
  private lineText(level: PointConfig): string {
    const fill = (name: string, index: number) => LanguageConfig.fill(L()[4]!, { "%s": name, "%d": index });
    // Types 1 to 3 look `itemId` up among the figures, higher types among the hexagrams; an
    // unknown id gives an empty name and 0.
    if (level.type <= 3) {
      const figure = this.dm.otherConfigList.getDataById(level.itemId);
      return fill(figure?.name ?? "", figure?.index ?? 0);
    }
    const hexagram = this.dm.getItemConfigById(level.itemId);
    if (!hexagram) return fill("", 0);
    const related = relatedHexagram(level.type, hexagram, this.dm);
    // Kinds without a related hexagram show the name alone, as in "乾----------------1".
    return fill(related ? `${hexagram.name}-${related.item.name}` : hexagram.name, hexagram.index);
  }

  /** The list's tap rule: a press on a line's text grows it; leaving it or sliding away cancels. */
  onMouse(e: Event, index: number): void {
    // Null when the pointer is on the row but off its text; such a press or release enters
    // nothing.
    const lab = e.target?.name === "lab" ? (e.target as Label) : null;
    // Found by index and not by target, so the grown text can shrink back even when the event hit
    // another part of the row.
    const line = this.menuList.getCell(index)?.getChildByName("lab") as Label | null;
    switch (e.type) {
      case Event.MOUSE_DOWN:
        if (!lab) return;
        this.lineTap.press(e);
        lab.scale(1.1, 1.1);
        break;
      case Event.MOUSE_OUT:
        this.lineTap.leave();
        line?.scale(1, 1);
        break;
      case Event.MOUSE_MOVE:
      case Event.MOUSE_OVER:
        // Moves without a press on a text are ignored.
        if (this.lineTap.state !== TapSlop.PRESSED) return;
        this.lineTap.move(e);
        // The text shrinks at the first move, even a small one; whether the tap still counts is
        // left to `lineTap`.
        line?.scale(1, 1);
        break;
      case Event.MOUSE_UP: {
        // False for a release whose press was cancelled or began elsewhere, which keeps a slide
        // between rows from entering a level.
        if (!this.lineTap.release()) return;
        MusicManager.getInstace().playSound("button2", ".mp3", 0);
        line?.scale(1, 1);
        if (lab) this.enterFight(index);
        break;
      }
    }
  }

  private flashLock(luck: Image | null): void {
    if (!luck) return;
    // Ends an earlier flash together with its handler, which would otherwise hide the lock early
    // in the new one.
    Tween.clearAll(luck);
    luck.visible = true;
    luck.alpha = 1;
    Tween.to(
      luck,
      { alpha: 0 },
      1000,
      null,
      Handler.create(null, () => (luck.visible = false)),
    );
  }

  private onPress(e: Event): void {
    this.tap.press(e);
  }

  private onRelease(control: Sprite): void {
    // A cancelled tap makes no sound, since the click is played after this test.
    if (!this.tap.release()) return;
    MusicManager.getInstace().playSound("button_click", ".wav", 0);
    if (control === this.backBtn) {
      this.backHome();
      return;
    }
    const n = this.tabs.indexOf(control as Image);
    // `indexOf` gives -1 for a control that is not a tab.
    if (n >= 0 && n < TAB_COUNT) this.selectTab(n);
  }

  /** The tabs and the way back rise into place; the list comes in as at a tab's choice. */
  private comeonAni(): void {
    const s = GlobalData.stageScale;
    // Bar and back button share one offset of 200 scaled units, so they arrive together;
    // `selectTab` has already moved the list.
    settleInto(this.bContent, this.rest.barY, 200 * s);
    settleInto(this.backBtn, this.rest.backY, 200 * s);
  }
}
