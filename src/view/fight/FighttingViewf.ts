import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Tween } from "../../../engine/tween/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { GameEventBare, VideoResult } from "../../com/consts/GameEventMap";
import { GameTypef } from "../../com/consts/GameTypef";
import { SkillTypef } from "../../com/consts/SkillTypef";
import type { SkillConfig } from "../../com/data/fightf/skillConfig/SkillConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import type { MyProgressBarOp } from "../../com/utils/progressBar/MyProgressBarOp";
import { ProgressBarUtils } from "../../com/utils/progressBar/ProgressBarUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { type RouterTargetName, RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { PathManager } from "../../icore/PathManager";
import type { UseSkillAnswer } from "../../net/protocol/answerContents";
import { StageProxy } from "../../StageProxy";
import { FighttingViewfUI } from "../../ui/fight/FighttingViewfUI";
import { opens } from "../tips/comingSoon";
import { Tips10View } from "../tips/Tips10View";
import { bindTap, cellTap } from "./fightTap";
import { HudBars, showShare } from "./HudBars";
import { applyVolleySkill } from "./volleySkills";

const QUICK_DELAY_MS = 3000;
const FLASH_MS = 600;
/** Flashes of the speed-up picture; a count at this value means stopped. */
const FLASHES = 4;
const POP_MS = 100;
/** The icon of a skill in force. */
const IN_FORCE_ALPHA = 0.5;
const POP_DROP = 50;
/** The recall button carries its hint up to this level. */
const HINT_LAST_LEVEL = 3;
/**
 * The skill bar comes back where the recall button stood: for this long it takes no press, so a tap meant for
 * the recall does not buy the skill beneath.
 */
const BAR_SETTLE_MS = 600;
/** The iron row: none, standing, or standing through the walk that takes it away. */
const IRON_NONE = 0;
const IRON_UP = 1;
const IRON_GOING = 2;

/** The skill each rewarded video of the volley levels grants. */
const VIDEO_SKILLS: Readonly<Record<number, number>> = {
  [AdsConst.VIDEO_FREE_BALL]: SkillTypef.ADDBALL,
  [AdsConst.VIDEO_SKILL_STRONG]: SkillTypef.STRONG,
  [AdsConst.VIDEO_SKILL_LINE3]: SkillTypef.LINE3,
};

/** Share of the level's bricks and bosses already destroyed, in percent; 0 before a level is built. */
export function destroyedShare(total: number, left: number): number {
  return total > 0 ? ((total - left) / total) * 100 : 0;
}

const child = <T extends Sprite>(cell: Sprite, name: string): T => cell.getChildByName(name) as T;

/**
 * The HUD of a volley level, beneath its field on the fight layer: the level and its progress above the board,
 * the skill bar while the player aims and the recall button while a volley flies below it. It sells the skills
 * and applies them once the local server has taken them, rewards the skill and free-ball videos, and speeds a
 * slow volley up once.
 */
export class FighttingViewf extends FighttingViewfUI {
  _isInit = false;
  private readonly _tap = new TapSlop();
  private _bars!: HudBars;
  private _saveSkillY = 0;
  private _saveBulletY = 0;
  private readonly _bar: MyProgressBarOp = ProgressBarUtils.createProgrssBarOp();
  _quickCount = FLASHES;
  /** A speed-up wait that a pause cut short, to start again when play goes on. */
  private _quickHeld = false;
  /** Engine time the skill bar last replaced the recall button. */
  private _barAt = Number.NEGATIVE_INFINITY;
  private _iron = IRON_NONE;

  constructor() {
    super();
    this.init();
  }

  /** Joins the play router: the volley field makes one and keeps it. `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FighttingViewf", () => new FighttingViewf());
  }

  private get model() {
    return FightFacade.dataManagerf;
  }

  /** Refreshes and slides the bars in; the speed-up picture waits, transparent, above every screen. */
  show(): void {
    this.updateView();
    this.comeonAni();
    this.quickImg.alpha = 0;
    LayerUtil.getInstance().addLayerChild(this.quickImg, LayerUtilConst.TIPS_UI);
  }

  hide(): void {
    this.removeFromStage();
  }

  exit(): void {
    this.hide();
  }

  /** The speed-up picture stays on its layer, transparent. */
  removeFromStage(): void {
    this.quickImg.alpha = 0;
    this.removeSelf();
  }

  /** Puts the top bar just above the field's board area and the bottom bar just below it, then slides them in. */
  layeroutRect(area: Sprite): void {
    if (area) this._bars.place(area);
  }

  pass(): void {
    this.stopQuick();
    this._iron = IRON_NONE;
  }

  gameOver(): void {
    this.stopQuick();
    this._iron = IRON_NONE;
  }

