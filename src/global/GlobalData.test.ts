/*
 * Checks the store's contract against an in-memory storage that is made anew before each test. The
 * KEYS table pairs a stored key with its read name, write name and read rule, and the tests look
 * the operations up by those names, so a renamed method or key fails here. Rows of stored text pin
 * what the read rules return; further tests pin what writes store, what the save calls leave alone
 * and what happens when the storage refuses a write. The last group covers the globals that live
 * in memory only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type KeyValueStore, Platform } from "../../engine/core/Platform";
import { Singletons } from "../../engine/core/Singletons";
import { MemoryStorage } from "../../engine/storage/MemoryStorage";
import { GlobalData } from "./GlobalData";

/**
 * W is a whole number not below 0, N a number that may have a fraction, T the text as stored. The
 * rest are special cases: energy is W with -1 for nothing stored, luck is W with 1, and one is a
 * flag read that starts at 1 and lets negatives through.
 */
type Rule = "W" | "N" | "T" | "energy" | "one" | "luck";
type Ops = Record<string, (...args: any[]) => any>;
/**
 * The cast lets a test call an operation by its name in the table. The compiler no longer checks
 * these names, so a misspelt one fails only at run time.
 */
const G = GlobalData as unknown as Ops;

// Key, read operation, write operation, read rule: the whole stored set.
const KEYS: Array<[string, string | null, string, Rule]> = [
  ["gridIndex", "nreadFileDataGridIndexs", "nwriteFileDataGridIndxs", "W"],
  ["guideStep", "nreadFileDataGuideSteps", "nwriteFileDataGuideSteps", "W"],
  ["achieve", "nreadFileDataAchieve", "nwriteFileDataAchieve", "T"],
  ["daily", "nreadFileDataDaily", "nwriteFileDataDaily", "T"],
  ["dailyGpId", "nreadFileDataDailyGroupId", "nwriteFileDataDailyGroupId", "W"],
  ["setting", "nreadFileDataSettings", "nwriteFileDataSettings", "T"],
  ["money", "nreadFileDataMoneys", "nwriteFileDataMoneys", "W"],
  ["bossHp", "nreadFileDataBossHps", "nwriteFileDataBossHps", "N"],
  ["point", "nreadFileDataPoints", "nwriteFileDataPoints", "W"],
  ["pointf", "nreadFileDataPointf", "nwriteFileDataPointf", "W"],
  ["pointphz", "nreadFileDataPointphz", "nwriteFileDataPointphz", "W"],
  ["pointclock", "nreadFileDataPointclock", "nwriteFileDataPointclock", "W"],
  ["baseOnep", "nreadFileDataOneps", "nwriteFileDataOneps", "N"],
  ["basePickonId", "nreadFileDataBasePickonId", "nwriteFileDataBasePickonId", "W"],
  ["foreverBaseOnep", "nreadFileDataForeverOneps", "nwriteFileDataForeverOneps", "N"],
  ["foreverPickonId", "nreadFileDataForverPickonId", "nwriteFileDataForeverPickonId", "W"],
  ["bossId", "nreadFileDataBossIds", "nwriteFileDataBossIds", "N"],
  ["level", "nreadFileDataLevels", "nwriteFileDataLevels", "W"],
  ["exp", "nreadFileDataExps", "nwriteFileDataExps", "W"],
  ["secMoney", "nreadFileDataSecMoneys", "nwriteFileDataSecMoneys", "W"],
  ["shareData", "nreadFileDataShareDatas", "nwriteFileDataShareDatas", "T"],
  ["music", "nreadFileDataMusics", "nwriteFileDataMusics", "one"],
  ["sound", "nreadFileDataSounds", "nwriteFileDataSounds", "one"],
  ["versionNumber", "nreadFileDataVersionNumbers", "nwriteFileDataVersionNumbers", "T"],
  ["giftTime", "nreadFileDataGiftTimes", "nwriteFileDataGiftTimes", "N"],
  ["shopItems", "nreadFileDataShopItemss", "nwriteFileDataShopItemss", "T"],
  ["fightItems", "nreadFileDataFightItemss", "nwriteFileDataFightItemss", "T"],
  ["lifeList", "nreadFileDataLifeList", "nwriteFileDataLifeList", "T"],
  ["maxItemId", "nreadFileDataMaxItemIds", "nwriteFileDataMaxItemIds", "W"],
  ["doubleRewardTime", "nreadFileDataDoubleRewardTimes", "nwriteFileDataDoubleRewardTimes", "N"],
  ["accShootTime", "nreadFileDataAccShootTimes", "nwriteFileDataAccShootTimes", "N"],
  ["accCDRewardTime", "nreadFileDataAccCDRewardTimes", "nwriteFileDataAccCDRewardTimes", "N"],
  ["accSurpReward", "nreadFileDataAccSurpRewards", "nwriteFileDataAccSurpRewards", "W"],
  ["freeAccSurpRewardT", "nreadFileDataFreeAccSurpRewardTs", "nwriteFileDataFreeAccSurpRewardTs", "N"],
  ["registerTime", "nreadFileDataRegisterTimes", "nwriteFileDataRegisterTimes", "N"],
  ["loginTime", "nreadFileDataLoginTimes", "nwriteFileDataLoginTimes", "N"],
  ["offLineTime", "nreadFileDataOffLineTimes", "nwriteFileDataOffLineTimes", "N"],
  ["loginDay", "nreadFileDatatLoginDays", "nwriteFileDataTLoginDays", "W"],
  ["everyDay", "nreadFileDataEveryDays", "nwriteFileDataEveryDays", "W"],
  ["everyDayReward", "nreadFileDataEveryDayRewards", "nwriteFileDataEveryDayRewards", "W"],
  ["everyDayDiamon", "nreadFileDataEveryDayDiamon", "nwriteFileDataEveryDayDiamon", "W"],
  ["versionTime", "nreadFileDataVersionTimes", "nwriteFileDataVersionTimes", "N"],
  ["skillBagList", "readFileDataSkillBagLists", "writeFileDataSkillBagLists", "T"],
  ["highScore", "nreadFileDataHighScores", "writeFileDataHighScores", "W"],
  ["pickonId", "readFileDataPickonId", "writeFileDataPickonId", "W"],
  ["hwCutCount", "greadFileDataHwCutCount", "gwriteFileDataHWCutCount", "W"],
  ["luckDrawCount", "greadFileDataLuckDrawCount", "gwriteFileDataLuckDrawCount", "luck"],
  ["tryGame", "greadFileDataTryGame", "gwriteFileDataTryGame", "T"],
  ["wealth", "greadFileDataWealth", "gwriteFileDataWealth", "T"],
  ["lifeCount", "greadFileDataLifeCount", "writeFileDataLifeCount", "W"],
  ["heartCount", "nreadFileDataHeartCount", "writeFileDataHeartCount", "W"],
  ["diamon", "nreadFileDataDiamon", "writeFileDataDiamon", "W"],
  ["lifeUnLock", "greadFileDataLifeUnLock", "writeFileDataLifeUnLock", "T"],
  ["energy", "nreadFileDataEnergy", "writeFileDataEnergy", "energy"],
  ["energyt", "nreadFileDataEnergyTime", "writeFileDataEnergyTime", "N"],
  ["gift", "readFileDataGift", "writeFileDataGift", "T"],
  ["clockpoint", "greadFileDataClockPoint", "nwriteFileDataClockPoint", "T"],
  ["settle", "readFileDataSettle", "writeFileDataSettle", "T"],
  ["taskTarget", null, "nwriteFileDataTaskTargets", "T"],
];

