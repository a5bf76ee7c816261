/*
 * Boots the game without a browser at the phone sizes in PHONES and checks that the economy
 * screens fit. The first test opens the screens one after another on the same stage, measures them
 * and collects whatever stands outside. The second compares the drawn area of the seven-day panel
 * with the hub's countdown. Both close the login panels first, so that these do not mix with the
 * screen under test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { GameEventConst as E, type GameEventName } from "../com/consts/GameEventConst";
import { GameEvent } from "../com/utils/events/GameEvent";
import { bootAt, drawnBox, outOfStage, PHONES } from "./fit.testkit";
import { NewUserView } from "./gift/NewUserView";
import { SuperGiftView } from "./gift/SuperGiftView";
import { closeLoginPanels } from "./jump/loginPanels.testkit";
import { RETURNING } from "./otherPoint/grid.testkit";
import { overlapping } from "./otherPoint/hubControls.testkit";
import { OtherPointView } from "./otherPoint/OtherPointView";
import { SkillDescView } from "./skill/SkillDescView";
import { SkillGiftView } from "./skill/SkillGiftView";
import { SkillShortcutView } from "./skill/SkillShortcutView";
import { SkillUsef } from "./skill/SkillUsef";
import { TaskView1 } from "./task/TaskView1";
import { TaskViewInster } from "./task/TaskViewInster";
import { GuideIconView } from "./tips/GuideIconView";
import { GuideIconViewf } from "./tips/GuideIconViewf";
import { WeekReward1 } from "./weekReward/WeekReward1";

let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

/** Each screen as its event opens it, with the event's payload. */
const SCREENS: ReadonlyArray<[string, GameEventName, unknown, () => Sprite & { hide(): void }]> = [
  ["seven-day reward", E.EVENT_SHOW_WEEK_VIEW, undefined, WeekReward1.getInstance],
  ["new-player pack", E.EVENT_SHOW_NEWUSER_GIFT_VIEW, undefined, NewUserView.getInstance],
  ["super pack", E.EVENT_SHOW_SUPER_GIFT_VIEW, undefined, SuperGiftView.getInstance],
  ["add-balls offer", E.EVENT_SHOW_SKILL_SHORTCUT_VIEW, [1], SkillShortcutView.getInstance],
  ["skill list", E.EVENT_SHOW_SKILL_DESC_VIEW, undefined, SkillDescView.getInstance],
  ["level-start offer", E.EVENT_SHOW_SKILL_USE_VIEW_1, [2], SkillUsef.getInstance],
  ["level-pass reward", E.EVENT_SHOW_SKILL_GIFT_VIEW, undefined, SkillGiftView.getInstance],
  ["new feature", E.EVENT_SHOW_GUIDE_ICON_VIEW, [3], GuideIconView.getInstance],
  ["brick new feature", E.EVENT_SHOW_GUIDE_ICON_VIEW_F, [0], GuideIconViewf.getInstance],
  ["task popup", E.EVENT_SHOW_TASK_VIEW_1, undefined, TaskView1.getInstance],
];

describe.each(PHONES)("the skill, gift, seven-day and task screens on a %i x %i phone", (w, h) => {
  it("show all they name on the stage", () => {
    // A fresh runtime for this phone size; `afterEach` disposes of it, so a test must assign `rt`
    // before anything can fail.
    rt = bootAt(w, h, RETURNING);
    closeLoginPanels(rt);
    // Findings are gathered rather than asserted in the loop, so one run names the misfits of all
    // the screens.
    const out: string[] = [];
    for (const [label, event, payload, view] of SCREENS) {
      GameEvent.send(event, payload);
      // Lets the opening play on the runtime's own clock, so that positions are measured after it
      // and not halfway.
      rt.advance(700);
      // `view` is a static getter called without its class, so a `getInstance` listed in SCREENS
      // must not rely on `this`.
      out.push(...outOfStage(label, view(), w, h));
      view().hide();
      // Gives the closed screen time to finish before the next event opens another.
      rt.advance(400);
    }
    // The task page is opened by its hub button instead of an event, which is why it is not in
    // SCREENS.
    rt.tap(OtherPointView.getInstance().taskBtn);
    rt.advance(400);
    out.push(...outOfStage("task page", TaskViewInster.getInstance(), w, h));
    expect(out).toEqual([]);
  });

  it("the seven-day reward leaves the hub's energy countdown in sight above it", () => {
    // The energy entry comes after the spread so that it replaces any value RETURNING has.
    rt = bootAt(w, h, { ...RETURNING, energy: "3" });
    closeLoginPanels(rt);
    GameEvent.send(E.EVENT_SHOW_WEEK_VIEW);
    rt.advance(700);
    const countdown = OtherPointView.getInstance().energytLab;
    // Proves that the countdown is running: an empty label draws nothing, and `drawnBox` would
    // give null for it.
    expect(countdown.text).toMatch(/^\d\d:\d\d:\d\d$/);
    // Only what is drawn counts. On the design canvas the panel's box starts at 1104 - 990 = 114,
    // but its highest picture, the ribbon at 112 inside it, starts at 226.
    const boxes = [countdown, WeekReward1.getInstance().mainView].map((sp) => [sp.name, drawnBox(sp)!] as const);
    expect(overlapping(boxes, 0)).toEqual([]);
  });
});
