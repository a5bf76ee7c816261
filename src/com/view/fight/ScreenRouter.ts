import { Scene } from "../../../../engine/scene/Scene";
import { GlobalData } from "../../../global/GlobalData";
import { StageProxy } from "../../../StageProxy";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { GameTypef } from "../../consts/GameTypef";
import { SkillTypef } from "../../consts/SkillTypef";
import { WeatherType } from "../../consts/WeatherType";
import { FightFacade } from "../../facade/fight/FightFacade";
import { SetFacade } from "../../facade/set/SetFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { FlowerEffect } from "../particle/FlowerEffect";
import { FlySkyGroup } from "./FlySkyGroup";
import type { FlySkyItem } from "./FlySkyItem";
import { type RouterTargetName, RouterTargets, type RouterTargetTypes } from "./RouterTargets";

/** Which held-back operation waits for the second-stage package. */
export const HOLD = { NONE: -1, HUB: 0, LIFE_RS: 1, FIGHT_ENTER_F: 2 } as const;

/**
 * The screen half of the play router: it finds each screen in the build's lookup, maps the screen events to
 * their `show` and `hide`, holds back what needs the second-stage package, and dresses the hub, the mode page
 * and the clock grid with weather, the hub with the flying pig.
 */
export abstract class ScreenRouter extends Scene {
  _mainView: RouterTargetTypes["FightMainView"] | null = null;
  _viewIndex: number = HOLD.NONE;
  /** The pig launched last; kept after it is removed. */
  _flyer: FlySkyItem | null = null;
  /** The open shop stopped a clock level. */
  private _shopPaused = false;
  /** A clock level is in play: entered and not yet passed, lost or left. Only then does it pause and go on. */
  protected _clockInPlay = false;
  /** What was found missing from this build, each logged once. */
  private readonly missingLogged = new Set<string>();

  /** The brick-board entry, the third operation that waits for the second stage. */
  abstract fightEnterf(): void;

  // Resolving targets

  /** Runs `op` on the target when it is in this build; otherwise logs that once. Says whether it ran. */
  protected act<K extends RouterTargetName>(name: K, op: (target: RouterTargetTypes[K]) => void): boolean {
    const target = RouterTargets.get(name);
    if (!target) {
      this.missing(name);
      return false;
    }
    op(target);
    return true;
  }

  protected missing(what: string): void {
    if (this.missingLogged.has(what)) return;
    this.missingLogged.add(what);
    console.log(`FightContainerg: ${what} is not in this build; the router skips it`);
  }

  protected get brickType(): number {
    return FightFacade.dataManagerf.info.type;
  }

  /** The brick mode to pause and go on: the clock only while one of its levels is in play. */
  protected get pausingType(): number | null {
    const type = this.brickType;
    return type === GameTypef.GAME_CLOCK && !this._clockInPlay ? null : type;
  }

  // Second-stage hold

  /** True when the operation must wait for the second-stage package; only the last one waiting resumes. */
  protected holdBack(index: number): boolean {
    if (GlobalData.subPackageisOk) {
      this._viewIndex = HOLD.NONE;
      return false;
    }
    this.showSecneLoading();
    this._viewIndex = index;
    GameEvent.addEvent(E.SUB_PACKAGE_ISOK, this, this.subPackageisOk);
    return true;
  }

  subPackageisOk(): void {
    // Off first: an operation that still finds the package missing waits again.
    GameEvent.removeEvent(E.SUB_PACKAGE_ISOK, this, this.subPackageisOk);
    const resume = [this.showOtherPointView, this.showLifeRsView, this.fightEnterf][this._viewIndex];
    if (!resume) return;
    this.hideSecneLoading();
    resume.call(this);
  }

  private showSecneLoading(): void {
    this.act("SecenLoading", (v) => v.shows());
  }

  private hideSecneLoading(): void {
    this.act("SecenLoading", (v) => v.hide());
  }

  // Weather and the pig

  updateSettingOp(): void {
    this.showFlower();
  }

  private showFlower(): void {
    const fx = FlowerEffect.getInstance();
    switch (SetFacade.dataManager.settingInfo.weather) {
      case WeatherType.NORMAL:
      case WeatherType.FOG:
        fx.hide();
        break;
      case WeatherType.SNOW:
        fx.start();
        break;
      case WeatherType.AUTUMN:
        fx.start(WeatherType.AUTUMN);
        break;
      case WeatherType.SPRING:
        fx.start(WeatherType.SPRING);
        break;
    }
  }

  private hideFlower(): void {
    FlowerEffect.getInstance().hide();
  }

  private flyPig(): void {
    this.hidePig();
    const s = GlobalData.stageScale;
    this._flyer = FlySkyGroup.getInstance().flyOne({
      x: 0,
      y: StageProxy.stageHeight >> 1,
      speed: 1 * s,
      width: 116,
      height: 146,
      scaleX: 2 * s,
      scaleY: 2 * s,
    });
  }

