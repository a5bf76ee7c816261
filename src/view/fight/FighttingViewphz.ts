import type { Sprite } from "../../../engine/display/Sprite";
import { FightConstf } from "../../com/consts/FightConstf";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { SetFacade } from "../../com/facade/set/SetFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { SettingType } from "../../com/SettingType";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import type { MyProgressBarOp } from "../../com/utils/progressBar/MyProgressBarOp";
import { ProgressBarUtils } from "../../com/utils/progressBar/ProgressBarUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { iTick } from "../../icore/iface/iTick";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { StageProxy } from "../../StageProxy";
import { FighttingViewphzUI } from "../../ui/fight/FighttingViewphzUI";
import { opens } from "../tips/comingSoon";
import { bindTap } from "./fightTap";
import { HudBars, showShare } from "./HudBars";

/** A frame slower than this, in ms, counts toward the lag prompt; more than `SLOW_RUN` in a row shows it. */
const SLOW_MS = 50;
const SLOW_RUN = 10;

/** Share of the level's bricks and bosses still standing, in percent; 0 before a level is built. */
export function standingShare(total: number, left: number): number {
  return total > 0 ? (left / total) * 100 : 0;
}

/**
 * The HUD of a paddle level, beneath its field on the fight layer: the level and the share of its bricks still
 * standing above the board, how to play below it, the shop and pause buttons, and a prompt that offers fewer
 * balls when the frames come slowly.
 */
export class FighttingViewphz extends FighttingViewphzUI implements iTick {
  _isInit = false;
  /** Slow frames in a row. */
  _frameCount = 0;
  private readonly _tap = new TapSlop();
  private readonly _bar: MyProgressBarOp = ProgressBarUtils.createProgrssBarOp();
  private _bars!: HudBars;

  constructor() {
    super();
    this.init();
  }

  /** Joins the play router: the paddle field takes it once and keeps it. `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FighttingViewphz", () => new FighttingViewphz());
  }

  private get model() {
    return FightFacade.dataManagerf;
  }

  private get ballCount(): number {
    return SetFacade.dataManager.settingInfo.phzBallCount;
  }

  show(): void {
    this.updateView();
    this._bars.slideIn();
    TickManager.getInstance().addTick(this);
  }

  hide(): void {
    TickManager.getInstance().removeTick(this);
    this.removeSelf();
  }

  /** The prompt stays on its own layer, as it is. */
  exit(): void {
    this.hide();
  }

  /** The bars around the board area, the prompt's top at the area's top. */
  layeroutRect(area: Sprite): void {
    if (!area) return;
    this.tips.y = this._bars.place(area).y;
  }

  /** The lag watch, while the setting can still go down and the prompt is not up. */
  update(n: number): void {
    if (this.ballCount <= 1 || this.tips.visible) return;
    this._frameCount = n > SLOW_MS ? this._frameCount + 1 : 0;
    if (this._frameCount <= SLOW_RUN) return;
    this._frameCount = 0;
    this.tips.visible = true;
  }

  updateView(): void {
    if (!this._isInit) return;
    const model = this.model;
    if (model.info.type === GameTypef.GAME_PHZ && model.curPointConfig) {
      const n = model.pointInfo.point % FightConstf.PHZ_BASE_POINT;
      this.pointLab.text = LanguageConfig.fill(LanguageConfig.LANGUAGECN[8]!, { "%d": n });
    }
    this.updateProgress();
    this.tips.visible = false;
  }

  private init(): void {
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.tips, 2, 0);
    layout.reSizeDis(this.tContent, 1, 0);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeBgDis1(this.mark, 1, 1);
    LayerUtil.getInstance().addLayerChild(this.tips, LayerUtilConst.BASE_UI);
    this._bar.createBar(this.pointBarBg, this.pointBar);
    this.listen();
    this._isInit = true;
    this.updateView();
    this._bars = new HudBars(this, this.tContent, this.bContent);
  }

  private listen(): void {
    bindTap(this._tap, this.pauseBtn, this, () => {
      if (opens("FightoPointRsView")) GameEvent.send(E.FIGHTTING_PAUSE);
    });
    bindTap(this._tap, this.ballBtn, this, () => {
      if (this.model.info.start && opens("ShopView")) GameEvent.send(E.EVENT_SHOW_SHOP_VIEW);
    });
    bindTap(this._tap, this.sureBtn, this, this.fewerBalls);
    bindTap(this._tap, this.closeBtn, this, this.hideTips);
    GameEvent.addEvent(E.UPDATE_SHAPE_DATA, this, this.updateProgress);
  }

  private updateProgress(): void {
    showShare(this.pointProLab, this._bar, standingShare(this.model.curShapeTotalCount, this.model.pointProgress));
  }

  /** One step fewer balls: 4 to 3 to 2 to 1. */
  private fewerBalls(): void {
    const now = this.ballCount;
    if (now >= 2 && now <= 4) SetFacade.send.settingOp({ op: SettingType.PHZ_BALL_COUNT, value: now - 1 });
    this.hideTips();
  }

  private hideTips(): void {
    this.tips.visible = false;
  }
}
