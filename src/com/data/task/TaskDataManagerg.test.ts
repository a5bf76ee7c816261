/*
 * Checks the task manager in two ways: through module 5 answers pushed by the server double, which
 * replace its guide step or task lists and raise an event, and through direct lookups in small
 * task tables. The tables are loaded before the facade is used, and `heard` starts empty for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { ServerDouble } from "../../../net/core/ServerDouble.testkit";
import type { GameEventName } from "../../consts/GameEventConst";
import { TaskFacade } from "../../facade/task/TaskFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { loadFixtures } from "../ConfigFixtures.testkit";
import { DailyInfo } from "./DailyInfo";

let rt: HeadlessRuntime;
let server: ServerDouble;
let heard: Array<[GameEventName, unknown[]]>;
const task = () => TaskFacade.dataManager;
const cfg = (name: string) => `source/config/${name}.json`;

/**
 * Claimed state occurs both as a boolean and as 0 or 1, so the helper takes either form.
 */
function daily(id: number, isGet: boolean | number): DailyInfo {
  return Object.assign(new DailyInfo(), { id, isGet });
}

beforeEach(() => {
  // Two oddities serve later tests: group 3 names daily task 6, which the daily table lacks, and
  // the achievement rows stand in descending id order.
  rt = loadFixtures({
    [cfg("taskConfig")]: [
      { id: 1, t: 1, subt: 1 },
      { id: 2, t: 1, subt: 2 },
      { id: 3, t: 1, subt: 3 },
      { id: 8, t: 2, subt: 8 },
    ],
    [cfg("dailyConfig")]: [1, 2, 7, 8, 9, 10].map((id) => ({ id, tid: id < 7 ? 1 : 2, sd: 3 })),
    [cfg("dailyGroupConfig")]: [
      { id: 1, t1: 1, t2: 7, t3: 8 },
      { id: 2, t1: 1, t2: 9, t3: 10 },
      { id: 3, t1: 2, t2: 9, t3: 6 },
    ],
    [cfg("achievementConfig")]: [
      { id: 2, sd: 31, ed: 60 },
      { id: 1, sd: 1, ed: 30 },
    ],
  });
  server = ServerDouble.link();
  // Read for its effect alone, so that answers are listened to before the first push.
  void TaskFacade.response;
  heard = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

describe("before the login pushes", () => {
  // Step 0 is a real value here: it matches isThisStep(0) and does not count as the end of the
  // guide. Asking for daily tasks with group id 0 gives an empty list and not an error.
  it("stands at guide step 0 with no tasks", () => {
    expect(task().guideInfo.guideStep).toBe(0);
    expect([task().isEnd(), task().isThisStep(0)]).toEqual([false, true]);
    expect(task().taskInfo).toEqual({ dailyGroupId: 0, dailyList: [], achieveList: [] });
    expect([task().getDailyNotGet(), task().getDailyList()]).toEqual([[], []]);
  });
});

describe("answers", () => {
  it("takes the task lists of the login push as they are", () => {
    const dailyList = [daily(1, 0)];
    const achieveList = [{ id: 1, count: 3, isGet: 0 }];
    GameEvent.addEvent("TASK_INIT", null, (c: unknown) => heard.push(["TASK_INIT", [c]]));
    server.push(5, 2, { dailyList, achieveList, dailyGroupId: 3 });
    // The manager must hold the very arrays it was sent; a copy with equal content would fail
    // here.
    expect(task().taskInfo.dailyList).toBe(dailyList);
    expect(task().taskInfo.achieveList).toBe(achieveList);
    expect(task().taskInfo.dailyGroupId).toBe(3);
    expect(heard).toEqual([["TASK_INIT", [{ dailyList, achieveList, dailyGroupId: 3 }]]]);
  });

  // Each of these answers carries one list, and `key` names both the field of the content and the
  // field of taskInfo it must land in.
  it.each<[number, GameEventName, "dailyList" | "achieveList"]>([
    [3, "TASK_ACHIEVE", "achieveList"],
    [4, "TASK_DAILY", "dailyList"],
    [5, "TASK_ACHIEVE_GET_REWARD", "achieveList"],
    [6, "TASK_DAILY_GET_REWARD", "dailyList"],
  ])("stores the list of answer 5/%i and raises %s with the content", (cmd, event, key) => {
    GameEvent.addEvent(event, null, (c: unknown) => heard.push([event, [c]]));
    const content = { [key]: [daily(7, 1)] };
    server.push(5, cmd, content);
    expect(task().taskInfo[key]).toBe(content[key]);
    expect(heard).toEqual([[event, [content]]]);
  });

  it("keeps its list when an answer carries none", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const before = task().taskInfo.dailyList;
    // The list comes as text and not as an array, so it is refused with one message and the old
    // array stays in place.
    server.push(5, 4, { dailyList: "1_0_0" });
    expect(task().taskInfo.dailyList).toBe(before);
    expect(warn).toHaveBeenCalledOnce();
  });

  // Steps 3 and 4 lie on either side of the end: step 3 is still the last guide step, and only a
  // step above it ends the guide.
  it.each([
    [3, false, true],
    [4, true, false],
  ])("with guide step %i the guide has ended: %s", (step, ended, isThree) => {
    server.push(5, 1, { guideStep: step });
    expect([task().isEnd(), task().guideIsEnd(), task().isThisStep(3)]).toEqual([ended, ended, isThree]);
  });
});

describe("lookups", () => {
  it("lists the daily rows of a group, and none for a group that does not exist", () => {
    expect(
      task()
        .getDailyListByGroupId(1)
        .map((r) => r.id),
    ).toEqual([1, 7, 8]);
    expect(task().getDailyListByGroupId(99)).toEqual([]);
  });

  // Group 3 names 2, 9 and 6. The missing 6 is left out and the other two keep their order, so a
  // faulty row does not cost the player the whole group.
  it("skips, with a message, a daily task that a group names but the table lacks", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(
      task()
        .getDailyListByGroupId(3)
        .map((r) => r.id),
    ).toEqual([2, 9]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("draws every daily group, and only those", () => {
    // Were the three groups equally likely, sixty draws would miss a given one about 3 times in
    // 100 billion, so the full set can be expected.
    const drawn = new Set(Array.from({ length: 60 }, () => task().getNewDailyId()));
    expect([...drawn].sort()).toEqual([1, 2, 3]);
  });

  // Tasks 7 and 9 are claimed, one by 1 and the other by true; 0 and false both count as
  // unclaimed, so 1 and 8 remain.
  it("keeps today's unclaimed tasks in list order", () => {
    task().taskInfo.dailyList = [daily(7, 1), daily(1, 0), daily(8, false), daily(9, true)];
    expect(
      task()
        .getDailyNotGet()
        .map((d) => d.id),
    ).toEqual([1, 8]);
  });

  // No row has sub-type 0, so that lookup gives null. Kind 1 leaves out row 8, which is of kind 2,
  // and the achievements come back as 1, 2 although the fixture lists 2 first.
  it("finds task kinds by sub-type and kind, and lists rows in id order", () => {
    expect(task().getTaskConfigBySubType(0)).toBeNull();
    expect(task().getTaskConfigBySubType(8)?.id).toBe(8);
    expect(
      task()
        .getTaskConfigListByType(1)
        .map((r) => r.id),
    ).toEqual([1, 2, 3]);
    expect(
      task()
        .getAchievementConfigList()
        .map((r) => r.id),
    ).toEqual([1, 2]);
  });

  // Skills 1 to 5 give their id plus 2, so skill 3 gives sub-type 5. Sub-types 4 to 7 are not in
  // the task table above, so the mapping does not depend on its rows. A skill sub-type in turn
  // gives 2, the one that any skill counts for; skill 6 has no sub-type and gives 0 both times.
  it.each([
    [1, 3, 2],
    [2, 4, 2],
    [3, 5, 2],
    [4, 6, 2],
    [5, 7, 2],
    [6, 0, 0],
  ])("skill %i counts for daily sub-type %i, and that for sub-type %i", (skill, subType, any) => {
    expect(task().getTypeBySkillId(skill)).toBe(subType);
    expect(task().getIsSkillsDaily(subType)).toBe(any);
  });

  // Sub-type 1 is a daily kind as well, but it must not feed the any-skill task.
  it("counts the video sub-type for no skill task", () => {
    expect(task().getIsSkillsDaily(1)).toBe(0);
  });
});
