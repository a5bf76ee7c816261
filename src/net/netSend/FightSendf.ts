/*
 * Turns brick-board actions, and the spending or granting of diamonds, energy and skills, into
 * sends under a module number of their own. No method returns a result: answers come back as
 * separate packages for the operations declared in BrickFightModel. The content types come from
 * the shared protocol, so a missing required field fails the type check.
 */
import { NetBaseSend } from "../core/NetBaseSend";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type {
  AddDiamonContent,
  AddSkillCountContent,
  EnergyContent,
  FightAgainContent,
  FightEnterfContent,
  FishStrongContent,
  IdContent,
  PickonItemContent,
  ShootingContent,
  UseDiamonContent,
} from "../protocol/requestContents";

/** Module 3 requests: brick-board levels, diamonds, energy, skills, the skin in use and gifts. */
export class FightSendf extends NetBaseSend<typeof NetModuleConst.FIGHT_F> {
  constructor() {
    super(NetModuleConst.FIGHT_F);
  }

  fightExit(): void {
    this.send(NetCmdConst.FIGHT_F_EXIT);
  }

  nfightPassPoint(): void {
    this.send(NetCmdConst.FIGHT_F_PASS_POINT);
  }

  nfightNextPoint(): void {
    this.send(NetCmdConst.FIGHT_F_NEXT_POINT);
  }

  /**
   * Sends the same command as nfightAgainPoint, but can carry addBall; called without content, the
   * two requests are alike.
   */
  fightAgain(content?: FightAgainContent): void {
    this.send(NetCmdConst.FIGHT_F_AGAIN_POINT, content);
  }

  nfightAgainPoint(): void {
    this.send(NetCmdConst.FIGHT_F_AGAIN_POINT);
  }

  nfightGameOver(): void {
    this.send(NetCmdConst.FIGHT_F_GAME_OVER);
  }

  /**
   * Both type and point are required here, unlike in the peg-board enter request, where point is
   * optional.
   */
  nfightEnter(content: FightEnterfContent): void {
    this.send(NetCmdConst.FIGHT_F_ENTER, content);
  }

  nsendFightWeakShapeOnce(): void {
    this.send(NetCmdConst.FIGHT_F_WEAK_SHAPE_ONCE);
  }

  nfightPause(): void {
    this.send(NetCmdConst.FIGHT_F_PAUSE);
  }

  nfightContinue(): void {
    this.send(NetCmdConst.FIGHT_F_CONTINUE);
  }

  nfightFishStrong(content: FishStrongContent): void {
    this.send(NetCmdConst.FIGHT_F_FISH_STRONG, content);
  }

  nfightRevive(): void {
    this.send(NetCmdConst.FIGHT_F_REVIVE);
  }

  /**
   * The answer carries the whole bag as well as the changed entry and the amount added.
   */
  addSkillCount(content: AddSkillCountContent): void {
    this.send(NetCmdConst.FIGHT_F_ADD_SKILL_COUNT, content);
  }

  useSkill(content: IdContent): void {
    this.send(NetCmdConst.FIGHT_F_USE_SKILL, content);
  }

  nfightShootIng(content: ShootingContent): void {
    this.send(NetCmdConst.FIGHT_F_SHOOTING, content);
  }

  /** The server has no case for it. */
  updateHighScore(): void {
    this.send(NetCmdConst.FIGHT_F_UPDATE_HIGH_SCORE);
  }

  /**
   * The answer type has no fields, so its arrival is the only thing it tells the model.
   */
  sendFightLine3Once(): void {
    this.send(NetCmdConst.FIGHT_F_LINE3_ONCE);
  }

  pickonItem(content: PickonItemContent): void {
    this.send(NetCmdConst.FIGHT_F_PICKON_ITEM, content);
  }

  fightAddDiamon(content: AddDiamonContent): void {
    this.send(NetCmdConst.FIGHT_F_ADD_DIAMON, content);
  }

  fightUseDiamon(content: UseDiamonContent): void {
    this.send(NetCmdConst.FIGHT_F_USE_DIAMON, content);
  }

  /** Replays the level just passed; answered as an again (10006). */
  passAgainPoint(): void {
    this.send(NetCmdConst.FIGHT_F_PASS_AGAIN_POINT);
  }

  /**
   * The amount travels as count, while the answer names the new total energy; diamonds use diamon
   * in both directions.
   */
  fightAddEnergy(content: EnergyContent): void {
    this.send(NetCmdConst.FIGHT_F_ADD_ENERGY, content);
  }

  fightUseEnergy(content: EnergyContent): void {
    this.send(NetCmdConst.FIGHT_F_USE_ENERGY, content);
  }

  /**
   * IdContent also serves useSkill, where the id means a bag entry, so the type checker cannot
   * catch a skill id passed as a gift.
   */
  fightGetGift(content: IdContent): void {
    this.send(NetCmdConst.FIGHT_F_GET_GIFT, content);
  }
}
