/*
 * Drives the HUD of a volley level through taps, server-style messages and bus events, then checks
 * its bars, labels, purchases and speed-up. `play` starts a level at a point where the player can
 * aim, and leaves its kit and the recorded events in two shared variables that the helpers read. A
 * full turn is `volley()`, then `walk()`, then `send(3, 10016, { shooting: true })`; skills are
 * sold again only after that last step. Time moves by `kit.rt.advance`, so the waits in the tests
 * are chosen just short of or just past the HUD's own delays.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { FightItemInfo } from "../../com/data/fightf/FightItemInfo";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { recordEvents } from "../otherPoint/grid.testkit";
import type { Tips10View } from "../tips/Tips10View";
import { FighttingViewf } from "./FighttingViewf";
import { boardArea, enterVolley, send, startVolley, type VolleyKit } from "./volley.testkit";

/**
 * Every test must assign this, through `play` or `startVolley`, because the cleanup below disposes
 * it unconditionally.
 */
let kit: VolleyKit;
/**
 * Name and payload pairs in the order sent. Only `play` assigns it, so a test that calls
 * `startVolley` itself cannot use `names`.
 */
let sent: Array<[string, unknown]>;
afterEach(() => {
  kit.rt.dispose();
  vi.restoreAllMocks();
});

/** The HUD of a volley level, its bars in place and the board ready; bus events recorded from then on. */
function play(point = 5, storage: Record<string, string> = {}): FighttingViewf {
  // The default level 5 lies above the last level that shows the recall hint, which is 3.
  kit = startVolley(point, storage);
  kit.rt.advance(520);
  // The board's layout ends with the turn flag.
  send(3, 10016, { shooting: true });
  // Emptied in place, so that later counts hold only what the test itself provokes.
  kit.answers.length = 0;
  sent = recordEvents();
  return kit.hud;
}

const names = () => sent.map(([n]) => n);
const sounds = () => kit.bridge.calls.filter((c) => c.method === "playSound").map((c) => c.args[0]);
const model = () => FightFacade.dataManagerf;
/**
 * The lookup goes down to `itemCell`, the child whose taps the HUD handles. Indexes start at 0,
 * while the skill ids in these tests are one higher: cell 1 holds skill 2.
 */
const cell = (i: number) => kit.hud.skillList.getCell(i)!.getChildByName("itemCell") as Sprite;
/**
 * Gives null for a hidden label. `renderSkill` writes the price and count texts even when it hides
 * them, so reading the text alone would report a price nobody sees.
 */
const cellText = (i: number, name: string) => {
  const lab = cell(i).getChildByName(name) as Label;
  return lab.visible ? lab.text : null;
};
/**
 * The speed-up picture lives on the same layer, so toasts are picked out by their `contentLab`.
 */
const toasts = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TIPS_UI)!
    .children.filter((t) => "contentLab" in t)
    .map((t) => (t as Tips10View).contentLab.text);
/** The volley starts (the board's turn flag comes back true, the player releases), then the board walks. */
const volley = () => {
  // The flag has to come first: `onStartShooting` ignores the release while `info.shooting` is
  // false, as it is after a `walk()`.
  send(3, 10016, { shooting: true });
  GameEvent.send(E.FIGHT_START_SHOOTING);
};
/**
 * Leaves the flag false, which is the walk still going on. Sending it true again is what ends the
 * walk.
 */
const walk = () => send(3, 10016, { shooting: false });

