/*
 * Plays a divination reading from the hub to its end on the test runtime, checking which screens
 * stand on the stage at each step. The module-level kit is made anew by every test, either through
 * reading() or directly, and disposed after it. A reading goes from the HUD to the cast lines to
 * the interpretation, and each screen is reached only through the one before, so the steps have to
 * run in this order. The last test goes straight to the revive screen with a handler of its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameEvent } from "../../com/utils/events/GameEvent";
import type { FighttingLayer } from "../../com/view/fight/FighttingLayer";
import { GlobalData } from "../../global/GlobalData";
import type { PlayKit } from "../../net/core/server/play.testkit";
import { LifeView } from "../life/LifeView";
import { SecenLoading } from "../loading/SecenLoading";
import { FightLifeRsView } from "./FightLifeRsView";
import type { FighttingView } from "./FighttingView";
import { FightYaoView } from "./FightYaoView";
import { ReviveView } from "./ReviveView";
import { finishReading, readingThroughRouter, startScreens } from "./round.testkit";

let kit: PlayKit;
afterEach(() => kit.dispose());

/**
 * Eighteen casts are three for each of six lines, so every line has a yang count of 3, the highest
 * there is, and is named old yang.
 */
const ALL_YANG = Array(18).fill(1);

/** The game after start-up, a reading entered from the divination hub through the router. */
function reading(): FighttingLayer {
  kit = startScreens();
  vi.spyOn(console, "log").mockImplementation(() => {});
  return readingThroughRouter(kit);
}

describe("a divination reading through the play router", () => {
  it("shows its HUD, then the cast lines, then the interpretation, and the back button leaves the round", () => {
    const layer = reading();
    const hud = layer._fighttingView as FighttingView;
    expect([hud.displayedInStage, hud.lifeMainView.visible, hud.lifeLab.text]).toEqual([true, true, "家宅"]);

    finishReading(ALL_YANG);
    const cast = FightYaoView.getInstance();
    expect(cast.displayedInStage).toBe(true);
    expect(cast.yaoList.cells.map((c) => (c.getChildByName("lineLab") as Label).text)).toEqual(Array(6).fill("老阳"));
    kit.rt.advance(520);
    kit.rt.tap(cast.jieguaBtn);

    const result = FightLifeRsView.getInstance();
    expect([cast.displayedInStage, result.displayedInStage]).toEqual([false, true]);
    // Six old yang lines are six whole lines, and old lines change: the first hexagram is 乾, the
    // changed one has six broken lines, 坤.
    expect([result.guaLab.text, result.changeGuaLab.text, result.changeContent.visible]).toEqual([
      "乾为天",
      "坤为地",
      true,
    ]);
    kit.rt.advance(520);
    // Emptied right before the tap, so that the pairs compared next come from the back button and
    // not from entering the reading.
    kit.clear();
    kit.rt.tap(result.lifeBtn);
    expect(kit.pairs()).toEqual(["2/15"]);
    expect([result.displayedInStage, hud.displayedInStage, layer._layerPreView!.displayedInStage]).toEqual([
      false,
      false,
      false,
    ]);
    expect(LifeView.getInstance().displayedInStage).toBe(true);
  });

  it("waits for the second stage before the interpretation, over the wait screen", () => {
    reading();
    finishReading(ALL_YANG);
    // Lowered only after the reading is finished, so the step to the interpretation is the one
    // that meets the unready stage.
    GlobalData.subPackageisOk = false;
    kit.rt.advance(520);
    kit.rt.tap(FightYaoView.getInstance().jieguaBtn);
    const result = FightLifeRsView.getInstance();
    expect([result.displayedInStage, SecenLoading.getInstance().displayedInStage]).toEqual([false, true]);
    // The flag goes up before the event is sent, so a listener that reads it while handling the
    // event already finds it true.
    GlobalData.subPackageisOk = true;
    GameEvent.send(E.SUB_PACKAGE_ISOK);
    expect([result.displayedInStage, SecenLoading.getInstance().displayedInStage]).toEqual([true, false]);
  });

  it("a lost hexagram level runs the router's game-over step at once, showing nothing", () => {
    kit = startScreens();
    const over = vi.fn<() => void>();
    ReviveView.getInstance().shows(new Handler(null, over));
    // The clock is not advanced after shows(), so the handler has to run inside that call, not
    // after a delay or a tween.
    expect(over).toHaveBeenCalledTimes(1);
    ReviveView.getInstance().hide();
  });
});
