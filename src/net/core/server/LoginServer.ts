import { DataManagers } from "../../../com/data/DataManagers";
import { ClockManager } from "../../../com/utils/clock/ClockManager";
import { TimeUtils } from "../../../com/utils/times/TimeUtils";
import { GlobalData } from "../../../global/GlobalData";
import { TickManager } from "../../../icore/loader/TickManager";
import { AnalyticsExtend } from "../../../sdkExtendApi/AnalyticsExtend";
import type { LoginAnswer } from "../../protocol/answerContents";
import type { NetPackage } from "../NetPackage";
import { FightItemsCodec } from "../store/FightItemsCodec";
import { ShareDataCodec } from "../store/ShareDataCodec";
import { SkillBagListCodec } from "../store/SkillBagListCodec";
import { VersionText } from "../store/VersionText";
import type { LocalServer } from "./LocalServer";
import type { HandlerName, ServerHandler, ServerHandlerGroup } from "./ServerRoutes";

/** Shares a player gets each day. */
const SHARES_A_DAY = 5;

/**
 * The login (1/1): the day's checks on the stored player, then the pushes and the answer in the order the
 * screens rely on: guide step, owned skins, settings, the login answer, the task lists.
 */
export class LoginServer implements ServerHandlerGroup {
  constructor(private readonly server: LocalServer) {}

  handlers(): Partial<Record<HandlerName, ServerHandler>> {
    return { nuserLogins: (pkg) => this.nuserLogins(pkg) };
  }

  nuserLogins(pkg: NetPackage): void {
    const server = this.server;
    // Pushed before registration: a new player's first step reads 0, and the guide asks again.
    server.push("ninitTaskGuideSteps");
    this.ncheckVersions();
    this.ncheckRegisterTimes();
    this.ncheckLoginTimes();
    this.ncheckShares();
    this.ncheckShareShows();
    this.ncheckMaxItemIds();
    const content = this.loginContent();
    this.loadSkillBag();
    server.push("ninitShopItemLists");
    server.push("ninitSettings");
    server.answer<"1/1">(pkg, content);
    server.push("initTask");
    server.nautoRewardItemss();
    server.nsetHeartTimes();
    TickManager.getInstance().addTick(server);
  }

  /** Stores the running version, and when it was first seen, if it is newer than the stored one. */
  ncheckVersions(): void {
    const current = VersionText.parse(GlobalData.versionNumber);
    if (!current) {
      console.warn(`LoginServer: the running version "${GlobalData.versionNumber}" cannot be read; not stored`);
      return;
    }
    const storedText = GlobalData.nreadFileDataVersionNumbers();
    const stored = VersionText.parse(storedText);
    if (storedText !== "" && !stored) console.warn(`LoginServer: stored version "${storedText}" cannot be read`);
    if (!stored || VersionText.compare(current, stored) > 0) this.nupdateVersions();
  }

  nupdateVersions(): void {
    GlobalData.nwriteFileDataVersionNumbers(GlobalData.versionNumber);
    GlobalData.nwriteFileDataVersionTimes(this.server.now());
  }

  /** Registers a player with no registration time, unless the store shows earlier logins. */
  ncheckRegisterTimes(): void {
    if (GlobalData.nreadFileDataRegisterTimes() !== 0) return;
    const loginTime = GlobalData.nreadFileDataLoginTimes();
    if (loginTime > 0) {
      // The player has played before: registering again would reset the coins and replay the guide.
      console.warn("LoginServer: registration time lost; taken from the last login day");
      GlobalData.nwriteFileDataRegisterTimes(loginTime);
      GlobalData.newUser = false;
      return;
    }
    GlobalData.nwriteFileDataRegisterTimes(this.server.now());
    GlobalData.nwriteFileDataMoneys(this.server.ndefaultMoneys());
    GlobalData.nwriteFileDataGuideSteps(this.server.ndefaultGuideSteps());
    GlobalData.newUser = true;
    AnalyticsExtend.eventTrace("新注册", {
      time: ClockManager.instance.getTimer().getHours(),
      ver: GlobalData.versionNumber,
    });
  }

