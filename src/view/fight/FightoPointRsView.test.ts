/*
 * Checks the result screen against the local server that results.testkit starts. A test first
 * brings a level to its end by protocol messages, then shows the screen through pass, gameOver or
 * pause, and reads back its labels, sent events, answered requests, sounds and flights. The shared
 * kit is replaced by each test and disposed after it, so a test has to start one before touching
 * the view. The kit's log is usually cleared between the setup and the act, so that the assertions
 * see just the screen's own traffic. Time is moved by kit.rt.advance, which makes the millisecond
 * limits exact.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Random } from "../../../engine/core/Random";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import type { RouterTargetName } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { DAY, NOW } from "../otherPoint/grid.testkit";
import { ShareViewg } from "../share/ShareViewg";
import { FightoPointRsView } from "./FightoPointRsView";
import { MODE, type ResultsKit, startResults } from "./results.testkit";

let kit: ResultsKit;
afterEach(() => {
  kit.rt.dispose();
  vi.restoreAllMocks();
});

const LAST = { pointf: "900", pointphz: "1000100" };
const HOUR = 3600000;

/** Level `point` of `mode` entered and passed through the local server, `passes` times; the log then cleared. */
function passLevel(mode: number, point: number, storage: Record<string, string> = {}): void {
  // A test's own storage keys are spread last, so they win over the defaults in LAST.
  kit = startResults({ ...LAST, ...storage });
  // Command 10008 enters the level and 10004 passes it; the tests of a failed level send 10007
  // instead. The screen reads the outcome from the model, so these must run before it is shown.
  kit.send(3, 10008, { type: mode, point });
  kit.send(3, 10004);
  kit.clear();
}

/**
 * The first call builds the screen, and building it registers its event listeners. Tests that care
 * when this happens place the call with intent.
 */
const view = () => FightoPointRsView.getInstance();
const popups = () => kit.sent.filter(([name]) => name.startsWith("EVENT_SHOW_"));
const texts = (...labels: Label[]) => labels.map((l) => l.text);
const videoLab = (button: Sprite) => (button.getChildByName("lab") as Label).text;
const rewards = (v: FightoPointRsView) => [
  ...texts(v.rewardHeartLab, v.rewardCoinLab),
  videoLab(v.videoHeartBtn),
  videoLab(v.videoDiamonBtn),
];

