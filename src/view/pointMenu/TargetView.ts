/*
 * Presents the level already set in the fight data: its name and related hexagram, the targets
 * with their counts, and the reward. The constructor lays the card out and wires the controls
 * once; `show` then refills it from the data manager and slides it in, so the level must be
 * entered before the popup is shown. The start button sends FIGHT_GO and closes, the close label
 * just closes. The banner request is taken in `show` and given back in `hide`, so closing has to
 * go through `hide`.
 */
import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameType } from "../../com/consts/GameType";
import type { FightDataManager } from "../../com/data/fight/FightDataManager";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { PathManager } from "../../icore/PathManager";
import { StageProxy } from "../../StageProxy";
import { TargetViewUI } from "../../ui/pointMenu/TargetViewUI";
import { relatedHexagram } from "../fight/pointTitles";
import { slideInFromLeft } from "../tips/popupParts";

/**
 * Cell width, gap and column limit fix the list's width: four cells make 200 * 4 + 30 * 3 = 890.
 */
const CELL_W = 200;
const CELL_GAP = 30;
const MAX_COLUMNS = 4;
/**
 * Red, green and blue from 0 to 255, for the two hexagram names.
 */
const RED: readonly [number, number, number] = [202, 30, 28];
const BLACK: readonly [number, number, number] = [0, 0, 0];

/**
 * The target popup between entering a hexagram level and playing it: the level's figure (and the related
 * hexagram of the mutual, opposite and reversed kinds), the balls to catch of each target, the hearts it
 * grants, start and close.
 */
export class TargetView extends TargetViewUI {
  private static readonly lazy = new Lazy(() => new TargetView());

  static getInstance(): TargetView {
    return TargetView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("TargetView", () => TargetView.getInstance());
  }

  private readonly tap = new TapSlop();
  /**
   * Held from `show` to `hide`; showing an open popup again does not add a second request.
   */
  private readonly banner = new BannerRequest();
  /**
   * The card's x after layout, where the slide ends. Kept apart because the live x changes during
   * the slide.
   */
  private restX = 0;

