/*
 * Checks what a brick plays when it is cleared or hit: its clear animation and sound, a sensor's
 * lasers and the damage tip. Each test calls board() first, which lays out a real volley level and
 * puts recorders on the effect groups and the sound player. The test then sets a skill or level
 * state, removes or hits a cell, and compares the options the recorders caught, or the tip found
 * on its layer, with values worked out from the cell's stage point.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../engine/component/Component";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { CircleCollider } from "../../../../../engine/physics/CircleCollider";
import { PolygonCollider } from "../../../../../engine/physics/PolygonCollider";
import { GlobalData } from "../../../../global/GlobalData";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { StageProxy } from "../../../../StageProxy";
import { CoinsTipsf } from "../../../../view/fight/CoinsTipsf";
import { SkillEditIdf as K } from "../../../consts/SkillEditIdf";
import { SkillInfo } from "../../../data/fightf/SkillInfo";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { AniEffectGroup } from "../../../utils/aniEffect/AniEffectGroup";
import type { EffectOptions } from "../../../utils/EffectOptions";
import { PngEffectGroup } from "../../../utils/pngEffectSingle/PngEffectGroup";
import type { Shapef } from "./Shapef";
import { loadShots, shoot } from "./shot.testkit";
import { type VolleyBoard, volleyBoard } from "./volleyBoard.testkit";

/**
 * Set by board() and read by brick(), the tests and the clean-up, so a test has to call board()
 * before anything else.
 */
let v: VolleyBoard;
afterEach(() => {
  v.kit.dispose();
  vi.restoreAllMocks();
});

/**
 * At 0.5, a size that missed the stage scale would come out twice as large and fail.
 */
const S = 0.5;
const m = () => FightFacade.dataManagerf;

/** Volley level `point` at stage scale 0.5, its effects and sounds recorded from now on. */
function board(point = 2) {
  v = volleyBoard(point, {}, S);
  loadShots(v.kit.rt);
  // The recorders go on after the level is built, so effects from its set-up are not counted. A
  // spy still calls the real method, so the effects run as usual.
  const anis = vi.spyOn(AniEffectGroup.getInstance(), "addEffect");
  const lasers = vi.spyOn(PngEffectGroup.getInstance(), "addEffectLaser");
  const sounds = vi.spyOn(MusicManager.prototype, "playSound");
  return {
    anis: () => anis.mock.calls.map((c): EffectOptions => c[0]),
    lasers: () => lasers.mock.calls.map((c): EffectOptions => c[0]),
    played: () => sounds.mock.calls.map((c) => c[0]),
  };
}

/** A ball's contact with the cell's picture, as the physics step reports it. */
function hit(cell: Shapef): void {
  // The shot is taken off the stage at once, leaving the event sent by hand as its contact. The
  // ball's collider goes first and the brick's own second, the order the handler receives them in.
  const view = cell.model!.view as Sprite;
  const shot = shoot(-500, -500);
  shot.owner!.removeSelf();
  view.event("triggerenter", [
    Component.getComponent(shot.owner, CircleCollider),
    Component.getComponent(view, PolygonCollider),
    null,
  ]);
}

const brick = (): Shapef => v.board._shapeList.find((c) => !c.isWalls())!;
const give = (cell: Shapef, id: number) => {
  // Only the record changes here; a picture already built is not made again by this.
  cell.info!.skillInfo = new SkillInfo(id);
  return cell;
};

