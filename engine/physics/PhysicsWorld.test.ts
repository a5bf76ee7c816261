/*
 * Runs PhysicsWorld inside a HeadlessRuntime, so whole frames of play pass on command and the
 * outcome can be compared with hand-worked physics. A test puts bodies on the stage, lets time
 * pass through the runtime or through the world's own advance, then reads nodes, velocities and
 * logs. Distances are stage points, 50 to a physics unit, while velocities are units per second
 * with y pointing down. The runtime in use sits in one shared variable, which is disposed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../component/Component";
import { Script } from "../component/Script";
import { Random } from "../core/Random";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { TestBodies } from "../testing/TestBodies";
import type { Collider } from "./Collider";
import { PhysicsWorld } from "./PhysicsWorld";

/** Writes down every touch its owner hears, and runs `onEnter` on each enter. */
class Recorder extends Script {
  /**
   * Entries read "other>self", so one touch logged by both of its sides gives two mirrored lines,
   * such as "enter ball>gate" and "enter gate>ball".
   */
  log: string[] = [];
  onEnter: ((other: Collider, self: Collider) => void) | null = null;
  /**
   * The entry is logged before onEnter runs, so it is kept even when the callback throws or
   * removes a node.
   */
  override onTriggerEnter(other: Collider, self: Collider) {
    this.log.push(`enter ${other.label}>${self.label}`);
    this.onEnter?.(other, self);
  }
  override onTriggerExit(other: Collider, self: Collider) {
    this.log.push(`exit ${other.label}>${self.label}`);
  }
}

/**
 * Adding the recorder to a node is what makes it hear that node's touches; the returned instance
 * lets the test read the log or set onEnter.
 */
function record(node: import("../display/Sprite").Sprite): Recorder {
  return Component.add(node, new Recorder());
}

/**
 * A test that builds a second runtime must dispose the first one itself, because afterEach sees
 * just the last one assigned here.
 */
let rt: HeadlessRuntime;
afterEach(() => rt?.dispose());

