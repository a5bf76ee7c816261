/*
 * Drives the user model from both ends: requests and pushes pass through a linked server double,
 * while the queries are called directly on the manager after its record has been set up. Listeners
 * append every event they hear to one shared array, so a single comparison checks names, arguments
 * and order together. The setup before each test loads the fixture tables, links the server and
 * reads the response handler, in that order, before anything is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { ServerDouble } from "../../../net/core/ServerDouble.testkit";
import type { GameEventName } from "../../consts/GameEventConst";
import { UserFacade } from "../../facade/user/UserFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { loadFixtures } from "../ConfigFixtures.testkit";

let rt: HeadlessRuntime;
let server: ServerDouble;
let heard: Array<[GameEventName, unknown[]]>;
/**
 * A function rather than a constant, since a read at module load would come before the fixtures
 * and server are set up.
 */
const user = () => UserFacade.dataManager;

function listen(...names: GameEventName[]): void {
  for (const name of names) GameEvent.addEvent(name, null, (...args: unknown[]) => heard.push([name, args]));
}

const LOGIN = {
  everyDay: 3,
  totalLoginDay: 9,
  registerTime: 1000,
  loginTime: 5000,
  maxItemId: 0,
  everyDayReceive: 2,
  everyDayDiamon: 0,
  diamonOnLineTime: 5000,
  heartOnLineTime: 5000,
  energyTime: 605000,
  shareCount: "5",
};

beforeEach(() => {
  // Day 2 has two rows and day 7 is the last row, which lets the lookup test tell a first match
  // from the fallback.
  rt = loadFixtures({
    "source/config/weekConfig.json": [
      { id: 1, d: 1, t: 3, p: 2, r: 1 },
      { id: 2, d: 2, t: 3, p: 3, r: 1 },
      { id: 3, d: 2, t: 2, p: 1, r: 50 },
      { id: 4, d: 7, t: 2, p: 1, r: 100 },
    ],
  });
  server = ServerDouble.link();
  void UserFacade.response; // as the start-up does before the login
  heard = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

describe("login", () => {
  it("sees the pushes and the answer in the server's order, the login answer raising its three events", () => {
    const shop = { shopItemsList: [], giftGetTime: 0 };
    const settings = { list: [] };
    const tasks = { achieveList: [], dailyList: [], dailyGroupId: 4 };
    // The login answer is pushed between the others, so its three events must land after
    // SETTING_OP and before TASK_INIT.
    server.handle(1, 1, (_req, s) => {
      s.push(5, 1, { guideStep: 0 });
      s.push(4, 1, shop);
      s.push(6, 1, settings);
      s.push(1, 1, LOGIN);
      s.push(5, 2, tasks);
      return null;
    });
    listen(
      "TASK_GUIDE_STEP",
      "SHOP_INIT_ITEM",
      "SETTING_OP",
      "USER_SHARE",
      "USER_UPDATE_MONEY",
      "USER_LOGIN",
      "TASK_INIT",
    );
    UserFacade.send.loginSend();
    expect(heard).toEqual([
      ["TASK_GUIDE_STEP", [{ guideStep: 0 }]],
      ["SHOP_INIT_ITEM", []],
      ["SETTING_OP", [settings]],
      ["USER_SHARE", [LOGIN]],
      ["USER_UPDATE_MONEY", [LOGIN]],
      ["USER_LOGIN", [LOGIN]],
      ["TASK_INIT", [tasks]],
    ]);
  });

  it("copies the login fields and starts the offline time at 0", () => {
    server.handle(1, 1, () => LOGIN);
    UserFacade.send.loginSend();
    // Takes out the fields a login leaves alone; what remains must equal the answer plus
    // `offLineTime`, with `shareCount` still text.
    const { mrGunId, weaponId, mapLevel, isGetOffLine, money, ...copied } = user().userInfo;
    expect(copied).toEqual({ ...LOGIN, offLineTime: 0 });
    expect(money).toBeUndefined();
  });

  it("ignores a login answer without content, raising nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    listen("USER_SHARE", "USER_UPDATE_MONEY", "USER_LOGIN");
    // The handler returns before it reaches the share step, which checks its content too, hence
    // exactly one warning.
    server.push(1, 1);
    expect(heard).toEqual([]);
    expect(user().userInfo.everyDay).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("answers after the login", () => {
  it("hands the whole package to the listeners of the seven-day and energy answers", () => {
    listen("USER_EVERYDAY_RECEIVE", "USER_ENERGY_TIME");
    server.handle(1, 9, () => ({ everyDayDiamon: 3, everyDayReceive: 2 }));
    UserFacade.send.sendEveryDayReceive({ type: 3 });
    server.push(1, 10, { energyTime: 99 });
    expect(heard).toEqual([
      ["USER_EVERYDAY_RECEIVE", [{ module: 1, cmd: 9, content: { everyDayDiamon: 3, everyDayReceive: 2 } }]],
      ["USER_ENERGY_TIME", [{ module: 1, cmd: 10, content: { energyTime: 99 } }]],
    ]);
    expect([user().userInfo.everyDayDiamon, user().userInfo.everyDayReceive, user().userInfo.energyTime]).toEqual([
      3, 2, 99,
    ]);
  });

  it("sends the seven-day claim through the user module", () => {
    server.handle(1, 9, () => null);
    // Goes through the model's own sender, so this also fails if the facade leaves the model
    // without one.
    user().sendEveryDayReceive({ type: 2, double: 1 });
    expect(server.requests).toEqual([{ module: 1, cmd: 9, content: { type: 2, double: 1 } }]);
  });

  it("takes a share count on its own", () => {
    listen("USER_SHARE");
    server.push(1, 6, { shareCount: 4 });
    expect(user().userInfo.shareCount).toBe(4);
    expect(heard).toEqual([["USER_SHARE", [{ shareCount: 4 }]]]);
  });
});

describe("queries", () => {
  // For 8 and 7, one full cycle is claimed, leaving day 1 with 0 claims: true. For 14 and 13, day
  // 7 is open after 6 claims: true. For 3 and 5, claims exceed days, so no day qualifies.
  it.each([
    [8, 7, true],
    [7, 7, false],
    [3, 5, false],
    [1, 0, true],
    [0, 0, false],
    [14, 13, true],
    [10, 7, true],
  ])("hasWeekReward with everyDay %i and everyDayReceive %i is %s", (everyDay, everyDayReceive, waiting) => {
    Object.assign(user().userInfo, { everyDay, everyDayReceive });
    expect(user().hasWeekReward()).toBe(waiting);
  });

  // Day 5 has no row and falls back to id 4.
  it.each([
    [2, 2],
    [7, 4],
    [5, 4],
  ])("getWeekConfigByDay(%i) gives the first row of that day, or the last row", (day, id) => {
    expect(user().getWeekConfigByDay(day)?.id).toBe(id);
  });

  it("moves the online reward periods and raises the coin update with its record", () => {
    listen("USER_UPDATE_MONEY");
    user().getOnlineDiamon(123);
    user().getOnlineHeart(456);
    user().updateMoney({ money: 70 });
    const u = user().userInfo;
    expect([u.diamonOnLineTime, u.heartOnLineTime, u.money]).toEqual([123, 456, 70]);
    // Only the coin update raises an event; moving the two reward periods is silent.
    expect(heard).toEqual([["USER_UPDATE_MONEY", [{ money: 70 }]]]);
  });
});
