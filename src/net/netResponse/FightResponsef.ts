/*
 * Routes the answers of module FIGHT_F to the brick-board model. All the work is in the
 * constructor, which gives the base class its module and then registers one callback per command.
 * A callback passes its payload on unchanged, so the effect of an answer is decided in the model,
 * and this class adds no state of its own.
 */
import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type { BrickFightModel } from "./fightModels";

/**
 * Module 3 answers, for the brick-board model, each as its model's operation when it comes. The answer to 10024
 * arrives as 10006.
 */
export class FightResponsef extends NetBaseResponse<typeof NetModuleConst.FIGHT_F> {
  /**
   * Takes a function instead of the model itself: it is called anew inside each callback, so the
   * model need not exist yet when this object is built.
   */
  constructor(brickModel: () => BrickFightModel) {
    super(NetModuleConst.FIGHT_F);
    // No start command is registered here: the model's start-up state reaches it through
    // FIGHT_START in FightResponse, which calls fightStartf.
    this.addCmdFunc(NetCmdConst.FIGHT_F_EXIT, (p) => brickModel().fightExit(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_PASS_POINT, (p) => brickModel().fightPassPointf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_NEXT_POINT, (p) => brickModel().fightNextPointf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_AGAIN_POINT, (p) => brickModel().fightAgainPointf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_GAME_OVER, (p) => brickModel().fightGameOverf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_ENTER, (p) => brickModel().fightEnterf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_WEAK_SHAPE_ONCE, (p) => brickModel().fightWeakShapeOncef(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_PAUSE, (p) => brickModel().fightPausef(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_CONTINUE, (p) => brickModel().fightContinuef(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_FISH_STRONG, (p) => brickModel().fightFishStrongf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_REVIVE, (p) => brickModel().fightRevivef(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_ADD_SKILL_COUNT, (p) => brickModel().fightAddSkillCountf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_USE_SKILL, (p) => brickModel().fightUseSkillf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_SHOOTING, (p) => brickModel().fightShootingf(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_LINE3_ONCE, (p) => brickModel().fightLine3Oncef(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_PICKON_ITEM, (p) => brickModel().pickonItem(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_ADD_DIAMON, (p) => brickModel().addDiamon(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_USE_DIAMON, (p) => brickModel().useDiamon(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_ADD_ENERGY, (p) => brickModel().addEnergy(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_USE_ENERGY, (p) => brickModel().useEnergy(p));
    this.addCmdFunc(NetCmdConst.FIGHT_F_GET_GIFT, (p) => brickModel().fightGetGift(p));
    // No answer carries module 3 command 14; the handler stays for the protocol's sake.
    this.addCmdFunc(NetCmdConst.UPDATE_HIGH_SCORE, (p) => brickModel().updateHighScoref(p));
  }
}