describe("the bars around the board", () => {
  it("put the top bar on the board's top edge and the bottom bar on its bottom edge, beneath the field", () => {
    const hud = play();
    const area = kit.area;
    const top = area.localToGlobal(new Point(0, 0)).y;
    expect(hud.tContent.y + hud.tContent.displayHeight).toBeCloseTo(top);
    expect(hud.bContent.y).toBeCloseTo(top + area.displayHeight);
    expect([hud.tContent.alpha, hud.bContent.alpha]).toEqual([1, 1]);
    expect(hud.tContent.displayWidth).toBeCloseTo(621);
    expect(hud.parent!.getChildIndex(hud)).toBe(0);
  });

  // `exit` takes the HUD off its layer and `show` does not put it back, so the test adds it again
  // first. The start positions are read before any time passes; the final comparison is exact, so
  // repeated shows must not let the bars drift.
  it("slide in from a bar's height beyond their places on every show", () => {
    const hud = play();
    const homes = [hud.tContent.y, hud.bContent.y];
    hud.exit();
    expect(hud.parent).toBeNull();
    LayerUtil.getInstance().addLayerChild(hud, LayerUtilConst.FIGHT_LAYER, 0);
    hud.show();
    expect(hud.tContent.y).toBeCloseTo(homes[0]! - hud.tContent.displayHeight);
    expect(hud.bContent.y).toBeCloseTo(homes[1]! + hud.bContent.displayHeight);
    expect(hud.tContent.alpha).toBe(0);
    kit.rt.advance(520);
    expect([hud.tContent.y, hud.bContent.y]).toEqual(homes);
  });

  // Uses a HUD of its own, which has not been given a board area. The first 600 ms would be enough
  // for a slide, so alpha 0 afterwards means that none began.
  it("stay transparent after a first show until the field hands over its board area", () => {
    kit = startVolley();
    const hud = new FighttingViewf();
    LayerUtil.getInstance().addLayerChild(hud, LayerUtilConst.FIGHT_LAYER, 0);
    hud.show();
    kit.rt.advance(600);
    expect([hud.tContent.alpha, hud.bContent.alpha]).toEqual([0, 0]);
    hud.layeroutRect(boardArea());
    kit.rt.advance(600);
    expect([hud.tContent.alpha, hud.bContent.alpha]).toEqual([1, 1]);
  });

  // `show` moves the picture out of the HUD onto the tips layer, so removing the HUD does not
  // remove the picture; `removeFromStage` has to make it transparent itself.
  it("keep the speed-up picture on the tips layer, transparent, when the HUD leaves", () => {
    const hud = play();
    expect(hud.quickImg.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI));
    hud.exit();
    expect(hud.quickImg.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI));
    expect(hud.quickImg.alpha).toBe(0);
  });
});

describe("the level and its progress", () => {
  it("reads the level, 0% and a 1% sliver at entry, and 100% with a full bar once the last brick is gone", () => {
    const hud = play(5);
    expect(hud.pointLab.text).toBe("5关");
    expect(hud.pointProLab.text).toBe("0%");
    expect(hud.pointBar.width).toBeCloseTo(hud.pointBarBg.width / 100);
    const total = model().curShapeTotalCount;
    // Destroys all but one. With a total of 20, for example, 1 is left and the share is (20 - 1) /
    // 20 * 100 = 95%. The label follows through the `UPDATE_SHAPE_DATA` listener, with no call to
    // `updateView`.
    model().updateShapeDataf(10, total - 1);
    expect(hud.pointProLab.text).toBe(`${Math.round(((total - 1) / total) * 100)}%`);
    model().updateShapeDataf(1, 1);
    expect(hud.pointProLab.text).toBe("100%");
    expect(hud.pointBar.width).toBeCloseTo(hud.pointBarBg.width);
  });

  // Levels 3 and 4 pin the limit: the comparison is `<=` 3, so level 3 still has the hint.
  it.each([
    [1, true],
    [3, true],
    [4, false],
  ])("level %d shows the recall hint: %s", (point, hint) => {
    const hud = play(point);
    expect(hud.bulletBtnTips.visible).toBe(hint);
  });
});

