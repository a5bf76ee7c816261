/*
 * Checks the divination hub from the outside: its layout and cells, the start of a reading, the
 * buttons, and the hearts earned by video or online time. Most tests go through a helper that
 * opens the hub, waits out the entrance and clears the recordings; tests that need the entrance
 * itself or a prepared online time start the screens on their own. Stored values such as
 * heartCount and lifeCount set the balance and the price, and results are read from the recorded
 * requests, events and sounds and from the labels.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { onlineFor } from "../../net/core/server/server.testkit";
import { LifeView } from "./LifeView";
import { SCALE, type ScreenKit, startScreens } from "./screen.testkit";

let kit: ScreenKit;
afterEach(() => kit.dispose());

/** The hub opened and settled after its entrance. */
function open(storage: Record<string, string> = {}): LifeView {
  kit = startScreens(storage);
  // What the controls do once their screens exist: every target is taken as built.
  vi.spyOn(RouterTargets, "has").mockReturnValue(true);
  const view = LifeView.getInstance();
  view.show();
  // The entrance takes 500 ms, so after 600 the parts are at rest and can be tapped where they
  // stand.
  kit.rt.advance(600);
  // Drops what the opening recorded; the exact lists compared in the tests depend on it.
  kit.clear();
  return view;
}

const cell = (view: LifeView, i: number) => view.menuList.getCell(i) as Sprite;
const part = <T>(view: LifeView, i: number, name: string) => cell(view, i).getChildByName(name) as T;
const text = (view: LifeView, i: number, name: string) => part<Label>(view, i, name).text;
const names = () => kit.sent().map(([n]) => n);
const layer = (n: number) => LayerUtil.getInstance().getLayer(n)!;

describe("LifeView layout and list", () => {
  it("shows the 25 topics on the base layer, the list ending 36 design points above the bottom bar", () => {
    const view = open({ heartCount: "75" });
    expect(view.parent).toBe(layer(LayerUtilConst.BASE_UI));
    expect(view.menuList.length).toBe(25);
    // Three topics to a row: 25 / 3 rounded up gives 9 rows, the last holding a single topic.
    expect(view.menuList.repeatY).toBe(9);
    // The list sits inside mainView, so its bottom on the stage is the parent's y plus its own
    // height brought to scale.
    const listBottom = view.mainView.y + view.menuList.height * SCALE;
    expect(listBottom).toBeCloseTo(view.bContent.y - 36 * SCALE, 6);
    expect(view.bContent.y).toBe(1104 - (2208 - 1965) * SCALE);
    expect(view.totalHeartLab.text).toBe("75");
    expect([text(view, 0, "titleLab"), text(view, 24, "titleLab")]).toEqual([
      "爱情",
      FightFacade.dataManager.lifeConfigList.getDataById(25)!.name,
    ]);
  });

  it("a topic never read shows no hexagram, no grade and the tap prompt; one last read as 1 shows its name and grade", () => {
    // The stored pair is topic 2 with item 1, so the second cell has a reading to show and the
    // first has none.
    const view = open({ lifeList: "2,1" });
    expect([text(view, 0, "guaLab"), part<Image>(view, 0, "sign").skin]).toEqual(["", ""]);
    expect([part<Label>(view, 0, "signLab").visible, text(view, 0, "signLab")]).toEqual([true, "点击开始"]);
    expect(part<Label>(view, 0, "signLab").filters).toHaveLength(1);
    expect(text(view, 1, "guaLab")).toBe("乾为天");
    expect(part<Image>(view, 1, "sign").skin).toBe("source/png/ui/1/q1.png");
    expect(part<Label>(view, 1, "signLab").visible).toBe(false);
    expect(part<Sprite>(view, 1, "videoBtn").visible).toBe(false);
  });

  it("enters from above and below, fading in over 500 ms", () => {
    kit = startScreens();
    const view = LifeView.getInstance();
    view.show();
    // The first entrance runs to its end only to measure the resting places; the second show is
    // the one under test.
    kit.rt.advance(600);
    const rest = [view.tContent.y, view.mainView.y, view.bContent.y];
    expect(rest).toEqual([20, 105, 1104 - (2208 - 1965) * SCALE]);
    view.hide();
    view.show();
    // At the test scale of one half, the view's offsets of -200, -100 and 200 become -100, -50 and
    // 100. They must count from the resting places, whatever the earlier show and hide did.
    expect([view.tContent.y, view.mainView.y, view.bContent.y]).toEqual([
      rest[0]! - 100,
      rest[1]! - 50,
      rest[2]! + 100,
    ]);
    expect(view.tContent.alpha).toBe(0);
    kit.rt.advance(500);
    for (const [i, y] of [view.tContent.y, view.mainView.y, view.bContent.y].entries()) {
      expect(y).toBeCloseTo(rest[i]!, 6);
    }
    expect(view.bContent.alpha).toBeCloseTo(1, 6);
  });
});

