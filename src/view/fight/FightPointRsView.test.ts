/*
 * Plays hexagram levels on the results kit and checks what the result screen shows, sends and
 * plays. `play` enters a level and makes the catches; the test then sends the request that ends
 * the level, where the outcome matters, and calls `pass` or `gameOver` on the screen itself. The
 * last test leaves that call to the router. Time is simulated, so the entry and the heart flight
 * are checked by advancing the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { BallInfo } from "../../com/data/fight/BallInfo";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { ShareViewg } from "../share/ShareViewg";
import { FightPointRsView } from "./FightPointRsView";
import { levelShareText } from "./pointTitles";
import { type ResultsKit, startResults } from "./results.testkit";

let kit: ResultsKit;
// Several spies sit on prototypes, so without the restore they would carry over into the next
// test.
afterEach(() => {
  kit.rt.dispose();
  vi.restoreAllMocks();
});

/** Hexagram level `point` entered, its first target caught `catches` times; the log cleared. */
function play(point: number, catches = 0): void {
  kit = startResults({ point: "300" });
  kit.send(2, 10019, { type: 0, point });
  const target = FightFacade.dataManager.pointInfo.tInfoList[0]!;
  // A catch lowers the target's remaining count by one, matched by the target's id.
  for (let i = 0; i < catches; i++) FightFacade.dataManager.catchBall(new BallInfo(target.id));
  kit.clear();
}

/**
 * Looked up at call time, since building the screen reads the stage size and so has to wait for
 * the kit.
 */
const view = () => FightPointRsView.getInstance();
/**
 * The texts come in the order name, asked, caught, still missing, mark.
 */
const row = (v: FightPointRsView, i = 0) =>
  ["nameLab", "l1", "l2", "l3", "passLab"].map((n) => (v.menuList.cells[i]!.getChildByName(n) as Label).text);

