/*
 * Pauses a half-scale volley while balls are in the air and checks what is held still and what
 * resumes. Each case calls `midVolley`, which builds the shared kit `k` and shoots, then drives
 * `layer.pauses` and `layer.continues` and reads the ball velocities, the queue of balls still to
 * leave or the bus. The kit is disposed after each case, so the next one starts from a new volley.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../../../engine/component/Component";
import { RigidBody } from "../../../../engine/physics/RigidBody";
import type { Bulletf } from "../../../script/Bulletf";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { GameEvent } from "../../utils/events/GameEvent";
import { playVolley, type VolleyKit } from "./volleyField.testkit";

let k: VolleyKit;
afterEach(() => k.rt.dispose());

/**
 * Copied, so that a velocity sampled before the pause cannot change along with the body.
 */
const velocity = (s: Bulletf) => ({ ...Component.getComponent(s.owner, RigidBody)!.linearVelocity });
const places = () => k.shots().map((s) => [Math.round(s.owner!.x), Math.round(s.owner!.y)]);

/** Level 5's volley released straight up, some of its balls out and the rest still to leave. */
function midVolley(): void {
  k = playVolley({ point: 5, scale: 0.5 });
  k.ready();
  const m = k.muzzle();
  k.shootAt(m.x, m.y - 300);
  // Long enough for some balls to leave, short enough to keep others queued. The first case checks
  // both, since with either group empty its comparisons would prove nothing.
  k.rt.advance(150);
}

describe("a pause in the middle of a volley", () => {
  it("holds the balls in the air and the ones still to leave, and lets all fly on as they flew", () => {
    midVolley();
    const out = k.shots().length;
    const pending = k.layer.gun._bulletInfoList.length;
    expect([out > 0, pending > 0]).toEqual([true, true]);
    const before = k.shots().map(velocity);
    k.layer.pauses();
    const at = places();
    k.rt.advance(3000);
    expect([k.shots().length, places(), k.layer.gun._bulletInfoList.length]).toEqual([out, at, pending]);
    for (const s of k.shots()) expect(velocity(s)).toEqual({ x: 0, y: 0 });
    k.layer.continues();
    expect(k.shots().slice(0, out).map(velocity)).toEqual(before);
    // The rest leave one after another.
    for (let t = 0; t < 10000 && k.layer.gun._bulletInfoList.length > 0; t += 100) k.rt.advance(100);
    expect(k.layer.gun._bulletInfoList).toEqual([]);
  });

  it("ends a volley whose balls came down under the pause only when play goes on", () => {
    midVolley();
    const finished = k.heard(E.FINISH_SHOOT);
    k.layer.pauses();
    // With the queue emptied in place, the balls landed next are the last of the volley, and the
    // pause is what has to hold FINISH_SHOOT back.
    k.layer.gun._bulletInfoList.length = 0;
    for (const s of [...k.shots()]) k.land(s);
    k.rt.advance(500);
    expect(finished).toEqual([]);
    k.layer.continues();
    expect(finished).toEqual([E.FINISH_SHOOT]);
  });

  it("a speed-up sent under the pause leaves the held balls still, and speeds them once play goes on", () => {
    midVolley();
    k.layer.pauses();
    GameEvent.send(E.QUICK_BULLET);
    for (const s of k.shots()) expect(velocity(s)).toEqual({ x: 0, y: 0 });
    k.layer.continues();
    expect(k.shots().every((s) => s._quick)).toBe(true);
  });
});
