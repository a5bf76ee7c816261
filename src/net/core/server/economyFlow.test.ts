// The seven-day reward through the real grants: what the user module claims reaches the player's totals.
import { afterEach, describe, expect, it } from "vitest";
import { FightFacade } from "../../../com/facade/fight/FightFacade";
import { type PlayKit, startPlay } from "./play.testkit";
import { NOW } from "./server.testkit";

let kit: PlayKit;
// Each test starts its own kit and leaves it here to be disposed of, even when an expectation
// fails.
afterEach(() => kit.dispose());

/**
 * One hour before NOW, in milliseconds; the tests need entering to leave the stored `everyDay` as
 * they set it.
 */
const EARLIER_TODAY = String(NOW - 3600000);

/**
 * `storage` is spread last, so a test can override the two times.
 */
function entered(storage: Record<string, string>): void {
  kit = startPlay({ storage: { registerTime: EARLIER_TODAY, loginTime: EARLIER_TODAY, ...storage } });
  kit.enter();
}

const bag = () =>
  Object.values(FightFacade.dataManagerf.skillBagList ?? {})
    .map((s) => `${s.id}_${s.count}`)
    .join(",");

describe("1/9 the seven-day reward and the day's diamond video", () => {
  it("grants days 1 to 3 of a 3-day run, one claim each, then nothing", () => {
    entered({ everyDay: "3", everyDayReward: "0" });
    // The fourth claim finds 3 claims against 3 days, so it is answered without a grant.
    for (let i = 0; i < 4; i++) kit.send(1, 9, { type: 2, double: 0 });
    expect(kit.pairs()).toEqual(["3/10014", "1/9", "3/10014", "1/9", "3/10014", "1/9", "1/9"]);
    expect(bag()).toBe("1_1,2_1,3_1");
    expect(kit.stored("skillBagList")).toBe("1_1,2_1,3_1");
    expect(kit.last(1, 9)).toEqual({ everyDayDiamon: 0, everyDayReceive: 3 });
  });

  it("grants day 1's reward again on day 8 of a run", () => {
    // 7 claims made lead to (7 + 1) % 7 = 1, day 1, and `double: 1` turns its single item into 2.
    entered({ everyDay: "8", everyDayReward: "7" });
    kit.send(1, 9, { type: 2, double: 1 });
    expect(kit.last(3, 10014)).toMatchObject({ info: { id: 2, count: 2 }, addCount: 2, channel: 1 });
    expect(kit.stored("everyDayReward")).toBe("8");
  });

  it("grants the video's diamonds, 20 x ((claims mod 7) - 1) and at least 20, once until the next claim", () => {
    // 5 claims give 20 x (5 - 1) = 80, and 10 + 80 = 90.
    entered({ everyDay: "6", everyDayReward: "5", everyDayDiamon: "0", diamon: "10" });
    kit.send(1, 9, { type: 3 });
    kit.send(1, 9, { type: 3 });
    expect(kit.pairs()).toEqual(["3/10022", "1/9", "1/9"]);
    expect(kit.last(3, 10022)).toEqual({ diamon: 90, adddiamon: 80, channel: 3 });
    // This sixth claim makes the video due again, now for 20 x (6 - 1) = 100, so 90 becomes 190.
    kit.send(1, 9, { type: 2, double: 0 });
    kit.send(1, 9, { type: 3 });
    expect(kit.last(3, 10022)).toEqual({ diamon: 190, adddiamon: 100, channel: 3 });
  });

  it("changes nothing before the player's data is loaded", () => {
    // `kit.enter()` is left out on purpose: without it the player's data is not loaded.
    kit = startPlay({ storage: { everyDay: "3", everyDayReward: "0" } });
    kit.send(1, 9, { type: 2, double: 0 });
    expect(kit.pairs()).toEqual([]);
    expect(kit.stored("everyDayReward")).toBe("0");
  });
});