describe("FightPointRsView", () => {
  it("level 1 passed: 阴, one row of ball 8 caught 2 of 2, the reward of 2 hearts, next, and 2 hearts flying", () => {
    const load = vi.spyOn(Sprite.prototype, "loadImage");
    play(1, 2);
    kit.send(2, 6);
    const v = view();
    v.pass();
    expect(v.titleLab.text).toBe("阴");
    expect(v.menuList.cells).toHaveLength(1);
    expect(row(v)).toEqual(["阴", "2", "2", "0", "√"]);
    expect(load).toHaveBeenCalledWith("source/png/ball/1/ball8.png");
    expect([v.reward.visible, v.doubleBtn.visible, v.nextBtn.visible, v.againBtn.visible]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([v.rewardHeartLab.text, v.passImg.skin]).toEqual(["2", "source/png/ui/1/success.png"]);
    // The table is still sliding in at 480 ms and has landed by 520 ms; the landing, not the call
    // of `pass`, sets off the hearts.
    kit.rt.advance(480);
    expect(kit.flying()).toBe(0);
    kit.rt.advance(40);
    expect(kit.flying()).toBe(2);
    expect(kit.sounds()).toEqual(["finish", "reward_energy"]);
  });

  it("the same level failed with one catch: 2, 1, 1 and a cross; no reward or double; again", () => {
    play(1, 1);
    kit.send(2, 9);
    const v = view();
    v.gameOver();
    // Two asked and one still missing gives 2 - 1 = 1 caught, and a count above zero puts the
    // cross.
    expect(row(v)).toEqual(["阴", "2", "1", "1", "×"]);
    expect([v.reward.visible, v.doubleBtn.visible, v.nextBtn.visible, v.againBtn.visible]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(v.passImg.skin).toBe("source/png/ui/1/fail.png");
    // The table has landed by now as well, so the absence of hearts comes from the failed outcome
    // and not from the timing.
    kit.rt.advance(600);
    expect(kit.flying()).toBe(0);
  });

  it.each([
    [1, "阴", "两仪：阴"],
    [3, "春", "四象：春"],
    [15, "乾卦", "第1卦：乾为天"],
    [79, "乾卦", "第1卦：乾为天--第1卦：乾为天(互)"],
  ])("level %i is titled %s and shares %s", (point, title, text) => {
    play(point);
    const share = vi.spyOn(ShareViewg.prototype, "shareByStr");
    view().gameOver();
    // The entry has to finish first, so that the share button rests at its final place when it is
    // tapped.
    kit.rt.advance(600);
    kit.tap(view().shareBtn);
    expect([view().titleLab.text, share.mock.calls]).toEqual([title, [[text]]]);
  });

  // Levels of kinds 6 and 7 lie past the peg maps shipped; their texts are read off level 79's hexagram, 乾.
  it.each([
    [5, "第1卦：乾为天--第1卦：乾为天(互)"],
    [6, "第1卦：乾为天--第2卦：坤为地(错)"],
    [7, "第1卦：乾为天--第1卦：乾为天(综)"],
  ])("a level of kind %i on 乾 shares %s", (kind, text) => {
    // The kind is passed in directly while the model stays on level 79, so the three texts differ
    // by kind alone.
    play(79);
    expect(levelShareText(kind, FightFacade.dataManager)).toBe(text);
  });

  // Levels 9 and 11 stand on either side of level 10 and show that the popup depends on that exact
  // level, not on having reached it.
  it.each([
    [10, [["EVENT_SHOW_GUIDE_ICON_VIEW", [3]]]],
    [9, []],
    [11, []],
  ])("passing level %i opens the casino popup: %j", (point, popups) => {
    play(point);
    kit.send(2, 6);
    view().pass();
    expect(kit.sent.filter(([n]) => n.startsWith("EVENT_SHOW_"))).toEqual(popups);
  });

  it("each finished double pays the level's hearts again, each with its flight of ten at the most", () => {
    play(15, 4);
    kit.send(2, 6);
    view().pass();
    kit.rt.advance(600);
    // Empties the log of the pass itself, so that the answers counted below belong to the two
    // videos.
    kit.clear();
    for (let i = 0; i < 2; i++) {
      kit.videoReady();
      kit.tap(view().doubleBtn);
      kit.watch(true);
    }
    expect(kit.answered(2, 17)).toEqual([
      expect.objectContaining({ addHeart: 30, channel: 2 }),
      expect.objectContaining({ addHeart: 30, channel: 2 }),
    ]);
    // The level pays 30 hearts but a flight is capped at ten icons, and the second flight clears
    // the first; otherwise 20 would be in the air.
    expect(kit.flying()).toBe(10);
    expect(view().totalHeartLab.text).toBe(String(FightFacade.dataManager.info.heartCount));
  });

  it("every press plays the click at once; a tap acts at the release", () => {
    play(1);
    // The boyi button asks `opens` about this screen before it leaves, so the kit has to provide
    // one.
    kit.standIn("LifeBoyiView");
    view().gameOver();
    kit.rt.advance(600);
    // The columns are the button, the requests its release sends and the events that follow in
    // order. The three buttons to other modes exit the level first, then hide the level menu and
    // show their screen.
    const cases: Array<[Sprite, string[], string[]]> = [
      [view().againBtn, ["2/8"], []],
      [view().huaBtn, ["2/15"], ["EVENT_HIDE_POINT_VIEW", "EVENT_SHOW_O_POINT_VIEW"]],
      [view().guaBtn, ["2/15"], ["EVENT_HIDE_POINT_VIEW", "EVENT_SHOW_LIFE_VIEW"]],
      [view().boyiBtn, ["2/15"], ["EVENT_HIDE_POINT_VIEW", "EVENT_SHOW_BOYI_VIEW"]],
      [view().homeBtn, ["2/15"], []],
    ];
    for (const [button, requests, events] of cases) {
      kit.clear();
      // A point 10 units inside the button, turned into stage coordinates, because the kit presses
      // on the stage.
      const p = button.localToGlobal({ x: 10, y: 10 } as never);
      kit.rt.press(p.x, p.y);
      // Checked between press and release, which pins the click to the press.
      expect(kit.sounds()).toEqual(["button_click"]);
      kit.rt.release(p.x, p.y);
      expect(kit.answers.map((a) => `${a.module}/${a.cmd}`)).toEqual(requests);
      expect(kit.sent.map(([n]) => n).filter((n) => n.startsWith("EVENT_"))).toEqual(events);
    }
  });

  it("through the router: a lost level is handed on once to the result, which the exit takes away", () => {
    play(1, 1);
    new FightContainerg().createFight();
    GameEvent.send(E.FIGHT_GO);
    // The spy is set before the level is lost and the test makes no call of its own, so the one
    // call counted is the router's.
    const over = vi.spyOn(FightPointRsView.prototype, "gameOver");
    kit.send(2, 9);
    expect(over).toHaveBeenCalledTimes(1);
    expect(view().displayedInStage).toBe(true);
    kit.send(2, 15);
    expect(view().parent).toBeNull();
  });
});
