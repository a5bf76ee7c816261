/*
 * Checks the icon flights on a headless runtime whose time the tests move by hand with
 * `rt.advance`. `flight` builds a launch record whose handler collects the landings, the group
 * launches it, and positions, parents and landings are read at chosen moments. Landed icons go
 * back to a pool, so several tests turn on which icon comes out of it again and which launch that
 * icon then belongs to.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../../../../engine/core/Handler";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtil } from "../../../icore/LayerUtil";
import { effectRuntime } from "../../utils/effectRuntime.testkit";
import { PoolUtils } from "../../utils/PoolUtils";
import { CoinFly } from "./CoinFly";
import { CoinFly2 } from "./CoinFly2";
import { CoinFlyGroup } from "./CoinFlyGroup";
import type { CoinFlyOptions } from "./CoinFlyOptions";

const HEART = "source/png/ui/1/coin.png";
const COIN3 = "source/png/ui/1/coin3.png";
const group = () => CoinFlyGroup.getInstance();
let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

/** Options from (100, 1000) to (900, 100), counting each landing with the record it was given. */
function flight(extra: CoinFlyOptions = {}): { obj: CoinFlyOptions; landed: CoinFlyOptions[] } {
  const landed: CoinFlyOptions[] = [];
  const obj: CoinFlyOptions = {
    path: HEART,
    x: 100,
    y: 1000,
    targetX: 900,
    targetY: 100,
    time: 600,
    layer: 22,
    ...extra,
  };
  // Set after the spread, so a `complete` passed in `extra` is replaced; a test with its own
  // handler assigns it afterwards.
  obj.complete = new Handler(null, (o: CoinFlyOptions) => landed.push(o));
  return { obj, landed };
}

describe("CoinFlyGroup.fly2More", () => {
  // 25 is cut to the limit of 10; an undefined count becomes NaN in `Number`, which `|| 0` turns
  // into no launch.
  it.each([
    [25, 10],
    [3, 3],
    [0, 0],
    [undefined, 0],
  ])("count %s launches %i icons on the asked layer", (count, n) => {
    rt = effectRuntime([HEART]);
    const icons = group().fly2More(flight({ count }).obj);
    expect(icons).toHaveLength(n);
    expect(icons.every((c) => c.parent === LayerUtil.getInstance().getLayer(22))).toBe(true);
    expect(new Set(icons).size).toBe(n);
  });

  it.each([
    [0, [0, 50, 100]],
    [100, [0, 150, 300]],
  ])("with delay %i the three icons leave %j ms after the launch", (delay, starts) => {
    rt = effectRuntime([HEART]);
    const icons = group().fly2More(flight({ count: 3, delay }).obj);
    // Icon i waits i * (delay + 50) ms, so with delay 0 the three stand at 633.33, 566.67 and 500
    // after 400 ms; six decimals absorb floating-point error.
    rt.advance(400);
    // Linear flights of 800 px in x over 600 ms.
    expect(icons.map((c) => c.x.toFixed(6))).toEqual(starts.map((t) => (100 + (800 * (400 - t)) / 600).toFixed(6)));
  });

  it("runs the handler once per landing with the shared record, then gives each icon back", () => {
    rt = effectRuntime([HEART]);
    const { obj, landed } = flight({ count: 4, param: 7 });
    const icons = group().fly2More(obj);
    // 600 ms of flight, 150 ms of wait for the fourth icon (3 * 50) and 20 ms to spare.
    rt.advance(600 + 150 + 20);
    expect(landed).toEqual([obj, obj, obj, obj]);
    expect(landed[0]!.param).toBe(7);
    expect(icons.every((c) => c.parent === null && c.x === 900 && c.y === 100)).toBe(true);
    // The pool hands out the icon returned last, here the one that landed last.
    expect(PoolUtils.createPool(CoinFly2.POOLNAME, CoinFly2)).toBe(icons[3]);
  });

  it("starts and ends at the stage scale without scales of its own, else at the asked ones", () => {
    rt = effectRuntime([HEART]);
    GlobalData.stageScale = 0.8;
    const [plain] = group().fly2More(flight({ count: 1 }).obj);
    // A `tscaleY` of 0 counts as not given, because the flight falls back with `||`: the icon ends
    // at 0.8 in height, not flat.
    const [own] = group().fly2More(flight({ count: 1, scaleX: 2, scaleY: 3, tscaleX: 0.5, tscaleY: 0 }).obj);
    expect([plain!.scaleX, plain!.scaleY, own!.scaleX, own!.scaleY]).toEqual([0.8, 0.8, 2, 3]);
    rt.advance(620);
    expect([plain!.scaleX, own!.scaleX, own!.scaleY]).toEqual([0.8, 0.5, 0.8]);
  });
});

describe("CoinFlyGroup.clearList", () => {
  it("stops the icons in flight, leaves the landed ones and never touches another launch of the same record", () => {
    rt = effectRuntime([HEART]);
    const { obj, landed } = flight({ count: 5 });
    const first = group().fly2More(obj);
    // The icons land at 600, 650, 700, 750 and 800 ms, so two are down and three still fly.
    rt.advance(660);
    expect(landed).toHaveLength(2);
    // A second launch with the same record takes the two landed icons back out of the pool.
    const second = group().fly2More({ ...obj, count: 0 });
    expect(second).toEqual([]);
    obj.count = 2;
    const again = group().fly2More(obj);
    expect(new Set([...again, ...first.slice(0, 2)]).size).toBe(2);

    // The two reused icons are still in `first` but carry the newer launch's object, so the
    // comparison in `clearList` passes them over.
    group().clearList(first);
    expect(first.slice(2).every((c) => c.parent === null)).toBe(true);
    expect(again.every((c) => c.displayedInStage)).toBe(true);
    rt.advance(1000);
    // Two landings from before and two from `again`; the three stopped icons add none.
    expect(landed).toHaveLength(4);
    group().clearList(null);
  });

  it("gives a landing icon back only once, even when its handler clears the launch and launches again", () => {
    rt = effectRuntime([HEART]);
    const { obj } = flight({ count: 1 });
    let icons: CoinFly2[] = [];
    let relaunched: CoinFly2[] = [];
    obj.complete = new Handler(null, () => {
      // The landing icon has already dropped its launch, so this leaves it alone; it is not in the
      // pool yet either, so the relaunch takes another icon.
      group().clearList(icons);
      relaunched = group().fly2More({ ...obj, count: 1, complete: null });
    });
    icons = group().fly2More(obj);
    rt.advance(620);
    expect(relaunched).toHaveLength(1);
    expect([icons[0]!.parent, relaunched[0]!.displayedInStage]).toEqual([null, true]);
  });
});

describe("CoinFlyGroup.flyOne", () => {
  it("turns one coin to 270 degrees on its way, then runs the handler without arguments", () => {
    rt = effectRuntime([COIN3]);
    const seen: unknown[][] = [];
    const coin = group().flyOne({
      x: 50,
      y: 60,
      targetX: 250,
      targetY: 60,
      complete: new Handler(null, (...a) => seen.push(a)),
    });
    expect(coin).toBeInstanceOf(CoinFly);
    expect([coin.source?.url, coin.parent]).toEqual([COIN3, LayerUtil.getInstance().getLayer(13)]);
    expect(coin.pivotX).toBe(coin.width / 2);
    // No `time` is given, so the flight lasts the default 300 ms.
    rt.advance(320);
    expect([coin.x, coin.rotation, coin.parent, seen]).toEqual([250, 270, null, [[]]]);
  });
});
