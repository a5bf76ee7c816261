/*
 * Plays the preface on a hand-driven clock and reads back panel positions, alphas, sounds and
 * level-entry messages. Each test opens the view through the router's event, advances time to a
 * chosen point, then checks, taps, drags or reopens. An accepted tap must enter the level once,
 * whether the second-stage package is ready or still loading.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { type ScreenKit, startScreens } from "../life/screen.testkit";
import { SecenLoading } from "../loading/SecenLoading";
import { TargetView } from "../pointMenu/TargetView";
import { PrefaceView } from "./PrefaceView";

let kit: ScreenKit;
afterEach(() => kit.dispose());

/** The preface as the router shows it. */
function open(): PrefaceView {
  kit = startScreens();
  new FightContainerg().createFight();
  kit.clear();
  GameEvent.send(E.EVENT_SHOW_PRE_FACE_VIEW);
  return PrefaceView.getInstance();
}

const alphas = (v: PrefaceView) => [v.p1, v.p2, v.p3, v.p4, v.p5, v.p6].map((p) => Math.round(p.alpha * 10) / 10);
const entries = () => kit.pairs().filter((p) => p === "2/10019").length;

describe("PrefaceView", () => {
  it("slides its six panels in a second apart from alternate sides, the button fading in after two", () => {
    const view = open();
    expect(view.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
    // The start offset is 1100 times the stage scale, so 550 here means a scale of 0.5.
    expect([view.p1.x, view.p2.x]).toEqual([-550, 550]);
    // Slides last 500 ms and start at 0, 1000 and 2000, so at 2600 the third is done and the
    // fourth, due at 3000, has not begun.
    kit.rt.advance(2600);
    expect(alphas(view)).toEqual([1, 1, 1, 0, 0, 0]);
    expect(view.skinBtn.alpha).toBe(1);
    kit.rt.advance(3000);
    expect(alphas(view)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(view.p6.x).toBeCloseTo(0, 6);
  });

  it("a second show replays every slide, and no slide of the first show runs into it", () => {
    const view = open();
    kit.rt.advance(1500);
    view.removeFromStage();
    GameEvent.send(E.EVENT_SHOW_PRE_FACE_VIEW);
    expect(alphas(view)).toEqual([0, 0, 0, 0, 0, 0]);
    // The first show's third panel would have started 500 ms ago.
    kit.rt.advance(1000);
    // Panel 1 ended at 500 ms and panel 2 is only now due. A leftover third slide would have run
    // from 500 to 1000 and put a 1 in third place.
    expect(alphas(view)).toEqual([1, 0, 0, 0, 0, 0]);
  });

  it("continue in the first second enters level 1 at once and leaves; its target popup follows", () => {
    const view = open();
    kit.rt.advance(300);
    // At 300 ms the button still has alpha 0, as its fade waits 2000 ms, yet it takes the tap.
    kit.rt.tap(view.skinBtn);
    expect(kit.last(2, 10019)).toMatchObject({ type: 0, point: 1 });
    expect([view.displayedInStage, TargetView.getInstance().displayedInStage]).toEqual([false, true]);
    expect(kit.sounds()[0]).toBe("button_click.wav");
  });

  it("continue while the second stage loads waits on the wait screen and enters level 1 once it is in, once", () => {
    const view = open();
    kit.rt.advance(100);
    GlobalData.subPackageisOk = false;
    kit.rt.tap(view.skinBtn);
    expect([entries(), view.displayedInStage, SecenLoading.getInstance().displayedInStage]).toEqual([0, false, true]);
    GlobalData.subPackageisOk = true;
    GameEvent.send(E.SUB_PACKAGE_ISOK);
    // The repeated event must find no listener left, so the entry count stays at 1.
    GameEvent.send(E.SUB_PACKAGE_ISOK);
    expect([entries(), SecenLoading.getInstance().displayedInStage]).toEqual([1, false]);
  });

  it("a press slid beyond the slop continues nothing, though the press sound played", () => {
    const view = open();
    kit.rt.advance(100);
    kit.drag(view.skinBtn, 0, 30);
    expect([entries(), view.displayedInStage, kit.sounds()]).toEqual([0, true, ["button_click.wav"]]);
  });
});
