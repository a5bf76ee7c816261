/*
 * Checks that a RigidBody and the node it belongs to agree on place, angle and speed, in both
 * directions. Tests move nodes and look at the planck body, or give bodies a velocity and look at
 * the nodes after some frames. Nodes are often nested under moved, turned or scaled layers, so
 * positions are compared on the stage and not in the parent's space. The later tests cover the
 * body's own properties: velocity, type, gravity scale, collision group and sensors.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../component/Component";
import { Script } from "../component/Script";
import { Point } from "../display/Point";
import { Sprite } from "../display/Sprite";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { TestBodies } from "../testing/TestBodies";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { RigidBody } from "./RigidBody";

let rt: HeadlessRuntime;
// Mocks are restored here, so a console spy does not leak into the next test even when an
// expectation fails.
afterEach(() => {
  rt?.dispose();
  vi.restoreAllMocks();
});

/** The body's origin in stage points and its angle in degrees. */
function where(body: RigidBody): [number, number, number] {
  // The planck body exists just while the node is on a stage, so callers must put it there first.
  const b = body.body!;
  const p = b.getPosition();
  // planck works in units of 50 points and in radians, hence the two conversions.
  return [p.x * 50, p.y * 50, (b.getAngle() * 180) / Math.PI];
}

/**
 * The length is checked first, because the loop walks the actual values and would not notice
 * missing ones.
 */
function expectNear(actual: number[], expected: number[]): void {
  expect(actual.length).toBe(expected.length);
  for (const [i, v] of actual.entries()) expect(v).toBeCloseTo(expected[i]!, 6);
}

