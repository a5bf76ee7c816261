/*
 * Checks where a paddle shot differs from the volley shot it extends: its own speed, scale and
 * pool, the desk bounce left to physics, and the pause. `field` creates the shared runtime and
 * records the landing events, and must run before `paddleShot`. Most contacts are handed directly
 * to the trigger method; only the bottom wall bounce is played out by the physics.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/component/Component";
import type { Collider } from "../../engine/physics/Collider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Pool } from "../../engine/pool/Pool";
import type { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { TestBodies } from "../../engine/testing/TestBodies";
import { GameEvent } from "../com/utils/events/GameEvent";
import { brickBoard } from "../com/view/fight/shapef/brick.testkit";
import { loadShots, shoot } from "../com/view/fight/shapef/shot.testkit";
import { Bulletphz } from "./Bulletphz";

let rt: HeadlessRuntime;
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** A headless paddle level at `scale` with the shot prefabs in and the shots' events recorded. */
function field(scale = 1): { events: string[] } {
  rt = brickBoard(1002, scale);
  loadShots(rt);
  const events: string[] = [];
  for (const name of ["BULLET_HIT_BOTTOM", "REMOVE_BULLET"] as const)
    GameEvent.addEvent(name, events, () => events.push(name));
  return { events };
}

const paddleShot = (x: number, y: number, rotation = 0) => shoot(x, y, rotation, Bulletphz);
const body = (shot: Bulletphz) => Component.getComponent(shot.owner, RigidBody)!;
const v = (shot: Bulletphz) => body(shot).linearVelocity;
const touch = (shot: Bulletphz, label: string) => shot.onTriggerEnter({ label } as Collider);

describe("a paddle shot", () => {
  it.each([
    [0, 0, -1],
    [20, Math.sin((20 * Math.PI) / 180), -Math.cos((20 * Math.PI) / 180)],
    [-20, -Math.sin((20 * Math.PI) / 180), -Math.cos((20 * Math.PI) / 180)],
    [180, 0, 1],
  ])("launched at rotation %i flies at 30 x stageScale along it, scaled 1.2 x stageScale", (r, dx, dy) => {
    // At a scale of 0.5 the speed is 30 x 0.5 = 15 and the node's scale 1.2 x 0.5 = 0.6.
    field(0.5);
    const shot = paddleShot(600, 600, r);
    expect(v(shot).x).toBeCloseTo(15 * dx, 6);
    expect(v(shot).y).toBeCloseTo(15 * dy, 6);
    expect(shot.owner!.scaleX).toBeCloseTo(0.6, 6);
  });

  it("a contact sets it back to 30 x stageScale, tilting a component under 1; the desk's leaves it as it is", () => {
    field(0.5);
    const shot = paddleShot(600, 600);
    body(shot).linearVelocity = { x: 0.4, y: -20 };
    touch(shot, "shape1_1");
    // The x of 0.4 is under 1 and becomes 5, while -20 stays. The factor is 15 / 20.62, about
    // 0.73, which gives roughly (3.6, -14.6).
    const k = 15 / Math.hypot(5, 20);
    expect(v(shot).x).toBeCloseTo(5 * k, 6);
    expect(v(shot).y).toBeCloseTo(-20 * k, 6);
    // A bounce off the desk keeps what the physics gave it, until the next brick.
    body(shot).linearVelocity = { x: 3, y: -40 };
    touch(shot, "deskBox");
    expect(v(shot)).toEqual({ x: 3, y: -40 });
    touch(shot, "shape1_2");
    expect(Math.hypot(v(shot).x, v(shot).y)).toBeCloseTo(15, 6);
  });

  it("launched straight down from the desk, it bounces off the bottom wall unarmed and stays in play", () => {
    const { events } = field(1);
    const bottom = TestBodies.add(rt.stage, { type: "static", x: 0, y: 1000, box: [1242, 20], label: "bottomBox" });
    bottom.collider.restitution = 1;
    const shot = paddleShot(600, 900, 180);
    rt.advance(400);
    expect(events).toEqual([]);
    expect(v(shot).y).toBeLessThan(0);
    // A paddle shot leaves only the desk's contact uncorrected, so the bottom wall sets its speed
    // back too, unlike a volley shot's.
    expect(Math.hypot(v(shot).x, v(shot).y)).toBeCloseTo(30, 4);
    expect(shot.owner!.displayedInStage).toBe(true);
  });

  it("armed, the bottom wall ends it: where it landed, then its removal, and its node back in its own pool", () => {
    const { events } = field(1);
    const shot = paddleShot(600, 600);
    touch(shot, "shape1_1");
    touch(shot, "bottomBox");
    expect(events).toEqual(["BULLET_HIT_BOTTOM", "REMOVE_BULLET"]);
    expect(shot.owner!.parent).toBeNull();
    // Leaving the stage recovers the node under the pool name the subclass overrides, so it does
    // not mix with the volley shots.
    expect(Pool.getItem(Bulletphz.POOL_NAME)).toBe(shot.owner);
  });

  it("paused it stands still whatever it touches, and flies on as it flew; continuing unpaused changes nothing", () => {
    field(1);
    const shot = paddleShot(600, 600, 20);
    const before = { ...v(shot) };
    shot.continues();
    expect(v(shot)).toEqual(before);
    shot.pause();
    // A second pause must not store the velocity again: it is zero by now, and the ball would
    // never fly on.
    shot.pause();
    expect(v(shot)).toEqual({ x: 0, y: 0 });
    // Without the pause check this contact would tilt the zero velocity to (5, 5) and scale it up
    // to full speed, setting the ball moving.
    touch(shot, "shape1_1");
    rt.advance(200);
    expect(v(shot)).toEqual({ x: 0, y: 0 });
    shot.continues();
    expect(v(shot).x).toBeCloseTo(before.x, 6);
    expect(v(shot).y).toBeCloseTo(before.y, 6);
    // Taken off while paused, it comes back from the pool unpaused.
    shot.pause();
    shot.removeBullet();
    // A mark left set would make the next flight ignore its first pause, and `continues` would
    // give it this flight's velocity.
    expect(shot._paused).toBe(false);
  });
});
