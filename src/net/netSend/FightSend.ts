/*
 * Turns each peg-board action into one send under the module number given to the base class. The
 * methods return nothing to their caller; results arrive separately as answer packages, whose
 * receiving operations are declared in PegFightModel.
 */
import { NetBaseSend } from "../core/NetBaseSend";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type {
  AddHeartContent,
  AddScoreContent,
  ExitContent,
  FightEnterContent,
  IdContent,
  LifeResultContent,
  MoneyContent,
  UseHeartContent,
} from "../protocol/requestContents";

/** Module 2 requests: peg-board rounds, hearts and the start-up fight state. */
export class FightSend extends NetBaseSend<typeof NetModuleConst.FIGHT> {
  constructor() {
    super(NetModuleConst.FIGHT);
  }

  /** The server has no case for it. */
  fightAddItem(): void {
    this.send(NetCmdConst.FIGHT_ADD_ITEM);
  }

  fightAddMoney(content: MoneyContent): void {
    this.send(NetCmdConst.FIGHT_ADD_MONEY, content);
  }

  /**
   * Neither fight model declares an operation for the score answer, so callers should expect no
   * reaction from them.
   */
  fightAddScore(content: AddScoreContent): void {
    this.send(NetCmdConst.FIGHT_ADD_SCORE, content);
  }

  /**
   * Both fight models declare an operation for this answer: fightStart in one, fightStartf in the
   * other.
   */
  fightStart(): void {
    this.send(NetCmdConst.FIGHT_START);
  }

  fightPassPoint(): void {
    this.send(NetCmdConst.FIGHT_PASS_POINT);
  }

  fightNextPoint(): void {
    this.send(NetCmdConst.FIGHT_NEXT_POINT);
  }

  fightAgain(): void {
    this.send(NetCmdConst.FIGHT_AGAIN_POINT);
  }

  fightGameOver(): void {
    this.send(NetCmdConst.FIGHT_GAME_OVER);
  }

  /**
   * Called without content for a plain exit; only a reading that must give back its price and
   * count passes refund.
   */
  fightExit(content?: ExitContent): void {
    this.send(NetCmdConst.FIGHT_EXIT, content);
  }

  /** After a betting round the content is empty. */
  fightLifeResult(content: LifeResultContent): void {
    this.send(NetCmdConst.FIGHT_LIFE_RESULT, content);
  }

  fightAddHeart(content: AddHeartContent): void {
    this.send(NetCmdConst.FIGHT_ADD_HEART, content);
  }

  fightUseHeart(content: UseHeartContent): void {
    this.send(NetCmdConst.FIGHT_USE_HEART, content);
  }

  fightLifeUnLock(content: IdContent): void {
    this.send(NetCmdConst.FIGHT_LIFE_UNLOCK, content);
  }

  /**
   * Only type is required by the type checker, so a reading sent without its lifeId still
   * compiles.
   */
  fightEnter(content: FightEnterContent): void {
    this.send(NetCmdConst.FIGHT_ENTER, content);
  }
}
