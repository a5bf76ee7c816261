/*
 * Turns fight events into calls on the play-field layers and result screens, made through the
 * inherited act. createFight registers the listener table first, then starts the guided level or
 * opens the level screen; from there control arrives as events. The peg-board handlers choose by
 * pegType and GameType, the brick-board ones by brickType or pausingType and GameTypef. A
 * brick-board pass or loss goes through Engine.timer, so its result or revive offer follows after
 * a delay, except that a lost clock level goes straight to its result. The inherited _clockInPlay
 * flag is raised on clock entry, next and retry, and lowered on exit, pass and game over.
 */
import { Handler } from "../../../../engine/core/Handler";
import { Singletons } from "../../../../engine/core/Singletons";
import { Engine } from "../../../../engine/Engine";
import type { iTick } from "../../../icore/iface/iTick";
import { GameEventConst as E } from "../../consts/GameEventConst";
import type { GameEventEntry } from "../../consts/GameEventMap";
import { GameType } from "../../consts/GameType";
import { GameTypef } from "../../consts/GameTypef";
import { GuideStep } from "../../data/guide/GuideStep";
import { FightFacade } from "../../facade/fight/FightFacade";
import { TaskFacade } from "../../facade/task/TaskFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { GuideLayer } from "../guide/GuideLayer";
import { HOLD, ScreenRouter } from "./ScreenRouter";

/** Skill-table id of the stronger balls, offered on volley levels from 2 up. */
const SKILL_STRONG = 2;
/**
 * Milliseconds between a brick-board pass event and its result screen; GAME_PHZ waits the longer
 * time below.
 */
const PASS_DELAY_MS = 500;
const PASS_DELAY_PHZ_MS = 1200;
/**
 * Milliseconds from a lost volley or GAME_PHZ level to the revive offer; a lost clock level
 * doesn't use it.
 */
const REVIVE_DELAY_MS = 500;

/**
 * The layer names brickLayer can return, kept as literals so that act can be called with whichever
 * one the type selects.
 */
type BrickLayer = "FighttingLayerf" | "FighttingLayerphz" | "FighttingLayerclock";

/**
 * The start scene's runtime and the play router: it turns play answers into the operations of the play-field
 * layers and opens the result, revive and pause screens at their moments; the screen events are its base's.
 */
export class FightContainerg extends ScreenRouter implements iTick {
  /** The live router, published when its scene is enabled. */
  static instance: FightContainerg | null = null;

  /**
   * Registered once, when the class is loaded, so a reset doesn't leave the static field pointing
   * at a router from before it.
   */
  static {
    Singletons.onReset(() => {
      FightContainerg.instance = null;
    });
  }

  /**
   * The last router enabled wins: a second one simply replaces the first in the static field.
   */
  override onEnable(): void {
    FightContainerg.instance = this;
  }

  /**
   * Does nothing on a tick; the timed steps of this class run off Engine.timer.once instead.
   */
  update(): void {}

  playMusic(): void {}

  stopMusic(): void {}

