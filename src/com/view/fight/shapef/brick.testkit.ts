// Test support: a headless stage with the screen layers, the tickers, the game's registry and the ball table,
// the brick-board data set to a running level of one mode, cells on a board layer, and where colliders stand.

import { Handler } from "../../../../../engine/core/Handler";
import { Sprite } from "../../../../../engine/display/Sprite";
import { Loader } from "../../../../../engine/loader/Loader";
import { PhysicsWorld } from "../../../../../engine/physics/PhysicsWorld";
import type { PolygonCollider } from "../../../../../engine/physics/PolygonCollider";
import { Prefab } from "../../../../../engine/scene/Prefab";
import type { HeadlessRuntime } from "../../../../../engine/testing/HeadlessRuntime";
import { quietConsole } from "../../../../../engine/testing/quietConsole";
import { GameConfig } from "../../../../GameConfig";
import { GlobalData } from "../../../../global/GlobalData";
import { GameTypef } from "../../../consts/GameTypef";
import { loadPaths } from "../../../data/ConfigFixtures.testkit";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { effectRuntime } from "../../../utils/effectRuntime.testkit";
import type { BoardCell } from "../boardCell";

/**
 * A running level of `type` at stage scale `scale`, with the ball table loaded. The level tables are not: the
 * boards read them as empty, and say so; the bricks' scaling scripts write their offsets lines ("c.x.y").
 */
export function brickBoard(type: number = GameTypef.GAME_POINT, scale = 1): HeadlessRuntime {
  quietConsole({
    warn: [/^ConfigSource: subpackage\/source\/config\/\w+pointConfig\.json is not loaded/],
    log: [/^c\.-?[\d.]+\.-?[\d.]+(\.boss2\.[\d.]+\.[\d.]+)?$/],
  });
  const rt = effectRuntime();
  GameConfig.init();
  if (!loadPaths(rt, ["subpackage/source/config/oballConfig.json"])) throw new Error("no files");
  GlobalData.stageScale = scale;
  const info = FightFacade.dataManagerf.info;
  info.type = type;
  info.start = true;
  return rt;
}

/** A board layer at (100, 200) on the stage, as the boards keep theirs. */
export function boardLayer(rt: HeadlessRuntime): Sprite {
  const layer = new Sprite();
  layer.pos(100, 200);
  rt.stage.addChild(layer);
  return layer;
}

/** A cell at (x, y) of `layer`, at the stage scale. */
export function cellAt(layer: Sprite, x: number, y: number): BoardCell {
  const s = GlobalData.stageScale;
  return { x, y, scaleX: s, scaleY: s, parent: layer };
}

/** What a model reported to its cell, code first; a death is answered as the cell does, by removing the model. */
export function reportsOf(remove: () => void): { list: unknown[][]; handler: Handler } {
  const list: unknown[][] = [];
  const handler = new Handler(null, (...args: unknown[]) => {
    list.push(args);
    if (String(args[0]).startsWith("REMOVE_SHAPE")) remove();
  });
  return { list, handler };
}

/** A polygon collider's corners on the stage, as the physics world holds them. */
export function stageCorners(c: PolygonCollider): { x: number; y: number }[] {
  const f = c.fixture;
  if (!f) return [];
  const shape = f.getShape() as unknown as { m_vertices: { x: number; y: number }[] };
  const u = PhysicsWorld.UNIT;
  return shape.m_vertices.map((v) => {
    const p = f.getBody().getWorldPoint(v);
    return { x: p.x * u, y: p.y * u };
  });
}

/** The stage bounds [left, top, right, bottom] of a polygon collider, to a tenth of a point. */
export function stageBounds(c: PolygonCollider): number[] {
  const ps = stageCorners(c);
  const r = (v: number) => Math.round(v * 10) / 10;
  const xs = ps.map((p) => p.x);
  const ys = ps.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map(r);
}

/** Loads a prefab's text for a test that builds views by hand. */
export function loadPrefab(rt: HeadlessRuntime, path: string): Prefab {
  Loader.instance.load(path, null, null, "text");
  rt.frames(2);
  return Prefab.fromRes(path)!;
}
