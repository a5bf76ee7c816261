/*
 * Runs the warm-up beside a live game world and compares the ball's position, the step count and
 * the random sequence before and after, then plays one more frame to see that only the game's
 * world is stepped.
 */
import { World } from "planck";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Random } from "../core/Random";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { TestBodies } from "../testing/TestBodies";
import { PhysicsWarmUp } from "./PhysicsWarmUp";
import { PhysicsWorld } from "./PhysicsWorld";

let rt: HeadlessRuntime;
afterEach(() => {
  rt?.dispose();
  vi.restoreAllMocks();
});

describe("the physics warm-up", () => {
  it("runs contacts through scripts and listeners, and leaves the game's world, its frames and its draws alone", () => {
    rt = new HeadlessRuntime();
    const ball = TestBodies.add(rt.stage, { x: 600, y: 500, radius: 25, label: "ball" });
    const world = PhysicsWorld.of(rt.stage);
    rt.frames(10);
    const at = [ball.node.x, ball.node.y, world.stepCount];
    Random.seed(7);
    const draw = Random.random();
    // Seeding again rewinds the sequence, so a draw made inside the warm-up would shift the next
    // value away from the one kept.
    Random.seed(7);

    expect(PhysicsWarmUp.run()).toBeGreaterThan(20);
    expect([ball.node.x, ball.node.y, world.stepCount]).toEqual(at);
    expect(Random.random()).toBe(draw);
    // No world of its own is left for the frame loop to step.
    const steps = vi.spyOn(World.prototype, "step");
    rt.frames(1);
    // The spy sits on the prototype and counts steps of whichever world, so a leftover one would
    // make two.
    expect(steps).toHaveBeenCalledTimes(1);
    expect(ball.node.y).toBeGreaterThan(at[1]!);
  });
});