describe("LifeView readings", () => {
  it("a new player's first reading is free: the server pays 0, counts it, and the peg-board round is entered", () => {
    // No hearts are needed: the price is 0, and the check refuses only a balance below the price.
    const view = open({ heartCount: "0" });
    expect(text(view, 0, "heartLab")).toBe("0");
    kit.rt.tap(part(view, 2, "touchRect"));
    // The order matters here: 2/18 goes out before the round is entered with 2/10019.
    expect(kit.pairs()).toEqual(["2/18", "2/10019"]);
    expect(kit.last(2, 10019)).toMatchObject({ type: 1, lifeId: 3, start: true });
    expect(names()).toContain("FIGHT_ENTER");
    expect(view.parent).toBeNull();
    expect(kit.sounds()).toEqual(["button2.mp3"]);
    expect(kit.stored("lifeCount")).toBe("1");

    // The price follows the number of readings taken and not the topic, so the first and the last
    // cell both go up to 40.
    view.show();
    expect([text(view, 0, "heartLab"), text(view, 24, "heartLab")]).toEqual(["40", "40"]);
  });

  it.each([
    ["30 hearts against a price of 40", { heartCount: "30", lifeCount: "1" }, [40, 1]],
    ["3 hearts against a price of 80", { heartCount: "3", lifeCount: "2" }, [80, 1]],
  ])("with %s a tap opens the heart top-up and stays", (_what, storage, offer) => {
    const view = open(storage);
    kit.rt.tap(part(view, 0, "touchRect"));
    expect(kit.sent()).toEqual([["EVENT_SHOW_DIAMON_TIPS", offer]]);
    expect(kit.pairs()).toEqual([]);
    expect(view.displayedInStage).toBe(true);
  });

  it("a reading the server refuses (its price cannot be read) leaves the hub up, with the message and the hearts", () => {
    const view = open({ heartCount: "200", lifeCount: "3" });
    // The price row is removed after the hub has opened, so the failure is met by the tap and not
    // by the first rendering.
    delete FightFacade.dataManager.lifePriceConfigList.config[1];
    kit.rt.tap(part(view, 0, "touchRect"));
    expect(kit.pairs()).toEqual([]);
    // Without an entered round the hub has no reason to hide, and the balance must be untouched.
    expect([view.displayedInStage, FightFacade.dataManager.info.heartCount]).toEqual([true, 200]);
    expect(names()).not.toContain("FIGHT_ENTER");
  });

  it("with enough hearts the price is taken inside the request", () => {
    const view = open({ heartCount: "50", lifeCount: "1" });
    kit.rt.tap(part(view, 0, "touchRect"));
    expect(kit.pairs()).toEqual(["2/18", "2/10019"]);
    expect(FightFacade.dataManager.info.heartCount).toBe(10);
  });

  it.each([
    ["slides more than 50 x stageScale", (v: LifeView) => kit.drag(part(v, 0, "touchRect"), 26, 0)],
    [
      "slides off the cell and back",
      (v: LifeView) => {
        const rect = part<Sprite>(v, 0, "touchRect");
        const p = rect.localToGlobal(new Point(190, 260));
        kit.rt.press(p.x, p.y);
        // Moves out of the cell and back to the starting point, so the distance at release is zero
        // and only having left the cell can cancel.
        kit.rt.move(p.x + 110, p.y);
        kit.rt.move(p.x, p.y);
        kit.rt.release(p.x, p.y);
      },
    ],
  ])("a press on a cell that %s starts nothing", (_what, gesture) => {
    const view = open({ heartCount: "0" });
    gesture(view);
    expect(kit.pairs()).toEqual([]);
    expect(kit.sounds()).toEqual([]);
    expect(view.displayedInStage).toBe(true);
  });
});

