// What the protocol routes to in the two fight models: the operations each module's answers go to, each given
// the answer package.
import type { ProtocolPackage } from "../protocol/ProtocolTable";

type AnswerHandler = (pkg: ProtocolPackage) => void;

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

/** The brick-board model (`FightDataManagerf`): the start-up state of module 2 and every module-3 answer. */
export interface BrickFightModel {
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

/** A handler that gives the answer to operation `op` of the model as it stands when the answer comes. */
export function toModel<M, K extends keyof M>(model: () => M & Record<K, AnswerHandler>, op: K): AnswerHandler {
  return (pkg) => model()[op](pkg);
}