describe("the skill bar", () => {
  it("prices the five skills, and an owned skill shows its count until the last is used", () => {
    // The bag text reads as skill id and count: two of skill 1. With no diamonds, both uses below
    // must come from the bag, which `useSkill` checks before the price.
    play(5, { skillBagList: "1_2", diamon: "0" });
    expect([0, 1, 2, 3, 4].map((i) => cellText(i, "lab"))).toEqual([null, "100", "100", "200", "100"]);
    expect(cellText(0, "clab")).toBe("x2");
    expect((cell(0).getChildByName("diamon") as Sprite).visible).toBe(false);
    kit.rt.tap(cell(0));
    expect(cellText(0, "clab")).toBe("x1");
    // A second tap works at once because extra balls are never "in force". It takes the count from
    // 1 to 0, and the price label returns.
    kit.rt.tap(cell(0));
    expect([cellText(0, "clab"), cellText(0, "lab")]).toEqual([null, "100"]);
    expect(sounds()).toEqual(["button.wav", "button.wav"]);
  });

  it("refuses a skill the diamonds do not cover with a toast, and sells one they do", () => {
    play(5, { diamon: "150" });
    // 150 - 100 leaves 50, too little for the 100 of cell 0 tapped next.
    kit.rt.tap(cell(1));
    expect(model().info.diamon).toBe(50);
    expect(names()).toContain(E.FIGHT_FISH_STRONG);
    kit.answers.length = 0;
    kit.rt.tap(cell(0));
    expect(toasts()).toEqual(["钻石不足！"]);
    expect(kit.answers).toEqual([]);
  });

  it.each<[number, string]>([
    [0, E.FIGHT_F_SKILL_ADD_BALL],
    [1, E.FIGHT_FISH_STRONG],
    [2, E.FIGHT_WEAK_SHAPE_ONCE],
    [3, E.FIGHT_LINE3_ONCE],
    [4, E.FIGHT_ADD_HINDER],
  ])("cell %d, once paid, sends %s", (i, effect) => {
    play(5, { diamon: "1000" });
    kit.rt.tap(cell(i));
    // The effect must follow the server's acceptance, since `onUseSkill` applies it. An effect
    // that was never sent has index -1 and fails the comparison.
    expect(names().indexOf(effect)).toBeGreaterThan(names().indexOf(E.FIGHT_F_USE_SKILL));
    expect(model().info.diamon).toBe(1000 - [100, 100, 100, 200, 100][i]!);
  });

  it("takes a skill only while the board is ready: not while it walks after a volley, nor during the volley", () => {
    const hud = play(5, { diamon: "1000" });
    volley();
    kit.rt.tap(cell(4));
    walk();
    // The bar is back as the walk starts, but a tap on it is refused until the walk has ended.
    expect(hud.skillBtn.visible).toBe(true);
    // 700 ms outlasts the 600 ms in which the returned bar takes no press, so the refusal that
    // follows comes from `info.shooting` being false and not from that delay.
    kit.rt.advance(700);
    kit.rt.tap(cell(4));
    expect(kit.answers.filter((p) => p.cmd === 10015)).toEqual([]);
    expect(names()).not.toContain(E.FIGHT_ADD_HINDER);
    expect(model().info.diamon).toBe(1000);
    send(3, 10016, { shooting: true });
    kit.rt.tap(cell(4));
    expect(kit.answers.filter((p) => p.cmd === 10015)).toHaveLength(1);
    expect(model().info.diamon).toBe(900);
  });

  it("buys nothing with a tap meant for the recall button: a press kept while the bar comes back, or one just after", () => {
    const hud = play(5, { diamon: "1000" });
    volley();
    // The recall button stands over the weak skill's cell; the walk brings the bar back under the finger.
    const p = kit.middle(hud.bulletBtn);
    kit.rt.press(p.x, p.y);
    walk();
    // The walk ends before the finger lifts, so the board is ready again and the turn flag no
    // longer stands in the way of a purchase. What is tested is the press itself, which began on
    // the recall button.
    send(3, 10016, { shooting: true });
    kit.rt.release(p.x, p.y);
    expect(names()).not.toContain(E.CLEAR_BULLET);
    // A second tap at once lands on the bar just back.
    kit.rt.advance(300);
    // Only 300 ms after the bar came back, so `onSkillMouse` drops the press even though the board
    // is ready.
    kit.rt.tap(cell(2));
    expect([kit.answers.filter((a) => a.cmd === 10015), model().info.diamon]).toEqual([[], 1000]);
    // 300 + 400 = 700 ms since the bar's return, past the 600 ms limit, so the same tap now buys.
    kit.rt.advance(400);
    kit.rt.tap(cell(2));
    expect(model().info.diamon).toBe(900);
  });

  // Columns are the name, the cell, the stored values and the diamonds left. The cells are those
  // of the three skills `inForce` can report. The last row pays from the bag, going from 2 to 1,
  // and leaves the diamonds at 1000.
  it.each<[string, number, Record<string, string>, number]>([
    ["strong, bought", 1, { diamon: "1000" }, 900],
    ["weak, bought", 2, { diamon: "1000" }, 900],
    ["the iron row, bought", 4, { diamon: "1000" }, 900],
    ["strong, two owned", 1, { diamon: "1000", skillBagList: "2_2" }, 1000],
  ])("%s: a double tap pays once and the cell shows it in force", (_name, i, storage, diamonds) => {
    const hud = play(5, storage);
    kit.rt.tap(cell(i));
    kit.rt.tap(cell(i));
    expect(kit.answers.filter((p) => p.cmd === 10015)).toHaveLength(1);
    expect(model().info.diamon).toBe(diamonds);
    expect(model().getSkillBagInfoByIdf(i + 1).count).toBe(storage.skillBagList ? 1 : 0);
    expect(hud.inForce(i + 1)).toBe(true);
    expect([cellText(i, "flab"), cellText(i, "lab"), cellText(i, "clab")]).toEqual(["生效中", null, null]);
    // The skills that add each time stay for sale beside it.
    expect([cellText(0, "lab"), cellText(3, "lab")]).toEqual(["100", "200"]);
  });

  it("sells strong and the iron row again once the walk after their volley has ended them", () => {
    const hud = play(5, { diamon: "1000" });
    kit.rt.tap(cell(1));
    kit.rt.tap(cell(4));
    volley();
    walk();
    // The walk's start only moves the iron row from standing to going, which still counts as in
    // force. Selling it here would let the end of the same walk take away the new one.
    expect([hud.inForce(2), hud.inForce(5)]).toEqual([true, true]);
    // The walk's end, as the board sends it: strong counted down and off, the iron row taken away.
    send(3, 10012, { strong: false });
    send(3, 10016, { shooting: true });
    expect([hud.inForce(2), hud.inForce(5), cellText(1, "lab"), cellText(4, "lab")]).toEqual([
      false,
      false,
      "100",
      "100",
    ]);
    kit.rt.advance(700);
    kit.rt.tap(cell(4));
    // Three purchases of 100 from 1000: strong, the iron row, and the iron row once more.
    expect(model().info.diamon).toBe(700);
  });

  it("gives 30 balls of the chosen skin for the extra-balls skill", () => {
    play(5, { diamon: "1000" });
    kit.rt.tap(cell(0));
    // The payload is an argument list whose first entry is the array of balls.
    const [, items] = sent.find(([n]) => n === E.FIGHT_F_SKILL_ADD_BALL)!;
    expect((items as FightItemInfo[][])[0]).toHaveLength(30);
  });

  it("takes no tap outside a running level, nor a press that strays past the slop", () => {
    play(5, { diamon: "1000" });
    const p = kit.middle(cell(1));
    kit.rt.press(p.x, p.y);
    kit.rt.move(p.x + 30, p.y);
    kit.rt.release(p.x + 30, p.y);
    expect(kit.answers).toEqual([]);
    expect(sounds()).toEqual([]);
    send(3, 10002);
    kit.rt.tap(cell(1));
    expect(names()).not.toContain(E.FIGHT_F_USE_SKILL);
  });
});

