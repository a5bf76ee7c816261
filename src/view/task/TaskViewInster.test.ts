/*
 * Drives the hub's task page and the task popup by taps and bus events on a headless stage, then
 * checks the drawn cells, the claims sent and the scroll position. Each case first calls `open`,
 * which starts a fresh kit from stored task strings and brings up the task page; the helpers above
 * the cases then read that page through its singleton. Claims are counted from the kit's record,
 * which `open` and `tab2` clear, so a check sees only what came after them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { TaskFacade } from "../../com/facade/task/TaskFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { NOW } from "../../net/core/server/server.testkit";
import { OtherPointView } from "../otherPoint/OtherPointView";
import { type EconomyKit, startEconomy } from "../skill/economy.testkit";
import { TaskView1 } from "./TaskView1";
import { TaskViewInster } from "./TaskViewInster";

let kit: EconomyKit;
afterEach(() => kit.dispose());

const page = () => TaskViewInster.getInstance();
const hub = () => OtherPointView.getInstance();
/**
 * The cell must exist: a missing one throws here instead of failing an expectation.
 */
const part = <T extends Sprite>(i: number, name: string) => page().taskList.getCell(i)!.getChildByName(name) as T;
/** What cell `i` shows: description, progress, bar percent, caption, button enabled, button picture, reward. */
function cell(i: number): unknown[] {
  const pro = part<Image>(i, "pro");
  // The percent comes from the mask drawn over the bar, not from the row's numbers, so it also
  // proves the bar was redrawn.
  const mask = pro.mask!.graphics.getBounds();
  const btn = part<Image>(i, "stateBtn");
  return [
    part<Label>(i, "descLab").text,
    part<Label>(i, "proLab").text,
    Math.round((100 * mask.width) / pro.width),
    part<Label>(i, "stateLab").text,
    btn.mouseEnabled,
    btn.skin.replace(/^.*\//, ""),
    part<Label>(i, "countLab").text,
  ];
}
const entries = () => page().taskList.array.length;
/**
 * "5/6" is a daily claim and "5/5" an achievement claim, in the order sent.
 */
const claims = () => kit.pairs().filter((p) => p === "5/6" || p === "5/5");

/**
 * Today's group 1 (a video task 3 times for a skill, two skill-use tasks for diamonds) as `daily` stores it, the
 * achievements as `achieve` stores them; the hub's task tab tapped.
 */
function open(daily: string, achieve = ""): void {
  // Stored entries read id_count_claimed, joined by commas: "1_2_0" is task 1 at count 2,
  // unclaimed.
  kit = startEconomy({
    registerTime: String(NOW - 20 * 86400000),
    loginTime: String(NOW - 3600000),
    dailyGpId: "1",
    daily,
    achieve,
  });
  kit.rt.tap(hub().taskBtn);
  kit.rt.advance(300);
  kit.clear();
}
const tab2 = () => {
  kit.rt.tap(page().tab2);
  kit.clear();
};

describe("the task page", () => {
  it("sits in the hub's page 3 and lists today's unclaimed tasks, its list ending above the bottom bar", () => {
    // Task 8 carries the claimed flag, so two of three remain; 2 of 3 rounds to 67 percent.
    open("1_2_0,7_0_0,8_5_1");
    expect(page().parent).toBe(hub().page4);
    expect(entries()).toBe(2);
    expect(cell(0)).toEqual(["观看3次视频", "2/3", 67, "未完成", false, "check_video_pressed.png", "x1"]);
    const listEnd = page().taskList.localToGlobal(new Point(0, page().taskList.height)).y;
    expect(listEnd).toBeLessThanOrEqual(hub().bContent.y);
    expect(listEnd).toBeGreaterThan(hub().bContent.y - 20);
  });

  it("when all three daily tasks are claimed the daily list is empty", () => {
    // The claimed flag empties the list, not the full counts: the next case keeps a task whose
    // count is past its target.
    open("1_3_1,7_15_1,8_5_1");
    expect(entries()).toBe(0);
  });

  it("a count past its target shows target/target, a full bar and an enabled 领取", () => {
    // `dailyRow` holds 9 at the target 3, so the bar gets 100 and not 300.
    open("1_9_0,7_0_0,8_0_0");
    expect(cell(0).slice(1, 6)).toEqual(["3/3", 100, "领取", true, "check_video.png"]);
  });

  it("an achievement at 0 of 30 levels shows 0/30 and the 1 percent bar; claimed ones stay, showing 已领取", () => {
    // Targets are span lengths: levels 31 to 60 give 60 - (31 - 1) = 30.
    open("1_0_0,7_0_0,8_0_0", "1_30_1,2_0_0");
    tab2();
    expect(entries()).toBe(TaskFacade.dataManager.getAchievementConfigList().length);
    expect(cell(0)).toEqual(["完成1-30关卡", "30/30", 100, "已领取", false, "check_video_pressed.png", "x20"]);
    expect(cell(1).slice(0, 5)).toEqual(["完成31-60关卡", "0/30", 1, "未完成", false]);
    kit.rt.tap(part(0, "stateBtn"));
    expect(claims()).toEqual([]);
  });

  it("a claim asks the server, grants, and refills the tab at the top: the daily task goes, the achievement stays", () => {
    open("1_3_0,7_0_0,8_5_0", "1_30_0");
    kit.rt.tap(part(2, "stateBtn"));
    expect(claims()).toEqual(["5/6"]);
    expect(kit.last(5, 6)?.dailyList).toEqual(expect.arrayContaining([expect.objectContaining({ id: 8, isGet: 1 })]));
    expect([entries(), page().taskList.scrollValue]).toEqual([2, 0]);
    tab2();
    kit.rt.tap(part(0, "stateBtn"));
    expect(claims()).toEqual(["5/5"]);
    expect(cell(0)[3]).toBe("已领取");
  });

  it("a watched video counts on the video task at once, and the list is back at the top", () => {
    open("1_2_0,7_0_0,8_0_0");
    MiniManager.getInstance().showVideoWithCmd(10033);
    expect(cell(0).slice(1, 5)).toEqual(["3/3", 100, "领取", true]);
    tab2();
    // Scrolled to the end first, since a list already at the top would prove nothing. The video is
    // a daily event, yet it refills the achievement tab too.
    page().taskList.scrollValue = page().taskList.maxScroll;
    expect(page().taskList.scrollValue).toBeGreaterThan(0);
    MiniManager.getInstance().showVideoWithCmd(10033);
    expect(page().taskList.scrollValue).toBe(0);
  });

  it("a drag that scrolls the list claims nothing, even from an enabled button", () => {
    // The first eight achievements are all claimable, so only the drag's length, well past the tap
    // slop, can hold the claim back.
    open("1_3_0,7_15_0,8_5_0", "1_30_0,2_30_0,3_30_0,4_30_0,5_30_0,6_30_0,7_30_0,8_30_0");
    tab2();
    kit.drag(part(0, "stateBtn"), 0, -120);
    expect(claims()).toEqual([]);
  });

  it("opening the tab again shows the daily tab, whichever tab was chosen before", () => {
    open("1_0_0,7_0_0,8_0_0");
    tab2();
    expect(page().lists.tab).toBe(2);
    // Leaving for another hub tab and returning runs `show` again, which selects the daily tab.
    kit.rt.tap(hub().pointBtn);
    kit.rt.advance(300);
    kit.rt.tap(hub().taskBtn);
    expect([page().lists.tab, page().tab1.skin.endsWith("quest_toptag_light.png")]).toEqual([1, true]);
  });
});

describe("the task popup", () => {
  it("opens on its daily tab over the screen, panel and title sliding in, and closes at once", () => {
    open("1_0_0,7_0_0,8_0_0");
    GameEvent.send(E.EVENT_SHOW_TASK_VIEW_1);
    const v = TaskView1.getInstance();
    // Alpha is still 0 because no time has passed since the entry tween began; 600 ms then
    // outlasts its 500.
    expect([v.displayedInStage, v.lists.tab, v.mainView.alpha]).toEqual([true, 1, 0]);
    kit.rt.advance(600);
    expect([v.mainView.alpha, v.tContent.alpha, v.taskList.array.length]).toEqual([1, 1, 3]);
    kit.rt.tap(v.backBtn);
    // No time is advanced after the tap: `hide` removes the popup without a closing animation.
    expect(v.displayedInStage).toBe(false);
  });
});
