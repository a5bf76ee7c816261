/*
 * Checks the obstacles that stand on board cells: the ice tile, the two rotating kinds and the
 * clock board's variants of both. place() starts the runtime and the board layer on its first call
 * in a test and reuses them afterwards, so several obstacles can share one board. The ice picture
 * is there as soon as place() returns, while a rotating obstacle has no view until loaded() has
 * run the frames its prefab needs. The clean-up drops both shared variables, so the next test
 * starts afresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../../../engine/display/Sprite";
import type { Collider } from "../../../../../../engine/physics/Collider";
import type { HeadlessRuntime } from "../../../../../../engine/testing/HeadlessRuntime";
import { LayerUtil } from "../../../../../icore/LayerUtil";
import { PointShapeInfof } from "../../../../data/fightf/PointShapeInfof";
import { SetFacade } from "../../../../facade/set/SetFacade";
import { MusicManager } from "../../../../manager/MusicManager";
import { HinderItemclock } from "../../shapeclock/hinderItemclock/HinderItemclock";
import { HinderModelclock } from "../../shapeclock/hinderItemclock/HinderModelclock";
import { HinderModelMcclock } from "../../shapeclock/hinderItemclock/HinderModelMcclock";
import { boardLayer, brickBoard } from "../brick.testkit";
import { HinderItemf } from "./HinderItemf";
import { HinderModelf } from "./HinderModelf";
import type { HinderModelMcf } from "./HinderModelMcf";

let rt: HeadlessRuntime | undefined;
let layer: Sprite | undefined;
afterEach(() => {
  rt?.dispose();
  // Without this reset, place() would go on using the disposed runtime and its old layer.
  rt = layer = undefined;
  vi.restoreAllMocks();
});

const layer6 = () => LayerUtil.getInstance().getLayer(6)!.children as Sprite[];

function record(value: number): PointShapeInfof {
  const info = new PointShapeInfof();
  // The model reads t for its files: 3 leads to prefab ShapeMc2 and picture 3.png.
  info.hinderIce = info.t = info.icon = value;
  return info;
}

/** An obstacle of record value `value` at (150, 60) of a board layer at (100, 200), at stage scale 0.5. */
function place(value: number, make: () => HinderItemf = () => HinderItemf.createPool()): HinderItemf {
  rt ??= brickBoard(1001, 0.5);
  layer ??= boardLayer(rt);
  const item = make();
  // Scale and position come before addItem, because the ice model reads them while it is being
  // added.
  item.scaleX = item.scaleY = 0.5;
  item.x = 150;
  item.y = 60;
  item.addItem(record(value), layer);
  return item;
}

/** Runs frames for a prefab's text to arrive. */
const loaded = () => rt!.frames(3);

describe("the ice tile", () => {
  it("is a half-transparent picture at 0.65 of the cell's scale on layer 6, over the cell, taking no touches", () => {
    const model = place(1).model as HinderModelf;
    expect(model).toBeInstanceOf(HinderModelf);
    expect(layer6()).toEqual([model]);
    // The layer's (100, 200) plus the cell's (150, 60) gives (250, 260), and 0.65 * 0.5 gives the
    // scale 0.325.
    expect([model.x, model.y, model.scaleX, model.scaleY, model.alpha]).toEqual([250, 260, 0.325, 0.325, 0.5]);
    expect([model.skin, model.mouseEnabled]).toEqual(["subpackage/source/png/hinder/1/1.png", false]);
  });

  it.each([
    ["at the centre", 0, 0, true],
    ["on the square's edge", 27, -27, true],
    ["just past it", 28, 0, false],
  ])("tests a cell %s as on it: %s", (_where, dx, dy, on) => {
    const item = place(1);
    // Both stand on the same layer, so dx and dy are also their distance on the stage. The square
    // reaches 27 points from its centre at this scale: (27, -27) is its corner and still counts,
    // 28 does not.
    const cell = { x: 150 + dx, y: 60 + dy, scaleX: 0.5, scaleY: 0.5, parent: layer!, modelWidth: 54, modelHeight: 54 };
    expect(item.checkHit(cell)).toBe(on);
  });
});

