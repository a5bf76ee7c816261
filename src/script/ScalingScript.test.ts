/*
 * Checks on shipped prefabs that collider geometry follows the view's scale without adding up over
 * reuse, and that cup views go back to their pool. `view` creates the shared runtime and builds
 * the prefab, so it has to run before `show`, which puts the view on the stage at a given scale.
 * Showing a view again stands for its reuse from a pool, and the expected numbers are worked out
 * from the authored geometry, not from the previous showing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/component/Component";
import { Sprite } from "../../engine/display/Sprite";
import { Loader } from "../../engine/loader/Loader";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { CircleCollider } from "../../engine/physics/CircleCollider";
import type { Collider } from "../../engine/physics/Collider";
import { PolygonCollider } from "../../engine/physics/PolygonCollider";
import { Pool } from "../../engine/pool/Pool";
import { Prefab } from "../../engine/scene/Prefab";
import { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { EffectState } from "../com/consts/EffectState";
import { SetFacade } from "../com/facade/set/SetFacade";
import { GameConfig } from "../GameConfig";
import type { ScalingScript } from "./ScalingScript";

let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

/** A view of a shipped prefab, built with the game's registry. */
function view(path: string): Sprite {
  rt = new HeadlessRuntime();
  GameConfig.init();
  Loader.instance.load(path, null, null, "text");
  // The load needs these frames to finish; the prefab is looked up right after them and taken to
  // be there.
  rt.frames(2);
  return Prefab.fromRes(path)!.create()!;
}

/** Shows the view at a scale, as a model does: scale first, then onto the stage. */
function show(v: Sprite, sx: number, sy = sx): void {
  // Taking the view off first makes the next `addChild` a new entry onto the stage, so its scripts
  // are enabled again even if it was already shown.
  v.removeSelf();
  v.scale(sx, sy);
  rt.stage.addChild(v);
  rt.frames(1);
}

const part = (v: Sprite, name: string) => v.getChildByName(name) as Sprite;
const poly = (n: Sprite) => Component.getComponent(n, PolygonCollider)!;
const box = (n: Sprite) => Component.getComponent(n, BoxCollider)!;
const bounce = (c: Collider) => [c.restitution, c.friction];

describe("collider scaling on enable", () => {
  it.each([
    [0.5, 0.5, "-1.5,5.5,11.5,26.5,-13,26.5", 37, 14],
    [0.5, 0.75, "-1.5,5.5,11.5,26.5,-13,26.5", 37, 21],
    [1, 1, "-3,11,23,53,-26,53", 74, 28],
  ])("a peg polygon at scale %f x %f: points times the x scale, offset times x and y", (sx, sy, points, x, y) => {
    const v = view("prefab/shape/Shape1_3.json");
    // A first showing at an unrelated scale: if later ones built on the current values, 2 and 3
    // would turn up in the results below.
    show(v, 2, 3);
    for (let i = 0; i < 2; i++) {
      show(v, sx, sy);
      const c = poly(v);
      // At 0.5 x 0.75 the authored offset (74, 28) becomes (37, 21), but the points, their y
      // values included, are all halved by the x scale.
      expect([c.points, c.x, c.y]).toEqual([points, x, y]);
      expect(bounce(c)).toEqual([0.3, 0]);
    }
  });

  it("sizes a cup's boxes by the scale, keeps their offsets, and makes all four parts dead and grippy", () => {
    const v = view("prefab/fight/Glass1.json");
    const top = box(part(v, "top"));
    // Read before the first showing, while the collider still holds the values from the prefab.
    const authored = [top.x, top.y, top.width, top.height];
    show(v, 0.5);
    show(v, 0.5);
    const bottom = box(part(v, "bottom"));
    expect([bottom.x, bottom.y, bottom.width, bottom.height]).toEqual([0, 0, 250, 10]);
    // After two showings at 0.5 the size is halved once, not quartered, and the offset has not
    // moved.
    expect([top.x, top.y, top.width, top.height]).toEqual([
      authored[0],
      authored[1],
      authored[2]! / 2,
      authored[3]! / 2,
    ]);
    expect(poly(part(v, "right")).points).toBe("0,5,5,0,10,5,10,100,0,100");
    expect(top.isSensor).toBe(true);
    // A part carries either a box or a polygon; where no box is found, the polygon is taken.
    const all = ["left", "right", "bottom", "top"].map(
      (n) => Component.getComponent(part(v, n), BoxCollider) ?? poly(part(v, n)),
    );
    expect(all.map(bounce)).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
  });

  it("leaves the round peg's circle as authored; the physics layer shows it at the view's scale", () => {
    const v = view("prefab/shape/Shape1_1.json");
    show(v, 0.5);
    const c = Component.getComponent(v, CircleCollider)!;
    expect([c.radius, c.x, c.y, c.restitution]).toEqual([20, 72, 60, 0.4]);
    // The radius stays 20 on the collider and the node's scale of 0.5 makes it 10 on the stage.
    // Scaling the collider as well would shrink it twice.
    expect(c.stageRadius).toBeCloseTo(10, 9);
  });

  it("keeps a turning obstacle's points at the scale of its first enable while its offsets follow", () => {
    const v = view("prefab/shape/ShapeMc1.json");
    show(v, 1);
    show(v, 0.5);
    // This obstacle has two polygons on one node, so both are fetched and checked.
    const [a, b] = Component.getComponents(v, PolygonCollider);
    // The view was shown at 1 and then at 0.5: the points are still those of the first showing,
    // while the offset of 50 belongs to the second.
    expect([a!.points, a!.x, a!.y]).toEqual(["-4,-32,-4,67,-25,67,-25,-32", 50, 50]);
    expect(b!.points).toBe("-175,-255,-175,-234,-275,-234,-275,-255");
  });
});

describe("the squash nothing in play calls", () => {
  it.each([
    ["prefab/shape/Shape1_2.json", EffectState.HIGHT, [0.45, 0.45]],
    ["prefab/fight/Glass2.json", EffectState.MID, [0.6, 0.4]],
    ["prefab/fight/Glass2.json", EffectState.LOW, [0.5, 0.5]],
  ])("%s at effect level %i squashes to %j and springs back to the shown scale", (path, effect, squashed) => {
    const v = view(path);
    show(v, 0.5);
    SetFacade.dataManager.settingInfo.effect = effect;
    // The script is the last component on these nodes, so it is picked by position.
    const script = Component.getComponents(v, Component).at(-1) as ScalingScript;
    script.tweenOwer();
    rt.advance(100);
    // This looks at the scale 100 ms into the tween, rounded to two decimals. In the LOW row it is
    // still the shown 0.5, so no squash is expected there.
    expect([v.scaleX, v.scaleY].map((k) => Math.round(k * 100) / 100)).toEqual(squashed);
    rt.advance(600);
    // The scale has to come back exactly, without rounding, or repeated squashes would slowly
    // change the view's size.
    expect([v.scaleX, v.scaleY]).toEqual([0.5, 0.5]);
  });
});

describe("a cup view leaving the stage", () => {
  it("goes back to its pool when taken off its layer, not when the layer itself leaves the stage", () => {
    const v = view("prefab/fight/Glass100.json");
    const layer = new Sprite();
    rt.stage.addChild(layer);
    layer.addChild(v);
    layer.removeSelf();
    // The view has left the stage but still hangs on its layer. Pooled now, it could be handed out
    // for another use while the layer still holds it.
    expect(Pool.count("GLASS_100")).toBe(0);
    rt.stage.addChild(layer);
    v.removeSelf();
    expect(Pool.getItem("GLASS_100")).toBe(v);
  });
});
