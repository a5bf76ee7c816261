/*
 * Drives the buff icon row on a brick board and checks its layer, its flights and how it closes
 * up, then that icons taken again from the pool carry no old flight. Each case starts with `row`,
 * which sets the runtime that the teardown disposes of. Positions are read after advancing the
 * clock, since icons reach their slots by tweens of 1500 ms.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../../../../engine/testing/HeadlessRuntime";
import { Tween } from "../../../../../engine/tween/Tween";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { brickBoard } from "../shapef/brick.testkit";
import type { BuffIcon } from "./BuffIcon";
import { BuffIconGroup } from "./BuffIconGroup";

let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

const S = 0.5;
/** Slot i of the row under an anchor at y 300: 40 design units a slot, from (10, 301). */
const slot = (i: number) => [10 + 40 * i, 301];
const where = (icon: BuffIcon | undefined) => [icon!.x, icon!.y];

/** The row put up under an anchor at y 300, at stage scale 0.5, its pictures given time to load. */
function row(): BuffIconGroup {
  // The board comes first, because `addToLayer` reads the stage scale and needs the layers.
  rt = brickBoard(1001, S);
  const anchor = new Sprite();
  // Only the anchor's y counts: the first slot is (20 * 0.5, 300 + 2 * 0.5) = (10, 301), so the 7
  // must not show in it.
  anchor.pos(7, 300);
  const group = BuffIconGroup.getInstance();
  group.addToLayer(anchor);
  rt.frames(3);
  return group;
}

const list = (g: BuffIconGroup) => g._buffList ?? [];

describe("the buff row", () => {
  it("stands on layer 12, takes no touches, and shows each icon from the cache at the stage scale", () => {
    const g = row();
    expect([g.parent, g.mouseEnabled]).toEqual([LayerUtil.getInstance().getLayer(12), false]);
    g.addBuff({ id: 3, from: { x: 200, y: 900 } });
    const [icon] = list(g);
    expect([icon!.id, icon!.scaleX, icon!.parent]).toEqual([3, S, g]);
    expect(icon!.texture).not.toBeNull();
    // No time has passed since `addBuff`, so the icon still stands where its brick died.
    expect(where(icon)).toEqual([200, 900]);
  });

  it("flies two icons to slots 0 and 1 in 1.5 s; removing the first moves the second up to slot 0", () => {
    const g = row();
    g.addBuff({ id: 1, from: { x: 200, y: 900 } });
    g.addBuff({ id: 3, from: { x: 400, y: 900 } });
    const [first, second] = list(g);
    rt.advance(1400);
    expect(where(second)).not.toEqual(slot(1));
    // 1550 ms in all, just past the 1500 ms flight.
    rt.advance(150);
    expect([where(first), where(second)]).toEqual([slot(0), slot(1)]);
    g.removeBuff({ id: 1 });
    expect([first!.parent, list(g)]).toEqual([null, [second]]);
    // Closing up is a whole new flight of 1500 ms, though the icon moves only from x 50 to x 10.
    rt.advance(1550);
    expect(where(second)).toEqual(slot(0));
  });

  it("an icon first draws back from its slot, then speeds to it: a back-in flight of 1.5 s", () => {
    const g = row();
    g.addBuff({ id: 3, from: { x: 200, y: 900 } });
    const [icon] = list(g);
    const path: number[][] = [];
    // The steps add up to samples at 300, 1200 and 1500 ms.
    for (const ms of [300, 900, 300]) {
      rt.advance(ms);
      path.push(where(icon));
    }
    // Beyond its start, away from the slot, at 0.3 s; well on the way at 1.2 s; in its slot at 1.5 s.
    expect(path[0]![0]!).toBeGreaterThan(200);
    expect(path[0]![1]!).toBeGreaterThan(900);
    expect(path[1]![1]!).toBeLessThan(900);
    expect(path[2]).toEqual(slot(0));
  });

  it("a buff not in the row (2, which no board adds) removes nothing and every icon keeps its slot", () => {
    const g = row();
    g.addBuff({ id: 1, from: { x: 0, y: 0 } });
    g.addBuff({ id: 1, from: { x: 0, y: 0 } });
    rt.advance(1550);
    // Even with no match the row sends every icon on a new flight to its own slot, so the wait
    // that follows shows they end where they began.
    g.removeBuff({ id: 2 });
    rt.advance(1550);
    expect(list(g).map(where)).toEqual([slot(0), slot(1)]);
  });

  it("clearing a row never used, or removing from it, does nothing", () => {
    const g = row();
    g.clearBuffList();
    g.removeBuff({ id: 3 });
    // The list is still null because only `addBuff` makes it.
    expect([g._buffList, g.numChildren]).toEqual([null, 0]);
  });

  it("cleared in mid-flight, an icon taken again lands at slot 0, not where it was flying before", () => {
    const g = row();
    g.addBuff({ id: 1, from: { x: 0, y: 900 } });
    g.addBuff({ id: 3, from: { x: 0, y: 900 } });
    const flying = list(g)[1]!;
    rt.advance(700);
    g.clearBuffList();
    // Pooled at rest: no flight of its last use goes on.
    expect([g.numChildren, list(g), Tween.count(flying)]).toEqual([0, [], 0]);
    g.addBuff({ id: 3, from: { x: 600, y: 900 } });
    // The very same object comes back from the pool; otherwise the landing check would prove
    // nothing about its earlier flight to slot 1.
    expect(list(g)[0]).toBe(flying);
    rt.advance(1550);
    expect(where(flying)).toEqual(slot(0));
  });

  it("an icon removed in mid-flight and taken again flies to its new slot only", () => {
    const g = row();
    g.addBuff({ id: 3, from: { x: 0, y: 900 } });
    g.addBuff({ id: 1, from: { x: 0, y: 900 } });
    const flying = list(g)[0]!;
    rt.advance(700);
    g.removeBuff({ id: 3 });
    expect(Tween.count(flying)).toBe(0);
    g.addBuff({ id: 1, from: { x: 600, y: 900 } });
    // The icon left behind now holds slot 0, so the one taken again is second; a leftover flight
    // would pull it towards slot 0 as well.
    expect(list(g)[1]).toBe(flying);
    rt.advance(1550);
    expect(list(g).map(where)).toEqual([slot(0), slot(1)]);
  });
});