describe("a body and its node", () => {
  it.each(["static", "kinematic"] as const)("a %s body follows its node's own transform, not an ancestor's", (type) => {
    rt = new HeadlessRuntime();
    const layer = rt.stage.addChild(new Sprite()).pos(100, 100);
    const wall = TestBodies.add(layer, { type, x: 50, y: 0, box: [20, 200] });
    // The layer's (100, 100) plus the wall's own (50, 0).
    expectNear(where(wall.body), [150, 100, 0]);
    wall.node.x = 80;
    expectNear(where(wall.body), [180, 100, 0]);
    layer.pos(300, 300);
    layer.rotation = 45;
    rt.frames(1);
    // Moving and turning the layer leaves the body at its old (180, 100), even after a frame has
    // run.
    expectNear(where(wall.body), [180, 100, 0]);
    // Setting its own x, even to the value it holds, picks up where the moved, turned parent put it.
    wall.node.x = 80;
    const o = wall.node.localToGlobal(new Point(0, 0));
    // The wall's local (80, 0) under a layer at (300, 300) turned by 45 degrees lands near (356.6,
    // 356.6), and the body takes over the layer's angle too.
    expectNear(where(wall.body), [o.x, o.y, 45]);
    wall.node.rotation = 45;
    // The wall's own 45 degrees add to the layer's 45.
    expect(where(wall.body)[2]).toBeCloseTo(90, 6);
  });

  it("writes a dynamic body back into its node, through the parent's transform and the node's pivot", () => {
    rt = new HeadlessRuntime();
    const layer = rt.stage.addChild(new Sprite()).pos(200, 50);
    layer.scale(0.5, 0.5);
    const ball = TestBodies.add(layer, { x: 100, y: 100, radius: 20, gravityScale: 0 });
    // With a pivot, the node's x and y no longer name its local origin, which is the point the
    // body sits on.
    ball.node.pivot(20, 20);
    ball.node.x = 100;
    ball.body.linearVelocity = { x: 3, y: -1 };
    ball.body.angularVelocity = 90;
    rt.advance(1000);
    const [bx, by, angle] = where(ball.body);
    // The local origin is mapped to the stage because pivot and the half-size layer both make
    // node.x differ from the body's position.
    const o = ball.node.localToGlobal(new Point(0, 0));
    expectNear([o.x, o.y], [bx, by]);
    expect(angle).toBeCloseTo(90, 4);
    // The layer is not turned, so the node's own rotation equals the body's angle: 90 degrees per
    // second for one second.
    expect(ball.node.rotation).toBeCloseTo(90, 4);
  });

  it("writes balls back under a layer that moves between steps", () => {
    rt = new HeadlessRuntime();
    const layer = rt.stage.addChild(new Sprite());
    const balls = [100, 300].map((x) => TestBodies.add(layer, { x, y: 100, radius: 10, gravityScale: 0 }));
    balls[0]!.body.linearVelocity = { x: 2, y: 0 };
    for (let i = 0; i < 10; i++) {
      // The layer shifts before each step, so a node that kept its local position would end up 7
      // points away from its body. The second ball has no velocity and checks exactly that case.
      layer.x += 7;
      rt.frames(1);
      for (const { node, body } of balls) {
        const o = node.localToGlobal(new Point(0, 0));
        expectNear([o.x, o.y], where(body).slice(0, 2));
      }
    }
  });

  it("writes back bodies riding on a moving body, whichever came on the stage first", () => {
    rt = new HeadlessRuntime();
    const carrier = rt.stage.addChild(new Sprite()).pos(100, 100);
    // Added before the carrier has a body of its own, so this body comes first in the write-back
    // order. The shared group -1 keeps the three overlapping bodies from pushing each other apart.
    const first = TestBodies.add(carrier, { x: 50, y: 0, radius: 10, gravityScale: 0, group: -1 });
    Component.add(carrier, new RigidBody()).group = -1;
    Component.add(carrier, new CircleCollider());
    // Added after the carrier's body, so it is written back once the carrier has already moved.
    const second = TestBodies.add(carrier, { x: 0, y: 50, radius: 10, gravityScale: 0, group: -1 });
    Component.getComponent(carrier, RigidBody)!.linearVelocity = { x: 3, y: 1 };
    // Each step moves the carrier 3 * 50 / 60 = 2.5 points in x. A rider written before it and not
    // placed again would be off by that much.
    rt.frames(10);
    for (const { node, body } of [first, second]) {
      const o = node.localToGlobal(new Point(0, 0));
      expectNear([o.x, o.y], where(body).slice(0, 2));
    }
  });

  it("keeps the node's rotation when the body may not turn", () => {
    rt = new HeadlessRuntime();
    const ball = TestBodies.add(rt.stage, { x: 100, y: 100, radius: 20, gravityScale: 0 });
    ball.body.allowRotation = false;
    ball.body.angularVelocity = 90;
    ball.body.linearVelocity = { x: 1, y: 0 };
    rt.advance(500);
    // Half a second at 90 degrees per second would have turned it by 45, while the linear motion
    // below still carries it 25 points.
    expect(ball.node.rotation).toBe(0);
    expect(ball.node.x).toBeCloseTo(125, 6);
  });

  it("moves a dynamic body with its node and keeps its velocity", () => {
    rt = new HeadlessRuntime();
    const ball = TestBodies.add(rt.stage, { x: 100, y: 100, radius: 20, gravityScale: 0 });
    ball.body.linearVelocity = { x: 6, y: 0 };
    rt.frames(1);
    // Placing the node teleports the body at once, without waiting for a step.
    ball.node.pos(500, 700);
    expectNear(where(ball.body).slice(0, 2), [500, 700]);
    rt.frames(1);
    // 6 units/s is 300 points per second, or 5 points in one step, so the velocity survived the
    // move.
    expectNear([ball.node.x, ball.node.y], [505, 700]);
    expectNear([ball.body.linearVelocity.x, ball.body.linearVelocity.y], [6, 0]);
  });

  it("carries a moved static box's fixture along and wakes the ball resting on it", () => {
    rt = new HeadlessRuntime();
    const shelf = TestBodies.add(rt.stage, { type: "static", x: 500, y: 1000, box: [200, 40] });
    const ball = TestBodies.add(rt.stage, { x: 600, y: 900, radius: 25 });
    rt.advance(3000);
    // The ball has to be asleep first, or finding it awake after the move would show nothing.
    expect(ball.body.body!.isAwake()).toBe(false);
    const restY = ball.node.y;
    expect(restY).toBeCloseTo(975, 0);
    // The shelf now spans 900 to 1100, leaving nothing under the ball at x 600. A sleeping body is
    // not simulated, so without being woken it would hang in the air.
    shelf.node.x = 900;
    // planck pads polygons with a skin of half a point.
    expect(Math.abs(shelf.collider.fixture!.getAABB(0).lowerBound.x * 50 - 900)).toBeLessThan(1);
    expect(ball.body.body!.isAwake()).toBe(true);
    rt.advance(1000);
    // One second of free fall is 5 units, or 250 points, which leaves some margin over 200.
    expect(ball.node.y).toBeGreaterThan(restY + 200);
  });

  it("wakes a sleeping ball that a static box is moved onto", () => {
    rt = new HeadlessRuntime();
    TestBodies.add(rt.stage, { type: "static", x: 0, y: 1000, box: [1242, 40] });
    const ball = TestBodies.add(rt.stage, { x: 600, y: 900, radius: 25 });
    // It starts far from the ball and shares no contact with it, so waking whatever touched the
    // box before would not be enough.
    const crusher = TestBodies.add(rt.stage, { type: "static", x: 100, y: 600, box: [100, 100] });
    rt.advance(3000);
    expect(ball.body.body!.isAwake()).toBe(false);
    // The box now covers 560 to 660 by 940 to 1040, right over the ball resting at about (600,
    // 975). It must be found by looking at what lies in the new place.
    crusher.node.pos(560, 940);
    expect(ball.body.body!.isAwake()).toBe(true);
  });
});

