import { DiamonChannel } from "../../../com/consts/DiamonChannel";
import { RewardType } from "../../../com/consts/RewardType";
import { SkillChannel } from "../../../com/consts/SkillChannel";
import { WeekConfigList } from "../../../com/data/user/weekConfig/WeekConfigList";
import { TimeUtils } from "../../../com/utils/times/TimeUtils";
import { GlobalData } from "../../../global/GlobalData";
import { NetCmdConst } from "../../NetCmdConst";
import { NetModuleConst } from "../../NetModuleConst";
import type { EveryDayReceiveContent } from "../../protocol/requestContents";
import type { NetPackage } from "../NetPackage";
import { ShareDataCodec } from "../store/ShareDataCodec";
import type { LocalServer } from "./LocalServer";
import type { HandlerName, ServerHandler, ServerHandlerGroup } from "./ServerRoutes";
import { ServerState } from "./ServerState";

const WEEK_DAYS = 7;
/** 1/9 types. */
const WEEK_REWARD = 2;
const DAY_DIAMON_VIDEO = 3;

/** The user module's other requests: shares, the seven-day reward with the day's diamond video, energy timer. */
export class UserServer implements ServerHandlerGroup {
  /**
   * The day's diamond video: 20 times ((claimed seven-day rewards mod 7) − 1, at least 1). The week screen
   * labels its button with this same amount.
   */
  static dayDiamonAmount(everyDayReward: number): number {
    return 20 * Math.max(1, (everyDayReward % WEEK_DAYS) - 1);
  }

  constructor(private readonly server: LocalServer) {}

  handlers(): Partial<Record<HandlerName, ServerHandler>> {
    return {
      nuserShares: (pkg) => this.nuserShares(pkg),
      nreceiveEveryDayRewards: (pkg) => this.nreceiveEveryDayRewards(pkg),
      energyTime: (pkg) => this.energyTime(pkg),
    };
  }

  /** 1/6: one share used; the count stops at 0. */
  nuserShares(pkg: NetPackage): void {
    const share = ShareDataCodec.read();
    if (!share) {
      console.warn("UserServer: no readable share data to take a share from; ignored");
      return;
    }
    ShareDataCodec.save({ count: Math.max(0, share.count - 1), time: share.time });
    this.server.answer<"1/6">(pkg, { shareCount: String(ShareDataCodec.read()?.count ?? share.count) });
  }

  /** 1/9: a seven-day reward (type 2) or the day's diamond video (type 3); the counters are answered either way. */
  nreceiveEveryDayRewards(pkg: NetPackage): void {
    // Its grants wait for the player's data to be loaded; a claim counted before would grant nothing.
    if (!ServerState.instance.ready) {
      console.warn("UserServer 1/9: the player's data is not loaded yet; ignored");
      return;
    }
    const req = this.server.ngetPackageContents(pkg) as EveryDayReceiveContent | undefined;
    const everyDay = GlobalData.nreadFileDataEveryDays();
    let reward = GlobalData.nreadFileDataEveryDayRewards();
    let diamon = GlobalData.nreadFileDataEveryDayDiamon();
    if (req?.type === WEEK_REWARD) {
      if (everyDay > reward && this.grantWeekDay(reward + 1, req.double === 1 ? 2 : 1)) reward += 1;
      GlobalData.nwriteFileDataEveryDayRewards(reward);
    } else if (req?.type === DAY_DIAMON_VIDEO) {
      // Only once a day: a claim while it is not due grants nothing.
      if (reward >= diamon) {
        diamon = reward + 1;
        this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_DIAMON, {
          diamon: UserServer.dayDiamonAmount(reward),
          channel: DiamonChannel.WEEK_REWARD,
        });
        GlobalData.nwriteFileDataEveryDayDiamon(diamon);
      }
    }
    this.server.answer<"1/9">(pkg, {
      everyDayDiamon: GlobalData.nreadFileDataEveryDayDiamon(),
      everyDayReceive: GlobalData.nreadFileDataEveryDayRewards(),
    });
  }

  /** 1/10: the next automatic energy refill, ten minutes from now. */
  energyTime(pkg: NetPackage): void {
    const energyTime = this.server.now() + TimeUtils.TEN_MINUTE;
    GlobalData.writeFileDataEnergyTime(energyTime);
    this.server.answer<"1/10">(pkg, { energyTime });
  }

  /** Grants the reward of the run's claim number `claim`; false when the week table has no row for its day. */
  private grantWeekDay(claim: number, times: number): boolean {
    const day = claim % WEEK_DAYS || WEEK_DAYS;
    const row = WeekConfigList.getInstance().getDataById(day);
    if (!row) {
      console.warn(`UserServer: no seven-day reward for day ${day}; nothing claimed`);
      return false;
    }
    if (row.t === RewardType.DIAMON) {
      this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_DIAMON, {
        diamon: row.r * times,
        channel: DiamonChannel.WEEK_REWARD,
      });
    } else if (row.t === RewardType.PROP) {
      this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_SKILL_COUNT, {
        id: row.p,
        count: row.r * times,
        channel: SkillChannel.WEEK_REWARD,
      });
    }
    return true;
  }
}