  private hidePig(): void {
    this._flyer?.removeFromStage();
  }

  // Screens

  showPrefaceView(): void {
    this.act("PrefaceView", (v) => v.show());
  }

  showMainView(): void {
    if (!this._mainView) {
      this._mainView = RouterTargets.get("FightMainView");
      if (!this._mainView) {
        this.missing("FightMainView");
        return;
      }
    }
    this._mainView.show();
  }

  hideMainView(): void {
    this._mainView?.hide();
  }

  showPointMenuView(): void {
    this.act("PointMenuView", (v) => v.show());
  }

  hidePointMenuView(): void {
    this.act("PointMenuView", (v) => v.hide());
  }

  showLifeView(): void {
    this.act("LifeView", (v) => v.show());
  }

  hideLifeView(): void {
    this.act("LifeView", (v) => v.hide());
  }

  showReviveView(): void {
    this.act("ReviveView", (v) => v.shows());
  }

  hideReviveView(): void {
    this.act("ReviveView", (v) => v.hide());
  }

  showLifeRsView(): void {
    if (this.holdBack(HOLD.LIFE_RS)) return;
    this.act("FightLifeRsView", (v) => v.show());
  }

  hideLifeRsView(): void {
    this.act("FightLifeRsView", (v) => v.hide());
  }

  showPointRsView(): void {
    this.act("FightPointRsView", (v) => v.show());
  }

  hidePointRsView(): void {
    this.act("FightPointRsView", (v) => v.hide());
  }

  /** The hub, with the pig flying and the weather over it. */
  showOtherPointView(): void {
    if (this.holdBack(HOLD.HUB)) return;
    this.act("OtherPointView", (v) => {
      v.show();
      this.flyPig();
      this.showFlower();
    });
  }

  hideOtherPointView(): void {
    this.act("OtherPointView", (v) => {
      this.hideFlower();
      this.hidePig();
      v.hide();
    });
  }

  showSelectModeView(): void {
    this.act("SelectModeView", (v) => {
      v.show();
      this.showFlower();
    });
  }

  hideSelectModeView(): void {
    this.act("SelectModeView", (v) => {
      v.hide();
      this.hideFlower();
    });
  }

  /** The first-run mode choice; nothing opens it. */
  showSelectGuideView(): void {
    this.act("SelectGuideView", (v) => v.show());
  }

  showSelectModeInsterView(container?: unknown, area?: unknown): void {
    this.act("SelectModeViewInster", (v) => v.show(container, area));
  }

  hideSelectModeInsterView(): void {
    this.act("SelectModeViewInster", (v) => v.hide());
  }

  showOPointRsView(): void {
    this.act("FightoPointRsView", (v) => v.show());
  }

  hideOPointRsView(): void {
    this.act("FightoPointRsView", (v) => v.hide());
  }

  /**
   * A clock level in play stops while the shop is open, its star timer with it; the other modes run on under
   * it. Only what this shop stopped goes on again, once.
   */
  showShopView(): void {
    this.act("ShopView", (v) => {
      if (!this._shopPaused && this.pausingType === GameTypef.GAME_CLOCK) {
        FightFacade.sendf.nfightPause();
        this._shopPaused = true;
      }
      v.show();
    });
  }

  hideShopView(): void {
    this.act("ShopView", (v) => {
      const paused = this._shopPaused;
      this._shopPaused = false;
      if (paused && this._clockInPlay) FightFacade.sendf.nfightContinue();
      v.hide();
    });
  }

  showShopInsterView(container?: unknown, area?: unknown): void {
    this.act("ShopViewInster", (v) => v.show(container, area));
  }

  hideShopInsterView(): void {
    this.act("ShopViewInster", (v) => v.hide());
  }

  showShopBuyView(item?: unknown): void {
    this.act("ShopBuyView", (v) => v.show(item));
  }

  hideShopBuyView(): void {
    this.act("ShopBuyView", (v) => v.hide());
  }

  showSkillDescView(): void {
    this.act("SkillDescView", (v) => v.show());
  }

  hideSkillDescView(): void {
    this.act("SkillDescView", (v) => v.hide());
  }

  showBoyiView(): void {
    this.act("LifeBoyiView", (v) => v.show());
  }

  hideBoyiView(): void {
    this.act("LifeBoyiView", (v) => v.hide());
  }

  /** Kept for their events; there is no such screen. */
  showBoyiRsView(): void {}

  hideBoyiRsView(): void {}

  showGuideIconView(module?: unknown): void {
    this.act("GuideIconView", (v) => v.show(module));
  }