describe("the physics world", () => {
  it("steps at a fixed 1/60 s in the frame loop, catching up at most four steps in a late frame", () => {
    rt = new HeadlessRuntime();
    // The world has to exist before time passes: making it is what hooks stepping into the frame
    // loop, and earlier frames would not be counted.
    const world = PhysicsWorld.of(rt.stage);
    rt.advance(1000);
    expect(world.stepCount).toBe(60);
    // Half a step is too little to run but stays owed, so the next half completes step 61.
    world.advance(PhysicsWorld.STEP_MS / 2);
    expect(world.stepCount).toBe(60);
    world.advance(PhysicsWorld.STEP_MS / 2);
    expect(world.stepCount).toBe(61);
    // Ten steps are owed, four are run (61 + 4 = 65) and the other six are dropped.
    world.advance(PhysicsWorld.STEP_MS * 10);
    expect(world.stepCount).toBe(65);
    // Exactly one more step shows that the backlog is gone; had it been kept, this call would have
    // caught up four steps and reached 69.
    world.advance(PhysicsWorld.STEP_MS);
    expect(world.stepCount).toBe(66);
  });

  it.each([0.5, 0.8])("bounces a ball dropped on a static box with restitution %f", (e) => {
    rt = new HeadlessRuntime();
    TestBodies.add(rt.stage, { type: "static", x: 300, y: 1000, box: [600, 50], label: "floor" });
    const ball = TestBodies.add(rt.stage, { x: 600, y: 500, radius: 25, restitution: e, label: "ball" });
    let before = 0;
    let after = 0;
    // The loop ends at the first bounce, when after stops being 0. The ball's centre falls from
    // 500 to 975, which is 9.5 units and takes about 1.4 s, so 120 frames are enough.
    for (let i = 0; i < 120 && after === 0; i++) {
      const vy = ball.body.linearVelocity.y;
      rt.frames(1);
      // With y down, falling is positive, so a change from positive to negative within one frame
      // is the bounce. The speed is read before the frame because afterwards the approach is gone.
      if (vy > 0 && ball.body.linearVelocity.y < 0) {
        before = vy;
        after = ball.body.linearVelocity.y;
      }
    }
    // The step of the bounce also adds one step of gravity to the approach.
    const approach = before + PhysicsWorld.GRAVITY / 60;
    // A fall of 9.5 units ends near sqrt(2 * 10 * 9.5) = 13.8 units/s, so anything above 10 shows
    // a real drop was measured and not a small later hop.
    expect(before).toBeGreaterThan(10);
    expect(-after / approach).toBeCloseTo(e, 2);
    // 975 is the centre of a ball of radius 25 lying on the floor's top at 1000; a smaller y means
    // it has left the floor.
    expect(ball.node.y).toBeLessThan(975);
  });

  it("bounces a slow shot off a wall at full restitution", () => {
    rt = new HeadlessRuntime();
    TestBodies.add(rt.stage, { type: "static", x: 700, y: 0, box: [40, 2208], restitution: 1 });
    const shot = TestBodies.add(rt.stage, { x: 660, y: 500, radius: 14, restitution: 1, gravityScale: 0 });
    // 0.5 units/s lies under planck's default threshold of 1, where a bounce is lost, but over the
    // 0.1 this world sets. The gap of 26 points (700 - 674) takes about 1.04 s, so two seconds
    // cover the hit and the way back.
    shot.body.linearVelocity = { x: 0.5, y: 0 };
    rt.advance(2000);
    expect(shot.body.linearVelocity.x).toBeCloseTo(-0.5, 6);
  });

  it("lets a ball come to rest without hopping on a bouncy floor", () => {
    rt = new HeadlessRuntime();
    TestBodies.add(rt.stage, { type: "static", x: 300, y: 1000, box: [600, 50], restitution: 0.5 });
    // At gravity scale 5 one step adds 50 / 60 = 0.83 units/s, well over the 0.1 threshold, so the
    // ball would keep bouncing on that alone. The resting rule kills touches slower than 2 * 50 /
    // 60 = 1.67 units/s.
    const ball = TestBodies.add(rt.stage, { x: 600, y: 900, radius: 25, restitution: 0.5, gravityScale: 5 });
    rt.advance(3000);
    const ys: number[] = [];
    for (let i = 0; i < 10; i++) {
      rt.frames(1);
      ys.push(ball.node.y);
    }
    // Ten frames with one identical y, compared without tolerance, rule out even a tiny hop.
    expect(new Set(ys).size).toBe(1);
    expect(ball.body.body!.isAwake()).toBe(false);
  });

  it("reports a sensor's enter and exit to both sides, scripts first, and lets the ball fall through", () => {
    rt = new HeadlessRuntime();
    const gate = TestBodies.add(rt.stage, {
      type: "static",
      x: 500,
      y: 600,
      box: [200, 40],
      isSensor: true,
      label: "gate",
    });
    const ball = TestBodies.add(rt.stage, { x: 600, y: 400, radius: 20, label: "ball" });
    const gateLog = record(gate.node);
    const ballLog = record(ball.node);
    const events: string[] = [];
    ball.node.on("triggerenter", null, (other: Collider, self: Collider, contact: unknown) => {
      events.push(`node enter ${other.label}>${self.label} ${contact !== undefined}`);
      // The ball's own script must already have logged this touch when the node event fires, which
      // pins the order of scripts first, node listeners second.
      expect(ballLog.log.at(-1)).toBe("enter gate>ball");
    });
    ball.node.on("triggerexit", null, (other: Collider) => events.push(`node exit ${other.label}`));
    // Holds the frame index at which the ball passes y 700, with 0 meaning not yet.
    let fallAt600 = 0;
    for (let i = 0; i < 120; i++) {
      rt.frames(1);
      if (fallAt600 === 0 && ball.node.y > 700) fallAt600 = i;
    }
    expect(gateLog.log).toEqual(["enter ball>gate", "exit ball>gate"]);
    expect(ballLog.log).toEqual(["enter gate>ball", "exit gate>ball"]);
    expect(events).toEqual(["node enter gate>ball true", "node exit gate"]);
    // Free fall from rest: 300 points (6 units) at 10 units/s² take about 1.1 s.
    expect(fallAt600).toBeGreaterThan(0);
    // Two seconds of free fall give 2 * 10 = 20 units/s, so the sensor took no speed from the ball
    // on its way through.
    expect(ball.body.linearVelocity.y).toBeCloseTo(20, 0);
  });

  it("tells only the scripts that are switched on", () => {
    rt = new HeadlessRuntime();
    const gate = TestBodies.add(rt.stage, { type: "static", x: 500, y: 600, box: [200, 40], isSensor: true });
    TestBodies.add(rt.stage, { x: 600, y: 500, radius: 20, label: "ball" });
    const on = record(gate.node);
    const off = record(gate.node);
    // Both recorders sit on the same node and see the same touch, so the enabled flag is the one
    // difference between them.
    off.enabled = false;
    rt.advance(1000);
    expect([on.log, off.log]).toEqual([["enter ball>", "exit ball>"], []]);
  });

  it("lets a handler remove the ball after the step; its other touches of that step are dropped", () => {
    rt = new HeadlessRuntime();
    const ball = TestBodies.add(rt.stage, { x: 600, y: 800, radius: 30, label: "ball" });
    // Two boxes side by side, the ball landing on the seam between them.
    const left = TestBodies.add(rt.stage, { type: "static", x: 500, y: 1000, box: [100, 40], label: "left" });
    // The left box ends at x 600 and this one starts there, so a ball falling at x 600 meets both
    // in the same step.
    const right = TestBodies.add(rt.stage, { type: "static", x: 600, y: 1000, box: [100, 40], label: "right" });
    const world = PhysicsWorld.of(rt.stage);
    const removals: string[] = [];
    for (const box of [left, right]) {
      record(box.node).onEnter = (other, self) => {
        // Touches are handed out after planck's step has returned, so the world must already be
        // unlocked here; planck refuses to destroy a body while locked.
        expect(world.world.isLocked()).toBe(false);
        removals.push(self.label);
        other.owner!.removeSelf();
      };
    }
    const ballLog = record(ball.node);
    const bodies = world.world.getBodyCount();
    rt.advance(1000);
    // Both boxes were touched, but the first handler took the ball off the stage, so the second
    // touch is never delivered.
    expect(removals).toHaveLength(1);
    expect(ball.node.parent).toBeNull();
    expect(ball.body.body).toBeNull();
    expect(world.world.getBodyCount()).toBe(bodies - 1);
    // The ball heard at most the touch that came before its removal, and nothing after.
    expect(ballLog.log.length).toBeLessThanOrEqual(1);
    // Put back from the pool, it is a fresh body that falls again.
    rt.stage.addChild(ball.node);
    // The node still stands where it landed; moving it back to 800 gives it the same 170 points of
    // fall, about 0.8 s, and so one more landing within the second.
    ball.node.pos(600, 800);
    rt.advance(1000);
    expect(removals).toHaveLength(2);
  });

  it("logs a handler that throws, delivers the rest and keeps stepping", () => {
    rt = new HeadlessRuntime();
    const floor = TestBodies.add(rt.stage, { type: "static", x: 0, y: 1000, box: [1242, 40], label: "floor" });
    TestBodies.add(rt.stage, { x: 300, y: 900, radius: 20, label: "a" });
    TestBodies.add(rt.stage, { x: 900, y: 900, radius: 20, label: "b" });
    const seen: string[] = [];
    // The label is noted before the throw, so seen proves that the handler was reached for both
    // balls, which land in the same step from equal heights.
    record(floor.node).onEnter = (other) => {
      seen.push(other.label);
      throw new Error("boom");
    };
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const world = PhysicsWorld.of(rt.stage);
    rt.advance(1000);
    // Sorted because the order in which planck reports the two landings is not part of the
    // promise.
    expect(seen.sort()).toEqual(["a", "b"]);
    expect(error).toHaveBeenCalledTimes(2);
    expect(world.world.isLocked()).toBe(false);
    const steps = world.stepCount;
    rt.frames(1);
    // One frame still makes exactly one step, so the errors did not stall the loop.
    expect(world.stepCount).toBe(steps + 1);
    // Restored by hand, since afterEach here disposes the runtime but leaves mocks alone.
    error.mockRestore();
  });

  it("unlocks the world after a step that failed inside planck", () => {
    rt = new HeadlessRuntime();
    TestBodies.add(rt.stage, { type: "static", x: 0, y: 1000, box: [1242, 40] });
    const ball = TestBodies.add(rt.stage, { x: 600, y: 900, radius: 25 });
    const world = PhysicsWorld.of(rt.stage);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let fail = true;
    // planck calls this listener in the middle of its step, while the world is locked. A throw
    // here skips planck's own unlocking, which the world's catch block has to make up for.
    world.world.on("pre-solve", () => {
      if (fail) throw new Error("inside the step");
    });
    rt.advance(2000);
    expect(error).toHaveBeenCalled();
    expect(world.world.isLocked()).toBe(false);
    // Moving the node moves the body at once, which a world still locked would refuse; 100 points
    // are 2 units.
    ball.node.pos(100, 100);
    expect(ball.body.body!.getPosition().x).toBeCloseTo(2, 9);
    // With the fault switched off the same world has to go on simulating, so the ball falls again
    // from y 100.
    fail = false;
    rt.advance(500);
    expect(ball.node.y).toBeGreaterThan(100);
    error.mockRestore();
  });

  it("applies changes asked for in a handler before the next step", () => {
    rt = new HeadlessRuntime();
    const pad = TestBodies.add(rt.stage, { type: "static", x: 0, y: 1000, box: [1242, 40], isSensor: true });
    const ball = TestBodies.add(rt.stage, { x: 600, y: 900, radius: 20, gravityScale: 0 });
    ball.body.linearVelocity = { x: 0, y: 5 };
    let spawned: ReturnType<typeof TestBodies.add> | null = null;
    // All three kinds of change are asked for inside one handler: a move, a new velocity and a new
    // body.
    record(pad.node).onEnter = (other) => {
      other.owner!.pos(100, 100);
      other.rigidBody!.linearVelocity = { x: 3, y: 0 };
      spawned = TestBodies.add(rt.stage, { x: 800, y: 100, radius: 10, gravityScale: 0 });
    };
    // Stops on the very frame in which the handler ran, so the single frame that follows is the
    // first step after the changes.
    for (let i = 0; i < 60 && !spawned; i++) rt.frames(1);
    expect(spawned).not.toBeNull();
    rt.frames(1);
    // One step after the move: at (100, 100) plus one step of 3 units/s.
    expect(ball.node.x).toBeCloseTo(100 + (3 * 50) / 60, 6);
    expect(ball.node.y).toBeCloseTo(100, 6);
    expect(spawned!.body.body).not.toBeNull();
  });
});

