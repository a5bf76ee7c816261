/*
 * Loses a volley level and follows the revive offer through its states: COUNTING down from 5,
 * WAITING while a video plays, CLOSING, then OFF. An offer that runs its course ends in one
 * outcome, a revive request (3, 10013) or an EVENT_REVIVE_FAIL, and late taps or video events must
 * not add a second. The revive goes out as soon as the video ends, the refusal only after the
 * close has run. Most tests show the view directly through `offer`; the last one lets the router
 * bring it up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Tween } from "../../../engine/tween/Tween";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { FightoPointRsView } from "./FightoPointRsView";
import { ReviveState, ReviveViewf } from "./ReviveViewf";
import { MODE, type ResultsKit, startResults } from "./results.testkit";

let kit: ResultsKit;
afterEach(() => {
  kit.rt.dispose();
  vi.restoreAllMocks();
});

/** Volley level 5 lost and its offer shown; the log cleared. */
function offer(): ReviveViewf {
  kit = startResults();
  kit.send(3, 10008, { type: MODE.volley, point: 5 });
  kit.send(3, 10007);
  kit.clear();
  const v = ReviveViewf.getInstance();
  v.show();
  return v;
}

const fails = () => kit.sent.filter(([n]) => n === E.EVENT_REVIVE_FAIL).length;
const revives = () => kit.answered(3, 10013).length;
const up = (v: ReviveViewf) => v.parent === LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_TOP_LAYER);

/** Advances until the count reads `n`, at most 6 s. */
function untilCount(v: ReviveViewf, n: string): void {
  // The 6 s limit outlasts a whole offer, so a count that never reads `n` ends the loop and fails
  // below instead of hanging.
  for (let t = 0; t < 6000 && v.countLab.text !== n; t += 20) kit.rt.advance(20);
  expect(v.countLab.text).toBe(n);
}

