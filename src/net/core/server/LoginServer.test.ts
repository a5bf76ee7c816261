/*
 * Runs the login request 1/1 against a server started on prepared storage, then checks what it
 * stored, answered and pushed, and in which order. The kit is shared and replaced by each test,
 * and the small helpers read whichever kit is current. Stored values are texts placed around the
 * fixed time `NOW`, so day limits can be hit to the millisecond. The groups go from an empty store
 * through day counters, version and shares to damaged stores and failing writes or listeners.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type KeyValueStore, Platform } from "../../../../engine/core/Platform";
import { FightDataManagerf } from "../../../com/data/fightf/FightDataManagerf";
import { UserFacade } from "../../../com/facade/user/UserFacade";
import { GameEvent } from "../../../com/utils/events/GameEvent";
import { GlobalData } from "../../../global/GlobalData";
import type { NetPackage } from "../NetPackage";
import {
  addHandlers,
  HOUR,
  NOW,
  type ServerKit,
  startServer,
  TODAY_MIDNIGHT,
  YESTERDAY_MIDNIGHT,
} from "./server.testkit";

const DAY = 24 * HOUR;
/** A player who has played before, on the current version. */
const RETURNING = {
  registerTime: String(NOW - 30 * DAY),
  versionNumber: "3.51.113",
  versionTime: String(NOW - 30 * DAY),
  loginDay: "10",
  everyDay: "3",
  everyDayReward: "2",
  everyDayDiamon: "3",
  dailyGpId: "4",
  money: "777",
  guideStep: "4",
  energyt: String(NOW + 123),
};

let kit: ServerKit;
// The optional call covers a test that fails before its kit exists.
afterEach(() => kit?.dispose());

const login = () => kit.send(1, 1);
const stored = (key: string) => kit.rt.storage.getItem(key);
/**
 * Returns the first login answer of the current kit, so after a second login on the same kit it
 * still gives the earlier one.
 */
const loginAnswer = () => kit.answers.find((p) => p.module === 1 && p.cmd === 1)?.content;

