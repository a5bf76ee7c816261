// The game bus's names whose payloads are this layer's or the protocol's types: the answers the data managers
// forward, as the protocol writes their contents, and the records they hand on. A model forwards an answer's
// content as it came, so it may be missing. Added here so the map beside the names imports nothing above it.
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
  PointAnswer,
  PointfAnswer,
  ScoreAnswer,
  SettingAnswer,
  ShareAnswer,
  ShopBuyAnswer,
  TaskGuideAnswer,
  TaskInitAnswer,
  UseSkillAnswer,
  WeakShapeAnswer,
} from "../../net/protocol/answerContents";
import type { ProtocolPackage } from "../../net/protocol/ProtocolTable";
import type { BallInfo } from "./fight/BallInfo";
import type { FightItemInfo } from "./fightf/FightItemInfo";

declare module "../consts/GameEventMap" {
  interface GameEventMap {
    // Data managers: user
    USER_LOGIN: [answer: LoginAnswer];
    USER_UPDATE_MONEY: [money: LoginAnswer | { money: number }];
    USER_SHARE: [answer: ShareAnswer];
    USER_GET_OFFLINE_MONEY: [answer: OffLineMoneyAnswer];
    USER_EVERYDAY_RECEIVE: [pkg: ProtocolPackage<EveryDayReceiveAnswer>];
    USER_ENERGY_TIME: [pkg: ProtocolPackage<EnergyTimeAnswer>];

    // Data managers: peg-board fight and hearts
    FIGHT_ENTER: [answer?: FightEnterAnswer];
    FIGHT_PASS_POINT: [answer?: PointAnswer];
    FIGHT_NEXT_POINT: [answer?: PointAnswer];
    FIGHT_AGAIN_POINT: [answer?: PointAnswer];
    FIGHT_GAME_OVER: [answer?: PointAnswer];
    FIGHT_EXIT: [answer?: ExitAnswer];
    FIGHT_LIFE_RESULT: [answer?: ExitAnswer];
    FIGHT_ADD_HEART: [answer?: HeartAnswer];
    FIGHT_USE_HEART: [answer?: HeartAnswer];
    FIGHT_LIFE_UNLOCK: [answer?: LifeUnLockAnswer];
    FIGHT_ADD_MONEY: [answer?: MoneyAnswer];
    CATCH_BALL_COUNT: [ball: BallInfo];

    // Data managers: brick boards
    FIGHT_F_ENTER: [answer?: FightEnterfAnswer];
    FIGHT_F_EXIT: [answer?: ExitAnswer];
    FIGHT_F_NEXT_POINT: [answer?: LevelAnswer];
    FIGHT_F_AGAIN_POINT: [answer?: LevelAnswer];
    FIGHT_F_PASS_POINT: [answer?: PassPointfAnswer];
    FIGHT_F_GAME_OVER: [answer?: PointfAnswer];
    FIGHT_F_REVIVE: [answer?: PointfAnswer];
    FIGHT_PAUSE: [answer?: PauseAnswer];
    FIGHT_CONTINUE: [answer?: PauseAnswer];
    FIGHT_WEAK_SHAPE_ONCE: [answer?: WeakShapeAnswer];
    FIGHT_FISH_STRONG: [answer?: FishStrongAnswer];
    FIGHT_F_ADD_SKILL_COUNT: [answer?: AddSkillCountAnswer];
    FIGHT_F_USE_SKILL: [answer?: UseSkillAnswer];
    FIGHT_F_SKILL_ADD_BALL: [balls: FightItemInfo[]];
    FIGHT_F_ADD_DIAMON: [answer?: DiamonAnswer];
    FIGHT_F_USE_DIAMON: [answer?: DiamonAnswer];
    FIGHT_F_ADD_ENERGY: [answer?: EnergyAnswer];
    FIGHT_F_USE_ENERGY: [answer?: EnergyAnswer];
    FIGHT_F_GET_GIFT: [answer?: GiftAnswer];
    UPDATE_HIGH_SCORE: [answer?: ScoreAnswer];

    // Data managers: shop
    SHOP_BUY_ITEM: [answer: ShopBuyAnswer];
    SHOP_UPDATE_ITEM: [answer: ShopBuyAnswer];
    GET_GIFT_ITEM: [answer: GiftItemAnswer];

    // Data managers: tasks and guide
    TASK_GUIDE_STEP: [answer: TaskGuideAnswer];
    TASK_INIT: [answer: TaskInitAnswer];
    TASK_DAILY: [answer: DailyListAnswer];
    TASK_ACHIEVE: [answer: AchieveListAnswer];
    TASK_ACHIEVE_GET_REWARD: [answer: AchieveListAnswer];
    TASK_DAILY_GET_REWARD: [answer: DailyListAnswer];

    // Data managers: settings
    SETTING_OP: [answer: SettingAnswer];
  }
}
