/*
 * Plays a paddle level in the test kit and checks the HUD round its board: where the bars sit,
 * what the level label and share read, when the lag prompt opens and what the buttons send. `hud`
 * starts the level, lets the entry run and empties the records, so a test sees just what it causes
 * itself. Frame times go straight into `update` instead of waiting for real slow frames, and the
 * effect is read from the prompt, the setting answers or the bus.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { SetFacade } from "../../com/facade/set/SetFacade";
import { type PaddleKit, playPaddle } from "../../com/view/fight/paddleField.testkit";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import type { FighttingViewphz } from "./FighttingViewphz";

let k: PaddleKit;
afterEach(() => {
  k.dispose();
  vi.restoreAllMocks();
});

const S = 0.5;
const m = () => FightFacade.dataManagerf;

/** The HUD of paddle level `point`, its bars in place; the requests and bus events from now on recorded. */
function hud(point = 1000001): FighttingViewphz {
  k = playPaddle({ scale: S, point });
  k.rt.advance(520);
  k.clear();
  return k.layer._fighttingView as FighttingViewphz;
}

/** Slow (over 50 ms) and normal frames, as the frame loop times them. */
const frames = (h: FighttingViewphz, ...ms: number[]) => {
  for (const n of ms) h.update(n);
};
/**
 * 51 is the least whole number the watch counts as slow: a frame of exactly 50 resets the run.
 */
const slow = (n: number) => Array.from({ length: n }, () => 51);
const settings = () => k.answers.filter((p) => p.module === 6 && p.cmd === 1).map((p) => p.content?.value);

describe("the paddle HUD", () => {
  it("frames the board: the top bar on its top edge, the bottom bar under it, the prompt at its top", () => {
    const h = hud();
    const top = k.layer.bg3!.localToGlobal(new Point(0, 0)).y;
    expect(h.tContent.y + h.tContent.displayHeight).toBeCloseTo(top);
    expect(h.bContent.y).toBeCloseTo(top + k.layer.bg3!.displayHeight);
    expect(h.tips.y).toBeCloseTo(top);
    expect([h.tContent.alpha, h.bContent.alpha]).toEqual([1, 1]);
    expect(h.parent!.getChildIndex(h)).toBe(0);
    expect(h.tips.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
  });

  it.each([
    [1000001, "1关"],
    [1000012, "12关"],
  ])("labels level %i as %s", (point, text) => {
    expect(hud(point).pointLab.text).toBe(text);
  });

  it("shows 100% standing at entry and falls with every brick to 0%, the bar keeping a 1% sliver", () => {
    const h = hud();
    const full = h.pointBarBg.width;
    expect([h.pointProLab.text, h.pointBar.width]).toEqual(["100%", full]);
    const total = m().curShapeTotalCount;
    m().updateShapeDataf(5, 1);
    expect(h.pointProLab.text).toBe(`${Math.round(((total - 1) / total) * 100)}%`);
    m().updateShapeDataf(5, total - 1);
    expect(h.pointProLab.text).toBe("0%");
    // `showShare` hands the bar a plain 0 here, so the sliver is the bar's own floor and not the
    // HUD's.
    expect(h.pointBar.width).toBeCloseTo(full / 100, 6);
  });

  it("reads 0% when the level has no bricks at all, never NaN%", () => {
    const h = hud();
    // With a total of 0 the share would be 0 / 0; `standingShare` answers 0 before it divides.
    m().shapeCount = 0;
    m().pointProgress = 0;
    m().updateShapeDataf(0, 0);
    expect(h.pointProLab.text).toBe("0%");
  });

  it("offers fewer balls on the 11th slow frame in a row, not after ten and a normal one, nor while it is up", () => {
    const h = hud();
    // The run reaches 10, which is not above SLOW_RUN, drops to 0 at the 16 ms frame and climbs to
    // 10 again.
    frames(h, ...slow(10), 16, ...slow(10));
    expect(h.tips.visible).toBe(false);
    frames(h, 51);
    expect(h.tips.visible).toBe(true);
    // While it is up nothing is counted: closing it starts the count afresh.
    frames(h, ...slow(20));
    k.rt.tap(h.closeBtn);
    expect(h.tips.visible).toBe(false);
    frames(h, ...slow(10));
    expect(h.tips.visible).toBe(false);
    expect(settings()).toEqual([]);
  });

  it("each confirm lowers the setting a step, 4 to 3 to 2 to 1, and at 1 the watch stops for good", () => {
    const h = hud();
    for (const expected of [3, 2, 1]) {
      frames(h, ...slow(11));
      expect(h.tips.visible).toBe(true);
      k.rt.tap(h.sureBtn);
      expect([h.tips.visible, SetFacade.dataManager.settingInfo.phzBallCount]).toEqual([false, expected]);
    }
    expect(settings()).toEqual([3, 2, 1]);
    // At 1 `update` returns before it counts, so no number of slow frames brings the prompt back.
    frames(h, ...slow(40));
    expect(h.tips.visible).toBe(false);
    expect(k.layer.maxBallCount).toBe(169);
  });

  it.each([
    ["while the level runs", 1, () => {}],
    ["once the loss is asked for", 0, () => k.send(3, 10007)],
    ["once the pass is asked for", 0, () => k.send(3, 10004)],
  ])("%s the pause button pauses; the shop opens %i times", (_, shopped, then) => {
    const h = hud();
    then();
    // Both lists are taken before the taps and fill as events arrive, so their lengths are read at
    // the end.
    const pauses = k.heard("FIGHTTING_PAUSE");
    const shops = k.heard("EVENT_SHOW_SHOP_VIEW");
    k.rt.tap(h.pauseBtn);
    k.rt.tap(h.ballBtn);
    expect([pauses.length, shops.length]).toEqual([1, shopped]);
  });

  it("a press that strays more than 50 x stageScale before its release does nothing", () => {
    const h = hud();
    const pauses = k.heard("FIGHTTING_PAUSE");
    const p = h.pauseBtn.localToGlobal(new Point(35, 35));
    k.rt.press(p.x, p.y);
    // With stageScale 0.5 the slop is 50 x 0.5 = 25 pixels, so 30 is just too far.
    k.rt.move(p.x - 30, p.y);
    k.rt.release(p.x - 30, p.y);
    expect(pauses).toEqual([]);
  });

  it("an open prompt stays on its layer when the HUD leaves, and goes at the next show", () => {
    const h = hud();
    frames(h, ...slow(11));
    k.layer.exit();
    // `exit` takes the HUD off its parent, but the prompt hangs on BASE_UI and is left alone;
    // `updateView` in the next `show` hides it.
    expect([h.parent, h.tips.visible]).toEqual([null, true]);
    k.send(3, 10006);
    k.layer.again();
    expect(h.tips.visible).toBe(false);
  });
});
