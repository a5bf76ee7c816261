/*
 * Sends user requests through a local server over plain string storage and compares the answers,
 * the stored counters and the nested grants. For the reward cases the two grant handlers are
 * replaced by recorders, so the tests see what was asked for and not a changed balance. The cases
 * share one `kit` variable that the small helpers read, so a server has to be started before the
 * first claim.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadPaths } from "../../../com/data/ConfigFixtures.testkit";
import type { NetPackage } from "../NetPackage";
import { ServerState } from "./ServerState";
import { addHandlers, NOW, type ServerKit, startServer } from "./server.testkit";
import { UserServer } from "./UserServer";

let kit: ServerKit;
// The amount table starts no server, so `kit` can still be unset here when those cases run alone.
afterEach(() => kit?.dispose());

/** A server with the shipped seven-day table, recording the grants it asks for. */
function withWeekTable(storage: Record<string, string>): string[] {
  kit = startServer(storage);
  // As after the login and the start-up state, which claims wait for.
  ServerState.instance.loggedIn = true;
  ServerState.instance.seeded = true;
  // Without a row for its day a claim is not counted, so a failed load is caught here and not as
  // missing grants later.
  expect(loadPaths(kit.rt, ["source/config/weekConfig.json"])).toBe(true);
  const grants: string[] = [];
  const grant = (pkg: NetPackage) => {
    // The expected strings depend on the order in which the server writes the content's fields.
    grants.push(`${pkg.cmd} ${JSON.stringify(pkg.content)}`);
    kit.server.answer(pkg, {} as never);
  };
  addHandlers(kit.server, { fightAddDiamonf: grant, fightAddSkillCountf: grant });
  return grants;
}

const claim = (content: object) => kit.send(1, 9, content);
const lastAnswer = () => kit.answers.at(-1);
const stored = (key: string) => kit.rt.storage.getItem(key);

describe("seven-day reward (1/9 type 2)", () => {
  it("grants each day of the run once, then nothing while no day is due", () => {
    const grants = withWeekTable({ everyDay: "3", everyDayReward: "0" });
    // Claims 1 to 3 take days 1 to 3; at the fourth, 3 > 3 fails, so nothing is granted but the
    // counters are still answered.
    for (let i = 0; i < 4; i++) claim({ type: 2, double: 0 });
    expect(grants).toEqual([
      '10014 {"id":2,"count":1,"channel":1}',
      '10014 {"id":3,"count":1,"channel":1}',
      '10014 {"id":1,"count":1,"channel":1}',
    ]);
    expect(stored("everyDayReward")).toBe("3");
    expect(lastAnswer()?.content).toEqual({ everyDayDiamon: 0, everyDayReceive: 3 });
    expect(kit.pairs().filter((p) => p === "1/9")).toHaveLength(4);
  });

  it("doubles a diamond day, and starts the week again after day 7", () => {
    const grants = withWeekTable({ everyDay: "9", everyDayReward: "4" });
    // Claim 5 falls on day 5, whose 50 diamonds are doubled to 100.
    claim({ type: 2, double: 1 });
    // With 7 claimed, the next is number 8, and 8 mod 7 gives day 1 again.
    kit.rt.storage.setItem("everyDayReward", "7");
    claim({ type: 2, double: 0 });
    expect(grants).toEqual(['10022 {"diamon":100,"channel":3}', '10014 {"id":2,"count":1,"channel":1}']);
    expect(stored("everyDayReward")).toBe("8");
  });
});

describe("day's diamond video (1/9 type 3)", () => {
  it("grants the amount its button shows once, and answers the unchanged counters after", () => {
    const grants = withWeekTable({ everyDay: "4", everyDayReward: "3", everyDayDiamon: "0" });
    claim({ type: 3 });
    // The first claim stored 3 + 1 = 4, so 3 >= 4 now fails and no second grant goes out.
    claim({ type: 3 });
    expect(grants).toEqual([`10022 {"diamon":${UserServer.dayDiamonAmount(3)},"channel":3}`]);
    expect(UserServer.dayDiamonAmount(3)).toBe(40);
    expect(stored("everyDayDiamon")).toBe("4");
    expect(kit.answers.filter((p) => p.cmd === 9).map((p) => p.content)).toEqual([
      { everyDayDiamon: 4, everyDayReceive: 3 },
      { everyDayDiamon: 4, everyDayReceive: 3 },
    ]);
  });

  // The factor is the remainder by 7 less one, at least 1: 6 gives 5 and so 100, while 7 has
  // remainder 0 and falls back to 20.
  it.each([
    [0, 20],
    [1, 20],
    [2, 20],
    [6, 100],
    [7, 20],
    [13, 100],
  ])("after %i claims the video gives %i diamonds", (claims, diamonds) => {
    expect(UserServer.dayDiamonAmount(claims)).toBe(diamonds);
  });

  it("changes nothing for another type", () => {
    const grants = withWeekTable({ everyDay: "4", everyDayReward: "1", everyDayDiamon: "0" });
    const before = JSON.stringify(kit.rt.storage.entries());
    claim({ type: 5 });
    // A request without content matches neither type and still gets the counters.
    kit.send(1, 9);
    expect(grants).toEqual([]);
    expect(JSON.stringify(kit.rt.storage.entries())).toBe(before);
    expect(lastAnswer()?.content).toEqual({ everyDayDiamon: 0, everyDayReceive: 1 });
  });
});

describe("shares (1/6) and the energy timer (1/10)", () => {
  it.each([
    ["3_1709258400000", "2_1709258400000", "2"],
    ["0_1709258400000", "0_1709258400000", "0"],
  ])("a share taken from %s leaves %s", (before, after, count) => {
    kit = startServer({ shareData: before });
    kit.send(1, 6);
    expect(stored("shareData")).toBe(after);
    expect(lastAnswer()?.content).toEqual({ shareCount: count });
  });

  it("takes no share from share data it cannot read", () => {
    kit = startServer({ shareData: "3_abc" });
    kit.send(1, 6);
    expect(stored("shareData")).toBe("3_abc");
    expect(kit.answers).toEqual([]);
  });

  it("sets the next refill ten minutes on, in whole milliseconds", () => {
    kit = startServer();
    // One frame adds about 16.67 ms, which gives the clock a fraction that must not reach the
    // store.
    kit.rt.frames(1);
    kit.send(1, 10);
    const next = Math.floor(NOW + 1000 / 60) + 600000;
    expect(stored("energyt")).toBe(String(next));
    expect(lastAnswer()?.content).toEqual({ energyTime: next });
  });
});