describe("the turns of a volley", () => {
  it("swaps the skill bar for the recall button while the balls fly, and back when the board walks", () => {
    const hud = play();
    volley();
    expect([hud.skillBtn.visible, hud.bulletBtn.visible]).toEqual([false, true]);
    expect(hud.bulletBtn.alpha).toBe(0);
    // The button is visible at once but fades in over 100 ms, so 120 ms brings it to full alpha.
    kit.rt.advance(120);
    expect(hud.bulletBtn.alpha).toBe(1);
    kit.rt.tap(hud.bulletBtn);
    expect(names()).toContain(E.CLEAR_BULLET);
    walk();
    expect([hud.skillBtn.visible, hud.bulletBtn.visible, hud.quickBtn.visible]).toEqual([true, false, false]);
  });

  it("pauses at the first tap while a volley flies; refuses shop, help and free balls until aiming again", () => {
    const hud = play();
    const buttons = [hud.ballBtn, hud.skillDescBtn, hud.freeBallBtn];
    volley();
    for (const b of buttons) kit.rt.tap(b);
    kit.rt.tap(hud.pauseBtn);
    // The two names filtered out come from `volley()` itself. What remains shows that pause alone
    // got through, because it skips the `whileAiming` check the other buttons share.
    expect(names().filter((n) => n !== E.FIGHT_START_SHOOTING && n !== E.FIGHT_SHOOTING)).toEqual([E.FIGHTTING_PAUSE]);
    expect(kit.bridge.count("showRewardedVideo") + kit.bridge.count("loadRewardedAd")).toBe(0);
    // The walk need not end here: `whileAiming` asks only for a running level and a hidden recall
    // button, unlike `useSkill`, which also needs the turn flag.
    walk();
    sent.length = 0;
    // The pause form, the shop and the skill list are in this build.
    for (const b of [hud.pauseBtn, ...buttons.slice(0, 2)]) kit.rt.tap(b);
    expect(names()).toEqual([E.FIGHTTING_PAUSE, E.EVENT_SHOW_SHOP_VIEW, E.EVENT_SHOW_SKILL_DESC_VIEW]);
    expect(toasts()).toEqual([]);
    sent.length = 0;
    // With every target reported as present, no button is held back by a missing screen. The
    // free-ball button joins in this time; no video has been loaded, so its tap ends in the
    // load-failure event.
    vi.spyOn(RouterTargets, "has").mockReturnValue(true);
    for (const b of [hud.pauseBtn, ...buttons]) kit.rt.tap(b);
    expect(names()).toEqual([
      E.FIGHTTING_PAUSE,
      E.EVENT_SHOW_SHOP_VIEW,
      E.EVENT_SHOW_SKILL_DESC_VIEW,
      "VIDEO_LOAD_FILA",
    ]);
  });

  // The pause comes 2000 ms into the 3000 ms wait. Play going on starts the full 3000 again and
  // not the remaining 1000: nothing after 2950, the speed-up by 3050.
  it("holds the speed-up's wait through a pause and waits it out again when play goes on", () => {
    const hud = play();
    volley();
    GameEvent.send(E.SHOW_QUICK_BULLET_BTN);
    kit.rt.advance(2000);
    kit.rt.tap(hud.pauseBtn);
    kit.rt.advance(5000);
    expect(names()).not.toContain(E.QUICK_BULLET);
    expect(hud.quickImg.alpha).toBe(0);
    GameEvent.send(E.FIGHTTING_CONTINUE);
    kit.rt.advance(2950);
    expect(names()).not.toContain(E.QUICK_BULLET);
    kit.rt.advance(100);
    expect(names().filter((n) => n === E.QUICK_BULLET)).toHaveLength(1);
  });

  it("speeds a volley up once, 3000 ms after its last ball left, with four flashes", () => {
    const hud = play();
    volley();
    GameEvent.send(E.SHOW_QUICK_BULLET_BTN);
    kit.rt.advance(2950);
    expect(names()).not.toContain(E.QUICK_BULLET);
    kit.rt.advance(100);
    expect(names().filter((n) => n === E.QUICK_BULLET)).toHaveLength(1);
    expect(hud.quickImg.alpha).toBeGreaterThan(0.8);
    // Flashes last 600 ms and follow one another, starting 0, 600, 1200 and 1800 ms after the
    // speed-up. About 1850 ms in, the fourth is under way; 700 ms later it is over, and the count
    // of 4 stops a fifth.
    kit.rt.advance(1800);
    expect(hud._quickCount).toBe(4);
    expect(hud.quickImg.alpha).toBeGreaterThan(0);
    kit.rt.advance(700);
    expect(hud.quickImg.alpha).toBe(0);
  });

  it("waits again from a second last-ball signal, and not at all for a volley over before the wait", () => {
    play();
    volley();
    GameEvent.send(E.SHOW_QUICK_BULLET_BTN);
    kit.rt.advance(1000);
    GameEvent.send(E.SHOW_QUICK_BULLET_BTN);
    // 3950 ms after the first signal but 2950 after the second, so silence here shows that the
    // second signal replaced the first wait.
    kit.rt.advance(2950);
    expect(names()).not.toContain(E.QUICK_BULLET);
    kit.rt.advance(100);
    expect(names().filter((n) => n === E.QUICK_BULLET)).toHaveLength(1);
    volley();
    GameEvent.send(E.SHOW_QUICK_BULLET_BTN);
    kit.rt.advance(2000);
    // The walk does not clear the timer. It sets the flash count to its end value, and the wait
    // then runs out in `quickBullet` without effect.
    walk();
    kit.rt.advance(5000);
    expect(names().filter((n) => n === E.QUICK_BULLET)).toHaveLength(1);
  });

  it("stops a flash at the pass", () => {
    const hud = play();
    volley();
    GameEvent.send(E.SHOW_QUICK_BULLET_BTN);
    kit.rt.advance(3100);
    // Lands about 100 ms into the first flash. Clearing the tween also drops its completion
    // callback, which would have started the next flash; the further 3000 ms check that.
    hud.pass();
    expect(hud.quickImg.alpha).toBe(0);
    kit.rt.advance(3000);
    expect(hud.quickImg.alpha).toBe(0);
  });
});

