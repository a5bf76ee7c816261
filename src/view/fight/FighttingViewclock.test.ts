/*
 * Checks the clock HUD's star countdown, its level label, shoot pad, pause and shop buttons, and
 * how a pause behaves while the board is still building. Most tests use the clock kit through
 * `play`; the build tests enter from the hub with `pauseDuringBuild`, because they also need the
 * pause screen. Both set-ups leave their cleanup in file-level variables for `afterEach`. Times
 * are stepped by hand, so the waits are chosen to land on a known side of a deadline.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Loader } from "../../../engine/loader/Loader";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { type ClockKit, playClock } from "../../com/view/fight/clockField.testkit";
import { FighttingLayerclock } from "../../com/view/fight/FighttingLayerclock";
import { startShop } from "../shopView/shop.testkit";
import { FightoPointRsView } from "./FightoPointRsView";
import type { FighttingViewclock } from "./FighttingViewclock";

let kit: ClockKit | null = null;
/**
 * Cleanup for tests that run on the shop kit, which does not fit in `kit`.
 */
let onExit: (() => void) | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
  onExit?.();
  onExit = null;
  vi.restoreAllMocks();
});

/**
 * With `enter` false the layer has not been entered yet, so the caller enters it and takes the HUD
 * from the layer afterwards.
 */
function play(point = 2000001, enter = true): { k: ClockKit; hud: FighttingViewclock } {
  kit = playClock({ point, enter });
  return { k: kit, hud: kit.layer._fighttingView as FighttingViewclock };
}

/** Milliseconds to the star deadline. */
const left = (hud: FighttingViewclock) => ClockManager.instance.getEndTime(hud._starTime);

/** The first clock level with `n` tiles and bosses. */
function levelOf(n: number): number {
  const k = playClock({ enter: false });
  try {
    for (let point = 2000001; point <= 2000101; point++) {
      // Asks to enter each level in turn and reads the count from the model, so the rows need no
      // fixed level numbers.
      k.send(3, 10008, { type: 1003, point });
      if (FightFacade.dataManagerf.pointProgress === n) return point;
    }
  } finally {
    // Runs on the early return as well, so this kit is gone before the caller's `play` starts its
    // own.
    k.dispose();
  }
  throw new Error(`no clock level of ${n} cells`);
}

const mid = (s: Sprite) => s.localToGlobal(new Point(s.width / 2, s.height / 2));

describe("the clock HUD's star timer", () => {
  // In both rows the time is two seconds more than the number of cells.
  it.each([
    [8, "10.0"],
    [10, "12.0"],
  ])("a level of %i cells starts at %s seconds and counts down in tenths", (n, start) => {
    const { k } = play(levelOf(n), false);
    k.layer.enter();
    const hud = k.layer._fighttingView as FighttingViewclock;
    // The build's wait is paused time: the timer starts whole when the tiles come up.
    k.until(() => k.cells().length > 0);
    k.rt.frames(1);
    expect([hud.timeLab.text, hud.startContent.visible]).toEqual([start, true]);
    // From 10.0 the label reaches 8.4, and from 12.0 it reaches 10.4. `toFixed` keeps
    // floating-point noise out of the expected text.
    k.rt.advance(1550);
    expect(hud.timeLab.text).toBe((Number(start) - 1.6).toFixed(1));
  });

  it("a pause keeps the time left however long it lasts; once past, the timer hides for the rest", () => {
    const { k, hud } = play();
    k.rt.advance(500);
    const [text, before] = [hud.timeLab.text, left(hud)];
    FightFacade.sendf.nfightPause();
    // A minute is far longer than the whole countdown, so a timer that ran on through the pause
    // would be long past.
    k.rt.advance(60000);
    expect(hud.timeLab.text).toBe(text);
    FightFacade.sendf.nfightContinue();
    expect(left(hud)).toBe(before);
    // Leaves 20 ms: too little to show as a tenth, yet the deadline has not passed, so the timer
    // is still visible.
    k.rt.advance(before - 20);
    expect([hud.timeLab.text, hud.startContent.visible]).toEqual(["0.0", true]);
    k.rt.advance(100);
    expect(hud.startContent.visible).toBe(false);
    k.rt.advance(3000);
    expect(hud.startContent.visible).toBe(false);
  });

  it.each([
    [2000001, "1关"],
    [2000005, "5关"],
  ])("level %i is labelled %s", (point, text) => {
    expect(play(point).hud.pointLab.text).toBe(text);
  });
});