  private get dm(): FightDataManager {
    return FightFacade.dataManager;
  }

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const lay = LayoutUtils.getInstance();
    lay.reSizeDis(this.mainView, 1, 1, true);
    lay.reSizeBgDis(this.mark, 1, 1);
    // Read after the layout above; taken earlier it would miss the card's final place.
    this.restX = this.mainView.x;
    for (const lab of [this.guaLab, this.oguaLab]) TargetView.tint(lab, RED);
    for (const lab of [this.targeLab, this.rewardDescLab, this.rewardHeartLab, this.closeLab])
      TargetView.tint(lab, BLACK);
    this.menuList.scrollDirection = "vertical";
    this.menuList.showScrollBar = false;
    this.menuList.renderHandler = new Handler(this, this.onRender);
    for (const control of [this.startBtn, this.closeLab]) {
      control.on(Event.MOUSE_DOWN, this, this.onPress);
      // Start and close share one release handler, which tells them apart by this argument.
      control.on(Event.MOUSE_UP, this, this.onRelease, [control]);
    }
  }

  show(): void {
    // The fanfare is skipped until the flag is set; the popup opens either way.
    if (GlobalData.subPackageisOk) MusicManager.getInstace().playSound("finish", ".mp3", 1);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
    // Filled before the slide, so the card comes in with this level's data and not the last one's.
    this.updateView();
    slideInFromLeft(this.mainView, this.restX);
    this.banner.take();
  }

  /**
   * The one way out for start and close alike; removing the popup without it would leave the
   * banner request held.
   */
  hide(): void {
    this.banner.give();
    this.removeSelf();
  }

  /** The level begins on the peg board; the router hides the level menu. */
  start(): void {
    // Sent before the popup closes, so listeners run while it is still on the stage.
    GameEvent.send(E.FIGHT_GO);
    this.hide();
  }

  updateView(): void {
    this.updateList();
    // Other game types still get their target list, but the labels below need a hexagram level and
    // are left as they were.
    if (this.dm.info.type === GameType.GAME_POINT) this.updatePointLabs();
  }

  /** The ball picture of the first target of figure `id`, else the list. */
  getTargetSpById(id: number): Sprite {
    // The index among the targets is also the cell index, since the list is filled in the same
    // order. Of two targets with one id, as on level 15, the first is found.
    const i = this.dm.pointInfo.tInfoList.findIndex((t) => t.id === id);
    const ball = i >= 0 ? this.menuList.getCell(i)?.getChildByName("ball") : null;
    // An unknown id or a cell without a ball falls back to the list, so the caller gets a sprite
    // in either case.
    return (ball as Sprite | null) ?? this.menuList;
  }

  private updatePointLabs(): void {
    const level = this.dm.curPointConfig;
    // Without a level config the labels keep their former contents.
    if (!level) return;
    const L = LanguageConfig.LANGUAGECN;
    const info = this.dm.pointInfo;
    this.oguaContent.visible = false;
    this.guaLab.text = info.name;
    // Null for kinds without a related hexagram: the label is emptied and its box hidden. On level
    // 81 it gives "剥" with the mark "(互)".
    const related = relatedHexagram(level.type, this.dm.curItemConfig, this.dm);
    this.oguaLab.text = related ? `${related.item.name}${related.mark}` : "";
    this.oguaContent.visible = related !== null;
    this.targeLab.text = LanguageConfig.fill(L[15]!, { "%d": info.point });
    this.rewardHeartLab.text = String(level.heart);
  }

  /** One line of at most four cells, centred on the card. */
  private updateList(): void {
    const targets = this.dm.pointInfo.tInfoList;
    // No targets still give the width of one cell, and five or more the width of four.
    const c = Math.max(1, Math.min(targets.length, MAX_COLUMNS));
    const list = this.menuList;
    // The gaps lie between cells, one fewer than the columns: two cells take 400 + 30 = 430.
    list.width = CELL_W * c + CELL_GAP * (c - 1);
    // The width must be set first, as `displayWidth` follows from it. With the card's right edge
    // at 1100, a list 430 wide lands at (1100 - 430) / 2 = 335; the cut to whole points avoids
    // half positions.
    list.x = Math.trunc((this.bg.x + this.bg.displayWidth - list.displayWidth) / 2);
    list.y = Math.trunc((this.bg.y + this.bg.displayHeight - list.displayHeight) / 2);
    list.repeatX = MAX_COLUMNS;
    list.array = [...targets];
    // Brings back the first row if the list was scrolled for an earlier level.
    list.scrollTo(0);
  }

  private onRender(cell: Sprite, index: number): void {
    const target = this.dm.pointInfo.tInfoList[index];
    // The list may ask for a cell beyond the targets, which is left as it is.
    if (!target) return;
    const figure = this.dm.otherConfigList.getDataById(target.id);
    const name = cell.getChildByName("nameLab") as Label;
    const count = cell.getChildByName("countLab") as Label;
    name.text = figure?.name ?? "";
    count.text = String(target.count);
    const ball = cell.getChildByName("ball") as Image;
    // Emptied first, so a cell used before does not keep its old ball when the figure is unknown.
    ball.skin = "";
    if (figure) ball.skin = PathManager.getPngPath(`ball${figure.icon}`, "ball");
    TargetView.tint(name, BLACK);
    TargetView.tint(count, BLACK);
  }

  private static tint(target: Sprite, [r, g, b]: readonly [number, number, number]): void {
    // Taken for one colouring and released right after; nothing here holds on to the operation.
    const op = DisplayFilterUtils.createDisFilterOp();
    op.setColorDis(target, r, g, b);
    op.removePool();
  }

  private onPress(e: Event): void {
    // Plays at the press, so a press that later slides away is heard as well; the menu's tabs
    // click on a completed tap instead.
    MusicManager.getInstace().playSound("button_click", ".wav", 0);
    this.tap.press(e);
  }

  private onRelease(control: Sprite): void {
    // A release after sliding too far ends here, leaving the popup open.
    if (!this.tap.release()) return;
    if (control === this.startBtn) this.start();
    else this.hide();
  }
}
