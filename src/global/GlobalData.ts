/*
 * Gives the game typed access to its stored player data and holds values that live only while it
 * runs. A read takes the key's text from StoreBatch and turns it into a whole number, a number, a
 * flag or plain text; a write turns the value into text and hands it to StoreBatch under the same
 * key. Whole-number reads may also write, when the stored text is not in plain form. The globals
 * are separate: plain static fields, copied once when the class loads and put back from that copy
 * when Singletons is reset.
 */
import { Singletons } from "../../engine/core/Singletons";
import { FileSaveTool } from "../icore/FileSaveTool";
import { StoreBatch } from "./StoreBatch";
import { flagText, numberText, readCount, readNumber, wholePart } from "./storeText";

type NumberArg = number | string;

/**
 * Totals, counts and levels: a stored text that is no plain whole number >= 0 reads as its whole part (never
 * below 0) and is written back, so grants and payments go on working; a text with no number in it reads as
 * `fallback` and stays as it is.
 */
const whole = (key: string, fallback = 0): number => {
  const stored = StoreBatch.read(key);
  const n = wholePart(stored);
  // Covers an absent key, an empty text and texts such as abc or Infinity. Leaving here also means
  // the fallback is not stored, so an unset key stays unset.
  if (n === null) return fallback;
  // Compares texts, not numbers: 12.5 gives 12 and is rewritten, 0007 gives 7 and is rewritten
  // too, while 12 matches and costs no write.
  if (stored !== String(n)) StoreBatch.write(key, String(n));
  return n;
};
/**
 * For values that may have a fraction: 3.7 reads 3.7, while 12abc, abc and -2 read 0. Unlike
 * whole, it writes nothing back.
 */
const num = (key: string): number => readNumber(StoreBatch.read(key));
/**
 * Only a missing key is replaced, so callers cannot tell a key that was never written from one
 * written empty.
 */
const text = (key: string): string => StoreBatch.read(key) ?? "";
/**
 * Neither writes back nor raises a negative to 0: a stored -2 reads -2. The fallback covers a
 * missing key, an empty text and texts such as abc.
 */
const count = (key: string, fallback: number): number => readCount(StoreBatch.read(key), fallback);
/**
 * numberText writes large values out in digits, so 1e21 is stored as 1 followed by 21 zeros.
 * Nothing is rounded here: 2.5 is stored as 2.5 even for a whole-number key, and the next read
 * cuts it to 2.
 */
const putNumber = (key: string, value: NumberArg): void => {
  StoreBatch.write(key, numberText(value));
};
const putText = (key: string, value: string): void => {
  StoreBatch.write(key, value);
};

/**
 * The player store: one read and one write per stored key, each written at once, plus the run-time globals
 * that are never stored. Only the local server reads and writes the keys; the entry class reads the
 * registration time once at start-up.
 */
export class GlobalData {
  // Run-time globals: reset to these at every start.
  static stageScale = 1;
  static bgScale = 1;
  static style = 1;
  static IPHONEXH = 110;
  static ADSH = 330;
  /** The bottom banner's height in stage pixels, which the ad manager reports and the layouts keep free. */
  static bannerH = 0;
  /**
   * Not the stored key of the same name, which nreadFileDataVersionNumbers reads; changing one
   * leaves the other alone.
   */
  static versionNumber = "3.51.113";
  static versionOnpe = "1.0.0.0";
  static newUser = false;
  static showShare = false;
  static showReviveShare = false;
  static bannerUnLuck = false;
  /** Release dates; months count from 0. */
  static shareOpenYear = 2020;
  static shareOpenMonth = 6;
  static shareOpenDate = 11;
  static bannerOpenYear = 2021;
  static bannerOpenMonth = 4;
  static bannerOpenDate = 5;
  /**
   * Goes with the three fields above: 2021, 4, 5 and 19 mean 5 May 2021 at hour 19.
   */
  static bannerOpenHour = 19;
  static showGame = false;
  /** While true a rewarded-video request counts as watched at once. */
  static openPay = false;
  static subPackageisOk = false;
  static subPackageisOkNewUser = false;

  // Kept members that nothing in the game reads.
  static Ver = 5;
  static rateCount = 5;
  static rateLaterCount = 1;
  static bgStyle = false;
  static gameType = 0;
  static showBanner = true;
  static showPriceOrValue = true;
  static sub3PackageisOk = false;
  static isMusicLoad = false;
  static mapPointInfoList: unknown = null;
  static mapForeverInfoList: unknown[] = [];
  static packConfigInfoList: unknown = null;
  static packConfigInfoList1010_1: unknown = null;
  static packConfigInfoList1010_2: unknown = null;
  static pointData: unknown[] = [];

