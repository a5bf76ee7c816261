/*
 * Plays the task pairs 5/1 to 5/6 through a local server with a chosen storage and checks answers,
 * stored strings and the task manager's lists together. A stored task entry reads
 * `id_count_isGet`, with entries joined by commas. The list and reward tests log in first, while
 * the guide step tests send their request without a login. The last group leaves out one task
 * table at a time and expects storage to stay as it was.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TaskFacade } from "../../../../com/facade/task/TaskFacade";
import { type PlayKit, startPlay } from "../play.testkit";
import { NOW } from "../server.testkit";

let kit: PlayKit;
afterEach(() => kit.dispose());

/**
 * An hour back is still the same day only while `NOW` lies at least an hour past midnight.
 */
const EARLIER_TODAY = String(NOW - 3600000);
const YESTERDAY = String(NOW - 24 * 3600000);

/** A player registered before, who last logged in at `loginTime`. */
function entered(storage: Record<string, string>, loginTime = EARLIER_TODAY): void {
  // `storage` is spread last, so a test can override either of the two times.
  kit = startPlay({ storage: { registerTime: loginTime, loginTime, ...storage } });
  kit.enter();
}

const tasks = () => TaskFacade.dataManager.taskInfo;
const entries = (list: Array<{ id: number; count: number; isGet: unknown }>) =>
  list.map((e) => [e.id, e.count, Number(e.isGet)]);

describe("5/1 the guide step", () => {
  // The columns are the stored step, the request and the step expected afterwards. A step equal to
  // the stored one moves the guide on, 2 to 3; step 0 against a stored 1 is stale and changes
  // nothing.
  it.each<[string, number, object, number]>([
    ["the step just finished moves it on", 2, { guideStep: 2 }, 3],
    ["a stale step reads it back", 1, { guideStep: 0 }, 1],
    ["a skip ahead stores the step sent", 2, { guideStep: 4, skip: true }, 4],
    ["a skip back stores nothing", 3, { guideStep: 1, skip: true }, 3],
    ["a reset stores the step sent", 3, { guideStep: 1, reset: true }, 1],
  ])("%s", (_name, stored, content, after) => {
    kit = startPlay({ storage: { guideStep: String(stored) } });
    kit.send(5, 1, content);
    expect(kit.last(5, 1)).toEqual({ guideStep: after });
    expect(kit.stored("guideStep")).toBe(String(after));
    expect(kit.traces).toHaveBeenCalledWith("新手", { step: String(after) });
  });

  // `reset` stores a valid step even when it is lower, so in the first two cases only the number
  // check protects the stored 2.
  it.each([{ guideStep: -1, reset: true }, { guideStep: 2.5, reset: true }, { guideStep: "2" }, {}])(
    "ignores the step in %o",
    (content) => {
      kit = startPlay({ storage: { guideStep: "2" } });
      kit.send(5, 1, content);
      expect(kit.pairs()).toEqual([]);
      expect(kit.stored("guideStep")).toBe("2");
    },
  );
});

