/*
 * Checks how colliders turn authored geometry into planck fixtures, by placing nodes on a headless
 * stage and reading the built shapes back in stage points, 50 to a physics unit. Geometry setters
 * only ask for a rebuild, so a frame or a flush comes before the new fixture is read, while
 * material changes are checked at once on the same fixture. The current runtime sits in one shared
 * variable that the hook disposes after each test. The last group builds colliders by name from
 * prefab descriptions.
 */
import type { PolygonShape } from "planck";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../component/ClassRegistry";
import { Component } from "../component/Component";
import { EngineClassNames } from "../component/EngineClassNames";
import { Script } from "../component/Script";
import { Sprite } from "../display/Sprite";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { TestBodies } from "../testing/TestBodies";
import { ViewBuilder } from "../view/ViewBuilder";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { PhysicsWorld } from "./PhysicsWorld";
import { PolygonCollider } from "./PolygonCollider";
import { RigidBody } from "./RigidBody";

let rt: HeadlessRuntime;
// The registry test makes no runtime: run alone it leaves rt undefined, hence the optional call,
// and run after others it has the hook dispose the previous runtime again.
afterEach(() => rt?.dispose());

/** A polygon fixture's corners relative to its body, in stage points, rounded, sorted. */
function corners(c: Collider): string[] {
  const shape = c.fixture!.getShape() as PolygonShape;
  // Multiplying by 500 and dividing by 10 gives stage points to one decimal: 0.23 becomes 11.5.
  // Sorting hides planck's own corner order, but it compares text, so "-1.5,5.5" comes before
  // "-13,26.5" in the expected lists.
  return shape.m_vertices.map((v) => `${Math.round(v.x * 500) / 10},${Math.round(v.y * 500) / 10}`).sort();
}

/** What a collider-scaling prefab script does: authored points, times the owner's x scale, at every enable. */
class ScalePoints extends Script {
  private saved: number[] | null = null;
  override onEnable() {
    const poly = Component.getComponent(this.owner, PolygonCollider)!;
    // Saved at the first enable only. Reading poly.points afresh each time would scale an already
    // scaled list.
    this.saved ??= poly.points.split(",").map(Number);
    poly.points = this.saved.map((n) => n * this.owner!.scaleX).join(",");
  }
}