  /** Runs once, on the fight state of start-up. */
  createFight(): void {
    // The server answers inside the send below: the entry must find its listener.
    GameEvent.addEvents(this, this.listeners());
    // The guide has to open before the send: the answer comes back inside it, and fightGof then
    // calls nextGuide for this same step. Outside that step no level is started, and the player
    // picks one from the screen.
    if (TaskFacade.dataManager.isThisStep(GuideStep.STEP_ENTER_OPOINT)) {
      GuideLayer.getInstance().guide(this, GuideStep.STEP_ENTER_OPOINT, "");
      FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_POINT, point: 1 });
    } else {
      this.showOtherPointView();
    }
  }

  /**
   * Pairs each event with an unbound method, so the caller passed to addEvents is what supplies
   * this. Handlers not declared in this class are inherited from ScreenRouter. A method may serve
   * two events, as showSkillShortcutView does, and it then runs for either.
   */
  private listeners(): GameEventEntry[] {
    return [
      [E.FIGHT_ENTER, this.fightEnter],
      [E.FIGHT_GO, this.fightGo],
      [E.FIGHT_EXIT, this.fightExit],
      [E.FIGHT_NEXT_POINT, this.fightNext],
      [E.FIGHT_AGAIN_POINT, this.fightAgain],
      [E.FIGHT_PASS_POINT, this.fightPass],
      [E.FIGHT_GAME_OVER, this.fightGameOver],
      [E.FIGHT_LIFE_RESULT, this.fightLifeResult],
      [E.FIGHT_F_ENTER, this.fightEnterf],
      [E.FIGHT_F_EXIT, this.fightExitf],
      [E.FIGHT_F_NEXT_POINT, this.fightNextf],
      [E.FIGHT_F_AGAIN_POINT, this.fightAgainf],
      [E.FIGHT_F_PASS_POINT, this.fightPassf],
      [E.FIGHT_F_GAME_OVER, this.fightGameOverf],
      [E.FIGHT_F_REVIVE, this.fightRevivef],
      [E.EVENT_REVIVE_FAIL, this.fightReviveFailf],
      [E.FIGHT_CONTINUE, this.fightContinuef],
      [E.FIGHTTING_PAUSE, this.fittingPause],
      [E.FIGHTTING_CONTINUE, this.fittingContinue],
      [E.SETTING_OP, this.updateSettingOp],
      [E.SUB_PACKAGE_ISOK, this.subPackageisOk],
      [E.CLICK_FLY_PIG_FINISH, this.showSkillShortcutView],
      [E.EVENT_SHOW_PRE_FACE_VIEW, this.showPrefaceView],
      [E.EVENT_SHOW_MAIN_VIEW, this.showMainView],
      [E.EVENT_HIDE_MAIN_VIEW, this.hideMainView],
      [E.EVENT_SHOW_POINT_VIEW, this.showPointMenuView],
      [E.EVENT_HIDE_POINT_VIEW, this.hidePointMenuView],
      [E.EVENT_SHOW_LIFE_VIEW, this.showLifeView],
      [E.EVENT_HIDE_LIFE_VIEW, this.hideLifeView],
      [E.EVENT_SHOW_REVIVE_VIEW, this.showReviveView],
      [E.EVENT_HIDE_REVIVE_VIEW, this.hideReviveView],
      [E.EVENT_SHOW_LIFE_RS_VIEW, this.showLifeRsView],
      [E.EVENT_HIDE_LIFE_RS_VIEW, this.hideLifeRsView],
      [E.EVENT_SHOW_POINT_RS_VIEW, this.showPointRsView],
      [E.EVENT_HIDE_POINT_RS_VIEW, this.hidePointRsView],
      [E.EVENT_SHOW_O_POINT_VIEW, this.showOtherPointView],
      [E.EVENT_HIDE_O_POINT_VIEW, this.hideOtherPointView],
      [E.EVENT_SHOW_SEL_MODE_VIEW, this.showSelectModeView],
      [E.EVENT_HIDE_SEL_MODE_VIEW, this.hideSelectModeView],
      [E.EVENT_SHOW_SEL_MODE_INSTER_VIEW, this.showSelectModeInsterView],
      [E.EVENT_HIDE_SEL_MODE_INSTER_VIEW, this.hideSelectModeInsterView],
      [E.EVENT_SHOW_O_POINT_RS_VIEW, this.showOPointRsView],
      [E.EVENT_HIDE_O_POINT_RS_VIEW, this.hideOPointRsView],
      [E.EVENT_SHOW_SHOP_VIEW, this.showShopView],
      [E.EVENT_HIDE_SHOP_VIEW, this.hideShopView],
      [E.EVENT_SHOW_SHOP_INSTER_VIEW, this.showShopInsterView],
      [E.EVENT_HIDE_SHOP_INSTER_VIEW, this.hideShopInsterView],
      [E.EVENT_SHOW_SHOP_BUY_VIEW, this.showShopBuyView],
      [E.EVENT_HIDE_SHOP_BUY_VIEW, this.hideShopBuyView],
      [E.EVENT_SHOW_SKILL_DESC_VIEW, this.showSkillDescView],
      [E.EVENT_HIDE_SKILL_DESC_VIEW, this.hideSkillDescView],
      [E.EVENT_SHOW_BOYI_VIEW, this.showBoyiView],
      [E.EVENT_HIDE_BOYI_VIEW, this.hideBoyiView],
      [E.EVENT_SHOW_BOYI_RS_VIEW, this.showBoyiRsView],
      [E.EVENT_HIDE_BOYI_RS_VIEW, this.hideBoyiRsView],
      [E.EVENT_SHOW_GUIDE_ICON_VIEW, this.showGuideIconView],
      [E.EVENT_HIDE_GUIDE_ICON_VIEW, this.hideGuideIconView],
      [E.EVENT_SHOW_WEEK_VIEW, this.showWeekReward1],
      [E.EVENT_HIDE_WEEK_VIEW, this.hideWeekReward1],
      [E.EVENT_SHOW_TASK_VIEW_1, this.showTaskView1],
      [E.EVENT_HIDE_TASK_VIEW_1, this.hideTaskView1],
      [E.EVENT_SHOW_TASK_INSTER_VIEW, this.showTaskInsterView],
      [E.EVENT_HIDE_TASK_INSTER_VIEW, this.hideTaskInsterView],
      [E.EVENT_SHOW_SETTING_VIEW_1, this.showSettingView1],
      [E.EVENT_HIDE_SETTING_VIEW_1, this.hideSettingView1],
      [E.EVENT_SHOW_SKILL_USE_VIEW_1, this.showSkillUseView1],
      [E.EVENT_HIDE_SKILL_USE_VIEW_1, this.hideSkillUseView1],
      [E.EVENT_SHOW_GUIDE_ICON_VIEW_F, this.showGuideIconViewf],
      [E.EVENT_HIDE_GUIDE_ICON_VIEW_F, this.hideGuideIconViewf],
      [E.EVENT_SHOW_JUMP_INSTER_VIEW, this.showJumpInsterView],
      [E.EVENT_HIDE_JUMP_INSTER_VIEW, this.hideJumpInsterView],
      [E.EVENT_SHOW_PHZ_ENTER_VIEW, this.showPhzEnterView],
      [E.EVENT_HIDE_PHZ_ENTER_VIEW, this.hidePhzEnterView],
      [E.EVENT_SHOW_PROP_TIPS_VIEW, this.showPropTips],
      [E.EVENT_HIDE_PROP_TIPS_VIEW, this.hidePropTips],
      [E.EVENT_SHOW_RULE_TIPS_VIEW, this.showRuleTips],
      [E.EVENT_HIDE_RULE_TIPS_VIEW, this.hideRuleTips],
      [E.EVENT_SHOW_BANNER_VIEW, this.showBannerView],
      [E.EVENT_HIDE_BANNER_VIEW, this.hideBannerView],
      [E.EVENT_SHOW_USERINFO_VIEW, this.showUserInfoView],
      [E.EVENT_HIDE_USERINFO_VIEW, this.hideUserInfoView],
      [E.EVENT_SHOW_SHORTCUT_BUY_VIEW, this.showShortCutBuyView],
      [E.EVENT_HIDE_SHORTCUT_BUY_VIEW, this.hideShortCutBuyView],
      [E.EVENT_SHOW_SKILL_SHORTCUT_VIEW, this.showSkillShortcutView],
      [E.EVENT_HIDE_SKILL_SHORTCUT_VIEW, this.hideSkillShortcutView],
      [E.EVENT_SHOW_LIFE_ENTER_VIEW, this.showLifeEnterView],
      [E.EVENT_HIDE_LIFE_ENTER_VIEW, this.hideLifeEnterView],
      [E.EVENT_SHOW_SUPER_GIFT_VIEW, this.showSuperGiftView],
      [E.EVENT_HIDE_SUPER_GIFT_VIEW, this.hideSuperGiftView],
      [E.EVENT_SHOW_NEWUSER_GIFT_VIEW, this.showNewUserGiftView],
      [E.EVENT_HIDE_NEWUSER_GIFT_VIEW, this.hideNewUserGiftView],
      [E.EVENT_SHOW_ONLINE_DIAMON_VIEW, this.showOnlineDoubleView],
      [E.EVENT_HIDE_ONLINE_DIAMON_VIEW, this.hideOnlineDoubleView],
      [E.EVENT_SHOW_SKILL_GIFT_VIEW, this.showSkillGiftView],
      [E.EVENT_HIDE_SKILL_GIFT_VIEW, this.hideSkillGiftView],
      [E.EVENT_SHOW_CLOCK_POINT_VIEW, this.showClockPointView],
      [E.EVENT_HIDE_CLOCK_POINT_VIEW, this.hideClockPointView],
      [E.EVENT_SHOW_DIAMON_TIPS, this.showHeartTips],
      [E.EVENT_HIDE_DIAMON_TIPS, this.hideHeartTips],
      [E.EVENT_SHOW_GUIDE_VIEW_CLOCK, this.showGuideViewClock],
    ];
  }

  /**
   * Read afresh from the peg-board data on every call, so a handler sees the type current at that
   * moment. Compare it with GameType only; the brick boards have their own data manager and
   * GameTypef.
   */
  private get pegType(): number {
    return FightFacade.dataManager.info.type;
  }

  /**
   * GAME_PHZ and GAME_CLOCK have layers of their own; every other type, GAME_POINT included, falls
   * back to the volley layer.
   */
  private static brickLayer(type: number): BrickLayer {
    if (type === GameTypef.GAME_PHZ) return "FighttingLayerphz";
    if (type === GameTypef.GAME_CLOCK) return "FighttingLayerclock";
    return "FighttingLayerf";
  }

  // Peg board

  fightEnter(): void {
    // A point level normally shows its target first and starts the field only when FIGHT_GO
    // arrives; during the drag guide step it starts at once. GAME_LIFE_BOYI enters the layer
    // directly, without fightGo, so PointMenuView is not told of it. Other types do nothing here.
    const type = this.pegType;
    if (type === GameType.GAME_POINT) {
      if (TaskFacade.dataManager.isThisStep(GuideStep.STEP_POINT_DRAG)) this.fightGo();
      else this.act("TargetView", (v) => v.show());
    } else if (type === GameType.GAME_LIFE_BOYI) {
      this.act("LifeBoyiView", (v) => v.hide());
      this.act("FighttingLayer", (l) => l.enter());
    } else if (type === GameType.GAME_LIFE) {
      this.fightGo();
    }
  }

  /**
   * Reached by FIGHT_GO or straight from fightEnter. The rule tips come last, over a field already
   * entered, and only for a life game at its guide step.
   */
  fightGo(): void {
    this.act("FighttingLayer", (l) => l.enter());
    this.act("PointMenuView", (v) => v.fightEnter());
    if (this.pegType === GameType.GAME_LIFE && TaskFacade.dataManager.isThisStep(GuideStep.STEP_LIFE_CLICK)) {
      this.act("RuleTips", (v) => v.show());
    }
  }

  /**
   * The field is left first, then the screen belonging to the type returns. Only point levels
   * close FightPointRsView here.
   */
  fightExit(): void {
    this.act("FighttingLayer", (l) => l.exit());
    const type = this.pegType;
    if (type === GameType.GAME_POINT) {
      this.act("FightPointRsView", (v) => v.exit());
      this.act("PointMenuView", (v) => v.show());
    } else if (type === GameType.GAME_LIFE_BOYI) {
      this.act("LifeBoyiView", (v) => v.show());
    } else if (type === GameType.GAME_LIFE) {
      this.act("LifeView", (v) => v.show());
    }
  }

  fightNext(): void {
    this.act("FighttingLayer", (l) => l.next());
    this.act("FightPointRsView", (v) => v.hide());
  }

  fightAgain(): void {
    // Both calls sit in one callback so that the old round is left before the new one starts, on
    // the same layer.
    this.act("FighttingLayer", (l) => {
      l.exit();
      l.again();
    });
    this.act("FightPointRsView", (v) => v.hide());
  }

  /**
   * Opens the result at once, unlike fightPassf, which waits on a timer.
   */
  fightPass(): void {
    this.act("FightPointRsView", (v) => v.pass());
    this.act("FighttingLayer", (l) => l.pass());
  }

  /** The peg board has no revive offer: the revive screen hands straight on to the game over, once. */
  fightGameOver(): void {
    this.act("ReviveView", (v) => v.shows(new Handler(this, this.reviveHandler)));
  }

  /**
   * Runs as the Handler that fightGameOver gives to ReviveView; the result screen takes the loss
   * before the layer does.
   */
  reviveHandler(): void {
    this.act("FightPointRsView", (v) => v.gameOver());
    this.act("FighttingLayer", (l) => l.gameOver());
  }

  /**
   * Only GAME_LIFE_BOYI has its own result screen; any other type gets FightYaoView. The layer is
   * told after the screen.
   */
  fightLifeResult(): void {
    if (this.pegType === GameType.GAME_LIFE_BOYI) this.act("FightBoyiRsView", (v) => v.show());
    else this.act("FightYaoView", (v) => v.show());
    this.act("FighttingLayer", (l) => l.lifeResult());
  }

  // Brick boards

  fightEnterf(): void {
    const type = this.brickType;
    // Without this check an unknown type would reach brickLayer's fallback and be played as a
    // volley level.
    if (type !== GameTypef.GAME_POINT && type !== GameTypef.GAME_PHZ && type !== GameTypef.GAME_CLOCK) {
      console.log(`FightContainerg: brick-board entry of type ${type} ignored`);
      return;
    }
    // A true answer ends the entry here, before any layer or menu has been touched.
    if (this.holdBack(HOLD.FIGHT_ENTER_F)) return;
    this.fightGof();
  }

  /** The screens a brick level can be entered from all go; the mode select too, or it would stay under the level. */
  fightGof(): void {
    const type = this.brickType;
    if (type === GameTypef.GAME_PHZ) {
      this.act("FighttingLayerphz", (l) => l.enter());
      this.leaveMenus();
    } else if (type === GameTypef.GAME_CLOCK) {
      // Raised before the layer enters, so code that runs during the entry already sees clock
      // play.
      this._clockInPlay = true;
      this.act("FighttingLayerclock", (l) => l.enter());
      this.leaveMenus();
      this.act("ClockPointView", (v) => v.fightEnter());
    } else {
      // Called on every volley entry, guided or not; it is the counterpart of the guide call in
      // createFight.
      GuideLayer.getInstance().nextGuide(GuideStep.STEP_ENTER_OPOINT);
      this.act("FighttingLayerf", (l) => l.enter());
      this.leaveMenus();
      this.offerStrongSkill();
    }
  }

  /**
   * Both screens are told whichever one the level was entered from. ClockPointView is left to the
   * clock branch of fightGof.
   */
  private leaveMenus(): void {
    this.act("OtherPointView", (v) => v.fightEnter());
    this.act("SelectModeView", (v) => v.fightEnter());
  }

  /** From volley level 2 on, every entry, next level and retry offers the stronger balls. */
  private offerStrongSkill(): void {
    // Point 1 fails the test and gets no offer; point 2 passes it and calls show(2), the id in
    // SKILL_STRONG.
    if (FightFacade.dataManagerf.pointInfo.point > 1) this.act("SkillUsef", (v) => v.show(SKILL_STRONG));
  }

  fightExitf(): void {
    // Read once up front, so the layer that is left and the screen that returns are chosen by the
    // same type. GAME_PHZ shares the volley levels' screen.
    const type = this.brickType;
    this._clockInPlay = false;
    this.act("FightoPointRsView", (v) => v.exit());
    this.act(FightContainerg.brickLayer(type), (l) => l.exit());
    if (type === GameTypef.GAME_CLOCK) this.showClockPointView();
    else this.showOtherPointView();
  }

  fightNextf(): void {
    const type = this.brickType;
    // Assigned from the type rather than just set to true, so going on in another mode also clears
    // the flag.
    this._clockInPlay = type === GameTypef.GAME_CLOCK;
    this.act(FightContainerg.brickLayer(type), (l) => l.next());
    this.act("FightoPointRsView", (v) => v.hide());
    // Tests the layer name instead of the type, so the offer follows the same fallback as
    // brickLayer.
    if (FightContainerg.brickLayer(type) === "FighttingLayerf") this.offerStrongSkill();
  }

  fightAgainf(): void {
    const type = this.brickType;
    this._clockInPlay = type === GameTypef.GAME_CLOCK;
    // Leaves the old round before starting it again, as fightAgain does on the peg board.
    this.act(FightContainerg.brickLayer(type), (l) => {
      l.exit();
      l.again();
    });
    this.act("FightoPointRsView", (v) => v.hide());
    if (FightContainerg.brickLayer(type) === "FighttingLayerf") this.offerStrongSkill();
  }

  /** Each pass times its own result; a later pass neither moves nor replaces it. */
  fightPassf(): void {
    const type = this.brickType;
    this._clockInPlay = false;
    const delay = type === GameTypef.GAME_PHZ ? PASS_DELAY_PHZ_MS : PASS_DELAY_MS;
    // The type travels as an argument, so the result reaches the layer that passed even if
    // brickType has changed meanwhile. The final false keeps pending calls apart: volley passes at
    // 0 and 200 ms give results at 500 and 700 ms.
    Engine.timer.once(delay, this, this.passResultf, [type], false);
  }

  private passResultf(type: number): void {
    this.act("FightoPointRsView", (v) => v.pass());
    this.act(FightContainerg.brickLayer(type), (l) => l.pass());
  }

  fightGameOverf(): void {
    const type = this.brickType;
    // A clock level gets no revive offer: the flag drops and the loss is settled at once, with no
    // timer.
    if (type === GameTypef.GAME_CLOCK) {
      this._clockInPlay = false;
      this.fightReviveFailf();
      return;
    }
    // This layer hears of the loss immediately, ahead of the delayed offer; the volley layer hears
    // nothing until the player revives or the revive fails.
    if (type === GameTypef.GAME_PHZ) this.act("FighttingLayerphz", (l) => l.preGameOvers());
    Engine.timer.once(REVIVE_DELAY_MS, this, this.showReviveOfferf, null, false);
  }

  /**
   * Takes no type, unlike passResultf: fightRevivef and fightReviveFailf read brickType themselves
   * when their events arrive.
   */
  private showReviveOfferf(): void {
    this.act("ReviveViewf", (v) => v.show());
  }

  fightRevivef(): void {
    // The else branch stands for volley levels, since fightGameOverf never offers a revive on a
    // clock level.
    if (this.brickType === GameTypef.GAME_PHZ) this.act("FighttingLayerphz", (l) => l.revive());
    else this.act("FighttingLayerf", (l) => l.revive());
  }

  /** The clock layer ends before its result; the other two after it. */
  fightReviveFailf(): void {
    // Reached through EVENT_REVIVE_FAIL, or directly from fightGameOverf for a lost clock level.
    const type = this.brickType;
    if (type === GameTypef.GAME_PHZ) {
      this.act("FightoPointRsView", (v) => v.gameOver());
      this.act("FighttingLayerphz", (l) => l.gameOver());
    } else if (type === GameTypef.GAME_CLOCK) {
      this.act("FighttingLayerclock", (l) => l.gameOver());
      this.act("FightoPointRsView", (v) => v.gameOver());
    } else {
      // Done only on volley levels, and before the result screen is told of the loss.
      FightFacade.dataManagerf.tryBallFinish();
      this.act("FightoPointRsView", (v) => v.gameOver());
      this.act("FighttingLayerf", (l) => l.gameOver());
    }
  }

  /**
   * Second half of a clock level's resume: fittingContinue only sends the request, and the layer
   * moves again when FIGHT_CONTINUE arrives. The other modes have already resumed there, so they
   * are ignored here.
   */
  fightContinuef(): void {
    if (this.brickType === GameTypef.GAME_CLOCK) this.act("FighttingLayerclock", (l) => l.continues());
  }

  /** The result screen in its pause form; without it nothing could continue, so nothing pauses. */
  fittingPause(): void {
    const type = this.pausingType;
    // The layer calls are nested in this callback on purpose: moved outside it, they could stop a
    // field with no pause screen to resume it from.
    this.act("FightoPointRsView", (v) => {
      v.pause();
      if (type === GameTypef.GAME_PHZ) this.act("FighttingLayerphz", (l) => l.pauses());
      else if (type === GameTypef.GAME_CLOCK) this.act("FighttingLayerclock", (l) => l.pauses());
      else if (type === GameTypef.GAME_POINT) this.act("FighttingLayerf", (l) => l.pauses());
    });
  }

  fittingContinue(): void {
    // GAME_PHZ and volley layers resume directly, while a clock level asks through sendf and
    // leaves its layer to fightContinuef.
    const type = this.pausingType;
    if (type === GameTypef.GAME_PHZ) this.act("FighttingLayerphz", (l) => l.continues());
    else if (type === GameTypef.GAME_CLOCK) FightFacade.sendf.nfightContinue();
    else if (type === GameTypef.GAME_POINT) this.act("FighttingLayerf", (l) => l.continues());
  }
}