describe("a brick's clear animation", () => {
  it.each([
    ["a plain brick, the level running", ["smoke"], () => {}],
    ["in a paddle level", [], () => (m().info.type = 1002)],
    ["while the level stands still", [], () => (m().info.start = false)],
    ["a sensor brick", [], (c: Shapef) => give(c, K.COL_A)],
  ])("%s plays %j", (_, paths, set) => {
    const { anis } = board();
    const cell = brick();
    // The state is changed after the level is laid out and before the removal, so it bears on the
    // clearing alone.
    set(cell);
    cell.removeFromStage();
    expect(anis().map((o) => o.path)).toEqual(paths);
  });

  // The sweeps stretch a 650-long picture along one axis: 1242 / 650 * 0.5 is about 0.955, which
  // makes the row 621 points long, half of 1242. The column's 1596 / 650 * 0.5 gives 798 in the
  // same way.
  it.each([
    ["3 x 3 blast", K.BOOM, "boom", { path: "skill3x3", width: 380, height: 380, scaleX: S, scaleY: S }],
    ["row", K.ROW, "clean", { path: "skill4h", width: 650, height: 128, scaleX: (1242 / 650) * S, scaleY: S }],
    ["column", K.COL, "clean", { path: "skill4v", width: 128, height: 650, scaleX: S, scaleY: (1596 / 650) * S }],
  ])("a %s brick (%i) sounds %s, with its own animation, 80 ms a frame", (_, id, sound, ani) => {
    const { anis, played } = board();
    const cell = give(brick(), id);
    // Read while the cell still stands on its layer, since the effect is expected where the brick
    // was.
    const at = cell.globalPoint;
    cell.removeFromStage();
    expect(played()).toEqual([sound]);
    const across = ani.path === "skill4h";
    const down = ani.path === "skill4v";
    // A sweep keeps the brick's coordinate on one axis and sits at mid-stage on the other; the
    // blast keeps both. Options not listed here are not compared.
    expect(anis()[0]).toMatchObject({
      ...ani,
      x: down ? at.x : across ? StageProxy.stageWidth >> 1 : at.x,
      y: across ? at.y : down ? StageProxy.stageHeight >> 1 : at.y,
      interval: 80,
      layer: 14,
      loop: false,
      sub: 1,
    });
  });

  it("the row sweep of clear three rows plays skill4h across its row at 120 ms a frame, with clean", () => {
    const { anis, played } = board();
    const cell = brick();
    cell.playSkill4hAnis();
    expect(played()).toEqual(["clean"]);
    // Comparing the whole list also shows that one call plays exactly one sweep.
    expect(anis()).toEqual([
      expect.objectContaining({
        path: "skill4h",
        x: StageProxy.stageWidth >> 1,
        y: cell.globalPoint.y,
        interval: 120,
        layer: 14,
        scaleX: (1242 / 650) * S,
        scaleY: S,
      }),
    ]);
  });
});

describe("a sensor brick's lasers", () => {
  it.each([
    ["row", K.ROW_A, [false]],
    ["column", K.COL_A, [true]],
    ["cross", K.ROW_COL_A, [false, true]],
  ])("a %s sensor shoots its lasers across the stage at the stage scale", (_, id, downs) => {
    const { lasers } = board();
    // A sensor's picture is made as one: the part is laid out again with the record a sensor.
    const info = give(brick(), id).info!;
    v.board.createShapeLists();
    v.kit.rt.frames(3);
    // The new layout is searched by record, because the record is what carries over from the cell
    // taken before it.
    const cell = v.board._shapeList.find((c) => c.info === info)!;
    const at = cell.globalPoint;
    hit(cell);
    // The laser is 720 long, so 1.725 * 0.5 gives 621 points across and 1596 / 720 * 0.5 gives 798
    // down. A downward laser is turned by 90 degrees, so scaleX still stretches its length.
    const expected = downs.map((down) => ({
      x: down ? at.x : StageProxy.stageWidth >> 1,
      y: down ? StageProxy.stageHeight >> 1 : at.y,
      ra: down ? 90 : 0,
      scaleX: (down ? 1596 / 720 : 1.725) * S,
      scaleY: S,
      width: 720,
      height: 58,
      layer: 14,
    }));
    // Order counts: a cross sensor shoots across first, then down. Later lasers are cut off by the
    // slice.
    expect(lasers().slice(0, downs.length)).toEqual(expected.map((e) => expect.objectContaining(e)));
  });
});

describe("the damage tip of a strong hit", () => {
  it.each([
    ["a brick", 2, false],
    ["a 2 x 2 boss", 8, true],
  ])("%s shows -2 from its top edge", (_, point, boss) => {
    board(point);
    m().info.strong = true;
    const cell = boss ? v.board._bossList[0]! : brick();
    hit(cell);
    const [tip] = LayerUtil.getInstance()
      .getLayer(15)!
      .children.filter((c) => c instanceof CoinsTipsf);
    const span = boss ? cell.info!.bossR : 1;
    // Makes sure the boss case really has a cell two bricks wide, or the doubled height below
    // would prove nothing.
    expect(span).toBe(boss ? 2 : 1);
    // Half the full height above the cell's point, rounded down: a height of 55 gives 27 for a
    // brick and, doubled to 110, gives 55 for the boss.
    const top = cell.globalPoint.y - (Math.trunc(cell.modelHeight * span) >> 1);
    expect([(tip as CoinsTipsf).coinsLab.text, tip!.x, tip!.y]).toEqual(["-2", cell.globalPoint.x, top]);
    expect(GlobalData.stageScale).toBe(S);
  });
});
