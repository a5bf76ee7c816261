// What the protocol needs of the two fight models: the operations their module's answers are routed to (each
// given the answer package), and, of the brick model, the currencies the shop checks prices against.
import type { NetPackage } from "../../../net/core/NetPackage";

type AnswerHandler = (pkg: NetPackage<any>) => void;

/** The peg-board model (`FightDataManager`): the module-2 answers. */
export interface PegFightModel {
  fightStart: AnswerHandler;
  fightEnter: AnswerHandler;
  fightNextPoint: AnswerHandler;
  fightAgainPoint: AnswerHandler;
  fightPassPoint: AnswerHandler;
  fightGameOver: AnswerHandler;
  fightExit: AnswerHandler;
  fightLifeResult: AnswerHandler;
  fightAddHeart: AnswerHandler;
  fightUseHeart: AnswerHandler;
  fightLifeUnLock: AnswerHandler;
  fightAddMoney: AnswerHandler;
  fightUseMoney: AnswerHandler;
}

/** The brick-board model's answer operations: the start-up state of module 2 and every module-3 answer. */
export interface BrickFightAnswers {
  fightStartf: AnswerHandler;
  fightEnterf: AnswerHandler;
  fightNextPointf: AnswerHandler;
  fightAgainPointf: AnswerHandler;
  fightPassPointf: AnswerHandler;
  fightGameOverf: AnswerHandler;
  fightExit: AnswerHandler;
  fightRevivef: AnswerHandler;
  fightPausef: AnswerHandler;
  fightContinuef: AnswerHandler;
  fightFishStrongf: AnswerHandler;
  fightWeakShapeOncef: AnswerHandler;
  fightLine3Oncef: AnswerHandler;
  fightShootingf: AnswerHandler;
  fightAddSkillCountf: AnswerHandler;
  fightUseSkillf: AnswerHandler;
  pickonItem: AnswerHandler;
  addDiamon: AnswerHandler;
  useDiamon: AnswerHandler;
  addEnergy: AnswerHandler;
  useEnergy: AnswerHandler;
  fightGetGift: AnswerHandler;
  updateHighScoref: AnswerHandler;
}

/** The brick-board model (`FightDataManagerf`). */
export interface BrickFightModel extends BrickFightAnswers {
  readonly info: { readonly diamon: number; readonly coins: number };
}

/**
 * A handler that gives the answer to operation `op` of a model; while the model is not there the answer is
 * dropped with a message.
 */
export function toModel<K extends string>(
  model: () => Record<K, AnswerHandler> | null,
  what: string,
  op: K,
): AnswerHandler {
  return (pkg) => {
    const m = model();
    if (m) m[op](pkg);
    else console.warn(`${what}: no model to take answer ${pkg.module}/${pkg.cmd}; dropped`);
  };
}
