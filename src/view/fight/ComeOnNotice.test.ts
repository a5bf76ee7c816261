/*
 * Drives the round-start countdown on a simulated clock and checks when it moves, ends and runs
 * its start handler. `shown` starts the kit, enters a round and then shows the notice, because the
 * banner text depends on the round's type. The tests share `kit` and `started`, both replaced on
 * each `shown`. A full run takes 3500 ms: 500 for the drop, then three digits of 1000 each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import type { PlayKit } from "../../net/core/server/play.testkit";
import { ComeOnNotice } from "./ComeOnNotice";
import { enterRound, type RoundKind, startScreens } from "./round.testkit";

let kit: PlayKit;
let started: ReturnType<typeof vi.fn<() => void>>;
afterEach(() => kit.dispose());

function shown(kind: RoundKind): ComeOnNotice {
  kit = startScreens(0.5);
  enterRound(kit, kind);
  started = vi.fn<() => void>();
  const notice = ComeOnNotice.getInstance();
  notice.shows(new Handler(null, started));
  return notice;
}

describe("ComeOnNotice", () => {
  it("drops its banner in over 500 ms, counts 3, 2, 1 a second each, then leaves and starts the round", () => {
    const notice = shown("level");
    const home = (1104 - notice.pointView.displayHeight) >> 1;
    expect(notice.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_TOP_LAYER));
    expect(notice.pointLab.text).toBe("1关");
    // The drop starts 100 units above rest times the stage scale, so at 0.5 it is 50.
    expect([notice.pointView.y, notice.pointView.alpha, notice.downTimeLab.alpha]).toEqual([home - 50, 0.5, 0]);
    kit.rt.advance(500);
    expect([notice.pointView.y, notice.downTimeLab.text, notice.downTimeLab.alpha]).toEqual([home, "3", 1]);
    kit.rt.advance(500);
    // Halfway through its second the digit has grown from 1 towards 3, so it stands near 2.
    expect(notice.downTimeLab.scaleX).toBeCloseTo(2, 1);
    kit.rt.advance(1000);
    expect(notice.downTimeLab.text).toBe("2");
    kit.rt.advance(1000);
    expect(notice.downTimeLab.text).toBe("1");
    expect(started).not.toHaveBeenCalled();
    kit.rt.advance(1000);
    expect(started).toHaveBeenCalledTimes(1);
    expect(notice.parent).toBeNull();
  });

  it.each(["reading", "betting"] as const)("shows only the digits in a %s", (kind) => {
    expect(shown(kind).pointLab.text).toBe("");
  });

  // At 200 ms the banner is still dropping; at 1700 ms the digit 2 has run for 200 ms. The two
  // cases therefore cut short different tweens.
  it.each([200, 1700])("a hide %i ms in ends it at once, and nothing runs later", (at) => {
    const notice = shown("reading");
    kit.rt.advance(at);
    notice.hide();
    expect(started).toHaveBeenCalledTimes(1);
    expect(notice.parent).toBeNull();
    kit.rt.advance(4000);
    expect(started).toHaveBeenCalledTimes(1);
    expect(notice.parent).toBeNull();
  });

  it("runs the kept handler again on a hide after the count, and a new round starts the count afresh", () => {
    const notice = shown("reading");
    // 3600 ms is past the 3500 ms run, so the handler has already run once and the hide makes it
    // two.
    kit.rt.advance(3600);
    notice.hide();
    expect(started).toHaveBeenCalledTimes(2);
    kit.rt.advance(700);
    notice.shows(new Handler(null, started));
    kit.rt.advance(500);
    expect(notice.pointView.y).toBe((1104 - notice.pointView.displayHeight) >> 1);
    kit.rt.advance(3000);
    expect(started).toHaveBeenCalledTimes(3);
  });
});
