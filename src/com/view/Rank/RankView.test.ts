/*
 * Drives the ranking overlay on a headless stage by advancing time and sending real presses, moves
 * and releases. The tests follow one cycle: `showRank`, a wait during which the overlay does not
 * react, the live state, and closing. They look at the group button, the shared ranking sprite,
 * the hide handler and the sounds played.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../../engine/core/Handler";
import { Sprite } from "../../../../engine/display/Sprite";
import { StageProxy } from "../../../StageProxy";
import { type SocialKit, startSocial } from "../../../view/social.testkit";
import { RankView } from "./RankView";

let kit: SocialKit;
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

const view = () => RankView.getInstance();

describe("the older ranking overlay", () => {
  it("keeps the score it is given; after 2000 ms it is live, with the group button above the middle for a friend board", () => {
    kit = startSocial();
    view().showRank(12, 3, null);
    expect([view().score, view().isLive, view().groupBtn.parent]).toEqual([12, false, null]);
    // 50 ms more than `LIVE_MS`, so that the timer has surely fired.
    kit.rt.advance(2050);
    const b = view().groupBtn;
    expect([view().isLive, b.parent]).toEqual([true, view()]);
    // The stage is 1104 high and the scale 0.5: the button's bottom edge sits 10 above the middle
    // at 552.
    expect(b.y).toBeCloseTo(1104 / 2 - b.height * 0.5 - 20 * 0.5, 6);
    expect(b.skin).toBe("source/png/button/1/groupRank.png");
    expect(kit.messenger.settingRequests).toEqual([]);
  });

  it("a group board gets no button; the stage holder's ranking sprite goes on the stage while live", () => {
    kit = startSocial();
    StageProxy.rankSprite = new Sprite();
    // 102 is not below `LEVEL_GOUP_CMD`, so `goLive` adds no button.
    view().showRank(0, 102, null);
    kit.rt.advance(2050);
    expect([view().groupBtn.parent, StageProxy.rankSprite.parent]).toEqual([null, kit.rt.stage]);
    view().onHideRanking();
    expect(StageProxy.rankSprite.parent).toBeNull();
  });

  it("closes on a press and release on its backdrop once live; leaving the backdrop disarms, and before live nothing", () => {
    kit = startSocial();
    const hidden = vi.fn();
    view().showRank(0, 1, new Handler(null, hidden));
    // This first click falls before the overlay is live and must be ignored.
    kit.rt.press(10, 10);
    kit.rt.release(10, 10);
    kit.rt.advance(2050);
    kit.rt.press(10, 10);
    // The backdrop ends at 552, so moving to 900 leaves it and disarms the press; the release back
    // inside then closes nothing.
    kit.rt.move(10, 900);
    kit.rt.release(10, 10);
    expect([view().displayedInStage, hidden.mock.calls.length]).toEqual([true, 0]);
    // The disarmed press already played a click, so the record is emptied before the closing one
    // is counted.
    kit.clear();
    kit.rt.press(10, 10);
    kit.rt.release(10, 10);
    expect([view().displayedInStage, hidden.mock.calls.length, kit.sounds()]).toEqual([false, 1, ["button_click.mp3"]]);
    expect(view().numChildren).toBe(0);
  });
});
