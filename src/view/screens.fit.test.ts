/*
 * Measures screens against several phone sizes and collects whatever lies outside the stage. One
 * test walks a single running game through a list of steps, each starting from the screen the step
 * before it left, so their order cannot be changed freely. The other enters a volley level from
 * the hub's grid. Both compare the findings with an empty list, so a failure names what sticks
 * out.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { GameEventConst as E } from "../com/consts/GameEventConst";
import { GameEvent } from "../com/utils/events/GameEvent";
import { FighttingLayer } from "../com/view/fight/FighttingLayer";
import { FighttingLayerf } from "../com/view/fight/FighttingLayerf";
import { LayerUtilConst } from "../icore/Const/LayerUtilConst";
import { LayerUtil } from "../icore/LayerUtil";
import { ComeOnNotice } from "./fight/ComeOnNotice";
import { FightLifeRsView } from "./fight/FightLifeRsView";
import { FightYaoView } from "./fight/FightYaoView";
import { finishReading } from "./fight/round.testkit";
import { bootAt, outOfStage, PHONES } from "./fit.testkit";
import { closeLoginPanels } from "./jump/loginPanels.testkit";
import { PhzEnterView } from "./jump/PhzEnterView";
import { LifeView } from "./life/LifeView";
import { RuleTips } from "./life/RuleTips";
import { LoadingNew } from "./loading/LoadingNew";
import { SecenLoading } from "./loading/SecenLoading";
import { ClockPointView } from "./otherPoint/ClockPointView";
import { RETURNING } from "./otherPoint/grid.testkit";
import { OtherPointView } from "./otherPoint/OtherPointView";
import { SelectModeViewInster } from "./selectMode/SelectModeViewInster";
import type { Tips10View } from "./tips/Tips10View";

let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

/** Taps `control`, lets `ms` of play pass, and gives the screen that then shows. */
function tapThen(control: Sprite, ms: number, shows: () => Sprite): Sprite {
  // The getter runs last, after the tap and the wait, so a screen or child that exists only by
  // then can still be returned.
  rt.tap(control);
  rt.advance(ms);
  return shows();
}

describe.each(PHONES)("every screen of this build on a %i x %i phone", (w, h) => {
  it("shows all it names on the stage, walked through as a player reaches them", () => {
    const out: string[] = [];
    // The loading screen is measured by a callback handed to the boot, because the walk itself
    // begins at the paddle entry. The keys after RETURNING override any of the same name in it.
    rt = bootAt(w, h, { ...RETURNING, lifeCount: "0", pointclock: "2000003" }, () =>
      out.push(...outOfStage("loading", LoadingNew.getInstance(), w, h)),
    );
    const hub = OtherPointView.getInstance();
    // Kept as functions, not results, so they can be handed to tapThen and called after the tap.
    const life = LifeView.getInstance;
    const clock = ClockPointView.getInstance;
    // Each step does what the player does next and names the screen it leads to.
    const steps: Array<[string, () => Sprite]> = [
      ["paddle entry", () => PhzEnterView.getInstance()],
      [
        "hub",
        () => {
          closeLoginPanels(rt);
          return hub;
        },
      ],
      [
        "clock grid",
        () => {
          // The clock grid is opened by its event, not by a tap, and measured after 600 ms of
          // play.
          GameEvent.send(E.EVENT_SHOW_CLOCK_POINT_VIEW);
          rt.advance(600);
          return clock();
        },
      ],
      [
        "hub again",
        () => {
          tapThen(clock().homeBtn, 100, () => hub);
          // The hub offers again the seven-day reward left unclaimed.
          closeLoginPanels(rt);
          return hub;
        },
      ],
      [
        "toast",
        () =>
          tapThen(
            hub.rankBtn,
            100,
            () => LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)!.getChildAt(0) as Tips10View,
          ),
      ],
      ["mode page", () => tapThen(hub.exploreBtn, 1200, SelectModeViewInster.getInstance)],
      ["divination hub", () => tapThen(SelectModeViewInster.getInstance().mode2, 700, life)],
      ["rules", () => tapThen(life().ruleBtn, 700, RuleTips.getInstance)],
      ["divination hub again", () => tapThen(RuleTips.getInstance().closeLab, 100, life)],
      [
        "countdown",
        () =>
          tapThen(life().menuList.getCell(0)!.getChildByName("touchRect") as Sprite, 1200, ComeOnNotice.getInstance),
      ],
      [
        "reading HUD",
        () => {
          // Three seconds of play lead from the countdown to the reading, whose HUD is fetched
          // only then.
          rt.advance(3000);
          return FighttingLayer.getInstance()._fighttingView as Sprite;
        },
      ],
      [
        "cast",
        () => {
          finishReading(Array(18).fill(1));
          rt.advance(600);
          return FightYaoView.getInstance();
        },
      ],
      ["reading", () => tapThen(FightYaoView.getInstance().jieguaBtn, 600, FightLifeRsView.getInstance)],
      [
        "wait",
        () => {
          // No tap in this walk leads to the wait screen, so it is raised directly, as the preface
          // does while the second-stage package is loading.
          SecenLoading.getInstance().shows();
          return SecenLoading.getInstance();
        },
      ],
    ];
    // Each step runs just before its own measurement. Running them all first would measure the
    // earlier screens after the game had moved on.
    for (const [label, step] of steps) out.push(...outOfStage(label, step(), w, h));
    // Findings from the whole walk are compared at once, so one failure lists them for each screen
    // and not just the first.
    expect(out).toEqual([]);
  });

  it("shows the volley level's HUD on the stage, entered from the hub's grid", () => {
    rt = bootAt(w, h, RETURNING);
    closeLoginPanels(rt);
    // Cell indexes start at 0, so this is the 37th cell of the hub's grid.
    rt.tap(OtherPointView.getInstance().menuList.getCell(36)!.getChildByName("touchImg") as Sprite);
    rt.advance(3000);
    expect(outOfStage("volley HUD", FighttingLayerf.getInstance()._fighttingView as unknown as Sprite, w, h)).toEqual(
      [],
    );
  });
});