const FRESH: Record<Rule, number | string> = { W: 0, N: 0, T: "", energy: -1, one: 1, luck: 1 };
// One key of each rule, read through its own operation.
const sample: Record<Rule, string> = {
  W: "point",
  N: "registerTime",
  T: "gift",
  energy: "energy",
  one: "music",
  luck: "luckDrawCount",
};

/**
 * Puts the text straight into storage, past the write operations, so malformed text can be tried
 * too; null leaves the key absent. The second ! holds because no sample key is taskTarget, the one
 * key without a read.
 */
function readAs(rule: Rule, stored: string | null): unknown {
  if (stored !== null) storage.setItem(sample[rule], stored);
  const read = KEYS.find(([k]) => k === sample[rule])![1]!;
  return G[read]!();
}

let storage: MemoryStorage;
beforeEach(() => {
  Singletons.resetAll();
  storage = new MemoryStorage();
  Platform.use({ storage: () => storage });
});
afterEach(() => Singletons.resetAll());

describe("GlobalData keys", () => {
  it("has 59 keys, each with its operations: the table holds every read and write the store has", () => {
    // Static methods are not enumerable, so Object.keys would miss them. getOwnPropertyNames also
    // returns the data fields, which the filter drops.
    const ops = Object.getOwnPropertyNames(GlobalData).filter((k) => typeof G[k] === "function");
    // readFileData is the load call of the whole store, not a key's read.
    const reads = ops.filter((k) => /read/i.test(k) && k !== "readFileData");
    const writes = ops.filter((k) => /write/i.test(k));
    // Sorted on both sides because only the set of names matters. taskTarget has null for its read
    // and adds nothing, so 59 keys give 58 reads.
    expect(reads.sort()).toEqual(KEYS.flatMap(([, read]) => (read ? [read] : [])).sort());
    expect(writes.sort()).toEqual(KEYS.map(([, , write]) => write).sort());
    // Each write stores under a key of its own.
    for (const write of writes) G[write]!(1);
    expect(Object.keys(storage.entries()).sort()).toEqual(KEYS.map(([key]) => key).sort());
    expect(KEYS).toHaveLength(59);
  });

  it.each(KEYS)(
    "%s reads its default on a fresh device and round-trips under its own key",
    (key, read, write, rule) => {
      if (read) expect(G[read]!()).toBe(FRESH[rule]);
      // The value has to differ from the default to prove anything: a flag starts at 1, so 0 is
      // written, while 7 differs from 0, -1 and 1. Text gets 7_8, which a numeric reader would not
      // hand back whole.
      G[write]!(rule === "one" ? 0 : rule === "T" ? "7_8" : 7);
      // Compares the whole storage, not just this key, so it also fails if the default read above
      // stored something or the write touched a second key.
      expect(storage.entries()).toEqual({ [key]: rule === "one" ? "0" : rule === "T" ? "7_8" : "7" });
      if (read) expect(G[read]!()).toBe(rule === "one" ? 0 : rule === "T" ? "7_8" : 7);
    },
  );
});

