import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type { CmdOf } from "../protocol/ProtocolTable";
import { type BrickFightModel, type PegFightModel, toModel } from "./fightModels";

/** Module 2 answers, for the peg-board model. 2/4, 2/13 and 2/14 have no handler: their answers are dropped. */
export class FightResponse extends NetBaseResponse<typeof NetModuleConst.FIGHT> {
  constructor(pegModel: () => PegFightModel, brickModel: () => BrickFightModel) {
    super(NetModuleConst.FIGHT);
    const peg = (op: keyof PegFightModel) => toModel(pegModel, op);
    const table: ReadonlyArray<readonly [CmdOf<typeof NetModuleConst.FIGHT>, keyof PegFightModel]> = [
      [NetCmdConst.FIGHT_ADD_MONEY, "fightAddMoney"],
      [NetCmdConst.FIGHT_USE_MONEY, "fightUseMoney"],
      [NetCmdConst.FIGHT_PASS_POINT, "fightPassPoint"],
      [NetCmdConst.FIGHT_NEXT_POINT, "fightNextPoint"],
      [NetCmdConst.FIGHT_AGAIN_POINT, "fightAgainPoint"],
      [NetCmdConst.FIGHT_GAME_OVER, "fightGameOver"],
      [NetCmdConst.FIGHT_EXIT, "fightExit"],
      [NetCmdConst.FIGHT_LIFE_RESULT, "fightLifeResult"],
      [NetCmdConst.FIGHT_ADD_HEART, "fightAddHeart"],
      [NetCmdConst.FIGHT_USE_HEART, "fightUseHeart"],
      [NetCmdConst.FIGHT_LIFE_UNLOCK, "fightLifeUnLock"],
      [NetCmdConst.FIGHT_ENTER, "fightEnter"],
    ];
    for (const [cmd, op] of table) this.addCmdFunc(cmd, peg(op));
    // The start-up state feeds the brick model first, so "FIGHT_START" goes out with both models filled.
    const brickStart = toModel(brickModel, "fightStartf");
    const pegStart = peg("fightStart");
    this.addCmdFunc(NetCmdConst.FIGHT_START, (p) => {
      brickStart(p);
      pegStart(p);
    });
  }
}