describe("ray casts", () => {
  // Three boxes in a row, 100 points wide with gaps of 100. The rays used along y 950 run from x 0
  // to 1000, so a fraction is simply x / 1000: 0.1, 0.3 and 0.5 at the left faces.
  function field() {
    rt = new HeadlessRuntime();
    TestBodies.add(rt.stage, { type: "static", x: 100, y: 900, box: [100, 100], label: "near" });
    TestBodies.add(rt.stage, { type: "static", x: 300, y: 900, box: [100, 100], label: "sensor", isSensor: true });
    TestBodies.add(rt.stage, { type: "static", x: 500, y: 900, box: [100, 100], label: "far" });
    return PhysicsWorld.of(rt.stage);
  }

  it("reports every fixture crossed, sensors included, with point, normal and fraction", () => {
    const world = field();
    const hits: string[] = [];
    world.rayCast({ x: 0, y: 950 }, { x: 1000, y: 950 }, (h) => {
      hits.push(
        `${h.collider.label} ${h.fraction.toFixed(3)} (${h.point.x.toFixed(1)},${h.point.y.toFixed(1)}) n(${h.normal.x},${h.normal.y})`,
      );
      // Answering 1 leaves the ray at full length, so no fixture is cut off.
      return 1;
    });
    // Sorted because planck reports fixtures in no fixed order. The normals point back against the
    // ray, out of each left face.
    expect(hits.sort()).toEqual([
      "far 0.500 (500.0,950.0) n(-1,0)",
      "near 0.100 (100.0,950.0) n(-1,0)",
      "sensor 0.300 (300.0,950.0) n(-1,0)",
    ]);
  });

  it("follows planck's answers: -1 skips, 0 stops, a fraction clips", () => {
    const world = field();
    // Casts the same ray with a given answering rule and returns the labels in the order they were
    // reported.
    const count = (answer: (label: string, f: number) => number) => {
      const seen: string[] = [];
      world.rayCast({ x: 0, y: 950 }, { x: 1000, y: 950 }, (h) => {
        seen.push(h.collider.label);
        return answer(h.collider.label, h.fraction);
      });
      return seen;
    };
    expect(count(() => 0)).toHaveLength(1);
    expect(count(() => -1)).toHaveLength(3);
    // Clipping at each hit: only nearer fixtures are reported afterwards, so "near" is always the last.
    expect(count((_l, f) => f).at(-1)).toBe("near");
  });

  it("finds the nearest hit, optionally passing some colliders over", () => {
    const world = field();
    expect(world.rayCastNearest({ x: 0, y: 950 }, { x: 1000, y: 950 })?.collider.label).toBe("near");
    // A refused collider is skipped and does not shorten the ray, so the box behind it can still
    // be found.
    const past = world.rayCastNearest({ x: 0, y: 950 }, { x: 1000, y: 950 }, (c) => c.label !== "near");
    expect([past?.collider.label, past?.fraction]).toEqual(["sensor", 0.3]);
    // This ray passes far above the boxes, which begin at y 900.
    expect(world.rayCastNearest({ x: 0, y: 100 }, { x: 1000, y: 100 })).toBeNull();
  });
});

