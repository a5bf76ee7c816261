// Every handler of play and of the player's economy, for the server to take into its dispatch.

import { fightAddHeart } from "./fight/fightAddHeart";
import { fightLifeResult } from "./fight/fightLifeResult";
import { fightLifeUnLock } from "./fight/fightLifeUnLock";
import { fightRevives } from "./fight/fightRevives";
import { fightUseHeart } from "./fight/fightUseHeart";
import { nfightAddMoneys } from "./fight/nfightAddMoneys";
import { nfightAddScores } from "./fight/nfightAddScores";
import { nfightAgainPoints } from "./fight/nfightAgainPoints";
import { nfightEnters } from "./fight/nfightEnters";
import { nfightExit } from "./fight/nfightExit";
import { nfightGameOvers } from "./fight/nfightGameOvers";
import { nfightNextPoints } from "./fight/nfightNextPoints";
import { nfightPassPoints } from "./fight/nfightPassPoints";
import { nfightStarts } from "./fight/nfightStarts";
import { nfightUseMoneys } from "./fight/nfightUseMoneys";
import { updateHighScores } from "./fight/updateHighScores";
import { fightAddDiamonf } from "./fightf/fightAddDiamonf";
import { fightAddEnergyf } from "./fightf/fightAddEnergyf";
import { fightAddSkillCountf } from "./fightf/fightAddSkillCountf";
import { fightAgainPointf } from "./fightf/fightAgainPointf";
import { fightContinuef } from "./fightf/fightContinuef";
import { fightEnterf } from "./fightf/fightEnterf";
import { fightExitf } from "./fightf/fightExitf";
import { fightFishStrongf } from "./fightf/fightFishStrongf";
import { fightGameOverf } from "./fightf/fightGameOverf";
import { fightGetGiftf } from "./fightf/fightGetGiftf";
import { fightLine3Oncef } from "./fightf/fightLine3Oncef";
import { fightNextPointf } from "./fightf/fightNextPointf";
import { fightPassAgainPointf } from "./fightf/fightPassAgainPointf";
import { fightPassPointf } from "./fightf/fightPassPointf";
import { fightPausef } from "./fightf/fightPausef";
import { fightPickonItem } from "./fightf/fightPickonItem";
import { fightRevivef } from "./fightf/fightRevivef";
import { fightShootingf } from "./fightf/fightShootingf";
import { fightUseDiamonf } from "./fightf/fightUseDiamonf";
import { fightUseEnergyf } from "./fightf/fightUseEnergyf";
import { fightUseSkillf } from "./fightf/fightUseSkillf";
import { fightWeakShapeOncef } from "./fightf/fightWeakShapeOncef";
import type { LocalServer } from "./LocalServer";
import type { ServerHandlerGroup } from "./ServerRoutes";
import { ninitSettings } from "./set/ninitSettings";
import { nsettingOps } from "./set/nsettingOps";
import { nbuyItemss } from "./shop/nbuyItemss";
import { ninitShopItemLists } from "./shop/ninitShopItemLists";
import { getTaskAchieveReward } from "./task/getTaskAchieveReward";
import { getTaskDailyReward } from "./task/getTaskDailyReward";
import { initTask } from "./task/initTask";
import { ninitTaskGuideSteps } from "./task/ninitTaskGuideSteps";
import { ntaskGuideSteps } from "./task/ntaskGuideSteps";
import { taskAchieve } from "./task/taskAchieve";
import { taskDaily } from "./task/taskDaily";

/**
 * Gathers handler classes into one list, grouped by module, that a server can walk to build its
 * handlers. The entries are constructors, not instances, so loading this list creates no handler
 * and needs no server yet. Whoever takes the list calls new on an entry with its LocalServer and
 * gets back a ServerHandlerGroup, the object that supplies the handlers. Both of those names are
 * type-only imports, erased when compiled, so this module itself does not load the server at run
 * time. Importing a class here is not enough to include it: it must also stand in the array, and
 * its constructor must accept the server as its argument.
 */
export const PLAY_AND_ECONOMY_HANDLERS: ReadonlyArray<new (server: LocalServer) => ServerHandlerGroup> = [
  // Module 2: the start-up state, peg-board play, hearts and coins
  nfightStarts,
  nfightPassPoints,
  nfightNextPoints,
  nfightAgainPoints,
  nfightGameOvers,
  nfightEnters,
  nfightExit,
  fightLifeResult,
  fightLifeUnLock,
  nfightAddScores,
  fightRevives,
  updateHighScores,
  fightAddHeart,
  fightUseHeart,
  nfightAddMoneys,
  nfightUseMoneys,
  // Module 3: brick play, diamonds, energy, skills, the skin in use, gifts
  fightEnterf,
  fightPassPointf,
  fightNextPointf,
  fightAgainPointf,
  fightPassAgainPointf,
  fightGameOverf,
  fightExitf,
  fightRevivef,
  fightPausef,
  fightContinuef,
  fightShootingf,
  fightWeakShapeOncef,
  fightFishStrongf,
  fightLine3Oncef,
  fightAddDiamonf,
  fightUseDiamonf,
  fightAddSkillCountf,
  fightUseSkillf,
  fightAddEnergyf,
  fightUseEnergyf,
  fightPickonItem,
  fightGetGiftf,
  // Module 4: shop
  ninitShopItemLists,
  nbuyItemss,
  // Module 5: guide and tasks
  ninitTaskGuideSteps,
  ntaskGuideSteps,
  initTask,
  taskAchieve,
  taskDaily,
  getTaskAchieveReward,
  getTaskDailyReward,
  // Module 6: settings
  ninitSettings,
  nsettingOps,
];
