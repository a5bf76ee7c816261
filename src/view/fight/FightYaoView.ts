/*
 * Puts a finished reading on the stage, filled from FightFacade.dataManager, and leaves it by an
 * event or an exit request. The instance is built on first use and kept: the constructor lays it
 * out and binds the taps once, while each show refreshes the data before the slide-in starts. The
 * picture cell is the one part given up on removal, so a later update has to take one again before
 * drawing into it.
 */
import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Point } from "../../../engine/display/Point";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { StageProxy } from "../../StageProxy";
import { FightYaoViewUI } from "../../ui/fight/FightYaoViewUI";
import { lineName } from "./castText";
import { bindTap, blockTouches } from "./fightTap";
import { putUpResult, slideIn, traceReading } from "./resultScreen";
import { YaoCell } from "./YaoCell";

/**
 * The end of a reading: the cast hexagram's picture and short name, its six lines named from the top, and
 * the way on to the interpretation or back to the divination hub.
 */
export class FightYaoView extends FightYaoViewUI {
  private static readonly lazy = new Lazy(() => new FightYaoView());

  static getInstance(): FightYaoView {
    return FightYaoView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FightYaoView", () => FightYaoView.getInstance());
  }

  _isInit = false;
  _yaoCell: YaoCell | null = null;
  private readonly _tap = new TapSlop();
  private readonly _saveMainViewPos: Point;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    LayoutUtils.getInstance().reSizeDis(this.mainView, 1, 1);
    LayoutUtils.getInstance().reSizeBgDis(this.mark, 1, 1);
    // Read after the resizing, so this is the laid-out position. Each slide-in is given this copy
    // rather than the current position, which a slide cut short could have left elsewhere.
    this._saveMainViewPos = new Point(this.mainView.x, this.mainView.y);
    this.videoImg.visible = false;
    blockTouches(this.mark);
    this.yaoList.renderHandler = new Handler(this, this.renderLine);
    bindTap(this._tap, this.jieguaBtn, this, this.jiegua);
    bindTap(this._tap, this.backBtn, this, this.back);
    // Must come before the refresh below, since updateView returns at once while this is false.
    this._isInit = true;
    this.updateView();
  }

  private get model() {
    return FightFacade.dataManager;
  }

  show(): void {
    putUpResult(this);
    this.updateView();
    slideIn(this.mainView, this._saveMainViewPos, -200 * GlobalData.stageScale);
    traceReading("算卦完成");
  }

  hide(): void {
    this.removeFromStage();
  }

  exit(): void {
    this.hide();
  }

  removeFromStage(): void {
    // The field takes what release returns, so the view does not go on using a cell it has handed
    // back.
    this._yaoCell = YaoCell.release(this._yaoCell);
    this.removeSelf();
  }

  updateView(): void {
    if (!this._isInit) return;
    const model = this.model;
    // With no lines to show the list is emptied, which clears the rows of an earlier reading.
    this.yaoList.array = model.jieYaoList() ?? [];
    this.yaoList.scrollTo(0);
    this._yaoCell = YaoCell.inHolder(this._yaoCell, this.guaIcon);
    // A life with no dataInfo is looked up as item 0. If no record is found, no picture is created
    // and the short name is left blank.
    const gua = model.getItemConfigById(model.lifeInfo.dataInfo?.itemId ?? 0);
    if (gua) this._yaoCell.create(gua.code);
    this.titleLab.text = model.lifeConfigList.getDataById(model.lifeInfo.id)?.name ?? "";
    this.guaLab.text = gua?.name ?? "";
  }

  private renderLine(cell: Box, index: number): void {
    const lab = cell.getChildByName("lineLab") as Label | null;
    if (lab) lab.text = lineName(Number(this.yaoList.array[index]));
  }

  private jiegua(): void {
    GameEvent.send(E.EVENT_SHOW_LIFE_RS_VIEW);
    this.hide();
  }

  private back(): void {
    FightFacade.send.fightExit();
    this.hide();
  }
}