  /**
   * Static fields are set up in written order, so this copy has to stay below the globals: a field
   * declared after it would be left out and would keep its value through a reset.
   */
  private static readonly initial = Object.fromEntries(
    Object.entries(GlobalData).filter(([, v]) => typeof v !== "function"),
  ) as Record<string, unknown>;

  /**
   * Runs once, when the class is evaluated, and registers the handler that restores the globals.
   * The handler does not touch stored keys.
   */
  static {
    Singletons.onReset(() => {
      for (const [k, v] of Object.entries(GlobalData.initial)) {
        // The copy is shallow: after pointData.push(1) the copied array holds 1 as well, so
        // putting it back would restore nothing. A new empty array is used instead, which means an
        // array global must also start empty. Numbers, strings, booleans and null cannot change in
        // place and go back as they are.
        (GlobalData as unknown as Record<string, unknown>)[k] = Array.isArray(v) ? [] : v;
      }
    });
  }

  static readFileData(): unknown[] {
    return [];
  }

  /**
   * This call and the two after it pass straight to FileSaveTool. Writes reach storage without
   * them, and the tests expect all three to leave storage unchanged.
   */
  static initFile(): void {
    FileSaveTool.initFile();
  }

  static saveFile(): void {
    FileSaveTool.saveFile();
  }

  static saveAllFile(): void {
    FileSaveTool.saveAllFile();
  }

  // Keys with readers of their own.

  /** -1 means energy was never set; a stored 0 is an exhausted player. */
  static nreadFileDataEnergy(): number {
    // Stored text cannot produce the -1: a stored -3 is raised to 0 and rewritten.
    return whole("energy", -1);
  }
  /**
   * Writing -1 does not bring back the never-set state, as the next read raises it to 0.
   */
  static writeFileDataEnergy(v: NumberArg): void {
    putNumber("energy", v);
  }
  static nreadFileDataMusics(): number {
    return count("music", 1);
  }
  static nwriteFileDataMusics(on: boolean | number): void {
    putText("music", flagText(on));
  }
  static nreadFileDataSounds(): number {
    return count("sound", 1);
  }
  static nwriteFileDataSounds(on: boolean | number): void {
    putText("sound", flagText(on));
  }
  /**
   * The 1 applies only while no number is stored; a stored 0 reads 0, so writing 0 does not bring
   * the 1 back.
   */
  static greadFileDataLuckDrawCount(): number {
    return whole("luckDrawCount", 1);
  }
  static gwriteFileDataLuckDrawCount(v: NumberArg): void {
    putNumber("luckDrawCount", v);
  }
  static greadFileDataLifeCount(): number {
    return whole("lifeCount");
  }
  static writeFileDataLifeCount(v: NumberArg): void {
    putNumber("lifeCount", v);
  }

  // Whole-number keys.