describe("body properties", () => {
  it("takes a velocity set before it is on the stage, and comes back at rest from the pool", () => {
    rt = new HeadlessRuntime();
    // The holder is on no stage, so the ball has no planck body yet and the velocities must be
    // kept until it gets one.
    const holder = new Sprite();
    const ball = TestBodies.add(holder, { x: 100, y: 100, radius: 20, gravityScale: 0 });
    ball.body.linearVelocity = { x: 0, y: -10 };
    ball.body.angularVelocity = 30;
    expect(ball.body.body).toBeNull();
    rt.stage.addChild(ball.node);
    rt.advance(100);
    expect(ball.body.linearVelocity).toEqual({ x: 0, y: -10 });
    expect(ball.body.angularVelocity).toBeCloseTo(30, 9);
    ball.node.removeSelf();
    // Leaving the stage clears the speed straight away, before the node is ever put back.
    expect(ball.body.linearVelocity).toEqual({ x: 0, y: 0 });
    rt.stage.addChild(ball.node);
    // Time has to pass after the return, to show that the old velocity is not brought back along
    // with the new body.
    rt.advance(100);
    expect(ball.body.linearVelocity).toEqual({ x: 0, y: 0 });
  });

  it("ignores a velocity that is not a pair of finite numbers", () => {
    rt = new HeadlessRuntime();
    const ball = TestBodies.add(rt.stage, { x: 100, y: 100, radius: 20, gravityScale: 0 });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    ball.body.linearVelocity = { x: 1, y: 2 };
    // One bad number rejects the whole pair: y stays 2 and does not become the valid 0.
    ball.body.linearVelocity = { x: Number.NaN, y: 0 };
    ball.body.type = "wobbly" as never;
    expect(ball.body.linearVelocity).toEqual({ x: 1, y: 2 });
    expect(ball.body.type).toBe("dynamic");
    // The full list of calls is compared, so the valid velocity set first must not have warned
    // either.
    expect(warn.mock.calls).toEqual([
      ["RigidBody: velocity x must be a finite number, got NaN"],
      ['RigidBody: no body type "wobbly"'],
    ]);
  });

  it.each([0, 1, 2])("falls by its gravity scale (%i) times the world's gravity", (scale) => {
    rt = new HeadlessRuntime();
    const ball = TestBodies.add(rt.stage, { x: 100, y: 100, radius: 20, gravityScale: scale });
    rt.frames(20);
    // s = g t² / 2 with t = 20 steps; the integrator runs one step ahead of the formula.
    const expected = (scale * 10 * (20 * 21)) / 2 / 3600;
    // For scale 1 this is 10 * 420 / 2 / 3600 = 0.583 units. planck updates the velocity before
    // the position, so the first step already moves the ball; the plain formula would give 0.556.
    expect((ball.node.y - 100) / 50).toBeCloseTo(expected, 6);
  });

  it("lets bodies of one negative group pass through each other, and collide otherwise", () => {
    // Sends two balls at each other and tells whether they swapped sides. They start 200 points
    // apart and close at 10 units/s, so untouched they end at x 350 and 50 after a second.
    const passes = (group: number) => {
      rt = new HeadlessRuntime();
      const a = TestBodies.add(rt.stage, { x: 100, y: 500, radius: 20, gravityScale: 0, group });
      const b = TestBodies.add(rt.stage, { x: 300, y: 500, radius: 20, gravityScale: 0, group });
      a.body.linearVelocity = { x: 5, y: 0 };
      b.body.linearVelocity = { x: -5, y: 0 };
      rt.advance(1000);
      const through = a.node.x > b.node.x;
      // Three runs share one test, and each needs a fresh runtime.
      rt.dispose();
      return through;
    };
    expect(passes(-1)).toBe(true);
    expect(passes(0)).toBe(false);
    // A positive group makes its members collide, so it must not be treated like the negative one.
    expect(passes(1)).toBe(false);
  });

  it("changes type at run time: a static box let go falls", () => {
    rt = new HeadlessRuntime();
    const box = TestBodies.add(rt.stage, { type: "static", x: 100, y: 100, box: [50, 50] });
    rt.advance(500);
    expect(box.node.y).toBe(100);
    // The change must reach a body that is already in the world. Half a second of fall is then
    // about 1.25 units, or 62 points.
    box.body.type = "dynamic";
    rt.advance(500);
    expect(box.node.y).toBeGreaterThan(120);
  });

  it("lets a kinematic sensor hear the static and kinematic parts it passes, which it does not stop", () => {
    rt = new HeadlessRuntime();
    const heard: string[] = [];
    class Token extends Script {
      override onTriggerEnter(other: Collider) {
        heard.push(other.label);
      }
    }
    const desk = TestBodies.add(rt.stage, { type: "kinematic", x: 500, y: 800, box: [200, 28], label: "deskBox" });
    TestBodies.add(rt.stage, { type: "static", x: 0, y: 1200, box: [1242, 40], label: "bottomBox" });
    // planck makes no contact between two bodies when neither is dynamic, so a kinematic sensor
    // hearing these parts is a special case worth pinning down.
    const token = TestBodies.add(rt.stage, { type: "kinematic", x: 600, y: 500, radius: 30, isSensor: true });
    Component.add(token.node, new Token());
    // A solid kinematic body meets neither.
    const solid = TestBodies.add(rt.stage, { type: "kinematic", x: 300, y: 500, radius: 30, label: "solid" });
    token.body.linearVelocity = { x: 0, y: 10 };
    solid.body.linearVelocity = { x: 0, y: 10 };
    // 10 units/s for two seconds is 1000 points, from y 500 to 1500, which passes the desk at 800
    // and the bottom at 1200.
    rt.advance(2000);
    expect(heard).toEqual(["deskBox", "bottomBox"]);
    // A kinematic body with a velocity carries its node, like a dynamic one.
    expect(token.node.y).toBeCloseTo(1500, 3);
    // The solid body misses the desk, which starts at x 500, but crosses the bottom box and must
    // come out with its full distance travelled.
    expect(solid.node.y).toBeCloseTo(1500, 3);
    expect(desk.node.y).toBe(800);
  });
});
