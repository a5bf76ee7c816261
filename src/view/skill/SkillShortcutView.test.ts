/*
 * Checks the offer of extra balls for a video in both its modes: before a retry, and from the
 * hub's flying pig. `offer` brings up a level and the popup, then clears the log, so that what the
 * tests read is only what the popup itself caused. The tests follow the requests sent to the
 * server, the caption, the banner and light it holds, and the rule that one opening leads to at
 * most one retry or entry.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { FightoPointRsView } from "../fight/FightoPointRsView";
import { type EconomyKit, startEconomy } from "./economy.testkit";
import { SkillShortcutView } from "./SkillShortcutView";
import { SkillUsef } from "./SkillUsef";

let kit: EconomyKit;
afterEach(() => kit.dispose());

const view = () => SkillShortcutView.getInstance();
/**
 * Requests are written as module/command: 3/10006 is the retry and 3/10008 the entry into a level.
 * Other traffic is left out.
 */
const brickAsks = () => kit.pairs().filter((p) => p === "3/10006" || p === "3/10008");
/**
 * The payload whose 1 arrives as the view's `param` and makes `isRetry` true.
 */
const RETRY = [1];

/** Volley level 9 lost (or a paddle level entered), then the offer opened by `event`. */
function offer(payload: unknown[] | undefined, paddle = false): void {
  kit = startEconomy({ pointf: "9", energy: "3" });
  if (paddle) kit.send(3, 10008, { type: GameTypef.GAME_PHZ, point: 1000001 });
  else kit.enterLevel(9);
  // Without a payload the pig's event opens it, and the view is then not in retry mode.
  kit.open(payload ? E.EVENT_SHOW_SKILL_SHORTCUT_VIEW : E.CLICK_FLY_PIG_FINISH, payload);
  // Entering the level was itself a 3/10008, which would otherwise show up in `brickAsks`.
  kit.clear();
}

describe("the add-balls offer", () => {
  // Both exits in both modes. The requests are compared as a whole list, so a second retry or
  // entry would fail the case too.
  it.each([
    ["retry mode, closed: a plain retry", RETRY, "backBtn", ["3/10006"], { addBall: false }],
    ["retry mode, video: a retry with the balls", RETRY, "videoBtn", ["3/10006"], { addBall: true }],
    ["enter mode, closed: nothing", undefined, "backBtn", [], null],
    ["enter mode, video: the highest volley level with the balls", undefined, "videoBtn", ["3/10008"], { point: 9 }],
  ] as const)("%s", (_n, payload, button, asks, answer) => {
    offer(payload as unknown[] | undefined);
    kit.rt.tap(view()[button]);
    expect(brickAsks()).toEqual(asks);
    if (answer) expect(kit.last(3, asks[0] === "3/10006" ? 10006 : 10008)).toMatchObject(answer);
    // Type 1001 is the volley level, and the point 9 is the highest one unlocked in the saved
    // progress.
    if (answer && "point" in answer) expect(kit.last(3, 10008)).toMatchObject({ type: 1001, addBall: true });
    kit.rt.advance(400);
    // A retry of level 9 starts with the level-start offer.
    expect([view().displayedInStage, SkillUsef.getInstance().displayedInStage]).toEqual([false, asks.length > 0]);
  });

  it("shows skill 1's icon and the 30-balls caption after a volley level, the 3-balls one after a paddle level", () => {
    offer(undefined);
    expect(view().itemImg.skin).toBe("subpackage/source/png/ui/1/bottom_item3.png");
    expect([view().thirtyLab.visible, view().threeLab.visible]).toEqual([true, false]);
    // `offer` starts a new kit, and `afterEach` disposes only the last one, so the first has to be
    // given up here.
    kit.dispose();
    offer(undefined, true);
    expect([view().thirtyLab.visible, view().threeLab.visible]).toEqual([false, true]);
    // Even after a paddle level the pig's video enters the volley level.
    kit.rt.tap(view().videoBtn);
    expect(kit.last(3, 10008)).toMatchObject({ type: 1001, point: 9, addBall: true });
  });

  it("on layer 18, one banner request and one light however often it is opened, both given back once", () => {
    offer(undefined);
    expect(view().parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
    // Opened twice more without closing: the banner count and the light must stay at one.
    kit.open(E.CLICK_FLY_PIG_FINISH);
    kit.open(E.CLICK_FLY_PIG_FINISH);
    expect([kit.banner(), view().lightImg.numChildren]).toEqual([1, 1]);
    kit.rt.tap(view().backBtn);
    kit.rt.advance(400);
    expect([kit.banner(), view().lightImg.numChildren]).toEqual([0, 0]);
    // Removed or hidden again while gone, it gives back nothing more.
    view().pop.remove();
    kit.open(E.EVENT_HIDE_SKILL_SHORTCUT_VIEW);
    expect(kit.banner()).toBe(0);
  });

  // The first tap closes the popup and sends the plain retry; everything after it falls into the
  // out animation or comes later still.
  it("one way out: taps while it closes, a second finish and a finish after the close retry nothing more", () => {
    offer(RETRY);
    kit.rt.tap(view().backBtn);
    kit.rt.tap(view().backBtn);
    kit.rt.tap(view().videoBtn);
    kit.finish(10037);
    kit.rt.advance(400);
    kit.finish(10037);
    expect(brickAsks()).toEqual(["3/10006"]);
    // The last retry is still the one without balls, so no late video result has turned into a
    // second one.
    expect(kit.last(3, 10006)).toMatchObject({ addBall: false });
  });

  it("a finish it did not ask for, or another screen's, does nothing, open or not", () => {
    offer(RETRY);
    // The popup's own video command, but no tap asked for it; the next one belongs to the skill
    // reward.
    kit.finish(10037);
    kit.finish(10039, 0);
    expect([brickAsks(), view().displayedInStage]).toEqual([[], true]);
  });

  it("a press that strays more than 25 px before the release does nothing", () => {
    offer(RETRY);
    kit.drag(view().backBtn, 30, 0);
    kit.drag(view().videoBtn, 0, -30);
    // Videos pay at once here, so the absence of a finish event shows that the video button asked
    // for none.
    expect([brickAsks(), view().displayedInStage, kit.events(E.VIDEO_FINISH)]).toEqual([[], true, []]);
  });

  it("the level result's retry of a lost volley level opens it in retry mode; its close restarts the level", () => {
    kit = startEconomy({ pointf: "9" });
    kit.enterLevel(9);
    kit.send(3, 10007);
    const result = FightoPointRsView.getInstance();
    result.gameOver();
    kit.rt.advance(600);
    kit.clear();
    // The result's button does not restart the level by itself; it leads to the offer, whose close
    // sends the retry.
    kit.rt.tap(result.againBtn);
    kit.rt.advance(400);
    expect([view().displayedInStage, view().isRetry]).toEqual([true, true]);
    kit.rt.tap(view().backBtn);
    expect(kit.last(3, 10006)).toMatchObject({ point: 9, start: true, addBall: false });
    expect(result.displayedInStage).toBe(false);
  });
});
