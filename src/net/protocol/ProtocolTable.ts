// The contract between the game and its server: every module/command pair with what its request carries and
// what its answer carries. Send objects, server handlers and response tables are typed from it, so a misspelt
// or forgotten field fails the type check on either side. Types only: it imports nothing of the game.
import type {
  AchieveListAnswer,
  AddSkillCountAnswer,
  DailyListAnswer,
  DiamonAnswer,
  EnergyAnswer,
  EnergyTimeAnswer,
  EveryDayReceiveAnswer,
  ExitAnswer,
  FightEnterAnswer,
  FightEnterfAnswer,
  FightStartAnswer,
  FishStrongAnswer,
  GiftAnswer,
  GiftItemAnswer,
  HeartAnswer,
  LevelAnswer,
  LifeUnLockAnswer,
  LoginAnswer,
  MoneyAnswer,
  OffLineMoneyAnswer,
  PassPointfAnswer,
  PauseAnswer,
  PickonItemAnswer,
  PointAnswer,
  PointfAnswer,
  ScoreAnswer,
  SettingAnswer,
  ShareAnswer,
  ShootingAnswer,
  ShopBuyAnswer,
  ShopInitAnswer,
  TaskGuideAnswer,
  TaskInitAnswer,
  UseSkillAnswer,
  WeakShapeAnswer,
} from "./answerContents";
import type {
  AddDiamonContent,
  AddHeartContent,
  AddScoreContent,
  AddSkillCountContent,
  BuyItemContent,
  EnergyContent,
  EveryDayReceiveContent,
  ExitContent,
  FightAgainContent,
  FightEnterContent,
  FightEnterfContent,
  FishStrongContent,
  IdContent,
  LifeResultContent,
  MoneyContent,
  PickonItemContent,
  SettingOpContent,
  ShootingContent,
  TaskAchieveContent,
  TaskDailyContent,
  TaskGuideContent,
  TaskRewardContent,
  UseDiamonContent,
  UseHeartContent,
} from "./requestContents";

/** A pair: `request` undefined carries no content, one with undefined in it may leave it out; `answer` never is no answer. */
interface Pair<Request, Answer> {
  request: Request;
  answer: Answer;
}

