import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type { CmdOf } from "../protocol/ProtocolTable";
import { type BrickFightModel, toModel } from "./fightModels";

/** Module 3 answers, for the brick-board model. The answer to 10024 arrives as 10006. */
export class FightResponsef extends NetBaseResponse<typeof NetModuleConst.FIGHT_F> {
  constructor(brickModel: () => BrickFightModel) {
    super(NetModuleConst.FIGHT_F);
    const brick = (op: keyof BrickFightModel) => toModel(brickModel, op);
    const table: ReadonlyArray<readonly [CmdOf<typeof NetModuleConst.FIGHT_F>, keyof BrickFightModel]> = [
      [NetCmdConst.FIGHT_F_EXIT, "fightExit"],
      [NetCmdConst.FIGHT_F_PASS_POINT, "fightPassPointf"],
      [NetCmdConst.FIGHT_F_NEXT_POINT, "fightNextPointf"],
      [NetCmdConst.FIGHT_F_AGAIN_POINT, "fightAgainPointf"],
      [NetCmdConst.FIGHT_F_GAME_OVER, "fightGameOverf"],
      [NetCmdConst.FIGHT_F_ENTER, "fightEnterf"],
      [NetCmdConst.FIGHT_F_WEAK_SHAPE_ONCE, "fightWeakShapeOncef"],
      [NetCmdConst.FIGHT_F_PAUSE, "fightPausef"],
      [NetCmdConst.FIGHT_F_CONTINUE, "fightContinuef"],
      [NetCmdConst.FIGHT_F_FISH_STRONG, "fightFishStrongf"],
      [NetCmdConst.FIGHT_F_REVIVE, "fightRevivef"],
      [NetCmdConst.FIGHT_F_ADD_SKILL_COUNT, "fightAddSkillCountf"],
      [NetCmdConst.FIGHT_F_USE_SKILL, "fightUseSkillf"],
      [NetCmdConst.FIGHT_F_SHOOTING, "fightShootingf"],
      [NetCmdConst.FIGHT_F_LINE3_ONCE, "fightLine3Oncef"],
      [NetCmdConst.FIGHT_F_PICKON_ITEM, "pickonItem"],
      [NetCmdConst.FIGHT_F_ADD_DIAMON, "addDiamon"],
      [NetCmdConst.FIGHT_F_USE_DIAMON, "useDiamon"],
      [NetCmdConst.FIGHT_F_ADD_ENERGY, "addEnergy"],
      [NetCmdConst.FIGHT_F_USE_ENERGY, "useEnergy"],
      [NetCmdConst.FIGHT_F_GET_GIFT, "fightGetGift"],
      // No answer carries module 3 command 14; the handler stays for the protocol's sake.
      [NetCmdConst.UPDATE_HIGH_SCORE, "updateHighScoref"],
    ];
    for (const [cmd, op] of table) this.addCmdFunc(cmd, brick(op));
  }
}