describe("login of a brand-new store", () => {
  it("registers the player, counts the first day and answers the fresh counters", () => {
    kit = startServer();
    login();
    // Compares the whole store, so an extra key fails too. `maxItemId` is absent because the item
    // check skips new players, and the reward counters are absent because the first login returns
    // before it resets them. The version must equal the running `GlobalData.versionNumber`, so a
    // new version changes this expectation.
    expect(kit.rt.storage.entries()).toEqual({
      versionNumber: "3.51.113",
      versionTime: String(NOW),
      registerTime: String(NOW),
      money: "100000",
      guideStep: "1",
      loginDay: "1",
      everyDay: "1",
      loginTime: String(NOW),
      shareData: `5_${NOW}`,
      energyt: String(NOW + 600000),
    });
    expect(kit.answers.filter((p) => p.module === 1).map((p) => [`${p.module}/${p.cmd}`, p.content])).toEqual([
      [
        "1/1",
        {
          everyDay: 1,
          totalLoginDay: 1,
          registerTime: NOW,
          loginTime: NOW,
          maxItemId: 0,
          everyDayReceive: 0,
          everyDayDiamon: 0,
          // On the played clock: no frame has run yet.
          diamonOnLineTime: 0,
          heartOnLineTime: 0,
          energyTime: NOW + 600000,
          shareCount: "5",
        },
      ],
    ]);
    expect(GlobalData.newUser).toBe(true);
    expect(kit.traces).toHaveBeenCalledExactlyOnceWith("新注册", { time: 10, ver: "3.51.113" });
  });

  it("pushes the guide step first, before registration, and the task lists after the answer", () => {
    kit = startServer();
    const seen: string[] = [];
    // Reads the guide step at the moment of the push, which shows whether registration had already
    // stored it.
    const push = (tag: string) => (pkg: NetPackage) => {
      seen.push(`${tag} ${pkg.module}/${pkg.cmd} guideStep=${GlobalData.nreadFileDataGuideSteps()}`);
    };
    // These recorders take the place of the real handlers and answer nothing, so the listener
    // below hears only the login answer.
    addHandlers(kit.server, {
      ninitTaskGuideSteps: push("guide"),
      ninitShopItemLists: push("shop"),
      ninitSettings: push("settings"),
      initTask: push("tasks"),
    });
    kit.server.on("RESPONSE_PACKAGE", null, (p: NetPackage) => seen.push(`answer ${p.module}/${p.cmd}`));
    login();
    // The guide push reads 0 because it runs before registration; the later ones read the 1 that
    // registration stores. Moving the guide push behind the checks would change the first entry.
    expect(seen).toEqual([
      "guide 5/1 guideStep=0",
      "shop 4/1 guideStep=1",
      "settings 6/1 guideStep=1",
      "answer 1/1",
      "tasks 5/2 guideStep=1",
    ]);
  });

  it("pushes the guide step, the skins and the settings before its answer, and the task lists after it", () => {
    kit = startServer();
    login();
    expect(
      kit.warn.mock.calls.map((c: unknown[]) => String(c[0])).filter((t: string) => t.includes("not handled")),
    ).toEqual([]);
    // Here the real handlers run, so each push shows up as an answer of its own, in the order the
    // login makes them.
    expect(kit.pairs()).toEqual(["5/1", "4/1", "6/1", "1/1", "5/2"]);
  });

  it("reaches the user data through the router: share, money and login events in that order", () => {
    kit = startServer();
    const events: string[] = [];
    for (const name of ["USER_SHARE", "USER_UPDATE_MONEY", "USER_LOGIN"] as const) {
      // The listeners must be in place before the send, because the events are fired while the
      // login runs.
      GameEvent.addEvent(name, null, () => events.push(name));
    }
    UserFacade.send.loginSend();
    expect(events).toEqual(["USER_SHARE", "USER_UPDATE_MONEY", "USER_LOGIN"]);
    expect(UserFacade.dataManager.userInfo).toMatchObject({ everyDay: 1, registerTime: NOW, shareCount: "5" });
  });

  it("opens the share and banner gates, the revive share an hour after the version was first seen", () => {
    kit = startServer();
    login();
    expect([GlobalData.showShare, GlobalData.bannerUnLuck, GlobalData.showReviveShare]).toEqual([true, true, false]);
    // Lands exactly on the version time plus one hour, which already counts as passed. The second
    // login finds the same version stored and so leaves its time alone; renewing it would keep the
    // gate shut for another hour.
    kit.rt.advance(HOUR);
    login();
    expect(GlobalData.showReviveShare).toBe(true);
  });

  it("arms the heart deadline and registers the server as a ticker", () => {
    kit = startServer();
    const update = vi.spyOn(kit.server, "update");
    login();
    kit.rt.frames(2);
    // Two frames give exactly two updates, so the server ticks once a frame.
    expect(update).toHaveBeenCalledTimes(2);
  });
});

