/*
 * Lays out the pegs of real levels on a headless stage and checks their grid places, layers and
 * views, their clearing, and the sound a ball makes on them. Most tests go through enterPegs,
 * which enters the group and lets a second pass; those that must step in before or during loading
 * set up the board themselves. Views are counted on the screen layers, not only in the group's
 * list, so one left behind by a clearing would show.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../engine/component/Component";
import { Rectangle } from "../../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { PhysicsWorld } from "../../../../../engine/physics/PhysicsWorld";
import { RigidBody } from "../../../../../engine/physics/RigidBody";
import type { HeadlessRuntime } from "../../../../../engine/testing/HeadlessRuntime";
import { TestBodies } from "../../../../../engine/testing/TestBodies";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { EffectState } from "../../../consts/EffectState";
import { GameType } from "../../../consts/GameType";
import { PointShapeInfo } from "../../../data/fight/PointShapeInfo";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { SetFacade } from "../../../facade/set/SetFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { pegBoard } from "../pegBoard.testkit";
import { ShapeGroup } from "./ShapeGroup";

let rt: HeadlessRuntime;
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** A peg group over the peg area at (100, 200), entered and left to settle past the drop-in. */
function enterPegs(type: number, point = 1): ShapeGroup {
  // Has to run before the group enters, since it builds the list of peg records that enter goes
  // through.
  rt = pegBoard(type, point);
  const group = ShapeGroup.createPool();
  group.create();
  rt.stage.addChild(group);
  // The size is zero because only the corner is used to place the grid.
  group.dragRect = new Rectangle(100, 200, 0, 0);
  group.enter();
  rt.advance(1000);
  return group;
}

const layer = (n: number) => LayerUtil.getInstance().getLayer(n)!.children as Sprite[];
/**
 * Both layers pegs appear on, copied into a new array, so a result kept by a test does not change
 * as pegs come and go.
 */
const shown = () => [...layer(7), ...layer(10)];