describe("speed and determinism", () => {
  it.each([1, 3])("lets a 150 x %i units/s shot cross its full distance in one second", (scale) => {
    // stageScale 3: a stage three design canvases wide, larger than any screen.
    rt = new HeadlessRuntime({ width: 1242 * scale, height: 2208 * scale });
    const shot = TestBodies.add(rt.stage, { x: 100, y: 100, radius: 14 * scale, gravityScale: 0, bullet: true });
    // 150 units/s is 2.5 units per step, above planck's default cap of 2. The world raises the cap
    // to the stage's longer side, 2208 / 50 = 44 units at scale 1.
    shot.body.linearVelocity = { x: 0, y: 150 * scale };
    rt.advance(1000);
    expect((shot.node.y - 100) / 50).toBeCloseTo(150 * scale, 6);
    expect(shot.body.linearVelocity.y).toBeCloseTo(150 * scale, 9);
  });

  // Plays one seeded round and returns x, y and rotation of ten balls, 30 numbers in all. Random
  // decides both where a ball drops and how many frames pass before the next.
  function game(seed: number): number[] {
    rt = new HeadlessRuntime({ seed });
    for (let col = 0; col < 8; col++) {
      for (let row = 0; row < 6; row++) {
        // Even rows are shifted by 72, about half the column spacing of 145, so pegs stand under
        // the gaps of the row above and balls get deflected.
        const x = 120 + col * 145 + (row % 2 ? 0 : 72);
        TestBodies.add(rt.stage, { type: "static", x, y: 500 + row * 120, radius: 15, restitution: 0.3 });
      }
    }
    TestBodies.add(rt.stage, { type: "static", x: 0, y: 1400, box: [1242, 40] });
    const balls = [];
    for (let i = 0; i < 10; i++) {
      balls.push(TestBodies.add(rt.stage, { x: 200 + Random.int(0, 800), y: 300, radius: 25, restitution: 0.5 }));
      rt.frames(Random.int(5, 20));
    }
    rt.advance(3000);
    const out = balls.flatMap((b) => [b.node.x, b.node.y, b.node.rotation]);
    // Called several times within one test, so each round must clean up before the next replaces
    // rt.
    rt.dispose();
    return out;
  }

  it("gives the same positions for the same seed and inputs", () => {
    const first = game(7);
    // Compared exactly and not within a tolerance, since repeated runs must agree to the last bit.
    expect(game(7)).toEqual(first);
    // A different seed must change the result; otherwise the equality above would prove nothing
    // about the random inputs.
    expect(game(8)).not.toEqual(first);
  });
});