describe("login day counters", () => {
  it("change nothing on a second login the same day, keeping the login time and daily group", () => {
    kit = startServer({ ...RETURNING, loginTime: String(TODAY_MIDNIGHT + HOUR), shareData: `4_${TODAY_MIDNIGHT}` });
    const before = kit.rt.storage.entries();
    login();
    // `maxItemId` is the one new key: the login writes it for every returning player, and with no
    // fight items stored it is 0.
    expect(kit.rt.storage.entries()).toEqual({ ...before, maxItemId: "0" });
    expect(loginAnswer()).toMatchObject({ everyDay: 3, totalLoginDay: 10, everyDayReceive: 2, everyDayDiamon: 3 });
    // The answer carries the current time as the login time even though the stored one stays at
    // the day's first login. The energy time comes unchanged from the store.
    expect(loginAnswer()).toMatchObject({ loginTime: NOW, energyTime: NOW + 123, shareCount: "4" });
    expect(kit.traces).not.toHaveBeenCalled();
  });

  // The run goes from 3 to 4 for a last login anywhere within yesterday, its midnight included.
  // One millisecond earlier it restarts at 1 and the claimed rewards go back to 0.
  it.each([
    ["yesterday afternoon", YESTERDAY_MIDNIGHT + 15 * HOUR, "4", "2"],
    ["exactly yesterday's midnight", YESTERDAY_MIDNIGHT, "4", "2"],
    ["a moment before yesterday", YESTERDAY_MIDNIGHT - 1, "1", "0"],
    ["three days ago", TODAY_MIDNIGHT - 3 * DAY + HOUR, "1", "0"],
  ])("after a last login %s (at %i): run %s, rewards claimed %s", (_when, last, everyDay, reward) => {
    kit = startServer({ ...RETURNING, loginTime: String(last), shareData: `0_${last}` });
    login();
    // Some values are the same in every row: the login day rises from 10 to 11, and the daily
    // diamonds and group return to 0 whether or not the run continues.
    expect({
      loginDay: stored("loginDay"),
      everyDay: stored("everyDay"),
      everyDayReward: stored("everyDayReward"),
      everyDayDiamon: stored("everyDayDiamon"),
      dailyGpId: stored("dailyGpId"),
      loginTime: stored("loginTime"),
    }).toEqual({
      loginDay: "11",
      everyDay,
      everyDayReward: reward,
      everyDayDiamon: "0",
      dailyGpId: "0",
      loginTime: String(NOW),
    });
    expect(loginAnswer()).toMatchObject({ everyDay: Number(everyDay), everyDayReceive: Number(reward) });
  });

  it("count no new day when the clock is set back before the last login, and the next later day as usual", () => {
    const DAY_COUNTERS = ["loginDay", "everyDay", "everyDayReward", "everyDayDiamon", "dailyGpId", "loginTime"];
    let storage: Record<string, string> = { ...RETURNING, loginTime: String(NOW), everyDayDiamon: "3" };
    // Plays a restart at another time: disposes the old kit, starts a new one on the carried-over
    // store, logs in and hands back the day counters.
    const startAt = (now: number) => {
      kit?.dispose();
      kit = startServer(storage, now);
      login();
      storage = kit.rt.storage.entries();
      return DAY_COUNTERS.map((k) => storage[k]);
    };
    const today = startAt(NOW);
    // Back two days, back one, then today again: the same day as the last login each time.
    expect(startAt(NOW - 2 * DAY)).toEqual(today);
    expect(startAt(NOW - DAY + HOUR)).toEqual(today);
    expect(startAt(NOW + HOUR)).toEqual(today);
    // The daily diamonds stay at 3, so setting the clock back and forth does not reset the day's
    // count.
    expect(loginAnswer()).toMatchObject({ everyDay: 3, everyDayDiamon: 3, totalLoginDay: 10 });
    // Tomorrow is a new day of the same run.
    expect(startAt(NOW + DAY)).toEqual(["11", "4", "2", "0", "0", String(NOW + DAY)]);
    // Going back from tomorrow to today changes nothing, and the last login keeps the later date.
    // The day counters therefore rise only once the clock passes that later day.
    expect(startAt(NOW)).toEqual(["11", "4", "2", "0", "0", String(NOW + DAY)]);
  });

  it("renews no shares when the clock is set back before the day they were renewed", () => {
    // The count is 0, so a wrong renewal would show at once as 5 shares.
    kit = startServer({ ...RETURNING, loginTime: String(NOW + DAY), shareData: `0_${NOW + DAY}` });
    login();
    expect(stored("shareData")).toBe(`0_${NOW + DAY}`);
  });

  it("counts a login at exactly today's midnight as today", () => {
    // The day test asks whether the last login lies strictly before midnight, so a login at
    // midnight itself belongs to today and keeps its time.
    kit = startServer({ ...RETURNING, loginTime: String(TODAY_MIDNIGHT) });
    login();
    expect([stored("loginDay"), stored("everyDay"), stored("loginTime")]).toEqual(["10", "3", String(TODAY_MIDNIGHT)]);
  });
});

