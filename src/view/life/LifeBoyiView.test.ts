/*
 * Plays the casino entry through simulated taps and time, then reads back what the screen kit
 * recorded: events, sounds, requests and traces. The tests share one kit variable, which each of
 * them fills by starting the screens and which is disposed after each test. The first suite works
 * on the entry alone; the second starts at the divination hub and follows events, taps and
 * requests through a whole betting round. Simulated time has to be advanced past entrances and
 * flights before positions or results are checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { FighttingLayer } from "../../com/view/fight/FighttingLayer";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { FightBoyiRsView } from "../fight/FightBoyiRsView";
import { BoyiSelectView } from "./BoyiSelectView";
import { LifeBoyiView } from "./LifeBoyiView";
import { LifeView } from "./LifeView";
import { SCALE, type ScreenKit, startScreens } from "./screen.testkit";

let kit: ScreenKit;
afterEach(() => kit.dispose());

/**
 * Lets the 600 ms pass that the entrance needs and then empties the recordings, so that later
 * checks on events and sounds see only what the test itself caused.
 */
function open(storage: Record<string, string> = {}): LifeBoyiView {
  kit = startScreens(storage);
  const view = LifeBoyiView.getInstance();
  view.show();
  kit.rt.advance(600);
  kit.clear();
  return view;
}

const part = (view: LifeBoyiView, i: number, name: string) => view.menuList.getCell(i)!.getChildByName(name) as Sprite;
const names = () => kit.sent().map(([n]) => n);

describe("LifeBoyiView", () => {
  it("lists the heart game and the diamond game on the base layer, the list ending 36 points above the back button", () => {
    kit = startScreens();
    const view = LifeBoyiView.getInstance();
    view.show();
    expect(view.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
    // The time in the trace is the hour of the clock, which stands at 10 here.
    expect(kit.traces.mock.calls).toEqual([["赌场选择界面", { time: 10 }]]);
    // Entrance: the list from 100 points above, the back button from 200 below, both faded out.
    const list = view.menuList;
    expect([list.alpha, view.bContent.alpha]).toEqual([0, 0]);
    kit.rt.advance(600);
    // The back bar keeps its design distance from the bottom edge: 2208 - 2010 = 198 design
    // points, scaled and taken off a stage 1104 high.
    expect([list.y, view.bContent.y]).toEqual([200 * SCALE, 1104 - (2208 - 2010) * SCALE]);
    expect([list.alpha, view.bContent.alpha]).toEqual([1, 1]);
    // The list's height is in its own unscaled units, so it is multiplied by the scale before it
    // is compared with stage positions. The division in the view and this multiplication may
    // differ in the last digits, hence the tolerance.
    expect(list.y + list.height * SCALE).toBeCloseTo(view.bContent.y - 36 * SCALE, 6);
    expect(list.length).toBe(2);
    expect([0, 1].map((i) => (part(view, i, "ticon") as Image).skin)).toEqual([
      "subpackage/source/png/ui/1/onelove.png",
      "source/png/ui/1/coin.png",
    ]);
  });

  it.each([
    [0, 1],
    [1, 2],
  ])("进入 of game %i opens the stake popup over the entry for currency %i", (i, type) => {
    const view = open({ heartCount: "100", diamon: "100" });
    kit.rt.tap(part(view, i, "startBtn"));
    const popup = BoyiSelectView.getInstance();
    expect([popup.displayedInStage, popup.type, view.displayedInStage]).toEqual([true, type, true]);
    // Both share a layer, where a higher child index means drawn on top.
    expect(popup.parent!.getChildIndex(popup)).toBeGreaterThan(popup.parent!.getChildIndex(view));
    expect(kit.sounds()).toEqual(["button2.mp3"]);
  });

  it("a press off 进入, or one that leaves it or slides beyond the slop, opens nothing", () => {
    const view = open();
    const start = part(view, 0, "startBtn");
    // A press on the background is not passed to the tap state, so the release that follows finds
    // nothing to complete.
    kit.rt.tap(part(view, 0, "bg"));
    const p = start.localToGlobal(new Point(start.width / 2, start.height / 2));
    kit.rt.press(p.x, p.y);
    // The pointer goes out and comes back to the point of the press, so only a cancellation
    // remembered from the way out can stop this release from counting.
    kit.rt.move(p.x, p.y - 60);
    kit.rt.move(p.x, p.y);
    kit.rt.release(p.x, p.y);
    kit.drag(start, 30, 0);
    expect([BoyiSelectView.getInstance().displayedInStage, kit.sounds()]).toEqual([false, []]);
  });

  it("back opens the divination hub and closes the entry", () => {
    const view = open();
    kit.rt.tap(view.backBtn);
    expect(names()).toEqual([E.EVENT_SHOW_LIFE_VIEW]);
    expect([view.displayedInStage, kit.sounds()]).toEqual([false, ["button.wav"]]);
  });
});

describe("the casino road through the router", () => {
  it("divination hub -> casino -> a heart stake -> the betting round on the peg board -> its payout -> the casino", () => {
    kit = startScreens({ heartCount: "200" });
    new FightContainerg().createFight();
    // From here on the screens are opened by events and taps instead of direct calls to show.
    GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
    kit.rt.advance(600);
    kit.rt.tap(LifeView.getInstance().boyiBtn);
    const entry = LifeBoyiView.getInstance();
    expect([entry.displayedInStage, LifeView.getInstance().displayedInStage]).toEqual([true, false]);
    kit.rt.advance(600);
    kit.rt.tap(part(entry, 0, "startBtn"));
    kit.rt.advance(600);
    // With 200 hearts the top stake is 200 / 10 = 20 and the lowest is 20 / 10 = 2, so the middle
    // one is min(5 * 2, 20) = 10 a bet, and 100 for the ten bets.
    kit.rt.tap(BoyiSelectView.getInstance().btn2);
    // The round is requested only when the last flying picture has landed; a flight takes 600 ms.
    kit.rt.advance(1100);
    expect(kit.last(2, 10019)).toMatchObject({ type: 2 });
    expect([entry.displayedInStage, BoyiSelectView.getInstance().displayedInStage]).toEqual([false, false]);
    kit.rt.frames(2);
    expect(FighttingLayer.getInstance()._layerPreView?.displayedInStage).toBe(true);
    expect(FightFacade.dataManager.lifeInfo).toMatchObject({ boyiZhu: 10, boyiTzhu: 100, boyiType: 1, boyiIndex: 2 });

    // The end of the round is announced by hand, so no bets have to be played out on the board.
    GameEvent.send(E.FIGHT_LIFE_RESULT);
    expect(FightBoyiRsView.getInstance().displayedInStage).toBe(true);
    kit.send(2, 15);
    expect(entry.displayedInStage).toBe(true);
  });
});
