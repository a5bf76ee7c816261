/*
 * Drives the title screen through the play router on simulated time. `open` starts a fresh kit,
 * sends the show event, lets the 1000 ms entrance run out and empties the log, so a test that
 * begins with it sees a settled screen and no earlier sounds. Later steps advance the clock or
 * touch the buttons and read the result from the view, the layers and the kit's log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { LifeView } from "../life/LifeView";
import { type ScreenKit, startScreens } from "../life/screen.testkit";
import { Rankingg } from "../rank/Rankingg";
import { SelectModeView } from "../selectMode/SelectModeView";
import { SettingViewg } from "../setting/SettingViewg";
import type { Tips10View } from "../tips/Tips10View";
import type { FightMainView } from "./FightMainView";

let kit: ScreenKit;
let router: FightContainerg;
afterEach(() => kit.dispose());

/** The title screen as the router opens it, settled. */
function open(): FightMainView {
  kit = startScreens();
  router = new FightContainerg();
  router.createFight();
  GameEvent.send(E.EVENT_SHOW_MAIN_VIEW);
  kit.rt.advance(1100);
  kit.clear();
  return router._mainView as FightMainView;
}

const angles = (v: FightMainView): [number, number, number] => [
  v.mainLogo1.rotation,
  v.mainLogo2.rotation,
  v.mainLogo4.rotation,
];
const toasts = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TIPS_UI)!
    .children.map((t) => (t as Tips10View).contentLab.text);

describe("FightMainView", () => {
  // This test builds the kit by hand instead of calling `open`, because it has to look at the
  // router before the first show.
  it("the router makes one on its first show and keeps it; hidden before any show, nothing happens", () => {
    kit = startScreens();
    router = new FightContainerg();
    router.createFight();
    GameEvent.send(E.EVENT_HIDE_MAIN_VIEW);
    expect(router._mainView).toBeNull();
    GameEvent.send(E.EVENT_SHOW_MAIN_VIEW);
    const first = router._mainView as FightMainView;
    expect(first.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
    GameEvent.send(E.EVENT_HIDE_MAIN_VIEW);
    GameEvent.send(E.EVENT_SHOW_MAIN_VIEW);
    expect([router._mainView, first.displayedInStage]).toEqual([first, true]);
  });

  it("turns its rings half a turn a step and ticks from its first show on, hidden or shown again", () => {
    const view = open();
    const ticks = vi.spyOn(view, "update");
    // With the 1100 ms spent in `open` this makes 5100 ms since the show: ring 2 stands near
    // -114.75 degrees, ring 1 near 19.1. A precision of 0 leaves half a degree for frame rounding.
    kit.rt.advance(4000);
    const [a1, a2, a4] = angles(view);
    // 8000 ms a half turn for the centre disc, 48000 for the rings; 5100 ms since the show.
    expect(a2).toBeCloseTo(-180 * (5100 / 8000), 0);
    expect(a1).toBeCloseTo(180 * (5100 / 48000), 0);
    // Both outer rings are read on the same frame at equal and opposite speeds, so this comparison
    // can be much tighter.
    expect(a4).toBeCloseTo(-a1, 6);
    GameEvent.send(E.EVENT_HIDE_MAIN_VIEW);
    const shown = ticks.mock.calls.length;
    // This brings the total to 8100 ms, just past the end of ring 2's first 8000 ms step, so the
    // angle also proves that a finished step starts the next one from where it stopped.
    kit.rt.advance(3000);
    expect(view.mainLogo2.rotation).toBeCloseTo(a2 - 180 * (3000 / 8000), 0);
    // At sixty ticks a second 3000 ms hold 180 ticks; the bound allows for one less.
    expect(ticks.mock.calls.length - shown).toBeGreaterThanOrEqual(179);
    // A second show replays the entrance; the rings go on from their angles.
    GameEvent.send(E.EVENT_SHOW_MAIN_VIEW);
    kit.rt.advance(1000);
    expect(view.mainLogo2.rotation).toBeCloseTo(a2 - 180 * (4000 / 8000), 0);
    expect(view.mContent.alpha).toBe(1);
  });

  it("its older settings panel opens on the base layer through showSetting", () => {
    const view = open();
    view.showSetting();
    expect(SettingViewg.getInstance().parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
  });

  it("a long drag along the divination button still opens the divination hub; the same on the mode button does nothing", () => {
    const view = open();
    // 40 px, beyond the slop of 25, the release still on the button.
    kit.drag(view.pointBtn, 40, 0);
    // The mode button needs the tap still in its pressed state, which a 40 px move ends, so there
    // is neither a click nor a change of screen.
    expect([view.displayedInStage, kit.sounds()]).toEqual([true, []]);
    kit.drag(view.lifeBtn, 40, 0);
    expect(LifeView.getInstance().displayedInStage).toBe(true);
    expect([view.displayedInStage, kit.sounds()]).toEqual([false, ["button_click.wav"]]);
  });

  it("the mode button opens the full-screen mode select and hides; ranking opens board 5 over it and it stays", () => {
    const view = open();
    kit.rt.tap(view.rankBtn);
    kit.rt.advance(50);
    const ranking = Rankingg.getInstance();
    expect([toasts(), ranking.displayedInStage, ranking.cmd, view.displayedInStage]).toEqual([[], true, 5, true]);
    // The ranking lies over the title and is closed first, so that the next tap reaches the mode
    // button.
    ranking.onHideRanking();
    kit.rt.tap(view.pointBtn);
    expect([SelectModeView.getInstance().displayedInStage, view.displayedInStage]).toEqual([true, false]);
  });
});