export interface ProtocolTable {
  // Module 1: user
  "1/1": Pair<undefined, LoginAnswer>;
  "1/6": Pair<undefined, ShareAnswer>;
  "1/7": Pair<undefined, OffLineMoneyAnswer>;
  "1/9": Pair<EveryDayReceiveContent, EveryDayReceiveAnswer>;
  "1/10": Pair<undefined, EnergyTimeAnswer>;
  // Module 2: peg board, hearts, the start-up fight state
  "2/1": Pair<undefined, never>;
  "2/2": Pair<MoneyContent, MoneyAnswer>;
  "2/3": Pair<MoneyContent, MoneyAnswer>;
  "2/4": Pair<AddScoreContent, ScoreAnswer>;
  "2/5": Pair<undefined, FightStartAnswer>;
  "2/6": Pair<undefined, PointAnswer>;
  "2/7": Pair<undefined, PointAnswer>;
  "2/8": Pair<undefined, PointAnswer>;
  "2/9": Pair<undefined, PointAnswer>;
  "2/13": Pair<undefined, PointAnswer>;
  "2/14": Pair<{ score: number }, ScoreAnswer>;
  "2/15": Pair<ExitContent | undefined, ExitAnswer>;
  "2/16": Pair<LifeResultContent, ExitAnswer>;
  "2/17": Pair<AddHeartContent, HeartAnswer>;
  "2/18": Pair<UseHeartContent, HeartAnswer>;
  "2/20": Pair<IdContent, LifeUnLockAnswer>;
  "2/10019": Pair<FightEnterContent, FightEnterAnswer>;
  // Module 3: brick boards, diamonds, energy, skills, the skin in use, gifts
  "3/14": Pair<undefined, ScoreAnswer>;
  "3/10002": Pair<undefined, ExitAnswer>;
  "3/10004": Pair<undefined, PassPointfAnswer>;
  "3/10005": Pair<undefined, LevelAnswer>;
  "3/10006": Pair<FightAgainContent | undefined, LevelAnswer>;
  "3/10007": Pair<undefined, PointfAnswer>;
  "3/10008": Pair<FightEnterfContent, FightEnterfAnswer>;
  "3/10009": Pair<undefined, WeakShapeAnswer>;
  "3/10010": Pair<undefined, PauseAnswer>;
  "3/10011": Pair<undefined, PauseAnswer>;
  "3/10012": Pair<FishStrongContent, FishStrongAnswer>;
  "3/10013": Pair<undefined, PointfAnswer>;
  "3/10014": Pair<AddSkillCountContent, AddSkillCountAnswer>;
  "3/10015": Pair<IdContent, UseSkillAnswer>;
  "3/10016": Pair<ShootingContent, ShootingAnswer>;
  "3/10017": Pair<undefined, never>;
  "3/10018": Pair<undefined, Record<string, never>>;
  "3/10021": Pair<PickonItemContent, PickonItemAnswer>;
  "3/10022": Pair<AddDiamonContent, DiamonAnswer>;
  "3/10023": Pair<UseDiamonContent, DiamonAnswer>;
  /** Answered under 10006. */
  "3/10024": Pair<undefined, LevelAnswer>;
  "3/10025": Pair<EnergyContent, EnergyAnswer>;
  "3/10026": Pair<EnergyContent, EnergyAnswer>;
  "3/10027": Pair<IdContent, GiftAnswer>;
  // Module 4: shop (4/1 is only pushed at login; 4/4 is never answered)
  "4/1": Pair<undefined, ShopInitAnswer>;
  "4/2": Pair<BuyItemContent, ShopBuyAnswer>;
  "4/4": Pair<undefined, GiftItemAnswer>;
  // Module 5: guide and tasks (5/2 is only pushed at login)
  "5/1": Pair<TaskGuideContent, TaskGuideAnswer>;
  "5/2": Pair<undefined, TaskInitAnswer>;
  "5/3": Pair<TaskAchieveContent | undefined, AchieveListAnswer>;
  "5/4": Pair<TaskDailyContent, DailyListAnswer>;
  "5/5": Pair<TaskRewardContent, AchieveListAnswer>;
  "5/6": Pair<TaskRewardContent, DailyListAnswer>;
  // Module 6: settings
  "6/1": Pair<SettingOpContent, SettingAnswer>;
}

export type PairKey = keyof ProtocolTable;
export type RequestOf<K extends PairKey> = ProtocolTable[K]["request"];
export type AnswerOf<K extends PairKey> = ProtocolTable[K]["answer"];
/** The content argument of a send: none, an optional one or a required one. */
export type RequestArgs<K extends PairKey> = [RequestOf<K>] extends [undefined]
  ? []
  : undefined extends RequestOf<K>
    ? [content?: Exclude<RequestOf<K>, undefined>]
    : [content: RequestOf<K>];
/** A request's fields as they arrive: the names of the contract, each unchecked until the handler checks it. */
export type IncomingFields<K extends PairKey> = { [F in keyof Exclude<RequestOf<K>, undefined>]?: unknown };

/** One request or answer as both sides see it; `content` is absent for commands that carry none. */
export interface ProtocolPackage<C = unknown> {
  module: number;
  cmd: number;
  content?: C;
}

/** The commands of module M in the table. */
export type CmdOf<M extends number> = PairKey extends infer K
  ? K extends `${M}/${infer C extends number}`
    ? C
    : never
  : never;
/** The table's key of a command of module M. */
export type PairOf<M extends number, C extends CmdOf<M>> = Extract<PairKey, `${M}/${C}`>;
