/*
 * Enters rounds through the test kit and checks what the peg-board HUD shows, how it moves and
 * what its buttons send. `play` brings up one kind of round and leaves the layer's HUD in the
 * shared `hud`, while the diamond test does the same by hand. Catches and shots go into the model,
 * and the HUD answers through the events it listens to. Tests step `kit.rt` past the 500 ms slide
 * or the 300 ms pop before they read resting values.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { quietConsole } from "../../../engine/testing/quietConsole";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BallInfo } from "../../com/data/fight/BallInfo";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FighttingLayer } from "../../com/view/fight/FighttingLayer";
import type { PlayKit } from "../../net/core/server/play.testkit";
import type { TouchTips } from "../tips/TouchTips";
import type { FighttingView } from "./FighttingView";
import { catchInCups, enterRound, type RoundKind, startScreens } from "./round.testkit";

let kit: PlayKit;
let hud: FighttingView;
afterEach(() => kit.dispose());

const model = () => FightFacade.dataManager;

/** A round entered through the server and the layer entered as the router does, its field loaded. */
function play(kind: RoundKind, scale = 1): void {
  // The order matters: screens first, then the round, then the layer, because the HUD reads the
  // round type from the model while it is being built.
  kit = startScreens(scale);
  vi.spyOn(console, "log").mockImplementation(() => {});
  enterRound(kit, kind);
  FighttingLayer.getInstance().enter();
  kit.rt.frames(2);
  hud = FighttingLayer.getInstance()._fighttingView as FighttingView;
  kit.clear();
}

const text = (root: Sprite | null, name: string) => (root!.getChildByName(name) as Label).text;
/**
 * The three cast marks of a reading's cell in order, then its line name. An empty string marks a
 * cast not yet made or a line not yet named.
 */
const marks = (cell: Sprite | null) => ["l0", "l1", "l2", "lineLab"].map((n) => text(cell, n));
const field = () => FighttingLayer.getInstance()._layerPreView!.getChildByName("mainView") as Sprite;

describe("the blocks of the round type", () => {
  it.each([
    ["reading", ["lifeMainView", "lifebContent"]],
    ["betting", ["boyiView", "boyibContent"]],
    ["level", ["mainView", "bContent"]],
  ] as const)("a %s shows only its own two blocks", (kind, blocks) => {
    play(kind);
    // Each type's top block stands before its bottom block, as in `blocks`: the filter keeps this
    // order and `toEqual` compares it.
    const all = ["mainView", "bContent", "lifeMainView", "lifebContent", "boyiView", "boyibContent"] as const;
    expect(all.filter((b) => hud[b].visible)).toEqual(blocks);
    expect(hud.parent).toBe(FighttingLayer.getInstance());
    // A lower child index is drawn earlier, so the field covers the HUD where the two overlap.
    expect(hud.parent!.getChildIndex(hud)).toBeLessThan(
      hud.parent!.getChildIndex(FighttingLayer.getInstance()._layerPreView!),
    );
  });

  it.each([1, 0.5])("at stage scale %d the blocks slide in to just above and just below the field", (scale) => {
    play("reading", scale);
    // Leaving and entering again with no frame in between starts the slide afresh, so the
    // positions read next are its starting ones.
    FighttingLayer.getInstance().exit();
    enterRound(kit, "reading");
    FighttingLayer.getInstance().enter();
    const top = field().localToGlobal(new Point(0, 0)).y;
    const bottom = top + field().displayHeight;
    expect(hud.lifeMainView.alpha).toBe(0);
    // A top block rests one block height above the field and starts one more height above that.
    // With the field at 400 and a block 150 high, it travels from 100 to 250.
    expect(hud.lifeMainView.y).toBeCloseTo(top - 2 * hud.mainView.displayHeight);
    expect(hud.lifebContent.y).toBeCloseTo(bottom + hud.bContent.displayHeight);
    // Just past the 500 ms slide, when the overshoot of its easing has settled.
    kit.rt.advance(520);
    // Hidden blocks are checked as well, since all six slide whatever the round type.
    for (const b of [hud.mainView, hud.lifeMainView, hud.boyiView]) {
      expect(b.y + b.displayHeight).toBeCloseTo(top);
      expect(b.alpha).toBe(1);
    }
    for (const b of [hud.bContent, hud.lifebContent, hud.boyibContent]) expect(b.y).toBeCloseTo(bottom);
    expect(hud.lifeMainView.displayWidth).toBeCloseTo(1242 * scale);
  });

  it("goes with the layer's exit and comes back laid out on the next entry", () => {
    play("reading");
    FighttingLayer.getInstance().exit();
    expect(hud.parent).toBeNull();
    enterRound(kit, "betting");
    FighttingLayer.getInstance().enter();
    // `hud` was taken before the exit, so this also shows that the layer puts the same HUD back
    // instead of building another.
    expect(hud.parent).toBe(FighttingLayer.getInstance());
    expect(hud.boyiView.visible).toBe(true);
    kit.rt.advance(520);
    expect(hud.boyiView.y + hud.boyiView.displayHeight).toBeCloseTo(field().y);
  });
});