describe("version check", () => {
  // The parts are weighed from left to right: 3.50.200 is older than 3.51.113 because the minor
  // part decides before the patch. A newer stored version stays, and a text that cannot be read is
  // treated like none. The last column is 5 where the stored time must survive and `NOW` where
  // version and time are written together.
  it.each([
    ["nothing stored", undefined, "3.51.113", NOW],
    ["a higher patch", "3.51.114", "3.51.114", 5],
    ["the same version", "3.51.113", "3.51.113", 5],
    ["a lower minor with a higher patch", "3.50.200", "3.51.113", NOW],
    ["a lower major", "2.99.999", "3.51.113", NOW],
    ["a higher major", "4.0.0", "4.0.0", 5],
    ["a text with two parts", "3.51", "3.51.113", NOW],
    ["a text that is no version", "abc", "3.51.113", NOW],
    ["a part that is no number", "3.x.113", "3.51.113", NOW],
  ])("with %s stored keeps or replaces it", (_case, version, expected, versionTime) => {
    kit = startServer({ ...RETURNING, versionTime: "5", ...(version ? { versionNumber: version } : {}) });
    // The returning player already has a version, so leaving out the override is not enough; the
    // key has to be removed.
    if (!version) kit.rt.storage.removeItem("versionNumber");
    login();
    expect([stored("versionNumber"), stored("versionTime")]).toEqual([expected, String(versionTime)]);
  });
});

describe("share allowance", () => {
  const yesterday = YESTERDAY_MIDNIGHT + HOUR;
  const today = TODAY_MIDNIGHT + HOUR;
  // The text is the count, an underscore and the time of the last renewal. Only a renewal time
  // before today or an unreadable part brings back 5 shares; a count of 0 dated today stays 0.
  it.each([
    ["none left yesterday", `0_${yesterday}`, `5_${NOW}`, "5", true],
    ["none left today", `0_${today}`, `0_${today}`, "0", false],
    ["some left today", `3_${today}`, `3_${today}`, "3", true],
    ["nothing stored", "", `5_${NOW}`, "5", true],
    ["a time that is no number", "2_abc", `5_${NOW}`, "5", true],
    ["no time at all", "2", `5_${NOW}`, "5", true],
    ["a count that is no number", `x_${today}`, `5_${NOW}`, "5", true],
  ])("with %s stored becomes %s", (_case, share, after, count, showShare) => {
    // The last login is today in every row, which shows that the renewal follows the share data's
    // own time and not the login time.
    kit = startServer({ ...RETURNING, loginTime: String(today), shareData: share });
    login();
    expect(stored("shareData")).toBe(after);
    expect(loginAnswer()?.shareCount).toBe(count);
    // The date gate turns sharing on first, and the login then turns it off again when no shares
    // are left.
    expect(GlobalData.showShare).toBe(showShare);
  });
});