  /**
   * The day counters: a new day counts a login day and continues or restarts the run of days. Days only move
   * forward: a login dated before the last one (the clock set back) is no new day, and the last login stays.
   */
  ncheckLoginTimes(): void {
    const last = GlobalData.nreadFileDataLoginTimes();
    const loginDay = GlobalData.nreadFileDatatLoginDays();
    const everyDay = GlobalData.nreadFileDataEveryDays();
    if (last === 0) {
      GlobalData.nwriteFileDataTLoginDays(loginDay + 1);
      GlobalData.nwriteFileDataEveryDays(everyDay + 1);
      GlobalData.nwriteFileDataLoginTimes(this.server.now());
      return;
    }
    if (!LoginServer.beforeToday(last)) return;
    GlobalData.nwriteFileDataTLoginDays(loginDay + 1);
    if (LoginServer.wasYesterday(last)) {
      GlobalData.nwriteFileDataEveryDays(everyDay + 1);
    } else {
      GlobalData.nwriteFileDataEveryDays(1);
      GlobalData.nwriteFileDataEveryDayRewards(0);
    }
    GlobalData.nwriteFileDataEveryDayDiamon(0);
    GlobalData.nwriteFileDataDailyGroupId(0);
    GlobalData.nwriteFileDataLoginTimes(this.server.now());
  }

  /** Five shares a day, renewed at the first login of each day; an unreadable allowance is renewed too. */
  ncheckShares(): void {
    const text = GlobalData.nreadFileDataShareDatas();
    const share = ShareDataCodec.parse(text);
    if (!share) {
      if (text !== "") console.warn(`LoginServer: share data "${text}" cannot be read; renewed`);
      this.renewShares();
    } else if (share.time > 0 && LoginServer.beforeToday(share.time)) {
      this.renewShares();
    }
  }

  /** Release gates: run-time flags that turn on once their moment has passed, and stay on for the run. */
  ncheckShareShows(): void {
    const clock = ClockManager.instance;
    const passed = (moment: number) => clock.getEndTime(moment) <= 0;
    const g = GlobalData;
    if (passed(g.nreadFileDataVersionTimes() + TimeUtils.ONE_HOUR)) g.showReviveShare = true;
    if (passed(clock.getOpenTime(g.shareOpenYear, g.shareOpenMonth, g.shareOpenDate))) g.showShare = true;
    if (passed(clock.getOpenTimeByymdh(g.bannerOpenYear, g.bannerOpenMonth, g.bannerOpenDate, g.bannerOpenHour))) {
      g.bannerUnLuck = true;
    }
  }

  /** A returning player's largest fight item id; entries without a readable id do not count. */
  ncheckMaxItemIds(): void {
    if (GlobalData.newUser) return;
    const max = FightItemsCodec.read().reduce((m, item) => Math.max(m, item.id), 0);
    GlobalData.nwriteFileDataMaxItemIds(max);
  }

  private loginContent(): LoginAnswer {
    const now = this.server.now();
    let energyTime = GlobalData.nreadFileDataEnergyTime();
    if (energyTime === 0) {
      energyTime = now + TimeUtils.TEN_MINUTE;
      GlobalData.writeFileDataEnergyTime(energyTime);
    }
    const shareCount = String(ShareDataCodec.read()?.count ?? 0);
    if (GlobalData.showShare) GlobalData.showShare = Number(shareCount) > 0;
    return {
      everyDay: GlobalData.nreadFileDataEveryDays(),
      totalLoginDay: GlobalData.nreadFileDatatLoginDays(),
      registerTime: GlobalData.nreadFileDataRegisterTimes(),
      loginTime: now,
      maxItemId: GlobalData.nreadFileDataMaxItemIds(),
      everyDayReceive: GlobalData.nreadFileDataEveryDayRewards(),
      everyDayDiamon: GlobalData.nreadFileDataEveryDayDiamon(),
      // Online time is counted on the played clock, from now.
      diamonOnLineTime: ClockManager.playedTime(),
      heartOnLineTime: ClockManager.playedTime(),
      energyTime,
      shareCount,
    };
  }

  /** Hands the stored bag to the brick model, its broken entries left out so none can be stored back. */
  private loadSkillBag(): void {
    DataManagers.fightf.serverInitSkillBagListf(SkillBagListCodec.write(SkillBagListCodec.read()));
  }

  private renewShares(): void {
    ShareDataCodec.save({ count: SHARES_A_DAY, time: this.server.now() });
  }

  /** Whether t lies before today's midnight: a day already gone, not one still to come. */
  private static beforeToday(t: number): boolean {
    const now = new Date(ClockManager.engineNow());
    return t < new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  }

  /**
   * Whether t lies within yesterday. The clock's test leaves out yesterday's midnight itself, which would
   * break the run of a player who logged in at exactly 00:00:00.000.
   */
  private static wasYesterday(t: number): boolean {
    const now = new Date(ClockManager.engineNow());
    const yesterdayMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
    return t === yesterdayMidnight || ClockManager.instance.isYesterday(t);
  }
}
