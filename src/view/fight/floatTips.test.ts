/*
 * Checks the timing, placing and pooling of the floating damage and value tips by stepping the
 * test clock around the ends of their delays and fades. A damage tip belongs to a slot, which
 * shows one at a time and is cleared when its own tip ends; value tips have no slot and can stand
 * side by side. Each test starts on a fresh runtime with a stage scale of 0.5, on which the
 * expected sizes depend.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { effectRuntime } from "../../com/utils/effectRuntime.testkit";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { CoinsTipsf } from "./CoinsTipsf";
import { type DamageTipSlot, showDamageTip, showValueTip } from "./floatTips";
import { ValueTips } from "./ValueTips";

let rt: HeadlessRuntime;
/**
 * Read anew on every call, so each check sees the layer as it stands at that moment.
 */
const tipsLayer = () => LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_TIPS_LAYER)!.children;

beforeEach(() => {
  rt = effectRuntime([], { width: 600, height: 1000 });
  GlobalData.stageScale = 0.5;
});
afterEach(() => rt.dispose());

describe("damage tip", () => {
  it("shows -damage at 1.5 x stageScale over the point, stands 200 ms, fades in 300 ms and frees its slot", () => {
    const slot: DamageTipSlot = { damageTip: null };
    showDamageTip(slot, new Point(100, 300), 27, 2);
    const tip = slot.damageTip!;
    expect(tip).toBeInstanceOf(CoinsTipsf);
    expect(tip.coinsLab.text).toBe("-2");
    // The lift of 27 puts the tip at 300 - 27 = 273, and the scale is 1.5 x 0.5 = 0.75.
    expect([tip.x, tip.y, tip.scaleX, tip.scaleY, tip.alpha]).toEqual([100, 273, 0.75, 0.75, 1]);
    expect([tip._coins, tip._multiple, tip._type]).toEqual([2, 1, CoinsTipsf.ITEM_ATTACK_TIPS]);
    expect(tipsLayer()).toEqual([tip]);
    // The clock stops at 180, 400 and 550 ms: before the fade starts at 200, inside it, and past
    // its end at 500.
    rt.advance(180);
    expect(tip.alpha).toBe(1);
    rt.advance(220);
    expect(tip.alpha).toBeGreaterThan(0);
    expect(tip.alpha).toBeLessThan(1);
    rt.advance(150);
    expect(tipsLayer()).toEqual([]);
    expect(slot.damageTip).toBeNull();
    // Getting the same object back shows that the finished tip went to the pool and not just off
    // the layer.
    expect(CoinsTipsf.createPool()).toBe(tip);
  });

  it("a second hit 100 ms later takes the first tip away at once and runs its own full 500 ms", () => {
    const slot: DamageTipSlot = { damageTip: null };
    showDamageTip(slot, new Point(100, 300), 0, 2);
    const first = slot.damageTip!;
    rt.advance(100);
    showDamageTip(slot, new Point(100, 300), 0, 2);
    const second = slot.damageTip!;
    // The first went back to the pool and was handed out again only if nothing else was free.
    expect(tipsLayer()).toEqual([second]);
    expect(second === first || first.parent === null).toBe(true);
    // Now at 550 ms: the first tip would have ended at 500, while the second, begun at 100, lasts
    // until 600. A tween left over from the first would show here.
    rt.advance(450);
    expect(tipsLayer()).toEqual([second]);
    expect(slot.damageTip).toBe(second);
    rt.advance(100);
    expect(tipsLayer()).toEqual([]);
    expect(slot.damageTip).toBeNull();
  });

  it("the fade of a tip whose slot has moved on leaves the slot's newer tip alone", () => {
    const a: DamageTipSlot = { damageTip: null };
    showDamageTip(a, new Point(0, 0), 0, 2);
    const old = a.damageTip!;
    // The cell was removed and reused: it forgot its tip, which fades by itself.
    a.damageTip = null;
    // At 300 ms the old tip is still fading, and the emptied slot gives the next call nothing to
    // remove, so both run on. At 550 the old one has ended, at 500, and the fresh one has until
    // 800; the old one's end must not empty the slot.
    rt.advance(300);
    showDamageTip(a, new Point(50, 50), 0, 2);
    const fresh = a.damageTip!;
    expect(fresh).not.toBe(old);
    rt.advance(250);
    expect(old.parent).toBeNull();
    expect(a.damageTip).toBe(fresh);
    expect(fresh.parent).not.toBeNull();
  });
});

describe("value tip", () => {
  it.each([
    [1, "-1"],
    [4, "-4"],
  ])("shows -%i on its badge at stageScale for 2000 ms, then fades in 1000 ms and leaves", (value, text) => {
    showValueTip(new Point(40, 80), value);
    const [tip] = tipsLayer() as ValueTips[];
    expect(tip).toBeInstanceOf(ValueTips);
    expect(tip!.coinsLab.text).toBe(text);
    expect([tip!.x, tip!.y, tip!.scaleX, tip!.alpha]).toEqual([40, 80, 0.5, 1]);
    // The stops are at 1980, 2900 and 3050 ms, around a fade that runs from 2000 to 3000.
    rt.advance(1980);
    expect(tip!.alpha).toBe(1);
    rt.advance(920);
    expect(tip!.alpha).toBeGreaterThan(0);
    rt.advance(150);
    expect(tipsLayer()).toEqual([]);
  });

  it("one taken again from the pool starts opaque at its new place", () => {
    showValueTip(new Point(40, 80), 3);
    const [tip] = tipsLayer() as ValueTips[];
    rt.advance(2900);
    expect(tip!.alpha).toBeLessThan(0.5);
    rt.advance(200);
    showValueTip(new Point(300, 500), 7);
    // The pool hands back the very tip that had faded out, so its opacity, place and text all have
    // to be set again on each show.
    expect(tipsLayer()).toEqual([tip]);
    expect([tip!.x, tip!.y, tip!.alpha, tip!.coinsLab.text]).toEqual([300, 500, 1, "-7"]);
  });

  it("tips of many bricks stand together, one per call", () => {
    // With no slot to share, a later call leaves the earlier tips alone, even within the same
    // moment.
    for (let i = 0; i < 5; i++) showValueTip(new Point(i * 10, 0), i + 1);
    expect(tipsLayer()).toHaveLength(5);
  });
});