describe("laying out the pegs", () => {
  it("puts a level's pegs on the staggered grid, even rows half a cell right, each body where it is drawn", () => {
    const group = enterPegs(GameType.GAME_POINT, 1);
    // A Map keeps the order of insertion, so comparing its keys checks the order of the pegs as
    // well as their cells.
    const byCell = new Map(group._shapeList.map((c) => [`${c.row},${c.col}`, c.model!.view!]));
    expect([...byCell.keys()]).toEqual(["1,4", "2,3", "3,3", "5,4", "6,3", "7,3"]);
    // Row 2, column 3: 3 x 145 + 72 + 20 across, 2 x 120 down; row 1, column 4: 4 x 145 + 20, 120.
    const at = (v: Sprite) => [v.x, Math.round(v.y * 1e6) / 1e6];
    expect(at(byCell.get("2,3")!)).toEqual([100 + 527, 200 + 240]);
    expect(at(byCell.get("1,4")!)).toEqual([100 + 600, 200 + 120]);
    for (const view of byCell.values()) {
      const p = Component.getComponent(view, RigidBody)!.body!.getPosition();
      expect(p.x * PhysicsWorld.UNIT).toBeCloseTo(view.x, 6);
      expect(p.y * PhysicsWorld.UNIT).toBeCloseTo(view.y, 6);
    }
  });

  it("lays the reading field out as nine rows of seven and eight pegs", () => {
    const group = enterPegs(GameType.GAME_LIFE);
    const rows = group._shapeList.map((c) => c.row);
    // Five even rows of seven and four odd rows of eight: 35 + 32 = 67.
    expect(rows).toHaveLength(67);
    expect(Array.from({ length: 9 }, (_, r) => rows.filter((x) => x === r).length)).toEqual([
      7, 8, 7, 8, 7, 8, 7, 8, 7,
    ]);
    expect(shown().every((v) => v.name === "shape1_1")).toBe(true);
  });

  it.each([
    [2, 7, ["shape1_2", "shape1_3"]],
    [3, 10, ["shape1_5"]],
  ])("level %i shows its pegs on layer %i", (point, n, names) => {
    const group = enterPegs(GameType.GAME_POINT, point);
    // As many views on this one layer as there are cells means that no peg went to another layer.
    expect(layer(n)).toHaveLength(group._shapeList.length);
    expect([...new Set(layer(n).map((v) => v.name))].sort()).toEqual(names);
  });

  it("builds no view for an icon above 40, and the round goes on", () => {
    // Set up by hand, because the extra record must be added after the level's list is built and
    // before the group enters.
    rt = pegBoard(GameType.GAME_POINT, 1);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const odd = Object.assign(new PointShapeInfo(), { r: 0, c: 0, icon: 41, type: 41, show: true });
    FightFacade.dataManager.curPointShapeList.push(odd);
    const group = ShapeGroup.createPool();
    group.create();
    group.enter();
    rt.advance(500);
    const cell = group._shapeList.find((c) => c.info === odd)!;
    expect(cell.model!.defultPrefabJson).toBe("prefab/shape/Shape1_40.json");
    // The second value tells a fetch that has ended without a view from one still under way.
    expect([cell.model!.view, cell.model!.isLoad]).toEqual([null, false]);
    // The level's own six pegs are still shown.
    expect(shown()).toHaveLength(6);
  });

  it("entering twice leaves one set of pegs, and clearing takes them all off", () => {
    const group = enterPegs(GameType.GAME_POINT, 2);
    const first = shown();
    // Entering clears the old pegs first, and their views go back to the pool. The same count and
    // the same set of views show that none was doubled or built anew.
    group.enter();
    rt.advance(1000);
    expect(shown()).toHaveLength(first.length);
    expect(new Set(shown())).toEqual(new Set(first));
    group.pass();
    expect([shown().length, group._shapeList.length]).toEqual([0, 0]);
  });

  it("a peg cleared while its prefab loads gets no view", () => {
    rt = pegBoard(GameType.GAME_POINT, 1);
    const group = ShapeGroup.createPool();
    group.create();
    group.enter();
    // No time passes between entering and clearing, so the prefabs are still on their way. The
    // wait that follows gives them time to arrive and find their cells removed.
    group.exit();
    rt.advance(500);
    expect(shown()).toEqual([]);
  });
});

describe("a ball touching a peg", () => {
  // Both conditions are needed: the last two rows each break one of them and expect silence.
  it.each([
    [EffectState.HIGHT, "ball", true],
    [EffectState.MID, "ball", false],
    [EffectState.HIGHT, "other", false],
  ])("at effect level %i, a collider labelled %s plays the button sound: %s", (effect, label, plays) => {
    const group = enterPegs(GameType.GAME_POINT, 1);
    SetFacade.dataManager.settingInfo.effect = effect;
    // The spy still calls the real method; it is set after the pegs are in, so it records only
    // what follows.
    const play = vi.spyOn(MusicManager.getInstace(), "playSound");
    // The first peg is row 1, column 4, at (700, 320). The ball starts at (772, 300), its lower
    // edge at 310, and falls 50 to the top of the peg's circle at 360.
    const peg = group._shapeList[0]!.model!.view!;
    // The round peg's circle: radius 20 about (72, 60) of the view.
    TestBodies.add(rt.stage, { x: peg.x + 72, y: peg.y - 20, radius: 10, label, gravityScale: 5 });
    rt.advance(500);
    const calls = play.mock.calls.filter((c) => c[0] === "button");
    // Asks for at least one call and no exact number, since a bouncing ball may touch the peg
    // again.
    expect(calls.length > 0).toBe(plays);
    // With no calls this holds by itself, so it says something only in the row that plays.
    expect(calls.every((c) => c[1] === ".wav" && c[2] === 1)).toBe(true);
  });
});
