/*
 * Checks the popup that offers a skill for a video at the start of a level. Levels are entered
 * through server messages, and the popup is judged by whether it is up, which skill it shows, and
 * whether a finished video leads to the request for strong balls. Several tests also count the
 * banner request, the light and the button's pulse, which it must take once and give back once.
 * Unlike the other skill popups it has no tap slop.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../engine/display/Point";
import { Tween } from "../../../engine/tween/Tween";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { PngEffect } from "../../com/utils/pngEffectSingle/PngEffect";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { type EconomyKit, startEconomy } from "./economy.testkit";
import { SkillUsef } from "./SkillUsef";

let kit: EconomyKit;
afterEach(() => kit.dispose());

const view = () => SkillUsef.getInstance();
const up = () => view().displayedInStage;
/**
 * Counts only the effect sprites, so other children of the holder do not matter.
 */
const lights = () => view().lightImg.children.filter((c) => c instanceof PngEffect).length;
/**
 * The requests that make the balls strong; an empty list means that nothing was granted.
 */
const strongAsks = () => kit.pairs().filter((p) => p === "3/10012");

/** A level entered through the server, as the hub's cell or the mode page would; the offer has popped in. */
function enter(type: number, point: number): void {
  kit.send(3, 10008, { type, point });
  kit.rt.advance(400);
}

describe("the level-start skill offer", () => {
  // Of the four, only the volley level above 1 brings the offer up.
  it.each([
    ["volley level 1", false, GameTypef.GAME_POINT, 1],
    ["volley level 2", true, GameTypef.GAME_POINT, 2],
    ["a paddle level", false, GameTypef.GAME_PHZ, 1000002],
    ["a clock level", false, GameTypef.GAME_CLOCK, 2000002],
  ])("entering %s offers the stronger balls: %s", (_n, offered, type, point) => {
    // The saved progress of each mode reaches past the level entered in it.
    kit = startEconomy({ pointf: "9", pointphz: "1000003", pointclock: "2000003", energy: "3" });
    enter(type, point);
    expect(up()).toBe(offered);
    if (!offered) return;
    expect(view().parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI));
    expect([view().id, view().nameLab.text, view().skillView.skin]).toEqual([
      2,
      "开局获得球加强道具",
      "subpackage/source/png/ui/1/strongBtn.png",
    ]);
  });

  it("the next level and a retry from level 2 up offer it again; closing grants nothing", () => {
    kit = startEconomy({ pointf: "9" });
    enter(GameTypef.GAME_POINT, 2);
    kit.rt.tap(view().closeBtn);
    kit.rt.advance(400);
    // Closing sends no request and leaves the level's own flag unset.
    expect([up(), strongAsks(), FightFacade.dataManagerf.info.strong]).toEqual([false, [], false]);
    kit.send(3, 10005);
    expect(up()).toBe(true);
    // Taken away by hand, so that the next check cannot pass on the popup that is already up.
    view().pop.remove();
    kit.send(3, 10006);
    expect(up()).toBe(true);
  });

  it("a finished video of its own closes it at once and the HUD makes the balls strong", () => {
    kit = startEconomy({ pointf: "9" });
    enter(GameTypef.GAME_POINT, 3);
    kit.clear();
    kit.rt.tap(view().sureBtn);
    // No time has passed since the tap, so the popup must go without an out animation, and exactly
    // one request must follow.
    expect([up(), strongAsks(), kit.last(3, 10012)]).toEqual([false, ["3/10012"], { strong: true, strongCount: 1 }]);
  });

  // Either skill video, 10020 or 10021, closes the popup even when it did not ask for it; a video
  // of another kind does not.
  it.each([
    ["the clear-three-rows video, though it offers the stronger balls,", 10020, false],
    ["the stronger-balls video asked by another screen", 10021, false],
    ["another screen's video", 10009, true],
  ])("a finish of %s (%i) leaves it open: %s", (_, cmd, open) => {
    kit = startEconomy({ pointf: "9" });
    enter(GameTypef.GAME_POINT, 3);
    kit.finish(cmd);
    // The banner goes with the popup: one request while it stays open, none once it is closed.
    expect([up(), kit.banner()]).toEqual([open, open ? 1 : 0]);
  });

  it("a skill video finished while it is away changes nothing and gives back no banner request", () => {
    kit = startEconomy({ pointf: "9" });
    enter(GameTypef.GAME_POINT, 3);
    kit.rt.tap(view().closeBtn);
    kit.rt.advance(400);
    // Another screen's banner request stays.
    MiniManager.getInstance().showButtomAds();
    // If the absent popup gave its banner back a second time, the count would drop to 0 here.
    kit.finish(10021);
    expect([up(), kit.banner()]).toEqual([false, 1]);
  });

  it("acts on every release over a button, however far the finger went", () => {
    kit = startEconomy({ pointf: "9" });
    enter(GameTypef.GAME_POINT, 3);
    kit.clear();
    // 80 px is more than three times the 25 px slop, and the release still counts as a press.
    kit.drag(view().sureBtn, 80, 0);
    expect(strongAsks()).toEqual(["3/10012"]);
    // The finished video closed the popup, so the level is entered again to bring it back.
    enter(GameTypef.GAME_POINT, 3);
    // Away and back over the button before the release.
    const at = view().closeBtn.localToGlobal(new Point(28, 26));
    kit.rt.press(at.x, at.y);
    kit.rt.move(at.x, at.y + 60);
    kit.rt.move(at.x, at.y);
    kit.rt.release(at.x, at.y);
    kit.rt.advance(400);
    expect(up()).toBe(false);
  });

  it("holds one banner request and one light and pulses only while shown, all given back once", () => {
    kit = startEconomy({ pointf: "9" });
    enter(GameTypef.GAME_POINT, 2);
    // The next level offers it again while it is still up; nothing may be taken twice.
    kit.send(3, 10005);
    expect([kit.banner(), lights(), Tween.count(view().sureBtn)]).toEqual([1, 1, 1]);
    kit.rt.tap(view().closeBtn);
    kit.rt.advance(400);
    // 1.6 is the button's resting scale, which must be back wherever the pulse was stopped.
    expect([kit.banner(), lights(), Tween.count(view().sureBtn), view().sureBtn.scaleX]).toEqual([0, 0, 0, 1.6]);
    // A hide event for a popup already gone must not push the count below 0.
    kit.open(E.EVENT_HIDE_SKILL_USE_VIEW_1);
    expect(kit.banner()).toBe(0);
  });

  it("offers clearing three rows through its own event, and nothing for a skill it does not offer", () => {
    kit = startEconomy();
    kit.open(E.EVENT_SHOW_SKILL_USE_VIEW_1, [4]);
    expect([up(), view().nameLab.text, view().skillView.skin]).toEqual([
      true,
      "消除三行",
      "subpackage/source/png/ui/1/threeBtn.png",
    ]);
    // Removed first, so that the check below tells whether skill 3 opened anything.
    view().pop.remove();
    kit.open(E.EVENT_SHOW_SKILL_USE_VIEW_1, [3]);
    expect(up()).toBe(false);
  });
});