describe("GlobalData read rules", () => {
  // Stored text -> what each rule reads: whole (totals, counts, levels), number (times), energy, music (and
  // sound), luckDrawCount.
  it.each<[string | null, number, number, number, number, number]>([
    [null, 0, 0, -1, 1, 1],
    ["", 0, 0, -1, 1, 1],
    ["12abc", 12, 0, 12, 12, 12],
    ["3.7", 3, 3.7, 3, 3, 3],
    ["NaN", 0, 0, -1, 1, 1],
    ["abc", 0, 0, -1, 1, 1],
    ["0", 0, 0, 0, 0, 0],
    ["-2", 0, 0, 0, -2, 0],
    ["-4.5", 0, 0, 0, -4, 0],
    [" +5", 5, 5, 5, 5, 5],
    ["0x10", 0, 0, 0, 0, 0],
    ["Infinity", 0, 0, -1, 1, 1],
    ["2.5e3", 2500, 2500, 2500, 2, 2500],
    ["1e-7", 0, 1e-7, 0, 1, 0],
    ["9007199254740993", 9007199254740991, 9007199254740992, 9007199254740991, 9007199254740992, 9007199254740991],
  ])("stored %j reads W %d, N %d, energy %d, music %d, luckDrawCount %d", (stored, w, n, energy, one, luck) => {
    // W and N part on fractions: 3.7 reads 3 and 3.7. The flag rule stops at the first character
    // that cannot continue a whole number, so 2.5e3 reads 2 where W reads 2500, and it keeps -2
    // where W gives 0.
    expect(readAs("W", stored)).toBe(w);
    // For 9007199254740993, past the exact integer range, W stops at the largest safe integer,
    // 9007199254740991, while N gives the nearest double, 9007199254740992.
    expect(readAs("N", stored)).toBe(n);
    expect(readAs("energy", stored)).toBe(energy);
    expect(readAs("one", stored)).toBe(one);
    expect(readAs("luck", stored)).toBe(luck);
  });

  // The value need not be wrong for a repair: 0007 already reads as 7, but its text is not the
  // plain form and is rewritten. A stored -3 is raised to 0.
  it.each([
    ["diamon", "12.5", "12"],
    ["heartCount", "30.5", "30"],
    ["energy", "-3", "0"],
    ["pointf", "0007", "7"],
    ["lifeCount", "4abc", "4"],
  ])("writes a stored %s of %j back as its whole part %j, so later grants add to a whole number", (key, was, now) => {
    storage.setItem(key, was);
    const read = KEYS.find(([k]) => k === key)![1]!;
    // The read itself does the repair, so it has to run before storage is looked at.
    expect(G[read]!()).toBe(Number(now));
    expect(storage.getItem(key)).toBe(now);
  });

  it("leaves a total with no number in it as it stands: nothing to repair it to", () => {
    storage.setItem("diamon", "abc");
    expect(GlobalData.nreadFileDataDiamon()).toBe(0);
    expect(storage.getItem("diamon")).toBe("abc");
  });

  it("gives sound and luckDrawCount their default 1 where no number is stored", () => {
    storage.setItem("sound", "NaN");
    storage.setItem("luckDrawCount", "x");
    expect(GlobalData.nreadFileDataSounds()).toBe(1);
    expect(GlobalData.greadFileDataLuckDrawCount()).toBe(1);
    // A stored 0 is a real value and must not be taken for a missing one, as a simple truthiness
    // check would do.
    storage.setItem("luckDrawCount", "0");
    expect(GlobalData.greadFileDataLuckDrawCount()).toBe(0);
  });

  it("gives a text key's stored text as it is", () => {
    storage.setItem("shopItems", " 1,170_2,180 ");
    expect(GlobalData.nreadFileDataShopItemss()).toBe(" 1,170_2,180 ");
  });
});