  static nreadFileDataGridIndexs(): number {
    return whole("gridIndex");
  }
  /**
   * Spelled differently from its read (Indxs, Indexs). The tests look both names up as strings, so
   * a rename must be made there too.
   */
  static nwriteFileDataGridIndxs(v: NumberArg): void {
    putNumber("gridIndex", v);
  }
  static nreadFileDataGuideSteps(): number {
    return whole("guideStep");
  }
  static nwriteFileDataGuideSteps(v: NumberArg): void {
    putNumber("guideStep", v);
  }
  /**
   * The stored key is dailyGpId, not the name in the method. Key texts must stay as they are, or
   * values already stored under them are no longer found.
   */
  static nreadFileDataDailyGroupId(): number {
    return whole("dailyGpId");
  }
  static nwriteFileDataDailyGroupId(v: NumberArg): void {
    putNumber("dailyGpId", v);
  }
  static nreadFileDataPoints(): number {
    return whole("point");
  }
  static nwriteFileDataPoints(v: NumberArg): void {
    putNumber("point", v);
  }
  static nreadFileDataPointf(): number {
    return whole("pointf");
  }
  static nwriteFileDataPointf(v: NumberArg): void {
    putNumber("pointf", v);
  }
  static nreadFileDataPointphz(): number {
    return whole("pointphz");
  }
  static nwriteFileDataPointphz(v: NumberArg): void {
    putNumber("pointphz", v);
  }
  /**
   * Easily confused with clockpoint further down, which is a different key and holds text.
   */
  static nreadFileDataPointclock(): number {
    return whole("pointclock");
  }
  static nwriteFileDataPointclock(v: NumberArg): void {
    putNumber("pointclock", v);
  }
  static nreadFileDataBasePickonId(): number {
    return whole("basePickonId");
  }
  static nwriteFileDataBasePickonId(v: NumberArg): void {
    putNumber("basePickonId", v);
  }
  static nreadFileDataForverPickonId(): number {
    return whole("foreverPickonId");
  }
  static nwriteFileDataForeverPickonId(v: NumberArg): void {
    putNumber("foreverPickonId", v);
  }
  static nreadFileDataLevels(): number {
    return whole("level");
  }
  static nwriteFileDataLevels(v: NumberArg): void {
    putNumber("level", v);
  }
  static nreadFileDataExps(): number {
    return whole("exp");
  }
  static nwriteFileDataExps(v: NumberArg): void {
    putNumber("exp", v);
  }
  static nreadFileDataMaxItemIds(): number {
    return whole("maxItemId");
  }
  static nwriteFileDataMaxItemIds(v: NumberArg): void {
    putNumber("maxItemId", v);
  }
  static nreadFileDataAccSurpRewards(): number {
    return whole("accSurpReward");
  }
  static nwriteFileDataAccSurpRewards(v: NumberArg): void {
    putNumber("accSurpReward", v);
  }
  static nreadFileDatatLoginDays(): number {
    return whole("loginDay");
  }
  static nwriteFileDataTLoginDays(v: NumberArg): void {
    putNumber("loginDay", v);
  }
  static nreadFileDataEveryDays(): number {
    return whole("everyDay");
  }
  static nwriteFileDataEveryDays(v: NumberArg): void {
    putNumber("everyDay", v);
  }
  static nreadFileDataEveryDayRewards(): number {
    return whole("everyDayReward");
  }
  static nwriteFileDataEveryDayRewards(v: NumberArg): void {
    putNumber("everyDayReward", v);
  }
  static nreadFileDataEveryDayDiamon(): number {
    return whole("everyDayDiamon");
  }
  static nwriteFileDataEveryDayDiamon(v: NumberArg): void {
    putNumber("everyDayDiamon", v);
  }
  static readFileDataPickonId(): number {
    return whole("pickonId");
  }
  static writeFileDataPickonId(v: NumberArg): void {
    putNumber("pickonId", v);
  }

  // Number keys.

  static nreadFileDataMoneys(): number {
    return whole("money");
  }
  static nwriteFileDataMoneys(v: NumberArg): void {
    putNumber("money", v);
  }
  static nreadFileDataBossHps(): number {
    return num("bossHp");
  }
  static nwriteFileDataBossHps(v: NumberArg): void {
    putNumber("bossHp", v);
  }
  static nreadFileDataOneps(): number {
    return num("baseOnep");
  }
  static nwriteFileDataOneps(v: NumberArg): void {
    putNumber("baseOnep", v);
  }
  static nreadFileDataForeverOneps(): number {
    return num("foreverBaseOnep");
  }
  static nwriteFileDataForeverOneps(v: NumberArg): void {
    putNumber("foreverBaseOnep", v);
  }
  static nreadFileDataBossIds(): number {
    return num("bossId");
  }
  static nwriteFileDataBossIds(v: NumberArg): void {
    putNumber("bossId", v);
  }
  static nreadFileDataSecMoneys(): number {
    return whole("secMoney");
  }
  static nwriteFileDataSecMoneys(v: NumberArg): void {
    putNumber("secMoney", v);
  }
  static nreadFileDataGiftTimes(): number {
    return num("giftTime");
  }
  static nwriteFileDataGiftTimes(v: NumberArg): void {
    putNumber("giftTime", v);
  }
  static nreadFileDataDoubleRewardTimes(): number {
    return num("doubleRewardTime");
  }
  static nwriteFileDataDoubleRewardTimes(v: NumberArg): void {
    putNumber("doubleRewardTime", v);
  }
  static nreadFileDataAccShootTimes(): number {
    return num("accShootTime");
  }
  static nwriteFileDataAccShootTimes(v: NumberArg): void {
    putNumber("accShootTime", v);
  }
  static nreadFileDataAccCDRewardTimes(): number {
    return num("accCDRewardTime");
  }
  static nwriteFileDataAccCDRewardTimes(v: NumberArg): void {
    putNumber("accCDRewardTime", v);
  }
  static nreadFileDataFreeAccSurpRewardTs(): number {
    return num("freeAccSurpRewardT");
  }
  static nwriteFileDataFreeAccSurpRewardTs(v: NumberArg): void {
    putNumber("freeAccSurpRewardT", v);
  }
  /**
   * A millisecond time such as 1709258400000 is stored in digits and comes back exactly. With
   * nothing stored the result is 0, which the caller has to tell from a real time.
   */
  static nreadFileDataRegisterTimes(): number {
    return num("registerTime");
  }
  static nwriteFileDataRegisterTimes(v: NumberArg): void {
    putNumber("registerTime", v);
  }
  static nreadFileDataLoginTimes(): number {
    return num("loginTime");
  }
  static nwriteFileDataLoginTimes(v: NumberArg): void {
    putNumber("loginTime", v);
  }
  static nreadFileDataOffLineTimes(): number {
    return num("offLineTime");
  }
  static nwriteFileDataOffLineTimes(v: NumberArg): void {
    putNumber("offLineTime", v);
  }
  static nreadFileDataVersionTimes(): number {
    return num("versionTime");
  }
  static nwriteFileDataVersionTimes(v: NumberArg): void {
    putNumber("versionTime", v);
  }
  static nreadFileDataHighScores(): number {
    return whole("highScore");
  }
  static writeFileDataHighScores(v: NumberArg): void {
    putNumber("highScore", v);
  }
  static greadFileDataHwCutCount(): number {
    return whole("hwCutCount");
  }
  static gwriteFileDataHWCutCount(v: NumberArg): void {
    putNumber("hwCutCount", v);
  }
  static nreadFileDataHeartCount(): number {
    return whole("heartCount");
  }
  static writeFileDataHeartCount(v: NumberArg): void {
    putNumber("heartCount", v);
  }
  static nreadFileDataDiamon(): number {
    return whole("diamon");
  }
  static writeFileDataDiamon(v: NumberArg): void {
    putNumber("diamon", v);
  }
  static nreadFileDataEnergyTime(): number {
    return num("energyt");
  }
  static writeFileDataEnergyTime(v: NumberArg): void {
    putNumber("energyt", v);
  }

