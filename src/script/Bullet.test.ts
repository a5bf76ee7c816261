/*
 * Takes one falling body through its whole life on a headless stage: built from its prefab, set up
 * when it joins the stage, pulled down by gravity and pooled again below the stage. The stage
 * scale has to be set before the view is added, because enabling the script reads it.
 */
import { afterEach, expect, it } from "vitest";
import { Component } from "../../engine/component/Component";
import type { Sprite } from "../../engine/display/Sprite";
import { Loader } from "../../engine/loader/Loader";
import { CircleCollider } from "../../engine/physics/CircleCollider";
import { Pool } from "../../engine/pool/Pool";
import { Prefab } from "../../engine/scene/Prefab";
import { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { GameConfig } from "../GameConfig";
import { GlobalData } from "../global/GlobalData";
import { StageProxy } from "../StageProxy";
import { Bullet } from "./Bullet";

let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

it("a falling body is shown at 1.5 x stageScale, falls, and goes back to its pool once below the stage", () => {
  rt = new HeadlessRuntime();
  StageProxy.setUpStage(rt.stage);
  GameConfig.init();
  GlobalData.stageScale = 0.5;
  Loader.instance.load("prefab/Bullet.json", null, null, "text");
  rt.frames(2);
  const view = Prefab.fromRes("prefab/Bullet.json")!.create() as Sprite;
  view.pos(600, 1800);
  rt.stage.addChild(view);
  const circle = Component.getComponent(view, CircleCollider)!;
  // With a stageScale of 0.5 the scale is 1.5 x 0.5 = 0.75 and the density 10 x 0.5 = 5; bounce
  // and friction do not depend on it.
  expect([view.scaleX, circle.restitution, circle.friction, circle.density]).toEqual([0.75, 0.65, 0.1, 5]);
  rt.advance(100);
  expect(circle.stageRadius).toBeCloseTo(14 * 0.5 * 1.5, 6);
  expect(view.y).toBeGreaterThan(1800);
  rt.advance(2000);
  expect(view.parent).toBeNull();
  expect(Pool.getItem(Bullet.POOL_NAME)).toBe(view);
});
