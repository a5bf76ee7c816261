/*
 * Checks how a volley shot keeps its speed, gets armed, ends on the bottom wall and settles, on a
 * headless board. A test first calls `field`, which creates the shared runtime and records the two
 * events a landing sends, then launches a shot with `shoot`. Some contacts come from real physics
 * against static walls; others are fed straight into the trigger methods by `touch`, so that one
 * rule can be checked without flying the ball there. Time passes only through `rt.advance`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/component/Component";
import type { Sprite } from "../../engine/display/Sprite";
import { CircleCollider } from "../../engine/physics/CircleCollider";
import type { Collider } from "../../engine/physics/Collider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Pool } from "../../engine/pool/Pool";
import type { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { TestBodies } from "../../engine/testing/TestBodies";
import { GameEvent } from "../com/utils/events/GameEvent";
import { brickBoard } from "../com/view/fight/shapef/brick.testkit";
import { loadShots, shoot } from "../com/view/fight/shapef/shot.testkit";
import { Bulletf } from "./Bulletf";

let rt: HeadlessRuntime;
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** A headless stage at `scale` with the shot prefab in and the shots' events recorded. */
function field(scale = 1): { events: string[] } {
  rt = brickBoard(1001, scale);
  loadShots(rt);
  const events: string[] = [];
  // Both names push into one array, so the tests can check the order of the events as well as
  // their number.
  for (const name of ["BULLET_HIT_BOTTOM", "REMOVE_BULLET"] as const)
    GameEvent.addEvent(name, events, () => events.push(name));
  return { events };
}

/** A static wall of `label` from (x, y), w x h, on the stage. */
function wall(label: string, x: number, y: number, w: number, h: number): Collider {
  return TestBodies.add(rt.stage, { type: "static", x, y, box: [w, h], label, restitution: 1, friction: 0 }).collider;
}

/** A closed box around (0, 0)-(w, h) whose floor is a top wall too, so that no ball ends on it. */
function walls(w: number, h: number): void {
  // The walls lie just outside the box, 20 thick. Leaving a top or side wall arms the ball, so a
  // real bottom wall here would end the flight at its next contact.
  wall("topBox", 0, -20, w, 20);
  wall("topBox", 0, h, w, 20);
  wall("leftBox", -20, 0, 20, h);
  wall("rightBox", w, 0, 20, h);
}

const body = (shot: Bulletf) => Component.getComponent(shot.owner, RigidBody)!;
const speed = (shot: Bulletf) => Math.hypot(body(shot).linearVelocity.x, body(shot).linearVelocity.y);
/** A contact as the physics step reports it, with a collider of that label. */
const touch = (shot: Bulletf, label: string) => shot.onTriggerEnter({ label } as Collider);