describe("the rotating obstacles", () => {
  it.each([
    [2, "ShapeMc1"],
    [3, "Shape1_1"],
  ])("value %i shows prefab %s over its cell on layer 6 and turns 90 degrees every 1.5 s, evenly", (value, root) => {
    const model = place(value).model as HinderModelMcf;
    loaded();
    const view = model.view!;
    expect(view.name).toBe(root);
    expect([view.x, view.y, view.scaleX, model.defultModelName]).toEqual([250, 260, 0.5, `SHAPE_MC_F_${value - 1}`]);
    expect(view.skin).toBe(`subpackage/source/png/hinder2/1/${value}.png`);
    // Turns are measured from here, as the tween has already been running during the loading
    // frames.
    const start = view.rotation;
    rt!.advance(750);
    // Half of 1500 ms must give half of 90 degrees, which an eased turn could miss. The precision
    // of 0 allows just under half a degree for frame timing.
    expect(view.rotation - start).toBeCloseTo(45, 0);
    rt!.advance(750);
    expect(view.rotation - start).toBeCloseTo(90, 0);
    // Two more quarter turns, 90 + 180 = 270, show that each finished tween starts the next.
    rt!.advance(3000);
    expect(view.rotation - start).toBeCloseTo(270, 0);
  });

  it.each([
    [0, ["hit"]],
    [1, []],
    [2, []],
  ])("at effect setting %i a ball's touch plays %j", (effect, sounds) => {
    const played = vi.spyOn(MusicManager.prototype, "playQuickSound");
    const model = place(2).model as HinderModelMcf;
    loaded();
    const view = model.view!;
    SetFacade.dataManager.settingInfo.effect = effect;
    view.event("triggerenter", [{ label: "buttle" } as Collider]);
    // A second touch by something that is not a ball; at setting 0 the list must still hold one
    // sound, not two.
    view.event("triggerenter", [{ label: "shape1_1" } as Collider]);
    expect(played.mock.calls.map((c) => c[0])).toEqual(sounds);
  });

  it("removed while its prefab loads builds nothing, and leaves another's load of the same file alone", () => {
    const first = place(2);
    const second = place(2);
    const firstModel = first.model as HinderModelMcf;
    // Confirms the removal below falls within the load; otherwise the test would not reach the
    // cancelling.
    expect(firstModel.isLoad).toBe(true);
    first.removeFromStage();
    loaded();
    expect(firstModel.view).toBeNull();
    // Both obstacles asked for the same prefab file, so cancelling the first must drop only its
    // own callback.
    expect(layer6()).toEqual([(second.model as HinderModelMcf).view]);
  });

  it("goes back to its pools at rest when the board is cleared", () => {
    const item = place(3);
    loaded();
    const view = (item.model as HinderModelMcf).view!;
    // Stops the turn partway, at about 24 degrees, so the rotation of 0 expected below has to come
    // from a reset.
    rt!.advance(400);
    item.removeFromStage();
    expect([view.parent, view.rotation, item.model, item.parent]).toEqual([null, 0, null, null]);
    expect(HinderItemf.createPool()).toBe(item);
  });
});

describe("the clock board's copies", () => {
  it("take their own models and pools, the same prefabs, and a ball's touch is silent", () => {
    const played = vi.spyOn(MusicManager.prototype, "playQuickSound");
    // The setting at which the ordinary obstacle does sound, so the silence comes from the clock
    // class.
    SetFacade.dataManager.settingInfo.effect = 0;
    const ice = place(1, () => HinderItemclock.createPool());
    const turning = place(2, () => HinderItemclock.createPool());
    loaded();
    // Constructors are compared exactly, so a model of a parent class would not pass.
    expect([ice.model, turning.model].map((m) => m?.constructor)).toEqual([HinderModelclock, HinderModelMcclock]);
    const view = (turning.model as HinderModelMcclock).view!;
    expect(view.name).toBe("ShapeMc1");
    view.event("triggerenter", [{ label: "buttle" } as Collider]);
    expect(played).not.toHaveBeenCalled();
    turning.removeFromStage();
    expect(HinderItemclock.createPool()).toBe(turning);
    expect(HinderItemf.createPool()).not.toBe(turning);
  });
});