  // Text keys. Lists arrive already joined by the local server.

  static nreadFileDataAchieve(): string {
    return text("achieve");
  }
  static nwriteFileDataAchieve(v: string): void {
    putText("achieve", v);
  }
  static nreadFileDataDaily(): string {
    return text("daily");
  }
  static nwriteFileDataDaily(v: string): void {
    putText("daily", v);
  }
  static nreadFileDataSettings(): string {
    return text("setting");
  }
  static nwriteFileDataSettings(v: string): void {
    putText("setting", v);
  }
  static nreadFileDataShareDatas(): string {
    return text("shareData");
  }
  static nwriteFileDataShareDatas(v: string): void {
    putText("shareData", v);
  }
  static nreadFileDataVersionNumbers(): string {
    return text("versionNumber");
  }
  static nwriteFileDataVersionNumbers(v: string): void {
    putText("versionNumber", v);
  }
  static nreadFileDataShopItemss(): string {
    return text("shopItems");
  }
  static nwriteFileDataShopItemss(v: string): void {
    putText("shopItems", v);
  }
  static nreadFileDataFightItemss(): string {
    return text("fightItems");
  }
  static nwriteFileDataFightItemss(v: string): void {
    putText("fightItems", v);
  }
  static nreadFileDataLifeList(): string {
    return text("lifeList");
  }
  /**
   * Goes through putNumber although the key reads as text: a joined list such as 7_8 passes
   * unchanged, while the number 3 comes back as text. tryGame, wealth and lifeUnLock work the same
   * way.
   */
  static nwriteFileDataLifeList(v: NumberArg): void {
    putNumber("lifeList", v);
  }
  static readFileDataSkillBagLists(): string {
    return text("skillBagList");
  }
  static writeFileDataSkillBagLists(v: string): void {
    putText("skillBagList", v);
  }
  static greadFileDataTryGame(): string {
    return text("tryGame");
  }
  static gwriteFileDataTryGame(v: NumberArg): void {
    putNumber("tryGame", v);
  }
  static greadFileDataWealth(): string {
    return text("wealth");
  }
  static gwriteFileDataWealth(v: NumberArg): void {
    putNumber("wealth", v);
  }
  static greadFileDataLifeUnLock(): string {
    return text("lifeUnLock");
  }
  static writeFileDataLifeUnLock(v: NumberArg): void {
    putNumber("lifeUnLock", v);
  }
  static readFileDataGift(): string {
    return text("gift");
  }
  static writeFileDataGift(v: string): void {
    putText("gift", v);
  }
  static greadFileDataClockPoint(): string {
    return text("clockpoint");
  }
  static nwriteFileDataClockPoint(v: string): void {
    putText("clockpoint", v);
  }
  /** A paid round not yet settled: its price and what it needs to end (the local server's own format). */
  static readFileDataSettle(): string {
    return text("settle");
  }
  /**
   * Writing an empty text in effect clears the record, since the read gives the same empty text
   * for a missing key.
   */
  static writeFileDataSettle(v: string): void {
    putText("settle", v);
  }
  /** Written only; nothing reads it back. */
  static nwriteFileDataTaskTargets(v: string): void {
    putText("taskTarget", v);
  }
}
