// What the protocol routes to in the two fight models: the operations each module's answers go to, each given
// the answer package of its pair.
import type { AnswerOf, PairKey, ProtocolPackage } from "../protocol/ProtocolTable";

/** Takes the answer of pair K. */
type Answer<K extends PairKey> = (pkg: ProtocolPackage<AnswerOf<K>>) => void;

/** The peg-board model (`FightDataManager`): the module-2 answers. */
export interface PegFightModel {
  fightStart: Answer<"2/5">;
  fightEnter: Answer<"2/10019">;
  fightNextPoint: Answer<"2/7">;
  fightAgainPoint: Answer<"2/8">;
  fightPassPoint: Answer<"2/6">;
  fightGameOver: Answer<"2/9">;
  fightExit: Answer<"2/15">;
  fightLifeResult: Answer<"2/16">;
  fightAddHeart: Answer<"2/17">;
  fightUseHeart: Answer<"2/18">;
  fightLifeUnLock: Answer<"2/20">;
  fightAddMoney: Answer<"2/2">;
  fightUseMoney: Answer<"2/3">;
}

/** The brick-board model (`FightDataManagerf`): the start-up state of module 2 and every module-3 answer. */
export interface BrickFightModel {
  fightStartf: Answer<"2/5">;
  fightEnterf: Answer<"3/10008">;
  fightNextPointf: Answer<"3/10005">;
  fightAgainPointf: Answer<"3/10006">;
  fightPassPointf: Answer<"3/10004">;
  fightGameOverf: Answer<"3/10007">;
  fightExit: Answer<"3/10002">;
  fightRevivef: Answer<"3/10013">;
  fightPausef: Answer<"3/10010">;
  fightContinuef: Answer<"3/10011">;
  fightFishStrongf: Answer<"3/10012">;
  fightWeakShapeOncef: Answer<"3/10009">;
  fightLine3Oncef: Answer<"3/10018">;
  fightShootingf: Answer<"3/10016">;
  fightAddSkillCountf: Answer<"3/10014">;
  fightUseSkillf: Answer<"3/10015">;
  pickonItem: Answer<"3/10021">;
  addDiamon: Answer<"3/10022">;
  useDiamon: Answer<"3/10023">;
  addEnergy: Answer<"3/10025">;
  useEnergy: Answer<"3/10026">;
  fightGetGift: Answer<"3/10027">;
  updateHighScoref: Answer<"3/14">;
}