describe("5/2 the task lists at login", () => {
  const storage = { dailyGpId: "1", daily: "1_3_1,7_5_0,8_2_0", achieve: "1_30_1,2_4_0" };

  it("keeps today's group with its progress, and every achievement with its own", () => {
    entered(storage);
    expect(tasks().dailyGroupId).toBe(1);
    expect(entries(tasks().dailyList)).toEqual([
      [1, 3, 1],
      [7, 5, 0],
      [8, 2, 0],
    ]);
    // The list is built from the achievement table, not from storage, so achievements with no
    // stored entry, such as 3, are present and start at 0.
    expect(tasks().achieveList).toHaveLength(30);
    expect(entries(tasks().achieveList.slice(0, 3))).toEqual([
      [1, 30, 1],
      [2, 4, 0],
      [3, 0, 0],
    ]);
  });

  it.each([
    ["the first login of a new day", YESTERDAY, "1"],
    ["a stored group that names no group", EARLIER_TODAY, "99"],
  ])("on %s draws a group whose tasks all start at 0, unclaimed", (_name, loginTime, group) => {
    entered({ ...storage, dailyGpId: group }, loginTime);
    // Which group is drawn is left open; the checks below accept an id from 1 to 30.
    const drawn = tasks().dailyGroupId;
    expect(drawn).toBeGreaterThanOrEqual(1);
    expect(drawn).toBeLessThanOrEqual(30);
    expect(kit.stored("dailyGpId")).toBe(String(drawn));
    // The draw clears the old progress and the login saves no new list; a later 5/4 or 5/6 does
    // that.
    expect(kit.stored("daily")).toBeNull();
    expect(tasks().dailyList.map((d) => [d.count, Number(d.isGet)])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });
});

describe("5/3 achievements and 5/5 their rewards", () => {
  it.each([
    [45, 15, false],
    [60, 30, true],
    [75, 30, true],
  ])("with volley level %i unlocked the span 31-60 counts %i", (pointf, count, claimable) => {
    // Row 2 spans levels 31 to 60, so level 45 counts 45 - 30 = 15 and misses the goal of 30,
    // while 60 and 75 both count 30.
    entered({ pointf: String(pointf), diamon: "0" });
    kit.send(5, 3, { type: 8 });
    expect(tasks().achieveList[1]).toMatchObject({ id: 2, count });
    expect(tasks().achieveList[0]).toMatchObject({ id: 1, count: 30 });
    expect(kit.stored("achieve")!.split(",").slice(0, 2)).toEqual(["1_30_0", `2_${count}_0`]);
    kit.clear();
    kit.send(5, 5, { id: 2 });
    // The grant is sent while the claim is still being handled, so its answer precedes 5/5. A
    // claim short of the goal still gets its 5/5, with the list unchanged.
    expect(kit.pairs()).toEqual(claimable ? ["3/10022", "5/5"] : ["5/5"]);
    if (claimable) expect(kit.last(3, 10022)).toEqual({ diamon: 20, adddiamon: 20, channel: 5 });
    expect(tasks().achieveList[1]!.isGet).toBe(claimable ? 1 : 0);
    // `toBe` checks identity: the answer carries the manager's own array, not a copy.
    expect(kit.last(5, 5)!.achieveList).toBe(tasks().achieveList);
    expect(kit.stored("achieve")!.split(",")[1]).toBe(`2_${count}_${claimable ? 1 : 0}`);
  });

  it("pays a heart reward through a heart grant on the achievements' channel", () => {
    entered({ pointf: "40", heartCount: "5" });
    kit.send(5, 3);
    kit.clear();
    kit.send(5, 5, { id: 1 });
    expect(kit.pairs()).toEqual(["2/17", "5/5"]);
    expect(kit.last(2, 17)).toEqual({ heart: 25, addHeart: 20, channel: 6 });
    expect(kit.stored("heartCount")).toBe("25");
  });

  it("grants a reward once, and answers a claim of an unknown id with the list unchanged", () => {
    entered({ pointf: "100", skillBagList: "" });
    kit.send(5, 3);
    kit.clear();
    kit.send(5, 5, { id: 3 });
    kit.send(5, 5, { id: 3 });
    kit.send(5, 5, { id: 99 });
    // Three claims bring one grant: the second finds `isGet` already set, and the third finds no
    // entry with its id.
    expect(kit.pairs()).toEqual(["3/10014", "5/5", "5/5", "5/5"]);
    expect(kit.last(3, 10014)).toMatchObject({ addCount: 1, channel: 4, info: { id: 1, count: 1 } });
    expect(kit.stored("achieve")!.split(",")[2]).toBe("3_30_1");
  });
});

describe("5/4 the day's tasks and 5/6 their rewards", () => {
  it.each<[string, object, number]>([
    ["no count counts 1", { type: 1 }, 1],
    ["a count of 0 counts 1", { type: 1, count: 0 }, 1],
    ["a count of 2 counts 2", { type: 1, count: 2 }, 2],
  ])("%s", (_name, content, n) => {
    entered({ dailyGpId: "1" });
    kit.send(5, 4, content);
    expect(entries(tasks().dailyList)).toEqual([
      [1, n, 0],
      [7, 0, 0],
      [8, 0, 0],
    ]);
    expect(kit.stored("daily")).toBe(`1_${n}_0,7_0_0,8_0_0`);
  });

  it.each([
    { type: 1, count: -1 },
    { type: 1, count: 1.5 },
    { type: 1, count: "1_1" },
  ])("ignores %o", (content) => {
    entered({ dailyGpId: "1" });
    kit.send(5, 4, content);
    expect(kit.pairs()).toEqual([]);
  });

  it("counts on past the goal; the reward comes once the goal is met, and once only", () => {
    entered({ dailyGpId: "1", skillBagList: "" });
    kit.send(5, 4, { type: 1, count: 2 });
    // A count of 2 falls short of the goal, so this claim grants nothing; two more bring the entry
    // to 4, which is enough.
    kit.send(5, 6, { id: 1 });
    expect(kit.pairs()).toEqual(["5/4", "5/6"]);
    kit.clear();
    kit.send(5, 4, { type: 1, count: 2 });
    kit.send(5, 6, { id: 1 });
    expect(kit.stored("daily")).toBe("1_4_1,7_0_0,8_0_0");
    expect(kit.last(5, 6)!.dailyList).toBe(tasks().dailyList);
    kit.send(5, 6, { id: 1 });
    kit.send(5, 4, { type: 1 });
    expect(kit.pairs()).toEqual(["5/4", "3/10014", "5/6", "5/6", "5/4"]);
    expect(kit.last(3, 10014)).toMatchObject({ info: { id: 1, count: 1 }, channel: 3 });
    // Counting runs on after the claim: the last request adds 1 to the 4, and `isGet` stays 1.
    expect(kit.stored("daily")).toBe("1_5_1,7_0_0,8_0_0");
  });
});

describe("a task table missing from the package", () => {
  const storage = { dailyGpId: "1", daily: "1_3_1,7_5_0,8_2_0", achieve: "1_30_1,2_4_0" };
  it.each<[string, number, object]>([
    ["achievementConfig", 3, {}],
    ["achievementConfig", 5, { id: 2 }],
    ["dailyConfig", 4, { type: 1 }],
    ["dailyConfig", 6, { id: 7 }],
    ["dailyGroupConfig", 4, { type: 1 }],
    ["dailyGroupConfig", 6, { id: 7 }],
    ["taskConfig", 4, { type: 1 }],
  ])("without %s, 5/%i is ignored and every stored list kept as it was", (table, cmd, content) => {
    kit = startPlay({
      storage: { registerTime: EARLIER_TODAY, loginTime: EARLIER_TODAY, ...storage },
      without: [table],
    });
    kit.enter();
    // Taken after the login, so that anything the login writes is not mistaken for a change made
    // by the request.
    const before = kit.rt.storage.entries();
    kit.send(5, cmd, content);
    expect(kit.pairs()).toEqual([]);
    expect(kit.rt.storage.entries()).toEqual(before);
    // The comparison above covers only the request; this one shows that the login without the
    // table kept the stored lists too.
    expect(before).toMatchObject(storage);
  });
});