describe("a reading", () => {
  it("fills three casts a line, names a line at its third cast and counts the balls only as they leave", () => {
    play("reading");
    const cell = (k: number) => hud.lifeMenuList.getCell(k);
    expect(hud.lifeMenuList.cells).toHaveLength(6);
    expect(hud.lifeMenuList.cells.flatMap(marks).every((t) => t === "")).toBe(true);
    expect(hud.lifeCountLab.text).toBe("18-18");
    expect(hud.lifeLab.text).toBe("家宅");

    // Two casts leave the third mark and the name blank, because a line gets its name only from
    // three.
    catchInCups([3, 0]);
    expect(marks(cell(0))).toEqual(["阳", "阴", "", ""]);
    // The second cast has index 1 in its line, so its mark `l1` is the one with the pop running.
    expect(Tween.count(cell(0)!.getChildByName("l1")!)).toBe(1);
    // A catch redraws the list but leaves the counter alone, which waits for a ball to be shot.
    expect(hud.lifeCountLab.text).toBe("18-18");
    catchInCups([5]);
    expect(marks(cell(0))).toEqual(["阳", "阴", "阳", "少阳"]);

    // Eighteen shots take the counter to 0. The 15 catches after the first 3 make 18 casts, which
    // fill all six lines up to cell 5.
    for (let i = 0; i < 18; i++) model().shooterBall();
    catchInCups(Array(15).fill(1));
    expect(hud.lifeCountLab.text).toBe("0-18");
    expect(marks(cell(5))).toEqual(["阳", "阳", "阳", "老阳"]);
  });

  // The name depends on how many casts are 阳 and not on their order: none, one, two and three give
  // these four rows.
  it.each([
    [[0, 0, 0], "老阴"],
    [[1, 0, 0], "少阴"],
    [[0, 1, 1], "少阳"],
    [[1, 1, 1], "老阳"],
  ])("casts %j name their line %s", (casts, name) => {
    play("reading");
    catchInCups(casts);
    expect(text(hud.lifeMenuList.getCell(0), "lineLab")).toBe(name);
  });

  it("pops the cast's mark: twice its size in 200 ms, then 0.8 after 100 ms more", () => {
    play("reading");
    catchInCups([1, 1]);
    const mark = hud.lifeMenuList.getCell(0)!.getChildByName("l1") as Label;
    // One decimal allows 0.05 either way, so a frame step that lands slightly off the peak still
    // passes.
    kit.rt.advance(200);
    expect(mark.scaleX).toBeCloseTo(2, 1);
    kit.rt.advance(120);
    expect([mark.scaleX, mark.scaleY]).toEqual([0.8, 0.8]);
  });
});

describe("a betting round", () => {
  it("starts on ten zeros and fills the next cell at each catch, the stake falling with each ball", () => {
    play("betting");
    const labs = () => hud.boyiList.cells.map((c) => text(c, "lab"));
    expect(labs()).toEqual(Array(10).fill("0"));
    // Stake per ball, stake times balls left, and the ball counter. 5 × 10 gives 50 here, and 5 ×
    // 9 gives 45 after one shot.
    expect([hud.zhuLab.text, hud.totalZhuLab.text, hud.boyiCountLab.text]).toEqual(["5", "50", "10/10"]);
    expect(hud.rewardIcon.skin).toBe("subpackage/source/png/ui/1/onelove.png");

    // The cells show the multipliers rather than the cup numbers, and a negative one keeps its
    // sign. No ball has been shot yet, so the total stays at 50.
    catchInCups([1, 2]);
    expect(labs().slice(0, 3)).toEqual(["10", "-9", "0"]);
    expect(Tween.count(hud.boyiList.getCell(1)!.getChildByName("lab")!)).toBe(1);
    expect(hud.totalZhuLab.text).toBe("50");
    model().shooterBall();
    expect([hud.totalZhuLab.text, hud.boyiCountLab.text]).toEqual(["45", "9/10"]);
  });

  it("shows the diamond on a diamond stake", () => {
    // Written out because `play` takes no round options, and the stake type has to be in the model
    // before the HUD draws its icons.
    kit = startScreens();
    quietConsole({ log: ["Fightting.onEnable"] });
    enterRound(kit, "betting", { boyiType: 2 });
    FighttingLayer.getInstance().enter();
    hud = FighttingLayer.getInstance()._fighttingView as FighttingView;
    expect(hud.rewardIcon.skin).toBe("source/png/ui/1/coin.png");
    expect((hud.boyiList.getCell(0)!.getChildByName("icon") as Image).skin).toBe("source/png/ui/1/coin.png");
  });
});