describe("a volley shot", () => {
  it.each([
    ["flat to the right", { x: 40, y: 0 }, { x: 40, y: 5 }],
    ["flat to the left", { x: -40, y: 0.5 }, { x: -40, y: 5 }],
    ["straight up", { x: 0, y: -40 }, { x: 5, y: -40 }],
    ["nearly straight down", { x: -0.9, y: 40 }, { x: -5, y: 40 }],
    ["slanted", { x: 30, y: -40 }, { x: 30, y: -40 }],
  ])("flying %s is tilted by 5 where a component is under 1, and set back to its speed", (_, v, dir) => {
    // At a scale of 0.5 the launch speed is 50 x 0.5 = 25, the length the expected vector is
    // brought to. For (40, 0) the y of 0 counts as positive and becomes 5, so the result is (40,
    // 5) x 25 / 40.31, about (24.8, 3.1).
    field(0.5);
    const shot = shoot(600, 600);
    body(shot).linearVelocity = v;
    touch(shot, "shape1_1");
    const out = body(shot).linearVelocity;
    const k = 25 / Math.hypot(dir.x, dir.y);
    expect(out.x).toBeCloseTo(dir.x * k, 6);
    expect(out.y).toBeCloseTo(dir.y * k, 6);
  });

  it.each([0.5, 1])(
    "bounces through a walled box at stage scale %s at 50 x stageScale, and at 150 after a speed-up",
    (s) => {
      field(s);
      walls(1242 * s, 2208 * s);
      const shot = shoot(600 * s, 2000 * s, 30);
      expect(speed(shot)).toBeCloseTo(50 * s, 6);
      const distance = (ms: number) => {
        // Distance flown, as positions on the stage, over `ms` without a contact in the frame counted.
        const x0 = shot.owner!.x;
        const y0 = shot.owner!.y;
        rt.advance(ms);
        return Math.hypot(shot.owner!.x - x0, shot.owner!.y - y0);
      };
      rt.advance(3000);
      // After many contacts the ball still flies at its speed: 50 units of 50 points a second, scaled.
      expect(speed(shot)).toBeCloseTo(50 * s, 4);
      // One frame at scale 1 covers 50 x 50 / 60, about 41.7 points, and half of that at 0.5. The
      // precision of 0 allows a difference of less than half a point.
      expect(distance(1000 / 60)).toBeCloseTo((50 * s * 50) / 60, 0);
      shot.quickBullet();
      // The speed-up acts at once, without waiting for a contact, because `quickBullet` runs the
      // speed correction itself.
      expect(speed(shot)).toBeCloseTo(150 * s, 4);
      rt.advance(3000);
      expect(speed(shot)).toBeCloseTo(150 * s, 4);
      // Three times as far a frame, not held back by a per-step cap.
      const far = Math.max(distance(1000 / 60), distance(1000 / 60));
      // A bounce inside a frame bends the path and shortens the straight distance between its two
      // ends, so the longer of two frames is taken. At scale 1 that is 150 x 50 / 60 = 125 points.
      expect(far).toBeCloseTo((150 * s * 50) / 60, 0);
    },
  );

  it("unarmed, it bounces off the bottom wall; armed by a brick, the bottom takes it and says where", () => {
    const { events } = field(1);
    wall("bottomBox", 0, 1000, 1242, 20);
    // Rotation 180 launches straight down, from just above the wall. No brick, side or top wall
    // has been touched, so the shot is still unarmed when it gets there.
    const shot = shoot(600, 990, 180);
    rt.advance(100);
    expect(events).toEqual([]);
    expect(body(shot).linearVelocity.y).toBeLessThan(0);
    const landed: unknown[] = [];
    GameEvent.addEvent("BULLET_HIT_BOTTOM", landed, (e: unknown) => landed.push(e));
    touch(shot, "shape1_3");
    // The brick contact has also tilted the upright flight. Sending it straight down again keeps
    // the landing point near x = 600, which is checked below.
    body(shot).linearVelocity = { x: 0, y: 50 };
    rt.advance(300);
    expect(events).toEqual(["BULLET_HIT_BOTTOM", "REMOVE_BULLET"]);
    const hit = landed[0] as { point: { x: number; y: number }; info: unknown };
    // The event carries the record made for this flight, the same object the shot still holds
    // after its removal.
    expect(hit.info).toBe(shot.info);
    expect(hit.point.x).toBeCloseTo(600, 0);
    expect(shot.owner!.parent).toBeNull();
    expect(Pool.getItem(Bulletf.POOL_NAME)).toBe(shot.owner);
  });

  it("leaving a side or the top wall arms it; the bottom wall's contact keeps its speed as it is", () => {
    const { events } = field(1);
    const shot = shoot(600, 600);
    // A speed of 5 is far from the launch speed of 50, so any correction on the bottom contact
    // would show.
    body(shot).linearVelocity = { x: 3, y: 4 };
    touch(shot, "bottomBox");
    expect(body(shot).linearVelocity).toEqual({ x: 3, y: 4 });
    // Only this exit lies between the two bottom contacts, so it alone explains why the second one
    // ends the shot.
    shot.onTriggerExit({ label: "leftBox" } as Collider);
    touch(shot, "bottomBox");
    expect(events).toEqual(["BULLET_HIT_BOTTOM", "REMOVE_BULLET"]);
  });

  it("taken off by the field it says nothing, and a later bottom contact finds it unarmed", () => {
    const { events } = field(1);
    const shot = shoot(600, 600);
    touch(shot, "shape1_1");
    shot.removeBullet();
    expect(shot.owner!.parent).toBeNull();
    expect(body(shot).gravityScale).toBe(0);
    // Pooled and flown again: its new flight starts unarmed.
    (rt.stage as Sprite).addChild(shot.owner!);
    // The brick contact had armed the earlier flight. Coming back onto the stage enables the
    // script again, which clears that mark, so this contact neither ends the shot nor sends
    // anything.
    touch(shot, "bottomBox");
    expect(events).toEqual([]);
  });

  it("settling slows it to a fifth, arms it and lets it fall a second later", () => {
    field(1);
    const shot = shoot(600, 600);
    body(shot).linearVelocity = { x: 20, y: -40 };
    shot.playRemoveBullet();
    // A fifth of (20, -40) is (4, -8): the direction stays, and nothing brings the ball back to
    // launch speed until its next counted contact.
    expect(body(shot).linearVelocity).toEqual({ x: 4, y: -8 });
    expect(shot._shootActivity).toBe(true);
    rt.advance(900);
    // The timer runs for 1000 ms, so gravity is still off at 900 and on at 1100.
    expect(body(shot).gravityScale).toBe(0);
    rt.advance(200);
    // (5 to 11) x stageScale.
    expect(body(shot).gravityScale).toBeGreaterThanOrEqual(5);
    expect(body(shot).gravityScale).toBeLessThan(11);
    expect(Component.getComponent(shot.owner, CircleCollider)!.restitution).toBe(0.2);
  });

  it("a settled shot that lands within the second and flies again at once gets no gravity in its new flight", () => {
    field(1);
    const shot = shoot(600, 600);
    shot.playRemoveBullet();
    rt.advance(300);
    // Settling has armed the shot, so the bottom takes it without any brick contact, with 700 ms
    // of the timer still to run.
    touch(shot, "bottomBox");
    expect(shot.owner!.parent).toBeNull();
    const again = shoot(600, 600);
    // The pool hands back the same node and script, so a timer left from the first flight would
    // act on this one.
    expect(again).toBe(shot);
    // This goes well past the moment the first flight's timer was due. Leaving the stage cleared
    // it, and the flight number it carried would no longer match either.
    rt.advance(1000);
    expect(body(again).gravityScale).toBe(0);
    expect(Component.getComponent(again.owner, CircleCollider)!.restitution).toBe(1);
  });
});