describe("GlobalData write rule", () => {
  // Columns are operation, value written, text stored and value read back. Large numbers are
  // written out in digits, so 1e21 does not become 1e+21 as String would make it, while 1e-7 keeps
  // its exponent. 12abc is stored unchanged, and the N rule then reads it as 0.
  it.each<[string, unknown, string, unknown]>([
    ["nwriteFileDataRegisterTimes", 1_709_258_400_000, "1709258400000", 1_709_258_400_000],
    ["nwriteFileDataOneps", 2.5, "2.5", 2.5],
    ["nwriteFileDataOneps", 0.1 + 0.2, "0.30000000000000004", 0.1 + 0.2],
    ["nwriteFileDataOneps", 1e21, "1000000000000000000000", 1e21],
    ["nwriteFileDataOneps", 1e-7, "1e-7", 1e-7],
    ["nwriteFileDataOneps", "12abc", "12abc", 0],
    ["nwriteFileDataPoints", 2.5, "2.5", 2],
    ["writeFileDataLifeUnLock", 3, "3", "3"],
    ["nwriteFileDataMusics", true, "1", 1],
    ["nwriteFileDataSounds", false, "0", 0],
  ])("%s(%j) stores %j, which reads back %j", (write, value, stored, readBack) => {
    G[write]!(value);
    const [key, read] = KEYS.find(([, , w]) => w === write)!;
    // Storage is checked before the read, because reading 2.5 through the W rule rewrites it as 2,
    // and the nwriteFileDataPoints row would then fail here.
    expect(storage.getItem(key)).toBe(stored);
    expect(G[read!]!()).toBe(readBack);
  });

  it("makes a key written empty read as nothing stored", () => {
    GlobalData.nwriteFileDataShopItemss("1,170");
    GlobalData.nwriteFileDataShopItemss("");
    expect(GlobalData.nreadFileDataShopItemss()).toBe("");
    GlobalData.nwriteFileDataMusics(false);
    // Set past GlobalData: the read has to look at the current text rather than remember the 0
    // just written, so the 1 can only come from the default.
    storage.setItem("music", "");
    expect(GlobalData.nreadFileDataMusics()).toBe(1);
  });

  it("changes nothing in storage on the save calls", () => {
    GlobalData.writeFileDataDiamon(40);
    const before = storage.entries();
    GlobalData.saveAllFile();
    GlobalData.saveFile();
    GlobalData.initFile();
    expect(storage.entries()).toEqual(before);
    GlobalData.writeFileDataHeartCount(3);
    expect(storage.entries()).toEqual({ ...before, heartCount: "3" });
  });

  it("keeps the storage's earlier value and does not throw when it refuses a write; reads see the write", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let full = false;
    // Wraps the same MemoryStorage, so the test can look past the refusing setItem at what was
    // really kept.
    const store: KeyValueStore = {
      getItem: (k) => storage.getItem(k),
      setItem: (k, v) => {
        if (full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        storage.setItem(k, v);
      },
      removeItem: (k) => storage.removeItem(k),
      clear: () => storage.clear(),
    };
    Platform.use({ storage: () => store });
    GlobalData.writeFileDataHeartCount(12);
    full = true;
    expect(() => GlobalData.writeFileDataHeartCount(13)).not.toThrow();
    expect(() => GlobalData.nwriteFileDataShopItemss("1,170")).not.toThrow();
    expect([storage.getItem("heartCount"), storage.getItem("shopItems")]).toEqual(["12", null]);
    // After a refused write, reads and storage differ: heartCount reads 13 while storage still
    // says 12, so the session goes on with the new value.
    expect([GlobalData.nreadFileDataHeartCount(), GlobalData.nreadFileDataShopItemss()]).toEqual([13, "1,170"]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("GlobalData run-time globals", () => {
  it("start at their initial values and are not stored", () => {
    expect(GlobalData.stageScale).toBe(1);
    expect(GlobalData.versionNumber).toBe("3.51.113");
    expect([GlobalData.bannerOpenYear, GlobalData.bannerOpenMonth, GlobalData.bannerOpenDate]).toEqual([2021, 4, 5]);
    GlobalData.stageScale = 0.5;
    GlobalData.newUser = true;
    // Changes the array in place instead of replacing it, so the check for [] below fails if the
    // reset hands back the same array.
    GlobalData.pointData.push(1);
    expect(storage.entries()).toEqual({});
    Singletons.resetAll();
    expect(GlobalData.stageScale).toBe(1);
    expect(GlobalData.newUser).toBe(false);
    expect(GlobalData.pointData).toEqual([]);
  });
});