describe("ReviveViewf", () => {
  it("counts 5 to 1 a second apart and, untouched, declines about 5.3 s after the show", () => {
    const v = offer();
    const seen: Array<[number, string]> = [];
    const start = TickManager.getInstance().getDateTime();
    for (let t = 0; t < 6000 && fails() === 0; t += 20) {
      kit.rt.advance(20);
      // On the first pass there is no last entry, so the opening 5 is recorded too; after that
      // only a changed text is.
      const last = seen[seen.length - 1];
      if (last?.[1] !== v.countLab.text) seen.push([TickManager.getInstance().getDateTime() - start, v.countLab.text]);
    }
    expect(seen.map(([, text]) => text)).toEqual(["5", "4", "3", "2", "1"]);
    const times = seen.map(([ms]) => ms);
    // A step comes at the first frame past its second: up to a frame late.
    for (const gap of times.slice(1).map((ms, i) => ms - times[i]!)) {
      expect(gap).toBeGreaterThanOrEqual(1000);
      expect(gap).toBeLessThan(1020);
    }
    const failedAt = TickManager.getInstance().getDateTime() - start;
    // Five counted seconds and a close of about 300 ms make 5300; the upper bound leaves 120 ms
    // for steps that land on a later frame.
    expect(failedAt).toBeGreaterThanOrEqual(5300);
    expect(failedAt).toBeLessThan(5420);
    expect([fails(), revives(), up(v), v.state, v.countLab.text]).toEqual([1, 0, false, ReviveState.OFF, "1"]);
    expect(v.lightImg.numChildren).toBe(0);
    // The light and the endless pulse must go with the offer, or the next show would stack a
    // second one on top.
    expect(Tween.count(v.sureBtn)).toBe(0);
    kit.rt.advance(3000);
    expect(fails()).toBe(1);
  });

  it.each([
    ["watched to the end revives the level", true, 1, 0],
    ["closed early declines it after the close", false, 0, 1],
  ])("a tap at 2 with a video ready freezes the count; the video %s", (_name, toTheEnd, revived, failed) => {
    const v = offer();
    // The video has to be ready before the tap, since a tap without one declines at once.
    kit.videoReady();
    untilCount(v, "2");
    kit.tap(v.videoBtn);
    expect(v.state).toBe(ReviveState.WAITING);
    // Longer than the two seconds left on the count, so a count still running would have declined
    // by now.
    kit.rt.advance(3000);
    expect([v.countLab.text, fails(), up(v)]).toEqual(["2", 0, true]);
    kit.watch(toTheEnd);
    // An early close has sent nothing yet: its refusal waits for the close, which the next 320 ms
    // cover.
    expect([revives(), fails()]).toEqual([revived, 0]);
    kit.rt.advance(320);
    expect([revives(), fails(), up(v)]).toEqual([revived, failed, false]);
  });

  it("taps while closing, a second finish and a finish after a time-out change nothing", () => {
    const v = offer();
    kit.videoReady();
    kit.rt.advance(100);
    kit.tap(v.videoBtn);
    kit.watch(true);
    expect(v.state).toBe(ReviveState.CLOSING);
    kit.tap(v.videoBtn);
    // Both events carry the offer's own cmd, so it is the state, no longer WAITING, that must turn
    // them away.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10031 });
    GameEvent.send(E.VIDEO_FILA, { cmd: 10031 });
    kit.rt.advance(400);
    expect([revives(), fails(), kit.bridge.count("showRewardedVideo")]).toEqual([1, 0, 1]);

    v.show();
    kit.rt.advance(5400);
    expect(fails()).toBe(1);
    // The offer has timed out and is OFF; the one revive counted is still that of the first round.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10031 });
    expect([revives(), fails()]).toEqual([1, 1]);
  });

  it("with no video ready a tap declines at once, with no toast and no video request", () => {
    const v = offer();
    kit.rt.advance(100);
    kit.tap(v.videoBtn);
    expect(v.state).toBe(ReviveState.CLOSING);
    kit.rt.advance(320);
    expect([fails(), kit.toasts(), kit.bridge.count("loadRewardedAd"), kit.bridge.count("showRewardedVideo")]).toEqual([
      1, 0, 0, 0,
    ]);
  });

  it("a video that turns out not to load while waiting declines: the offer never stays frozen", () => {
    const v = offer();
    kit.videoReady();
    kit.rt.advance(100);
    kit.tap(v.videoBtn);
    // A failed load is a different event from a video closed early, and WAITING has to end on
    // either, as the count is frozen and cannot time out.
    GameEvent.send(E.VIDEO_LOAD_FILA, { cmd: 10031 });
    kit.rt.advance(320);
    expect([fails(), up(v)]).toEqual([1, false]);
  });

  it("another video's finish or failure leaves the waiting offer alone", () => {
    const v = offer();
    kit.videoReady();
    kit.rt.advance(100);
    kit.tap(v.videoBtn);
    // Cmd 10023 belongs to another video; the offer answers to 10031 alone.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10023 });
    GameEvent.send(E.VIDEO_FILA, { cmd: 10023 });
    expect([v.state, revives(), fails()]).toEqual([ReviveState.WAITING, 0, 0]);
  });

  it("a show during the close takes the close back and starts a fresh offer at 5", () => {
    const v = offer();
    kit.rt.advance(100);
    kit.tap(v.videoBtn);
    kit.rt.advance(150);
    v.show();
    // The close was about half done at the new show. 400 ms would let a leftover close finish and
    // send its refusal, yet is under a second, so the fresh count still reads 5.
    kit.rt.advance(400);
    expect([up(v), v.state, v.countLab.text, fails()]).toEqual([true, ReviveState.COUNTING, "5", 0]);
    expect(v.mainView.scaleX).toBeCloseTo(0.5);
  });

  it("a second game over in the level opens a fresh offer from 5, with one light and one pulse", () => {
    const v = offer();
    kit.videoReady();
    untilCount(v, "3");
    kit.tap(v.videoBtn);
    kit.watch(true);
    kit.rt.advance(320);
    v.show();
    kit.rt.frames(1);
    // Leftovers of the first offer would show here as a count of 2.
    expect([v.countLab.text, v.lightImg.numChildren, Tween.count(v.sureBtn)]).toEqual(["5", 1, 1]);
  });

  it("pops in from 0.2 x stageScale over 300 ms; a press that strays past the slop plays the sound and does nothing", () => {
    const v = offer();
    // With stageScale 0.5 the pop starts at 0.2 x 0.5 = 0.1 and ends at 0.5.
    expect(v.mainView.scaleX).toBeCloseTo(0.1);
    kit.rt.advance(320);
    expect(v.mainView.scaleX).toBeCloseTo(0.5);
    kit.videoReady();
    kit.clear();
    const p = v.videoBtn.localToGlobal({ x: 100, y: 50 } as never);
    kit.rt.press(p.x, p.y);
    kit.rt.move(p.x + 30, p.y);
    // The pointer returns to where it was pressed, so the release alone looks like a tap. What
    // rules it out is the farthest stray, 30 pixels against a slop of 50 x 0.5 = 25.
    kit.rt.move(p.x, p.y);
    kit.rt.release(p.x, p.y);
    expect([kit.sounds(), v.state]).toEqual([["button"], ReviveState.COUNTING]);
  });

  it("the shade takes presses; the diamond button is hidden", () => {
    const v = offer();
    const below = vi.fn();
    LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_LAYER)!.on("mousedown", null, below);
    kit.rt.press(20, 20);
    expect(below).not.toHaveBeenCalled();
    expect(v.diamonBtn.visible).toBe(false);
  });

  it("through the router: a lost volley level offers a revive after 500 ms, and its time-out ends on the fail screen", () => {
    kit = startResults();
    new FightContainerg().createFight();
    kit.send(3, 10008, { type: MODE.volley, point: 5 });
    kit.send(3, 10007);
    // 480 ms falls just short of the 500 ms delay, and the 40 ms that follow take it to 520.
    kit.rt.advance(480);
    expect(up(ReviveViewf.getInstance())).toBe(false);
    kit.rt.advance(40);
    expect(up(ReviveViewf.getInstance())).toBe(true);
    kit.rt.advance(5400);
    const result = FightoPointRsView.getInstance();
    // Neither passed nor paused is what marks the result screen as the fail screen.
    expect([result.displayedInStage, result._pass, result._pause, result.againBtn.visible]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
