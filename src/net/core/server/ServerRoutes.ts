// The server's dispatch table: every module/command pair it answers, with its handler's name. A pair not
// listed is no request of this server and is ignored without a word.
import type { PairKey } from "../../protocol/ProtocolTable";
import type { NetPackage } from "../NetPackage";

export const SERVER_ROUTES = [
  // Module 1: user
  [1, 1, "nuserLogins"],
  [1, 6, "nuserShares"],
  [1, 9, "nreceiveEveryDayRewards"],
  [1, 10, "energyTime"],
  // Module 2: peg board, hearts, the start-up fight state
  [2, 2, "nfightAddMoneys"],
  [2, 3, "nfightUseMoneys"],
  [2, 4, "nfightAddScores"],
  [2, 5, "nfightStarts"],
  [2, 6, "nfightPassPoints"],
  [2, 7, "nfightNextPoints"],
  [2, 8, "nfightAgainPoints"],
  [2, 9, "nfightGameOvers"],
  [2, 13, "fightRevives"],
  [2, 14, "updateHighScores"],
  [2, 15, "nfightExit"],
  [2, 16, "fightLifeResult"],
  [2, 17, "fightAddHeart"],
  [2, 18, "fightUseHeart"],
  [2, 20, "fightLifeUnLock"],
  [2, 10019, "nfightEnters"],
  // Module 3: brick boards, diamonds, energy, skills, the skin in use, gifts
  [3, 10002, "fightExitf"],
  [3, 10004, "fightPassPointf"],
  [3, 10005, "fightNextPointf"],
  [3, 10006, "fightAgainPointf"],
  [3, 10007, "fightGameOverf"],
  [3, 10008, "fightEnterf"],
  [3, 10009, "fightWeakShapeOncef"],
  [3, 10010, "fightPausef"],
  [3, 10011, "fightContinuef"],
  [3, 10012, "fightFishStrongf"],
  [3, 10013, "fightRevivef"],
  [3, 10014, "fightAddSkillCountf"],
  [3, 10015, "fightUseSkillf"],
  [3, 10016, "fightShootingf"],
  [3, 10018, "fightLine3Oncef"],
  [3, 10021, "fightPickonItem"],
  [3, 10022, "fightAddDiamonf"],
  [3, 10023, "fightUseDiamonf"],
  [3, 10024, "fightPassAgainPointf"],
  [3, 10025, "fightAddEnergyf"],
  [3, 10026, "fightUseEnergyf"],
  [3, 10027, "fightGetGiftf"],
  // Module 4: shop (the owned list is only pushed at login)
  [4, 2, "nbuyItemss"],
  [4, 4, "ngetGiftItems"],
  // Module 5: guide and tasks (the task lists are only pushed at login)
  [5, 1, "ntaskGuideSteps"],
  [5, 3, "taskAchieve"],
  [5, 4, "taskDaily"],
  [5, 5, "getTaskAchieveReward"],
  [5, 6, "getTaskDailyReward"],
  // Module 6: settings
  [6, 1, "nsettingOps"],
] as const;

/** The pushes of the login, which no request asks for, with the module and command they go out under. */
export const LOGIN_PUSHES = {
  ninitTaskGuideSteps: [5, 1],
  ninitShopItemLists: [4, 1],
  ninitSettings: [6, 1],
  initTask: [5, 2],
} as const;

export type RouteName = (typeof SERVER_ROUTES)[number][2];
export type PushName = keyof typeof LOGIN_PUSHES;
export type HandlerName = RouteName | PushName;

type Route = (typeof SERVER_ROUTES)[number];
type RouteKey<N extends HandlerName> = N extends PushName
  ? `${(typeof LOGIN_PUSHES)[N][0]}/${(typeof LOGIN_PUSHES)[N][1]}`
  : Route extends infer R
    ? R extends readonly [infer M extends number, infer C extends number, N]
      ? `${M}/${C}`
      : never
    : never;
/** The protocol pair a handler answers: its route, or the pair a push goes out under. */
export type PairOfHandler<N extends HandlerName> = Extract<PairKey, RouteKey<N>>;

/** Runs one request (or push) to its end, answers included. */
export type ServerHandler = (pkg: NetPackage) => void;

/**
 * A set of the server's handlers by name. The server takes every group it is given and dispatches to it; a
 * listed pair whose handler no group gives is logged as not handled yet and changes nothing.
 */
export interface ServerHandlerGroup {
  handlers(): Partial<Record<HandlerName, ServerHandler>>;
}