describe("the clock HUD's controls", () => {
  it("the shoot pad fires on the press, also when the finger slides away; that release plays no sound", () => {
    const { k, hud } = play();
    const sounds = vi.spyOn(MusicManager.getInstace(), "playSound");
    const shots = k.heard(E.FIGHT_CLOCK_SHOOT_BALL);
    const p = mid(hud.bContent);
    k.rt.press(p.x, p.y);
    // Checked before the release: the press alone has raised the event and fired one shot.
    expect([shots, k.shots().length]).toEqual([["FIGHT_CLOCK_SHOOT_BALL"], 1]);
    // Sliding 400 units up takes the finger off the pad, so the release is no tap and the button
    // sound stays silent.
    k.rt.move(p.x, p.y - 400);
    k.rt.release(p.x, p.y - 400);
    expect(sounds).not.toHaveBeenCalled();
    k.rt.press(p.x, p.y);
    k.rt.release(p.x, p.y);
    expect(sounds).toHaveBeenCalledWith("button", ".wav", 1);
  });

  it.each([
    ["while the level runs", 1, (_k: ClockKit) => {}],
    [
      "during the build",
      0,
      (k: ClockKit) => {
        k.layer.exit();
        k.send(3, 10006);
        k.layer.again();
        // Two frames are too few to finish the build, so the taps fall inside it.
        k.rt.frames(2);
      },
    ],
    ["after its pass", 0, (k: ClockKit) => k.send(3, 10004)],
  ])("%s the pause button pauses; the shop opens %i times", (_, shopped, then) => {
    const { k, hud } = play();
    then(k);
    // Listening starts after the set-up step, so events raised by that step are not counted.
    const seen = k.heard(E.FIGHTTING_PAUSE, E.EVENT_SHOW_SHOP_VIEW);
    k.rt.tap(hud.pauseBtn);
    k.rt.tap(hud.ballBtn);
    expect(seen).toEqual(["FIGHTTING_PAUSE", ...Array(shopped).fill("EVENT_SHOW_SHOP_VIEW")]);
  });

  /** Clock level 1 entered from the hub, its pause button tapped `after` ms into the board's 120 ms build. */
  function pauseDuringBuild(after = 50) {
    const k = startShop();
    // `onExit` does the cleanup here, so `afterEach` must find no clock kit to dispose.
    kit = null;
    onExit = () => k.dispose();
    Loader.instance.load("prefab/bullet/Bulletclock.json", null, null, "text");
    k.send(3, 10008, { type: 1003, point: 2000001 });
    const layer = FighttingLayerclock.getInstance();
    // Steps until the board reports its entry, for 60 frames at most, so a board that never enters
    // cannot hang the test.
    for (let i = 0; i < 60 && !layer._shapeGroup?._isEnter; i++) k.rt.frames(1);
    k.rt.advance(after);
    k.rt.tap((layer._fighttingView as FighttingViewclock).pauseBtn);
    k.rt.advance(500);
    return { k, layer, screen: FightoPointRsView.getInstance(), info: FightFacade.dataManagerf.info };
  }

  it("a pause taken while the board builds stays a pause until the pause screen's continue", () => {
    const { k, layer, screen, info } = pauseDuringBuild();
    // Both cells are there, so the build runs to its end under the pause without starting the
    // level.
    expect([layer._shapeGroup!.cells.length, info.start, screen.displayedInStage]).toEqual([2, false, true]);
    k.rt.tap(screen.pauseBtn);
    expect(info.start).toBe(true);
  });

  it("that pause is the build's own: one pause asked for and one continue, the star clock moved by all of it", () => {
    const { k, screen, info } = pauseDuringBuild();
    // The time stamps carried by the server's answers to one command: 10010 for a pause, 10011 for
    // a continue.
    const asked = (cmd: number) =>
      k.answers.filter((p) => p.module === 3 && p.cmd === cmd).map((p) => (p.content as { time: number }).time);
    const start = info.clockTime;
    expect(asked(10010)).toHaveLength(1);
    k.rt.advance(2000);
    k.rt.tap(screen.pauseBtn);
    const [paused] = asked(10010);
    const [resumed] = asked(10011);
    expect([asked(10010).length, asked(10011).length]).toEqual([1, 1]);
    expect(info.clockTime - start).toBe(resumed! - paused!);
    // The pause began with the build, so it spans the 50 ms before the tap, the 500 ms after it
    // and these 2000 ms, at least 2550 in all.
    expect(resumed! - paused!).toBeGreaterThanOrEqual(2550);
  });

  it("once the board is up, the pause screen asks for a pause of its own", () => {
    const { k, info } = pauseDuringBuild(1000);
    // The first pair belongs to the finished build. The last pause comes from the tap and is still
    // open, so the level stays stopped.
    expect(k.pairs().filter((p) => p === "3/10010" || p === "3/10011")).toEqual(["3/10010", "3/10011", "3/10010"]);
    expect(info.start).toBe(false);
  });
});