describe("rewarded videos", () => {
  it("gives 30 balls for the free-ball video, played through the host from the HUD's button", () => {
    const hud = play();
    // The video must be loaded before the tap, otherwise the tap reports a load failure and gives
    // no reward.
    kit.bridge.videoLoaded();
    kit.rt.tap(hud.freeBallBtn);
    kit.bridge.rewarded();
    kit.bridge.closed();
    const added = sent.filter(([n]) => n === E.FIGHT_F_SKILL_ADD_BALL);
    expect(added).toHaveLength(1);
    expect((added[0]![1] as FightItemInfo[][])[0]).toHaveLength(30);
  });

  it.each<[number, string]>([
    [10021, E.FIGHT_FISH_STRONG],
    [10020, E.FIGHT_LINE3_ONCE],
  ])("applies the skill of the start popup's video %d, also with the HUD off stage", (cmd, effect) => {
    const hud = play();
    // `exit` leaves the bus listeners in place, so the HUD still hears the video finish. The skill
    // is applied directly, without `useSkill` and its price or board checks.
    hud.exit();
    GameEvent.send(E.VIDEO_FINISH, { cmd, param1: Number.NaN, viewIndex: -1 });
    expect(names()).toContain(effect);
  });

  it("ignores the videos of other screens", () => {
    play();
    // 10023 has no entry in the HUD's table of video skills, so the event sent here stays the only
    // one recorded.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10023, param1: Number.NaN, viewIndex: -1 });
    expect(names()).toEqual([E.VIDEO_FINISH]);
  });
});

describe("a next level", () => {
  it("refreshes the label and the hint when shown again", () => {
    const hud = play(3);
    hud.exit();
    // The new level must be entered before `show`, which reads the label, hint and progress from
    // the model at that moment. Going from level 3 to 4 also crosses the hint's limit, so a stale
    // hint would show.
    enterVolley(4);
    LayerUtil.getInstance().addLayerChild(hud, LayerUtilConst.FIGHT_LAYER, 0);
    hud.show();
    expect([hud.pointLab.text, hud.bulletBtnTips.visible, hud.pointProLab.text]).toEqual(["4关", false, "0%"]);
  });
});