describe("FightoPointRsView after a pass", () => {
  // A function, because the shop data can be read only once a kit runs, while the table below is
  // evaluated before any test starts. The row that needs it wraps its expected popup in a function
  // for the same reason.
  const skinRow = () => ShopFacade.dataManager.getShopConfigByItemIdg(3);

  // Columns are the name, mode, level passed, number shown and popups expected. The popup is
  // looked up by the level after the one passed: passing 19 asks for the popup of 20. Paddle
  // levels are shown by their place in the mode, so 1000009 reads 9.
  it.each<[string, number, number, string, (() => [string, unknown][]) | [string, unknown][]]>([
    ["volley 12", MODE.volley, 12, "12", []],
    ["volley 13", MODE.volley, 13, "13", [["EVENT_SHOW_SKILL_GIFT_VIEW", undefined]]],
    ["volley 19", MODE.volley, 19, "19", [["EVENT_SHOW_ONLINE_DIAMON_VIEW", [80, 1]]]],
    ["volley 15", MODE.volley, 15, "15", () => [["EVENT_SHOW_SHORTCUT_BUY_VIEW", [skinRow(), 16, 1]]]],
    ["volley 85", MODE.volley, 85, "85", []],
    ["volley 2", MODE.volley, 2, "2", [["EVENT_SHOW_PHZ_ENTER_VIEW", undefined]]],
    ["volley 6", MODE.volley, 6, "6", [["EVENT_SHOW_LIFE_ENTER_VIEW", [1]]]],
    ["paddle 1000009", MODE.paddle, 1000009, "9", [["EVENT_SHOW_ONLINE_DIAMON_VIEW", [80, 1]]]],
    ["paddle 1000005", MODE.paddle, 1000005, "5", []],
  ])("%s: its number, the rewards of the level passed, and its one popup", (_name, mode, point, shown, popup) => {
    passLevel(mode, point);
    // The record of the level passed, although the server's current point has already moved on to
    // the next one.
    const config = FightFacade.dataManagerf.pointConfigList.getConfigByPoint(point)!;
    const v = view();
    v.pass();
    expect(v.pointLab.text).toBe(shown);
    expect(rewards(v)).toEqual([config.h, config.d, config.vh, config.vd].map(String));
    expect([v.pointFinishLab.visible, v.pointPro.visible, v.rewardContent.visible, v.nextBtn.visible]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(popups()).toEqual(typeof popup === "function" ? popup() : popup);
  });

  it("volley 12 pays and shows level 12's video hearts (16), not level 13's (17)", () => {
    passLevel(MODE.volley, 12);
    view().pass();
    expect(videoLab(view().videoHeartBtn)).toBe("16");
    // Shows that the two records differ; if both held 16, the check above could not tell which
    // level the screen had read.
    expect(FightFacade.dataManagerf.pointConfigList.getConfigByPoint(13)!.vh).toBe(17);
  });

  it("volley 15 offers skin 3 only while it is not owned", () => {
    passLevel(MODE.volley, 15);
    // The skin is bought after the pass but before the screen is shown, because ownership matters
    // at the moment the popup is chosen. The clear then drops the purchase's own traffic.
    ShopFacade.send.buyItem({ channel: 4, id: ShopFacade.dataManager.getShopConfigByItemIdg(3)!.id });
    kit.clear();
    view().pass();
    expect(popups()).toEqual([]);
  });

  it("the last level, 899 (past it stands only 900, which plays 899), shows 899 and its replay restarts 899", () => {
    passLevel(MODE.volley, 899);
    // Level 900 is now the current point, so a screen reading point instead of lastPoint would
    // show 900.
    expect(FightFacade.dataManagerf.pointInfo).toMatchObject({ point: 900, lastPoint: 899 });
    const v = view();
    v.pass();
    expect(v.pointLab.text).toBe("899");
    // The slide-in ends about 500 ms after the show, so 600 ms puts the tap after it.
    kit.rt.advance(600);
    kit.tap(v.againBtn1);
    expect(kit.answered(3, 10006)).toEqual([expect.objectContaining({ point: 899, start: true })]);
  });

  it("the level's diamonds and then hearts fly once the reward panel is in, with their sounds", () => {
    passLevel(MODE.volley, 12);
    view().pass();
    // The two steps bracket the end of the slide-in: nothing has started at 480 ms, and both
    // flights have by 520 ms.
    kit.rt.advance(480);
    expect(view().flights).toBe(0);
    kit.rt.advance(40);
    expect(view().flights).toBe(2);
    // The flights getter counts one for each reward, two here, while the kit counts the pieces in
    // the air over both, 10 and 2.
    expect(kit.flying()).toBe(10 + 2);
    expect(kit.sounds()).toEqual(["win", "reward_diamonds"]);
  });
});

describe("FightoPointRsView failed and paused", () => {
  it("volley 1 failed shows 1 and the counts; its retry opens the extra-balls offer", () => {
    kit = startResults();
    // Makes the offer's screen available to the retry. A later test leaves it out and gets a
    // restart instead.
    kit.standIn("SkillShortcutView");
    kit.send(3, 10008, { type: MODE.volley, point: 1 });
    kit.send(3, 10007);
    kit.clear();
    const v = view();
    v.gameOver();
    const m = FightFacade.dataManagerf;
    expect(v.pointLab.text).toBe("1");
    // Total, destroyed and left: no brick was hit, so the total equals what is left and the middle
    // count is 0.
    expect(texts(v.l1, v.l2, v.l3)).toEqual([m.curShapeTotalCount, 0, m.curShapeTotalCount].map(String));
    // A failed level shows zeros whatever its record holds.
    expect(rewards(v)).toEqual(["0", "0", "0", "0"]);
    expect([v.againBtn.visible, v.againBtn1.visible, v.nextBtn.visible, v.rewardContent.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    kit.rt.advance(600);
    kit.tap(v.againBtn);
    expect(popups()).toEqual([["EVENT_SHOW_SKILL_SHORTCUT_VIEW", [1]]]);
    // The offer takes the place of the restart, so no 10006 may go out along with it.
    expect(kit.answered(3, 10006)).toEqual([]);
    expect(kit.sounds()).toEqual(["lose", "button"]);
  });

  // Each row gives the bricks left from the level's total. The star needs none left, so a single
  // remaining brick is enough to hide it.
  it.each([
    ["every brick left", (total: number) => total, false],
    ["one brick left", () => 1, false],
    ["no brick left", () => 0, true],
  ])("with %s the info block shows the star with its tick: %s", (_, left, star) => {
    kit = startResults();
    kit.send(3, 10008, { type: MODE.volley, point: 5 });
    const m = FightFacade.dataManagerf;
    // This counter holds the bricks still standing, not those destroyed. It is set before the
    // failure is sent and shown as it is in l3.
    m.pointProgress = left(m.curShapeTotalCount);
    kit.send(3, 10007);
    view().gameOver();
    // The tick itself is visible in all three rows; what appears and disappears is the block
    // around it.
    const tick = view().starContent1.getChildAt(2) as Image;
    expect([view().starContent1.visible, view().l3.text]).toEqual([star, String(m.pointProgress)]);
    expect([tick.visible, tick.skin]).toEqual([true, "subpackage/source/png/ui/1/daily_hook.png"]);
  });

  it("without the extra-balls offer in the build, the retry restarts the level as the offer's close would", () => {
    kit = startResults();
    kit.leaveOut("SkillShortcutView");
    kit.send(3, 10008, { type: MODE.volley, point: 1 });
    kit.send(3, 10007);
    view().gameOver();
    kit.rt.advance(600);
    kit.clear();
    kit.tap(view().againBtn);
    expect(kit.answered(3, 10006)).toEqual([expect.objectContaining({ point: 1, start: true })]);
  });

  it("a paddle level with no energy offers energy instead of starting the next, the retry or the replay", () => {
    // The stored energy of 1 is what makes the further starts below unaffordable.
    passLevel(MODE.paddle, 1000003, { energy: "1" });
    kit.standIn("PropTips");
    view().pass();
    kit.rt.advance(600);
    kit.clear();
    kit.tap(view().nextBtn);
    kit.tap(view().againBtn1);
    expect(popups()).toEqual([
      ["EVENT_SHOW_PROP_TIPS_VIEW", undefined],
      ["EVENT_SHOW_PROP_TIPS_VIEW", undefined],
    ]);
    // Stricter than looking for one command: neither tap may have led to any answered request.
    expect(kit.answers).toEqual([]);
  });

  // Unlike the first volley level, a clock level has no extra-balls offer in between, hence one
  // restart and no popup. The star count reads x0 because a star needs a pass.
  it("a clock level failed restarts at once on retry", () => {
    kit = startResults();
    kit.send(3, 10008, { type: MODE.clock, point: 2000001 });
    kit.send(3, 10007);
    view().gameOver();
    kit.rt.advance(600);
    kit.clear();
    kit.tap(view().againBtn);
    expect(kit.answered(3, 10006)).toHaveLength(1);
    expect(popups()).toEqual([]);
    expect(texts(view().starLab)).toEqual(["x0"]);
  });

  it("paused shows no rewards, gifts or side buttons, plays no sound and never an interstitial", () => {
    kit = startResults();
    // Everything else that would bring an interstitial is in place: the flag is on, a draw of 0 is
    // under the chance, and three showings reach the guaranteed third. Only the pause state can
    // keep the count at 0.
    GlobalData.bannerUnLuck = true;
    vi.spyOn(Random, "random").mockReturnValue(0);
    kit.send(3, 10008, { type: MODE.volley, point: 5 });
    kit.clear();
    const v = view();
    for (let i = 0; i < 3; i++) v.pause();
    expect([v.pauseLab.visible, v.pauseBtn.visible, v.againBtn1.visible]).toEqual([true, true, true]);
    expect([v.result.visible, v.rContent.visible, v.rewardContent.visible, v.nextBtn.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(kit.sounds()).toEqual([]);
    expect(kit.bridge.count("showInterstitialAd")).toBe(0);
    kit.rt.advance(600);
    kit.tap(v.againBtn1);
    expect(kit.answered(3, 10006)).toHaveLength(1);
    // Continuing takes the screen off the stage first and then sends the event that resumes the
    // level.
    kit.tap(v.pauseBtn);
    expect(v.parent).toBeNull();
    expect(kit.sent.map(([n]) => n)).toContain("FIGHTTING_CONTINUE");
  });

  it("an interstitial comes at least on every third result, and on any draw of 0.25 or less", () => {
    passLevel(MODE.volley, 5);
    GlobalData.bannerUnLuck = true;
    // A draw of 0.9 is above the 0.25 chance, so in the loop just the counter can bring an
    // interstitial. The third pass does and resets it, and the fourth counts as 1 again.
    const draw = vi.spyOn(Random, "random").mockReturnValue(0.9);
    const shows = () => kit.bridge.count("showInterstitialAd");
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      view().pass();
      counts.push(shows());
    }
    // The limit itself counts as a hit. This is the second result since the reset, so the draw and
    // not the counter brings the second interstitial; a failure counts as a result just as a pass
    // does.
    draw.mockReturnValue(0.25);
    view().gameOver();
    expect([...counts, shows()]).toEqual([0, 0, 1, 1, 2]);
  });
});

describe("FightoPointRsView video bonuses", () => {
  /** Volley 12 passed and its screen in. */
  function passedUp(): FightoPointRsView {
    passLevel(MODE.volley, 12);
    const v = view();
    v.pass();
    // Lets the level's own two reward flights start, so they are already in the flight count when
    // a test begins.
    kit.rt.advance(600);
    kit.clear();
    return v;
  }

  // The tap records the video as asked for, and the watch then ends it, fully or early. The video
  // has to be ready before the tap.
  function watchVideo(button: Sprite, toTheEnd = true): void {
    kit.videoReady();
    kit.tap(button);
    kit.watch(toTheEnd);
  }

  it("two heart videos watched pay vh twice, each with its flight; the diamond video pays vd", () => {
    const v = passedUp();
    watchVideo(v.videoHeartBtn);
    watchVideo(v.videoHeartBtn);
    watchVideo(v.videoDiamonBtn);
    // Both answers carry 16, the video hearts of level 12, so the second video pays the same
    // amount again and not a doubled one.
    expect(kit.answered(2, 17)).toEqual([
      expect.objectContaining({ addHeart: 16, channel: 3 }),
      expect.objectContaining({ addHeart: 16, channel: 3 }),
    ]);
    expect(kit.answered(3, 10022)).toEqual([expect.objectContaining({ adddiamon: 20, channel: 2 })]);
    // Two flights from the pass itself and one for each of the three videos.
    expect(v.flights).toBe(2 + 3);
    expect(v.totalHeartLab.text).toBe(String(FightFacade.dataManager.info.heartCount));
  });

  // Each case breaks one or more of the conditions for a bonus: a video watched to its end, asked
  // for in this showing, with the screen up after a pass.
  it.each([
    ["closed early", (v: FightoPointRsView) => watchVideo(v.videoHeartBtn, false)],
    ["not asked for by this showing", () => GameEvent.send(E.VIDEO_FINISH, { cmd: 10023 })],
    [
      "lost before it ended",
      (v: FightoPointRsView) => {
        kit.videoReady();
        kit.tap(v.videoHeartBtn);
        v.gameOver();
        kit.watch(true);
      },
    ],
    [
      "paused before it ended",
      (v: FightoPointRsView) => {
        kit.videoReady();
        kit.tap(v.videoHeartBtn);
        v.pause();
        kit.watch(true);
      },
    ],
    [
      "removed before it ended",
      (v: FightoPointRsView) => {
        kit.videoReady();
        kit.tap(v.videoHeartBtn);
        v.hide();
        kit.watch(true);
      },
    ],
    [
      "asked for by an earlier showing",
      (v: FightoPointRsView) => {
        // The hardest case: when the video ends, the screen is up and passed again, so only the
        // list of asked videos, emptied by the hide and the new show, stops the payment.
        kit.videoReady();
        kit.tap(v.videoHeartBtn);
        v.hide();
        v.pass();
        kit.watch(true);
      },
    ],
  ])("a video %s pays nothing", (_name, act) => {
    const v = passedUp();
    act(v);
    // Gives an answer that comes a frame late the chance to show up before the check.
    kit.rt.frames(1);
    expect(kit.answered(2, 17)).toEqual([]);
  });
});

describe("FightoPointRsView showings", () => {
  it("five shows leave one pulse on each video button and gift icon; removal stops every tween", () => {
    passLevel(MODE.volley, 12);
    const v = view();
    // Repeated without a hide in between, so each show has to replace the running pulses rather
    // than add to them.
    for (let i = 0; i < 5; i++) v.pass();
    const icons = [v.newUserGift, v.day7Gift].map((b) => b.getChildByName("icon") as Sprite);
    expect([v.videoHeartBtn, v.videoDiamonBtn, ...icons].map((sp) => Tween.count(sp))).toEqual([1, 1, 1, 1]);
    // Well past the slide-in, the pulses still run, so the zeros after the hide come from the
    // removal and not from tweens that ended by themselves.
    kit.rt.advance(1300);
    expect([v.videoHeartBtn, ...icons].map((sp) => Tween.count(sp))).toEqual([1, 1, 1]);
    v.hide();
    const moving = [v.rewardContent, v.bContent, v.mainView, v.heartContent, v.videoHeartBtn, ...icons];
    expect(moving.map((sp) => Tween.count(sp))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it("a gift claimed stops its icon's pulse with its button", () => {
    passLevel(MODE.volley, 12);
    const v = view();
    v.pass();
    // The claim's answer refreshes the gift buttons, which hides this one and stops the pulse of
    // its icon. The other gift is unclaimed and keeps its own.
    FightFacade.sendf.fightGetGift({ id: 1 });
    expect(v.newUserGift.visible).toBe(false);
    expect(Tween.count(v.newUserGift.getChildByName("icon")!)).toBe(0);
    expect(Tween.count(v.day7Gift.getChildByName("icon")!)).toBe(1);
  });

  it("hidden 200 ms after a pass, no flight starts or flies", () => {
    passLevel(MODE.volley, 12);
    view().pass();
    // Still inside the slide-in, whose end would start the reward flights. The 1500 ms after the
    // hide leave ample time for a flight that had not been cancelled.
    kit.rt.advance(200);
    view().hide();
    kit.rt.advance(1500);
    expect([view().flights, kit.flying()]).toEqual([0, 0]);
  });

  it("a skill gift's flight flies while the screen is up, and starts nothing while it is off", () => {
    passLevel(MODE.volley, 13);
    const ask = { type: 13, point: { x: 100, y: 100 }, count: 1, path: "subpackage/source/png/ui/1/energy.png" };
    view().pass();
    // Hiding does not remove the event listeners, so the request still arrives; it is the check
    // for being on the stage that drops it.
    view().hide();
    GameEvent.send(E.FLY_TO_RS_TOP, ask);
    expect(kit.flying()).toBe(0);
    view().pass();
    GameEvent.send(E.FLY_TO_RS_TOP, ask);
    // No time has passed since the second show, so the level's own rewards are not yet in the air
    // and the one piece is the gift's.
    expect(kit.flying()).toBe(1);
  });

  // Two tiles give 2000 ms, and the limit is exclusive: 1999 earns the star and 2000 does not.
  it.each([
    [1999, "x1", true],
    [2000, "x0", false],
  ])("a clock level of 2 tiles passed %i ms after its start shows %s", (ms, star, tick) => {
    kit = startResults();
    kit.send(3, 10008, { type: MODE.clock, point: 2000001 });
    kit.rt.advance(ms);
    kit.send(3, 10004);
    // The result comes 500 ms after the pass, past the deadline either way.
    kit.rt.advance(500);
    // By now 2499 or 2500 ms have gone by, so a star judged at the show would be lost in both
    // rows.
    view().pass();
    expect([view().starLab.text, view().passLab1.visible, view().starContent.visible]).toEqual([star, tick, true]);
    expect(view().infoContent.visible).toBe(false);
  });
});

describe("FightoPointRsView countdowns", () => {
  // Two hours after registration just under 14 hours are left for the skin and six days more for
  // the seven-day gift. The last digit is left open, since the exact second is not the point.
  it.each([
    ["registered two hours ago", NOW - 2 * HOUR, /^6:13:59:5\d$/, /^13:59:5\d$/],
    ["registered ten days ago", NOW - 10 * DAY, /^免费领取$/, /^免费领取新皮肤$/],
  ])("%s: a second after the show the gift texts count down or offer the gift", (_name, registered, day7, skin) => {
    passLevel(MODE.volley, 12, { registerTime: String(registered) });
    const v = view();
    v.pass();
    // Before the first timer step the labels still hold their initial texts.
    expect(texts(v.day7GiftLab, v.skinGiftLab)).toEqual(["00:00:00", "30关解锁"]);
    // The steps at 980 and 1020 ms bracket the first timer step, which comes about one second
    // after the show.
    kit.rt.advance(980);
    expect(v.skinGiftLab.text).toBe("30关解锁");
    kit.rt.advance(40);
    expect(v.day7GiftLab.text).toMatch(day7);
    expect(v.skinGiftLab.text).toMatch(skin);
  });

  it("energy due is asked for once at the step that finds it due, and the label shows what is left", () => {
    passLevel(MODE.volley, 12);
    // Puts the due time between two timer steps. At the first, about 500 ms remain, which reads as
    // 00:00:00 but is not yet due; the second finds it due and asks.
    UserFacade.dataManager.userInfo.energyTime = TickManager.getInstance().getDateTime() + 1500;
    view().pass();
    kit.rt.advance(1020);
    expect([view().energytLab.text, kit.answered(3, 10025)]).toEqual(["00:00:00", []]);
    kit.rt.advance(1000);
    expect(kit.answered(3, 10025)).toEqual([expect.objectContaining({ channel: 3 })]);
    view().hide();
    // With the screen off the timers are no longer ticked, so three more seconds bring no second
    // request.
    kit.rt.advance(3000);
    expect(kit.answered(3, 10025)).toHaveLength(1);
  });

  it.each([
    ["during the registration day claims nothing", NOW - 2 * HOUR, []],
    ["after it claims skin 6 for free", NOW - 10 * DAY, [expect.objectContaining({ channel: 4 })]],
  ])("a tap on the free skin %s", (_name, registered, claims) => {
    passLevel(MODE.volley, 12, { registerTime: String(registered) });
    view().pass();
    kit.rt.advance(600);
    kit.tap(view().skinGift);
    expect(kit.answered(4, 2)).toEqual(claims);
    // Once claimed the skin is owned, which hides its button; a tap that claims nothing leaves it
    // in place.
    expect(view().skinGift.visible).toBe(claims.length === 0);
  });

  it('a free unlock toasts "解锁成功" even while the screen is off, once it has been built', () => {
    passLevel(MODE.volley, 12);
    const tips = () => LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)?.numChildren ?? 0;
    // Bought before the screen exists, so nobody is listening yet. The toast comes from a listener
    // added when the screen is built, which is why the order of these lines matters.
    ShopFacade.send.buyItem({ channel: 4, id: 7 });
    expect(tips()).toBe(0);
    view();
    ShopFacade.send.buyItem({ channel: 4, id: 8 });
    expect(tips()).toBe(1);
  });
});

describe("FightoPointRsView taps", () => {
  // Requests are written as module/command. Those answered are narrowed to the ones a row names,
  // while the EVENT_SHOW_ events must match exactly.
  it.each<[string, keyof FightoPointRsView, string[], [string, unknown][]]>([
    ["next", "nextBtn", ["3/10005"], []],
    ["replay", "againBtn1", ["3/10006"], []],
    ["home", "homeBtn", ["3/10002"], []],
    ["settings", "settingBtn", [], [["EVENT_SHOW_SETTING_VIEW_1", undefined]]],
    ["seven-day gift", "day7Gift", [], [["EVENT_SHOW_SUPER_GIFT_VIEW", undefined]]],
    ["new-player gift", "newUserGift", [], [["EVENT_SHOW_NEWUSER_GIFT_VIEW", undefined]]],
  ])("%s after a pass sends its request or event", (_name, control, requests, events) => {
    passLevel(MODE.volley, 12);
    // Without these the settings and gift buttons would only toast that the screen is to come.
    kit.standIn("SettingView1", "SuperGiftView", "NewUserView");
    view().pass();
    kit.rt.advance(600);
    kit.clear();
    kit.tap(view()[control] as Sprite);
    expect(kit.answers.map((p) => `${p.module}/${p.cmd}`).filter((p) => requests.includes(p))).toEqual(requests);
    expect(kit.sent.filter(([n]) => n.startsWith("EVENT_SHOW_"))).toEqual(events);
  });

  it.each<[keyof FightoPointRsView, RouterTargetName]>([
    ["day7Gift", "SuperGiftView"],
    ["newUserGift", "NewUserView"],
    ["boyiBtn", "LifeBoyiView"],
  ])('%s, whose screen %s this build lacks, only shows "敬请期待！"', (control, screen) => {
    passLevel(MODE.volley, 12);
    kit.leaveOut(screen);
    view().pass();
    kit.rt.advance(600);
    kit.clear();
    kit.tap(view()[control] as Sprite);
    // No event, no request and exactly one toast: the check for the screen comes before anything
    // is sent.
    expect([kit.sent, kit.answers, kit.toasts()]).toEqual([[], [], 1]);
  });

  it("share hands the level's text to the share helper; rank toasts; the casino and the divination hub leave", () => {
    passLevel(MODE.volley, 12);
    kit.standIn("LifeBoyiView");
    // Spying on the prototype catches the call whichever instance the screen uses.
    const share = vi.spyOn(ShareViewg.prototype, "shareByStr");
    view().pass();
    kit.rt.advance(600);
    kit.tap(view().shareBtn);
    expect(share).toHaveBeenCalledWith("第12关：超级解压的消砖块，还能预测你的性格");
    kit.tap(view().rankBtn);
    expect(kit.toasts()).toBe(1);
    kit.clear();
    kit.tap(view().guaBtn);
    // The order is part of the check: the level is left and the level list hidden before the hub
    // opens.
    expect(kit.sent.map(([n]) => n)).toEqual(["FIGHT_F_EXIT", "EVENT_HIDE_O_POINT_VIEW", "EVENT_SHOW_LIFE_VIEW"]);
    kit.clear();
    kit.tap(view().boyiBtn);
    // Here the casino opens first and the level is left after it. The payload of the exit is not
    // pinned, only that there is one.
    expect(kit.sent.map(([n, p]) => [n, p])).toEqual([
      ["EVENT_SHOW_BOYI_VIEW", undefined],
      ["FIGHT_F_EXIT", expect.anything()],
      ["NEW_LOGIN_SHOW_PANELS", [-1]],
      ["EVENT_HIDE_O_POINT_VIEW", undefined],
      ["EVENT_HIDE_WEEK_VIEW", undefined],
      ["EVENT_HIDE_CLOCK_POINT_VIEW", undefined],
    ]);
  });
});
