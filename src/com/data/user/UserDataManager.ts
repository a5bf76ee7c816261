import type {
  EnergyTimeAnswer,
  EveryDayReceiveAnswer,
  LoginAnswer,
  OffLineMoneyAnswer,
  ShareAnswer,
} from "../../../net/protocol/answerContents";
import type { ProtocolPackage } from "../../../net/protocol/ProtocolTable";
import type { EveryDayReceiveContent } from "../../../net/protocol/requestContents";
import { FightConst } from "../../consts/FightConst";
import { GameEventConst } from "../../consts/GameEventConst";
import { GameEvent } from "../../utils/events/GameEvent";
import { answerContent, copyFields } from "../answerContent";
import { UserInfo } from "./UserInfo";
import type { WeekConfig } from "./weekConfig/WeekConfig";
import { WeekConfigList } from "./weekConfig/WeekConfigList";

const LOGIN_FIELDS = [
  "everyDay",
  "totalLoginDay",
  "registerTime",
  "loginTime",
  "maxItemId",
  "everyDayReceive",
  "everyDayDiamon",
  "diamonOnLineTime",
  "heartOnLineTime",
  "energyTime",
] as const;

/** The requests the user model makes itself: its module's send object answers to it. */
export interface UserRequests {
  sendEveryDayReceive(content: EveryDayReceiveContent): void;
}

/** The client copy of the player's login counters, seven-day reward state and timers (module 1 answers). */
export class UserDataManager {
  /** `sender` is where its own requests go; without one they are dropped with a warning. */
  constructor(private readonly sender: () => UserRequests | null = () => null) {}

  private _userInfo = new UserInfo();

  get userInfo(): UserInfo {
    return this._userInfo;
  }

  set userInfo(value: UserInfo) {
    this._userInfo = value;
  }

  get weekConfigList(): WeekConfigList {
    return WeekConfigList.getInstance();
  }

  /** Raises "USER_SHARE", "USER_UPDATE_MONEY" and "USER_LOGIN", in that order, each with the content. */
  login(pkg: ProtocolPackage<LoginAnswer>): void {
    const c = answerContent(pkg.content, "UserDataManager.login");
    if (!c) return;
    copyFields(this._userInfo, c, LOGIN_FIELDS);
    this._userInfo.offLineTime = 0;
    this.onUseShareHandler(c);
    GameEvent.send(GameEventConst.USER_UPDATE_MONEY, c);
    GameEvent.send(GameEventConst.USER_LOGIN, c);
  }

  onUseShareHandler(content: ShareAnswer | undefined): void {
    const c = answerContent(content, "UserDataManager.onUseShareHandler");
    if (!c) return;
    copyFields(this._userInfo, c, ["shareCount"]);
    GameEvent.send(GameEventConst.USER_SHARE, c);
  }

  getOffLineMoney(pkg: ProtocolPackage<OffLineMoneyAnswer>): void {
    const c = answerContent(pkg.content, "UserDataManager.getOffLineMoney");
    if (!c) return;
    copyFields(this._userInfo, c, ["offLineTime"]);
    GameEvent.send(GameEventConst.USER_GET_OFFLINE_MONEY, c);
  }

  /** The event carries the whole package. */
  everyDayReceive(pkg: ProtocolPackage<EveryDayReceiveAnswer>): void {
    const c = answerContent(pkg.content, "UserDataManager.everyDayReceive");
    if (!c) return;
    copyFields(this._userInfo, c, ["everyDayReceive", "everyDayDiamon"]);
    GameEvent.send(GameEventConst.USER_EVERYDAY_RECEIVE, pkg);
  }

  /** The event carries the whole package. */
  energyTime(pkg: ProtocolPackage<EnergyTimeAnswer>): void {
    const c = answerContent(pkg.content, "UserDataManager.energyTime");
    if (!c) return;
    copyFields(this._userInfo, c, ["energyTime"]);
    GameEvent.send(GameEventConst.USER_ENERGY_TIME, pkg);
  }

  /**
   * Whether a seven-day reward is waiting: some day k of the current cycle of the run has been logged in but
   * not claimed. With seven rewards that is exactly a run of more days than claims.
   */
  hasWeekReward(): boolean {
    const claimed = this._userInfo.everyDayReceive;
    const cycles = Math.floor(claimed / 7);
    const daysInCycle = this._userInfo.everyDay - 7 * cycles;
    const claimedInCycle = claimed % 7;
    for (let k = 1; k <= FightConst.EVERY_DAY_CONFIG.length; k++) {
      if (k > claimedInCycle && k <= daysInCycle) return true;
    }
    return false;
  }

  /** The hub grants the online diamonds up to `time` and starts the next period there. */
  getOnlineDiamon(time: number): void {
    this._userInfo.diamonOnLineTime = time;
  }

  getOnlineHeart(time: number): void {
    this._userInfo.heartOnLineTime = time;
  }

  updateMoney(data: { money: number }): void {
    this._userInfo.money = data.money;
    GameEvent.send(GameEventConst.USER_UPDATE_MONEY, data);
  }

  /** The seven-day screen's claim: {type 2, double 0 or 1} or {type 3}. */
  sendEveryDayReceive(content: EveryDayReceiveContent): void {
    const sender = this.sender();
    if (sender) sender.sendEveryDayReceive(content);
    else console.warn("UserDataManager: no sender given; the seven-day claim is dropped");
  }

  /** The first row of that day, in id order, or the last row when none is; null for an empty table. */
  getWeekConfigByDay(day: number): WeekConfig | null {
    const rows = Object.values(this.weekConfigList.config);
    return rows.find((r) => r.d === day) ?? rows.at(-1) ?? null;
  }
}
