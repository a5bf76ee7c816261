import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type { BrickFightModel, PegFightModel } from "./fightModels";

/**
 * Module 2 answers, for the peg-board model, each as its model's operation when it comes. 2/4, 2/13 and 2/14
 * have no handler: their answers are dropped.
 */
export class FightResponse extends NetBaseResponse<typeof NetModuleConst.FIGHT> {
  constructor(pegModel: () => PegFightModel, brickModel: () => BrickFightModel) {
    super(NetModuleConst.FIGHT);
    this.addCmdFunc(NetCmdConst.FIGHT_ADD_MONEY, (p) => pegModel().fightAddMoney(p));
    this.addCmdFunc(NetCmdConst.FIGHT_USE_MONEY, (p) => pegModel().fightUseMoney(p));
    this.addCmdFunc(NetCmdConst.FIGHT_PASS_POINT, (p) => pegModel().fightPassPoint(p));
    this.addCmdFunc(NetCmdConst.FIGHT_NEXT_POINT, (p) => pegModel().fightNextPoint(p));
    this.addCmdFunc(NetCmdConst.FIGHT_AGAIN_POINT, (p) => pegModel().fightAgainPoint(p));
    this.addCmdFunc(NetCmdConst.FIGHT_GAME_OVER, (p) => pegModel().fightGameOver(p));
    this.addCmdFunc(NetCmdConst.FIGHT_EXIT, (p) => pegModel().fightExit(p));
    this.addCmdFunc(NetCmdConst.FIGHT_LIFE_RESULT, (p) => pegModel().fightLifeResult(p));
    this.addCmdFunc(NetCmdConst.FIGHT_ADD_HEART, (p) => pegModel().fightAddHeart(p));
    this.addCmdFunc(NetCmdConst.FIGHT_USE_HEART, (p) => pegModel().fightUseHeart(p));
    this.addCmdFunc(NetCmdConst.FIGHT_LIFE_UNLOCK, (p) => pegModel().fightLifeUnLock(p));
    this.addCmdFunc(NetCmdConst.FIGHT_ENTER, (p) => pegModel().fightEnter(p));
    // The start-up state feeds the brick model first, so "FIGHT_START" goes out with both models filled.
    this.addCmdFunc(NetCmdConst.FIGHT_START, (p) => {
      brickModel().fightStartf(p);
      pegModel().fightStart(p);
    });
  }
}