describe("collider geometry", () => {
  it.each([
    ["at scale 1", 1, 1],
    ["scaled itself", 2, 1],
    ["under a scaled layer", 1, 0.5],
  ])("keeps a box unscaled and scales a circle with the node %s", (_what, own, layerScale) => {
    rt = new HeadlessRuntime();
    const layer = rt.stage.addChild(new Sprite());
    layer.scale(layerScale, layerScale);
    const holder = new Sprite();
    holder.scale(own, own);
    layer.addChild(holder);
    const box = TestBodies.add(holder, { type: "static", box: [100, 40] });
    const ball = TestBodies.add(holder, { type: "static", radius: 20 });
    (ball.collider as CircleCollider).x = 10;
    rt.frames(1);
    expect(corners(box.collider)).toEqual(["0,0", "0,40", "100,0", "100,40"]);
    // Both scales count for the circle: the second row gives 2, so radius 40 and centre x 20; the
    // third gives 0.5, so 10 and 5.
    const k = own * layerScale;
    expect((ball.collider as CircleCollider).stageRadius).toBeCloseTo(20 * k, 9);
    const centre = (ball.collider.fixture!.getShape() as unknown as { m_p: { x: number } }).m_p;
    expect(centre.x * 50).toBeCloseTo(10 * k, 9);
  });

  it("follows its node's own scale when it is set, and only then", () => {
    rt = new HeadlessRuntime();
    const ball = TestBodies.add(rt.stage, { x: 100, y: 100, radius: 14, gravityScale: 0 });
    const circle = ball.collider as CircleCollider;
    ball.node.scale(1.3, 1.3);
    rt.frames(1);
    // 14 * 1.3 is 18.2 on the stage; the authored radius stays 14, so setting it again does not
    // compound the scale.
    expect(circle.stageRadius).toBeCloseTo(18.2, 9);
    expect(circle.radius).toBe(14);
  });

  it("rebuilds a polygon after a rescale with the new geometry, from the authored points", () => {
    rt = new HeadlessRuntime();
    const peg = new Sprite();
    Component.add(peg, Object.assign(new RigidBody(), { type: "static" }));
    Component.add(peg, Object.assign(new PolygonCollider(), { points: "-3,11,23,53,-26,53", label: "shape1_3" }));
    Component.add(peg, new ScalePoints());
    rt.stage.addChild(peg);
    rt.frames(1);
    const poly = Component.getComponent(peg, PolygonCollider)!;
    expect(corners(poly)).toEqual(["-26,53", "-3,11", "23,53"]);
    peg.removeSelf();
    peg.scale(0.5, 0.5);
    rt.stage.addChild(peg);
    rt.frames(1);
    expect(poly.points).toBe("-1.5,5.5,11.5,26.5,-13,26.5");
    expect(corners(poly)).toEqual(["-1.5,5.5", "-13,26.5", "11.5,26.5"]);
    // Again at the same scale: the same list, not scaled twice.
    peg.removeSelf();
    rt.stage.addChild(peg);
    rt.frames(1);
    // A second scaling would start the list with -0.75,2.75.
    expect(poly.points).toBe("-1.5,5.5,11.5,26.5,-13,26.5");
  });

  it("moves a polygon by its offset and rebuilds once for several changes before a step", () => {
    rt = new HeadlessRuntime();
    const brick = TestBodies.add(rt.stage, { type: "static", x: 200, y: 200, points: "0,0,130,0,0,130" });
    const poly = brick.collider as PolygonCollider;
    const before = poly.fixture;
    poly.x = 10;
    poly.y = -10;
    poly.points = "0,0,54,0,0,54";
    // The old fixture stays in place until the flush, which applies the three changes together.
    expect(poly.fixture).toBe(before);
    PhysicsWorld.of(rt.stage).flush();
    expect(poly.fixture).not.toBe(before);
    // The offset is added to each corner: 54,0 becomes 64,-10 and 0,54 becomes 10,44.
    expect(corners(poly)).toEqual(["10,-10", "10,44", "64,-10"]);
  });

  // The thirteen points of the last row all lie on one circle, so each is a corner of the hull and
  // taking the hull would not bring the count down.
  it.each([
    ["too few corners", "0,0,10,10"],
    ["an odd count", "0,0,10,0,10"],
    ["a word", "0,0,a,0,10,10"],
    ["no area", "0,0,10,10,20,20"],
    ["too many corners", Array.from({ length: 13 }, (_, i) => `${Math.cos(i)},${Math.sin(i)}`).join(",")],
  ])("makes no fixture from %s and logs it, and builds one once the points are fixed", (_what, points) => {
    rt = new HeadlessRuntime();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bad = TestBodies.add(rt.stage, { type: "static", points });
    expect(bad.collider.fixture).toBeNull();
    expect(warn).toHaveBeenCalled();
    // buildFixture records the body before it asks for the shape, so a collider without a fixture
    // is still attached and this change reaches the body.
    (bad.collider as PolygonCollider).points = "0,0,10,0,10,10";
    rt.frames(1);
    expect(bad.collider.fixture).not.toBeNull();
    warn.mockRestore();
  });

  it("uses the hull of a point list that is not convex", () => {
    rt = new HeadlessRuntime();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dent = TestBodies.add(rt.stage, { type: "static", points: "0,0,100,0,50,20,100,100,0,100" });
    // 50,20 lies inside the square of the other four points, so the hull drops it.
    expect(corners(dent.collider)).toEqual(["0,0", "0,100", "100,0", "100,100"]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("changes restitution, friction, density and the sensor flag in place", () => {
    rt = new HeadlessRuntime();
    const floor = TestBodies.add(rt.stage, { type: "static", x: 400, y: 1000, box: [400, 40] });
    const ball = TestBodies.add(rt.stage, { x: 600, y: 900, radius: 25 });
    rt.advance(2000);
    const fixture = floor.collider.fixture;
    floor.collider.restitution = 0.7;
    floor.collider.friction = 0;
    ball.collider.density = 40;
    expect(floor.collider.fixture).toBe(fixture);
    expect([fixture!.getRestitution(), fixture!.getFriction()]).toEqual([0.7, 0]);
    // Mass is density times area, with radius 25 being 0.5 physics units. It follows at once
    // because the density setter calls resetMassData.
    expect(ball.body.body!.getMass()).toBeCloseTo(40 * Math.PI * 0.5 * 0.5, 9);
    // Switched to a sensor under a resting ball: the ball falls through.
    floor.collider.isSensor = true;
    rt.advance(1000);
    // The floor spans y 1000 to 1040 and the ball's radius is 25, so a centre beyond 1065 has
    // cleared it; a ball still resting would be near 975.
    expect(ball.node.y).toBeGreaterThan(1100);
  });

  it("does nothing, with a warning, on a node without a rigid body", () => {
    rt = new HeadlessRuntime();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const node = rt.stage.addChild(new Sprite());
    const box = Component.add(node, new BoxCollider());
    expect(box.fixture).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe("colliders from prefab descriptions", () => {
  it("registers the physics classes under the engine's names", () => {
    expect(ClassRegistry.get(EngineClassNames.RigidBody)).toBe(RigidBody);
    expect(ClassRegistry.get(EngineClassNames.BoxCollider)).toBe(BoxCollider);
    expect(ClassRegistry.get(EngineClassNames.CircleCollider)).toBe(CircleCollider);
    expect(ClassRegistry.get(EngineClassNames.PolygonCollider)).toBe(PolygonCollider);
  });

  it("builds a body and its colliders from a description, whatever the components' order", () => {
    rt = new HeadlessRuntime();
    const cup = ViewBuilder.build({
      kind: "Sprite",
      name: "glass0",
      props: { x: 300, y: 400 },
      components: [
        {
          runtime: "BoxCollider",
          props: { x: 0, y: -10, width: 98, height: 20, isSensor: true, label: "glassTopBox" },
        },
        { runtime: "RigidBody", props: { type: "static", group: -2 } },
        { runtime: "CircleCollider", props: { x: 49, y: 100, radius: 10, restitution: 0.5, label: "knob" } },
      ],
    })!;
    // The components are all in place before the node enters the stage, so the box finds the body
    // listed after it when onEnable searches the owner.
    rt.stage.addChild(cup);
    const body = Component.getComponent(cup, RigidBody)!;
    expect(body.body!.getType()).toBe("static");
    const fixtures = Component.getComponents(cup, Component)
      .filter((c): c is Collider => "fixture" in c)
      .map((c) => [c.label, c.fixture!.isSensor(), c.fixture!.getRestitution(), c.fixture!.getFilterGroupIndex()]);
    // The group -2 is set on the body alone, and buildFixture copies it to each fixture. The
    // knob's sensor flag and the box's restitution are the colliders' defaults.
    expect(fixtures).toEqual([
      ["glassTopBox", true, 0, -2],
      ["knob", false, 0.5, -2],
    ]);
    expect(body.body!.getPosition()).toMatchObject({ x: 6, y: 8 });
  });
});