describe("LifeView buttons", () => {
  it.each([
    ["backBtn", ["EVENT_SHOW_O_POINT_VIEW"], false],
    ["boyiBtn", ["EVENT_SHOW_BOYI_VIEW"], false],
    ["ruleBtn", ["EVENT_SHOW_RULE_TIPS_VIEW"], true],
  ] as const)("%s sends %j with the click; the hub stays: %s", (btn, events, stays) => {
    const view = open();
    // Stays null if the event is never heard, which fails the last check whichever button is
    // tested.
    let shownWhenSent: boolean | null = null;
    // Catches the state at the moment of sending; looking afterwards could not tell whether the
    // hub hid before or after the event.
    GameEvent.addEvent(events[0], null, () => {
      shownWhenSent = view.displayedInStage;
    });
    kit.rt.tap(view[btn]);
    expect(names()).toEqual(events);
    expect(kit.sounds()).toEqual(["button.wav"]);
    expect(view.displayedInStage).toBe(stays);
    // Back hides first; the casino opens before the hub goes.
    expect(shownWhenSent).toBe(btn !== "backBtn");
  });

  it.each([
    [0, 10],
    [1, 40],
  ])("the plus button's video at %i readings grants %i hearts on channel 4, and ten hearts fly", (count, hearts) => {
    const view = open({ lifeCount: String(count), heartCount: "5" });
    kit.bridge.videoLoaded();
    kit.rt.tap(view.videoBtn);
    expect(kit.bridge.count("showRewardedVideo")).toBe(1);
    kit.bridge.rewarded();
    kit.bridge.closed();
    expect(kit.last(2, 17)).toMatchObject({ heart: 5 + hearts, addHeart: hearts, channel: 4 });
    expect(view.totalHeartLab.text).toBe(String(5 + hearts));
    // Ten pictures fly even when 40 hearts are granted.
    expect(layer(LayerUtilConst.TOP).numChildren).toBe(10);
    expect(kit.sounds()).toContain("reward_energy.mp3");

    // No time has passed since the grant, so the pictures are still in the air. They live on
    // another layer, and hiding has to clear them there.
    view.hide();
    expect(layer(LayerUtilConst.TOP).numChildren).toBe(0);
  });

  it("counts a heart per whole online minute and collects them, the minute begun still counting", () => {
    kit = startScreens();
    // Must come before show, whose first run already fills in the heart button: 125 seconds are 2
    // whole minutes and 5 seconds, leaving 55 to the next heart.
    onlineFor(125000);
    const view = LifeView.getInstance();
    view.show();
    kit.rt.advance(600);
    const btn = (name: string) => view.heartBtn.getChildByName(name) as Label;
    expect([btn("countLab").text, btn("countLab").visible, btn("red").visible, btn("downLab").text]).toEqual([
      "2",
      true,
      true,
      "55",
    ]);
    kit.clear();
    kit.rt.tap(view.heartBtn);
    expect(kit.last(2, 17)).toMatchObject({ addHeart: 2, channel: 7 });
    expect(layer(LayerUtilConst.TOP).numChildren).toBe(2);
    kit.rt.advance(1000);
    expect([btn("countLab").visible, btn("red").visible]).toEqual([false, false]);
    // The 5 seconds begun are kept and one more has passed, so 60 - 6 = 54 is the lowest the label
    // can have reached.
    expect(Number(btn("downLab").text)).toBeGreaterThanOrEqual(54);

    kit.clear();
    // With no whole minute left, the tap clicks but asks the server for nothing.
    kit.rt.tap(view.heartBtn);
    expect(kit.pairs()).toEqual([]);
    expect(kit.sounds()).toEqual(["button.wav"]);
  });

  it("hears a finished unlock video while hidden, unlocking the topic; a video without a topic changes nothing", () => {
    const view = open();
    view.hide();
    // A parameter that gives no number must stop before the request; it comes first so that the
    // single 2/20 below can only stem from the second event.
    GameEvent.send("VIDEO_FINISH", { cmd: 10027, param1: Number.NaN, viewIndex: -1 });
    expect(kit.pairs()).toEqual([]);
    GameEvent.send("VIDEO_FINISH", { cmd: 10027, param1: 4, viewIndex: -1 });
    expect(kit.pairs()).toEqual(["2/20"]);
    expect(kit.stored("lifeUnLock")?.split("_")).toContain("4");
    expect(kit.sounds()).toEqual(["finish.mp3"]);
  });
});