describe("mended stores", () => {
  // Each of these texts reads as registration time 0, the same as a missing one. The last login
  // time, being above 0, shows that the player is not new and takes its place.
  it.each(["", "abc", "NaN", "-5"])("takes a lost registration time %j from the last login day", (registerTime) => {
    kit = startServer({ ...RETURNING, registerTime, loginTime: String(TODAY_MIDNIGHT + HOUR) });
    GlobalData.newUser = true; // as the entry class flags a store whose registration time reads 0
    login();
    // Coins and guide step keep their stored values; a fresh registration would have made them
    // 100000 and 1.
    expect([stored("registerTime"), stored("money"), stored("guideStep")]).toEqual([
      String(TODAY_MIDNIGHT + HOUR),
      "777",
      "4",
    ]);
    expect(GlobalData.newUser).toBe(false);
    expect(kit.traces).not.toHaveBeenCalled();
    expect(loginAnswer()?.registerTime).toBe(TODAY_MIDNIGHT + HOUR);
  });

  it("registers a store that has neither a registration nor a login time", () => {
    // Neither time can be read, so nothing proves an earlier login and the player is registered as
    // new, which replaces the 777 coins.
    kit = startServer({ registerTime: "abc", loginTime: "xyz", money: "777" });
    login();
    expect([stored("registerTime"), stored("money"), stored("guideStep")]).toEqual([String(NOW), "100000", "1"]);
    expect(kit.traces).toHaveBeenCalledWith("新注册", expect.anything());
  });

  // Items are separated by underscores and their fields by commas, with the id in the second
  // field. The first row holds the ids 3, 12 and 7 and gives 12. In the second, text, NaN, a
  // negative and a fraction are passed over, which leaves 3. With no readable id the result is 0.
  it.each([
    ["0,3,0,1,0_1,12,0,1,0_2,7,0,1,0", "12"],
    ["0,3,0,1,0_1,abc,0,1,0_2,NaN,0,1,0_3,-40,0,1,0_4,99.5,0,1,0", "3"],
    ["x_y_,NaN", "0"],
    ["", "0"],
  ])("takes the largest readable item id of fight items %j", (fightItems, maxItemId) => {
    kit = startServer({ ...RETURNING, loginTime: String(NOW), fightItems });
    login();
    expect(stored("maxItemId")).toBe(maxItemId);
    expect(loginAnswer()?.maxItemId).toBe(Number(maxItemId));
  });

  it("hands the brick model only the readable skill bag entries, in rising id", () => {
    kit = startServer({ ...RETURNING, loginTime: String(NOW), skillBagList: "5_1,NaN_3,2_3,0_0,1_x,-1_2,0_4" });
    login();
    const model = FightDataManagerf.getInstance();
    // Three of the seven entries remain, sorted by id. Of the two entries for id 0 the first one
    // counts, so `0_4` is dropped.
    expect(model.serveSkillBagListToStringf(model.skillBagList!)).toBe("0_0,2_3,5_1");
    // The login cleans only the copy given to the model; the stored text stays as it was.
    expect(stored("skillBagList")).toBe("5_1,NaN_3,2_3,0_0,1_x,-1_2,0_4");
  });

  it("never throws when every storage write fails: the login stands in memory and is announced", () => {
    kit = startServer();
    const pairs = new Map<string, string>();
    // Acts like a browser storage that is full: reads work, but each write throws.
    const store: KeyValueStore = {
      getItem: (k) => pairs.get(k) ?? null,
      setItem: () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      },
      removeItem: () => {},
      clear: () => {},
    };
    // Swapped in after the kit has started, so that the failing writes begin with the login
    // itself.
    Platform.use({ storage: () => store });
    expect(login).not.toThrow();
    expect(kit.pairs()).toContain("1/1");
    expect(pairs.size).toBe(0);
    expect(GlobalData.newUser).toBe(true);
    // Reads back the registration time although no write reached the store, so the value must be
    // kept in memory as well.
    expect(GlobalData.nreadFileDataRegisterTimes()).toBe(NOW);
  });

  it("goes on with the login when a listener throws on one of its answers", () => {
    kit = startServer();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let tasks = 0;
    // Counts the last push, which comes after the login answer, so a 1 proves that the login ran
    // on past the throwing listener. As it answers nothing, it adds no error to the count below.
    addHandlers(kit.server, { initTask: () => tasks++ });
    kit.server.on("RESPONSE_PACKAGE", null, () => {
      throw new Error("a broken screen");
    });
    expect(login).not.toThrow();
    expect(tasks).toBe(1);
    // Logged once for each answer: the three pushes before the login answer, and the answer.
    expect(error).toHaveBeenCalledTimes(4);
  });
});