  hideGuideIconView(): void {
    this.act("GuideIconView", (v) => v.hide());
  }

  showWeekReward1(): void {
    this.act("WeekReward1", (v) => v.show());
  }

  hideWeekReward1(): void {
    this.act("WeekReward1", (v) => v.hide());
  }

  showTaskView1(): void {
    this.act("TaskView1", (v) => v.show());
  }

  hideTaskView1(): void {
    this.act("TaskView1", (v) => v.hide());
  }

  showTaskInsterView(container?: unknown, area?: unknown): void {
    this.act("TaskViewInster", (v) => v.show(container, area));
  }

  hideTaskInsterView(): void {
    this.act("TaskViewInster", (v) => v.hide());
  }

  showSettingView1(): void {
    this.act("SettingView1", (v) => v.show());
  }

  hideSettingView1(): void {
    this.act("SettingView1", (v) => v.hide());
  }

  showSkillUseView1(skill?: unknown): void {
    this.act("SkillUsef", (v) => v.show(skill));
  }

  hideSkillUseView1(): void {
    this.act("SkillUsef", (v) => v.hide());
  }

  showGuideIconViewf(module?: unknown): void {
    this.act("GuideIconViewf", (v) => v.show(module));
  }

  hideGuideIconViewf(): void {
    this.act("GuideIconViewf", (v) => v.hide());
  }

  showJumpInsterView(container?: unknown, area?: unknown): void {
    this.act("JumpInsterView", (v) => v.show(container, area));
  }

  hideJumpInsterView(): void {
    this.act("JumpInsterView", (v) => v.hide());
  }

  showPhzEnterView(): void {
    this.act("PhzEnterView", (v) => v.show());
  }

  hidePhzEnterView(): void {
    this.act("PhzEnterView", (v) => v.hide());
  }

  showPropTips(): void {
    this.act("PropTips", (v) => v.show());
  }

  hidePropTips(): void {
    this.act("PropTips", (v) => v.hide());
  }

  showRuleTips(): void {
    this.act("RuleTips", (v) => v.show());
  }

  hideRuleTips(): void {
    this.act("RuleTips", (v) => v.hide());
  }

  showBannerView(): void {
    this.act("BannerView", (v) => v.show());
  }

  hideBannerView(): void {
    this.act("BannerView", (v) => v.hide());
  }

  showUserInfoView(): void {
    this.act("UserInfoView", (v) => v.show());
  }

  hideUserInfoView(): void {
    this.act("UserInfoView", (v) => v.hide());
  }

  showShortCutBuyView(record?: unknown, level?: unknown, type?: unknown): void {
    this.act("ShortcutBuyView", (v) => v.show(record, level, type ?? 0));
  }

  hideShortCutBuyView(): void {
    this.act("ShortcutBuyView", (v) => v.hide());
  }

  /** Also the answer to a tap on the pig, which gives no parameter. */
  showSkillShortcutView(param?: unknown): void {
    this.act("SkillShortcutView", (v) => v.show(SkillTypef.ADDBALL, param));
  }

  hideSkillShortcutView(): void {
    this.act("SkillShortcutView", (v) => v.hide());
  }

  showLifeEnterView(param?: unknown): void {
    this.act("LifeEnterView", (v) => v.show(param));
  }

  hideLifeEnterView(): void {
    this.act("LifeEnterView", (v) => v.hide());
  }

  showSuperGiftView(): void {
    this.act("SuperGiftView", (v) => v.show());
  }

  hideSuperGiftView(): void {
    this.act("SuperGiftView", (v) => v.hide());
  }

  showNewUserGiftView(): void {
    this.act("NewUserView", (v) => v.show());
  }

  hideNewUserGiftView(): void {
    this.act("NewUserView", (v) => v.hide());
  }

  showOnlineDoubleView(count?: unknown, type?: unknown): void {
    this.act("DiamonTips", (v) => v.show(count, type));
  }

  hideOnlineDoubleView(): void {
    this.act("DiamonTips", (v) => v.hide());
  }

  showSkillGiftView(): void {
    this.act("SkillGiftView", (v) => v.show());
  }

  hideSkillGiftView(): void {
    this.act("SkillGiftView", (v) => v.hide());
  }

  showClockPointView(): void {
    this.act("ClockPointView", (v) => {
      v.show();
      this.showFlower();
    });
  }

  hideClockPointView(): void {
    this.act("ClockPointView", (v) => {
      this.hideFlower();
      v.hide();
    });
  }

  showHeartTips(count?: unknown, type?: unknown): void {
    this.act("HeartTips", (v) => v.show(count, type));
  }

  hideHeartTips(): void {
    this.act("HeartTips", (v) => v.hide());
  }

  showGuideViewClock(): void {
    this.act("GuideViewClock", (v) => v.show());
  }
}