  private init(): void {
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.tContent, 1, 0);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeDis(this.quickImg, 1, 0);
    layout.reSizeBgDis1(this.mark, 1, 1);
    this._saveSkillY = this.skillBtn.y;
    this._saveBulletY = this.bulletBtn.y;
    this._bar.createBar(this.pointBarBg, this.pointBar);
    this.skillList.showScrollBar = false;
    this.skillList.scrollEnabled = false;
    this.skillList.renderHandler = new Handler(this, this.renderSkill);
    this.skillList.mouseHandler = new Handler(this, this.onSkillMouse);
    this.listen();
    this._isInit = true;
    this.updateView();
    this._bars = new HudBars(this, this.tContent, this.bContent);
  }

  private listen(): void {
    bindTap(this._tap, this.bulletBtn, this, () => GameEvent.send(E.CLEAR_BULLET));
    // Each opens a screen: the shop, the skills' help.
    const opening = (target: RouterTargetName, event: GameEventBare) => () =>
      this.whileAiming(() => opens(target) && GameEvent.send(event));
    bindTap(this._tap, this.pauseBtn, this, () => this.pause());
    bindTap(this._tap, this.ballBtn, this, opening("ShopView", E.EVENT_SHOW_SHOP_VIEW));
    bindTap(this._tap, this.skillDescBtn, this, opening("SkillDescView", E.EVENT_SHOW_SKILL_DESC_VIEW));
    bindTap(this._tap, this.freeBallBtn, this, () =>
      this.whileAiming(() => MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_FREE_BALL)),
    );
    GameEvent.addEvent(E.FIGHT_SHOOTING, this, this.onShooting);
    GameEvent.addEvent(E.FIGHT_START_SHOOTING, this, this.onStartShooting);
    GameEvent.addEvent(E.SHOW_QUICK_BULLET_BTN, this, this.onQuickBulletBtn);
    GameEvent.addEvent(E.UPDATE_SHAPE_DATA, this, this.updateProgress);
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
    GameEvent.addEvent(E.FIGHT_F_USE_SKILL, this, this.onUseSkill);
    GameEvent.addEvent(E.FIGHT_FISH_STRONG, this, this.refreshSkills);
    GameEvent.addEvent(E.FIGHTTING_CONTINUE, this, this.onContinue);
  }

  /** Pause takes its first tap whatever flies: the field holds the volley under the pause screen. */
  private pause(): void {
    if (!this.model.info.start || !opens("FightoPointRsView")) return;
    this._quickHeld = this._quickCount === 0;
    Engine.timer.clear(this, this.quickBullet);
    this.stopQuick();
    GameEvent.send(E.FIGHTTING_PAUSE);
  }

  private onContinue(): void {
    if (!this._quickHeld) return;
    this._quickHeld = false;
    this.onQuickBulletBtn();
  }

  /** Shop, help and free balls wait for a running level with no volley in the air. */
  private whileAiming(act: () => void): void {
    if (this.model.info.start && !this.bulletBtn.visible) act();
  }

  updateView(): void {
    if (!this._isInit) return;
    const model = this.model;
    if (model.info.type === GameTypef.GAME_POINT && model.curPointConfig) {
      this.pointLab.text = LanguageConfig.fill(LanguageConfig.LANGUAGECN[8]!, { "%d": model.pointInfo.point });
    }
    this.updateProgress();
    this.quickBtn.visible = false;
    this.aiming(true);
    this._iron = IRON_NONE;
    this._quickHeld = false;
    this.skillList.array = model.getSkillConfigList();
    this.skillList.scrollTo(0);
    this.bulletBtnTips.visible = model.pointInfo.point <= HINT_LAST_LEVEL;
  }

  private updateProgress(): void {
    showShare(this.pointProLab, this._bar, destroyedShare(this.model.curShapeTotalCount, this.model.pointProgress));
  }

  /** Aiming shows the skill bar; a volley in the air shows the recall button instead. */
  private aiming(on: boolean): void {
    this.skillBtn.visible = on;
    this.bulletBtn.visible = !on;
  }

  /** The bars come in from beyond the board's edges; nothing until the field has placed them. */
  comeonAni(): void {
    this._bars.slideIn();
  }

  /** A control rises 50 of the bar's units into place and fades in. */
  private popUp(control: Sprite, y: number): void {
    Tween.clearAll(control);
    control.alpha = 0;
    control.y = y + POP_DROP;
    Tween.to(control, { y, alpha: 1 }, POP_MS);
  }

  // The field's turns.

  /**
   * The board walks after a volley: back to aiming; the iron row goes at the end of this walk. The walk's end
   * lets the next volley be aimed, with the strong and weak skills counted down.
   */
  private onShooting(): void {
    if (this.model.info.shooting) {
      if (this._iron === IRON_GOING) this._iron = IRON_NONE;
      this.refreshSkills();
      return;
    }
    if (this._iron === IRON_UP) this._iron = IRON_GOING;
    this.stopQuick();
    this.quickBtn.visible = false;
    if (!this.skillBtn.visible) this._barAt = Engine.timer.currTimer;
    this.aiming(true);
    this.popUp(this.skillBtn, this._saveSkillY);
  }

  private onStartShooting(): void {
    if (!this.model.info.shooting) return;
    this.aiming(false);
    this.popUp(this.bulletBtn, this._saveBulletY);
  }

  // The speed-up.

  /** The last ball has left the shooter; a later call starts the wait again. */
  private onQuickBulletBtn(): void {
    if (this.model.info.type !== GameTypef.GAME_POINT) return;
    this._quickCount = 0;
    Engine.timer.once(QUICK_DELAY_MS, this, this.quickBullet);
  }

  private quickBullet(): void {
    if (this._quickCount >= FLASHES) return;
    this.flash();
    GameEvent.send(E.QUICK_BULLET);
  }

  private flash(): void {
    if (this._quickCount >= FLASHES) return;
    this._quickCount++;
    Tween.clearAll(this.quickImg);
    this.quickImg.alpha = 1;
    Tween.to(this.quickImg, { alpha: 0 }, FLASH_MS, null, Handler.create(this, this.flash));
  }

  /** A pending wait finds the count at its end and does nothing. */
  private stopQuick(): void {
    this._quickCount = FLASHES;
    Tween.clearAll(this.quickImg);
    this.quickImg.alpha = 0;
  }

  // Skills.

  /** A skill in force shows so, in place of its price or count, and its icon dims. */
  private renderSkill(cell: Box, index: number): void {
    const skill = this.skillList.array[index] as SkillConfig | undefined;
    if (!skill) return;
    const pic = child<Image>(cell, "itemCell");
    const icon = child<Image>(pic, "itemImg");
    icon.skin = PathManager.getPngPath(skill.p, "ui", 1);
    const inForce = this.inForce(skill.id);
    icon.alpha = inForce ? IN_FORCE_ALPHA : 1;
    child<Label>(pic, "flab").visible = inForce;
    const owned = this.model.getSkillBagInfoByIdf(skill.id).count;
    const priced = !inForce && !(owned > 0);
    child<Image>(pic, "diamon").visible = priced;
    const lab = child<Label>(pic, "lab");
    lab.visible = priced;
    lab.text = String(skill.dom);
    const clab = child<Label>(pic, "clab");
    clab.visible = !inForce && !priced;
    clab.text = `x${owned}`;
  }

  private refreshSkills(): void {
    this.skillList.refresh();
  }

  /**
   * Whether skill `id` is still at work, so that a further use would pay for nothing: strong and weak until the
   * walk that counts them down, the iron row until the walk that takes it away. The others add each time.
   */
  inForce(id: number): boolean {
    const info = this.model.info;
    if (id === SkillTypef.STRONG) return info.strong;
    if (id === SkillTypef.WEAK) return info.weakShapeOnce && info.weakShapeCount > 0;
    if (id === SkillTypef.ADDHINDER) return this._iron !== IRON_NONE;
    return false;
  }

  private onSkillMouse(e: Event, index: number): void {
    // A press on the bar just back where the recall button stood is taken for the recall's.
    if (e.type === Event.MOUSE_DOWN && Engine.timer.currTimer - this._barAt < BAR_SETTLE_MS) return;
    cellTap(this._tap, e, "itemCell", () => this.useSkill(index));
  }

  /**
   * Asks the local server for skill `index` of the bar when it is owned or affordable, only while the board is
   * ready: a skill taken while the board walks would be counted off or cleared by that walk. A skill in force is
   * neither paid for nor used again.
   */
  useSkill(index: number): void {
    const skill = this.skillList.array[index] as SkillConfig | undefined;
    const info = this.model.info;
    if (!skill || !info.start || !info.shooting || this.bulletBtn.visible || this.inForce(skill.id)) return;
    if (this.model.getSkillBagInfoByIdf(skill.id).count > 0 || ShopFacade.dataManager.hasDiamonByD(skill.dom)) {
      FightFacade.sendf.useSkill({ id: skill.id });
    } else {
      Tips10View.create().show(LanguageConfig.LANGUAGECN[26]!);
    }
  }

  /** The server took the skill from the bag or the diamonds: it acts now, and the bar shows what is left. */
  private onUseSkill(c?: UseSkillAnswer): void {
    const id = Number(c?.info?.id);
    applyVolleySkill(id);
    if (id === SkillTypef.ADDHINDER) this._iron = IRON_UP;
    this.skillList.refresh();
  }

  /** Also while off stage: the skill-use popup's videos finish over the field's start. */
  private onVideoFinish(c: VideoResult): void {
    const skill = VIDEO_SKILLS[Number(c?.cmd)];
    if (skill !== undefined) applyVolleySkill(skill);
  }
}