describe("a hexagram level", () => {
  it("shows its targets and pops only a target still wanted", () => {
    play("level");
    const targets = model().pointInfo.tInfoList;
    expect(hud.menuList.cells).toHaveLength(targets.length);
    const config = model().curPointConfig!;
    expect(hud.mCountLab.text).toBe(`${model().pointInfo.mCount}/${config.mCount * targets.length + config.hCount}`);
    const first = targets[0]!;
    const countLab = hud.menuList.getCell(0)!.getChildByName("countLab") as Label;
    expect(countLab.text).toBe(String(first.count));
    expect(text(hud.menuList.getCell(0), "nameLab")).toBe(model().otherConfigList.getDataById(first.id)!.name);

    // Takes id 2 when some target has id 1, and id 1 otherwise; catching that ball must not start
    // a pop on the first label.
    const other = model().otherConfigList.getDataById(targets.some((t) => t.id === 1) ? 2 : 1)!;
    model().catchBall(new BallInfo(other.id));
    expect(Tween.count(countLab)).toBe(0);
    model().catchBall(new BallInfo(first.id));
    // The count is read after the catch, so the label is held to the model's present value whether
    // or not the catch changed it.
    expect(countLab.text).toBe(String(first.count));
    expect(Tween.count(countLab)).toBe(1);
    first.count = 0;
    // The earlier pop lasts 300 ms in all, so after 400 ms a tween here could only come from the
    // next catch. The HUD's handler does not look at the count, so a used-up target has to be held
    // back before the event reaches it.
    kit.rt.advance(400);
    model().catchBall(new BallInfo(first.id));
    expect(Tween.count(countLab)).toBe(0);
  });
});

describe("taps", () => {
  it.each([
    ["reading", "backBtn", "2/15"],
    ["betting", "boyiBackBtn", "2/15"],
    ["level", "homeBtn", "2/15"],
    ["level", "againBtn", "2/8"],
  ] as const)("in a %s %s sends %s after the button sound", (kind, btn, request) => {
    play(kind);
    // Waits out the slide so that the tap meets blocks at rest.
    kit.rt.advance(520);
    // A first level puts up the touch hint, which takes every touch until a press in its box.
    const hint = FighttingLayer.getInstance()._guideTouchTips as TouchTips | null;
    if (hint?.displayedInStage) kit.rt.tap(hint.bg);
    // Spying on the prototype hears the call whichever instance plays the sound. The spy comes
    // after the hint's tap, so that tap cannot satisfy the check.
    const sound = vi.spyOn(MusicManager.prototype, "playSound");
    kit.rt.tap(hud[btn]);
    expect(sound).toHaveBeenCalledWith("button", ".wav", 1);
    expect(kit.pairs()).toContain(request);
  });

  it("the rules button asks for the rules popup; a press that wanders off is no tap", () => {
    play("reading");
    kit.rt.advance(520);
    const heard: string[] = [];
    GameEvent.addEvent("EVENT_SHOW_RULE_TIPS_VIEW", heard, () => heard.push("rules"));
    const p = hud.ruleBtn.localToGlobal(new Point(35, 35));
    kit.rt.press(p.x, p.y);
    // The finger goes 60 units aside and returns before the release. Press and release points
    // alone would look like a tap, so the detour itself has to be remembered.
    kit.rt.move(p.x - 60, p.y);
    kit.rt.move(p.x, p.y);
    kit.rt.release(p.x, p.y);
    expect(heard).toEqual([]);
    // A plain tap still works afterwards, so the rejected press leaves nothing behind that blocks
    // the button.
    kit.rt.tap(hud.ruleBtn);
    expect(heard).toEqual(["rules"]);
  });
});
