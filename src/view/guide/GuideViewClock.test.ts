/*
 * Drives the clock tutorial with simulated touches and reads the outcome from the guide's fields,
 * the guide layer and the server's answers. Each test calls `open`, which builds the stage, the
 * layers and the player in turn, and then presses the bottom bar four times. The runtime's clock
 * has to be advanced past the 500 ms flight before the balls land; only then does a further press
 * ask for the level.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameConfig } from "../../GameConfig";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import type { NetPackage } from "../../net/core/NetPackage";
import { type PlayKit, startPlay } from "../../net/core/server/play.testkit";
import { StageProxy } from "../../StageProxy";
import { GuideViewClock } from "./GuideViewClock";

let kit: PlayKit | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
  vi.restoreAllMocks();
});

/** A returning player before the first clock level is passed, the tutorial shown on a stage at half scale. */
function open(): { k: PlayKit; guide: GuideViewClock } {
  const k = startPlay();
  // Stored before the rest of the setup, so `afterEach` disposes the kit even when a later step
  // throws.
  kit = k;
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The stage is sized before `getInstance`, because the guide takes its size and layout from it
  // once, in the constructor.
  k.rt.stage.size(621, 1104);
  GlobalData.stageScale = 0.5;
  StageProxy.stage = k.rt.stage;
  LayerUtil.getInstance().createScene(k.rt.stage);
  GameConfig.init();
  k.enter();
  const guide = GuideViewClock.getInstance();
  guide.show();
  return { k, guide };
}

const guideLayer = () => LayerUtil.getInstance().getLayer(LayerUtilConst.GUIDE)!;
const balls = (guide: GuideViewClock) =>
  guideLayer().children.filter((c): c is Sprite => c !== guide && c instanceof Sprite);
const press = (k: PlayKit, guide: GuideViewClock) => {
  // The point is in the bar's own coordinates, so the press follows the bar wherever the layout
  // has put it.
  const p = guide.bContent.localToGlobal(new Point(600, 200));
  k.rt.press(p.x, p.y);
  k.rt.release(p.x, p.y);
};
const enters = (k: PlayKit) => k.answers.filter((a: NetPackage) => a.module === 3 && a.cmd === 10008);

describe("the clock tutorial", () => {
  it("four presses fire up, right, down and left, the arrow turning and praising; a fifth only clicks", () => {
    const { k, guide } = open();
    const sounds = vi.spyOn(MusicManager.getInstace(), "playSound");
    // Taken before the first press, since each shot turns the arrow through which this point is
    // mapped.
    const start = guide.arrow.localToGlobal(new Point(guide.ball.x, guide.ball.y));
    const seen: Array<[number, string]> = [];
    for (let i = 0; i < 4; i++) {
      press(k, guide);
      seen.push([guide.arrow.rotation, guide.stepTips.text]);
    }
    expect(seen).toEqual([
      [90, "没错！再来一次"],
      [180, "好的！继续"],
      [270, "非常好！"],
      [0, "干的漂亮！"],
    ]);
    const flying = balls(guide);
    expect(flying).toHaveLength(4);
    press(k, guide);
    // The fifth press finds no flight at index 4: its sound has played, but no ball is added and
    // `step` stays at 4.
    expect([balls(guide).length, guide.step, sounds.mock.calls.length]).toEqual([4, 4, 5]);
    // Halfway through the flight; the 300 further down brings the total to 550 ms, just past the
    // landing.
    k.rt.advance(250);
    // Each ball leaves along one axis only, toward its edge.
    const moved = flying.map((b) => [Math.sign(Math.round(b.x - start.x)), Math.sign(Math.round(b.y - start.y))]);
    expect(moved).toEqual([
      [0, -1],
      [1, 0],
      [0, 1],
      [-1, 0],
    ]);
    expect(guide.shootLab.visible).toBe(true);
    k.rt.advance(300);
    expect([balls(guide), guide.finishStep, guide.enterLab.visible, guide.shootLab.visible]).toEqual([
      [],
      4,
      true,
      false,
    ]);
    expect(enters(k)).toEqual([]);
  });

  it("the press after the fourth landing enters the first clock level and hides; reopened, it starts over", () => {
    const { k, guide } = open();
    for (let i = 0; i < 4; i++) press(k, guide);
    k.rt.advance(600);
    press(k, guide);
    expect(enters(k).map((a) => [a.content?.type, a.content?.point])).toEqual([[1003, 2000001]]);
    expect([guide.displayedInStage, FightFacade.dataManagerf.info.enter]).toEqual([false, true]);

    guide.show();
    expect([guide.step, guide.finishStep, guide.shootLab.visible, guide.enterLab.visible]).toEqual([0, 0, true, false]);
    // Reopening resets the counters but not the praise, so the fourth shot's text is still there.
    expect(guide.stepTips.text).toBe("干的漂亮！");
    press(k, guide);
    expect(enters(k)).toHaveLength(1);
    expect(balls(guide)).toHaveLength(1);
  });

  it("an entry the server refuses leaves the tutorial up for another press", () => {
    const { k, guide } = open();
    // `enterLevel` reads this point at the press, so setting it after `open` still decides the
    // answer.
    FightFacade.dataManagerf.pointInfo.unLockPointclock = 2999999;
    for (let i = 0; i < 4; i++) press(k, guide);
    k.rt.advance(600);
    press(k, guide);
    expect([guide.displayedInStage, FightFacade.dataManagerf.info.enter]).toEqual([true, false]);
  });
});
