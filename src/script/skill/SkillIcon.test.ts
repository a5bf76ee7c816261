/*
 * Drops skill tokens into a small physics scene and follows them to the desk, to the bottom wall
 * or through a pause. Each case calls field first, which starts the runtime, adds the static
 * bodies and returns the array that collects the triggered skills. Time moves only through
 * rt.advance, so positions follow from speed and elapsed milliseconds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../engine/component/Component";
import { RigidBody } from "../../../engine/physics/RigidBody";
import { Pool } from "../../../engine/pool/Pool";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { TestBodies } from "../../../engine/testing/TestBodies";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { brickBoard } from "../../com/view/fight/shapef/brick.testkit";
import { dropToken, loadShots } from "../../com/view/fight/shapef/shot.testkit";
import { SkillIcon } from "./SkillIcon";

let rt: HeadlessRuntime;
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

const S = 0.5;

/**
 * A paddle level at stage scale 0.5 with a 100 x 14 desk whose top is at y 400 over x 300 to 400, a brick in
 * the way above it, and the bottom wall at y 500; what the tokens set off is recorded.
 */
function field(): unknown[] {
  rt = brickBoard(1002, S);
  loadShots(rt);
  TestBodies.add(rt.stage, { type: "static", x: 300, y: 400, box: [100, 14], label: "deskBox" });
  TestBodies.add(rt.stage, { type: "static", x: 300, y: 200, box: [300, 18], label: "shape1_1" });
  TestBodies.add(rt.stage, { type: "static", x: 0, y: 500, box: [1242, 20], label: "bottomBox" });
  const caught: unknown[] = [];
  GameEvent.addEvent("PHZ_TRIGGER_SKILL", caught, (info: unknown) => caught.push(info));
  return caught;
}

const body = (icon: SkillIcon) => Component.getComponent(icon.owner, RigidBody)!;

describe("a paddle token in the physics world", () => {
  it("falls at 10 x stageScale through a brick onto the desk, sets its skill off once and goes to its pool", () => {
    const caught = field();
    const icon = dropToken(350, 100, 1000002);
    expect(body(icon).linearVelocity).toEqual({ x: 0, y: 10 * S });
    expect(icon.owner!.scaleX).toBe(S);
    expect(icon.itemSkin).toBe("subpackage/source/png/skill/1/skill_1000002.png");
    // 10 x 0.5 units of 50 points a second: 250 points a second, past the brick at 200.
    rt.advance(800);
    expect(caught).toEqual([]);
    // After 0.8 s the token has fallen about 200 points, to y 300, which is below the brick but
    // still above the desk.
    expect(icon.owner!.y).toBeGreaterThan(250);
    // An unhindered fall of 1.4 s would reach y 450, so the desk top at 400 is met within this
    // step.
    rt.advance(600);
    expect(caught).toEqual([icon.info]);
    expect(icon.owner!.parent).toBeNull();
    expect(Pool.getItem(SkillIcon.POOL_NAME)).toBe(icon.owner);
    rt.advance(1000);
    expect(caught).toHaveLength(1);
  });

  it("beside the desk it falls on to the bottom wall, which takes it away without a word", () => {
    const caught = field();
    // x 700 is clear of the desk, which ends at 400, and of the brick, which ends at 600. The 200
    // points down to the wall take about 0.8 s.
    const icon = dropToken(700, 300);
    rt.advance(1200);
    expect(icon._removed).toBe(true);
    expect(icon.owner!.parent).toBeNull();
    expect(caught).toEqual([]);
  });

  it("paused it hangs still and falls on at the same speed; made again from its pool it falls unpaused", () => {
    field();
    const icon = dropToken(700, 100);
    icon.pause();
    const y = icon.owner!.y;
    // A moving token would drop 125 points in this time.
    rt.advance(500);
    expect(icon.owner!.y).toBe(y);
    icon.continues();
    expect(body(icon).linearVelocity).toEqual({ x: 0, y: 10 * S });
    // Pausing again before removal sends a paused token to the pool, so the reused instance shows
    // whether the flag is cleared.
    icon.pause();
    icon.removeFromStage();
    const again = dropToken(700, 100);
    expect(again).toBe(icon);
    expect(again._paused).toBe(false);
    expect(body(again).linearVelocity).toEqual({ x: 0, y: 10 * S });
  });
});
