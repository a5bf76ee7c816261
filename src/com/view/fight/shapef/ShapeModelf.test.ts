/*
 * Drives a brick model through a headless runtime and checks what it shows, what it reports to its
 * cell and how it leaves the stage. A test builds a brick through one shared helper, then either
 * flies a real shot at it, hands it a contact event directly or calls one of the cell's orders.
 * Outcomes are read from the picture's skin and number, the model's hit points, the flash layer
 * and the recorded handler calls, whose order matters. The runtime is shared module state: it has
 * to be set up before a model is created or a shot fired, and it is disposed after the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../engine/component/Component";
import { Platform } from "../../../../../engine/core/Platform";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { CircleCollider } from "../../../../../engine/physics/CircleCollider";
import type { Collider } from "../../../../../engine/physics/Collider";
import { PolygonCollider } from "../../../../../engine/physics/PolygonCollider";
import { Pool } from "../../../../../engine/pool/Pool";
import type { HeadlessRuntime } from "../../../../../engine/testing/HeadlessRuntime";
import type { Text } from "../../../../../engine/text/Text";
import { LayerUtil } from "../../../../icore/LayerUtil";
import type { Bulletf } from "../../../../script/Bulletf";
import { EffectState } from "../../../consts/EffectState";
import { GameTypef } from "../../../consts/GameTypef";
import { FightDataManagerf } from "../../../data/fightf/FightDataManagerf";
import { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { SkillInfo } from "../../../data/fightf/SkillInfo";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { SetFacade } from "../../../facade/set/SetFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { AniEffect } from "../../../utils/aniEffect/AniEffect";
import type { PngFilter } from "../../../utils/pngFilter/PngFilter";
import { boardLayer, brickBoard, cellAt, reportsOf, stageBounds } from "./brick.testkit";
import { ShapeBossModelf } from "./ShapeBossModelf";
import { ShapeModelf } from "./ShapeModelf";
import { loadShots, shoot } from "./shot.testkit";

let rt: HeadlessRuntime;
// Some tests spy on prototypes, such as the big-map getter and the click sound, so without the
// restore a stub would carry over into later tests.
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/**
 * The display scale of the board's cells. Expected sizes are multiplied by it: a normal brick is
 * 108 / 130 * 0.5, about 0.415.
 */
const S = 0.5;
const ATTACK = ShapeModelf.ATTACK_SHAPE;
const ATTACK_M = ShapeModelf.ATTACK_M_SHAPE;
const REMOVE = ShapeModelf.REMOVE_SHAPE;

/**
 * What a test holds on to. An entry of `reports` is the argument list of one handler call, in call
 * order. `view` is captured once, so it can still be inspected after the model has let the picture
 * go.
 */
interface Shown {
  model: ShapeModelf;
  info: PointShapeInfof;
  reports: unknown[][];
  view: Sprite & { skin: string };
}

/**
 * A brick of `fields` (a plain 9-point square by default) set up by a cell at (200, 300) of a board layer at
 * (100, 200), so shown at stage point (300, 500), with its prefab in.
 */
function brick(fields: Partial<PointShapeInfof> = {}, type: number = GameTypef.GAME_POINT): Shown {
  // The game type has to be in place before addModel, which picks shape, colour and scale by it.
  rt = brickBoard(type, S);
  loadShots(rt);
  // `fields` comes last, so a test's values win over the defaults.
  const info = Object.assign(new PointShapeInfof(), { t: 1, icon: 1, p: 9, show: true, m: 1 }, fields);
  const model = info.isBoss ? ShapeBossModelf.create() : ShapeModelf.create();
  // The model merely reports REMOVE; taking it off the stage is up to whoever owns the handler.
  // This callback plays that part, as the cell would.
  const reports = reportsOf(() => model.removeFromStage());
  model.addModel(info, cellAt(boardLayer(rt), 200, 300), reports.handler);
  // addModel starts the prefab's loading and returns. These frames let the picture arrive before
  // `view` is read below.
  rt.frames(3);
  return { model, info, reports: reports.list, view: model.view as Shown["view"] };
}

const skill = (id: number) => new SkillInfo(id);
/**
 * Children of a screen layer. In these tests bricks stand on layer 7 and hit flashes on layer 15.
 */
const layer = (n: number) => LayerUtil.getInstance().getLayer(n)!.children;
const num = (v: Sprite) => v.getChildByName("num") as Text;
/**
 * Cuts the common folder off, so expectations name just the part that the brick's state decides.
 */
const picture = (v: Shown["view"]) => v.skin.replace("subpackage/source/png/", "");
const own = (v: Sprite) => Component.getComponent(v, PolygonCollider)!;

/** Runs frames until the brick has reported, for at most a second. */
function untilReported(reports: unknown[][]): void {
  // Stops at the first report, so the list must be empty on entry. If nothing comes, the loop
  // simply ends and the caller's expectation fails.
  for (let i = 0; i < 60 && reports.length === 0; i++) rt.frames(1);
}

/** A shot of skin 1 off the stage, to touch bricks with. */
function parkedShot(): Bulletf {
  // Taken off the stage so that it cannot fly into a brick by itself. It keeps its owner node,
  // through which the brick looks up the shot's info and config.
  const shot = shoot(-500, -500);
  shot.owner!.removeSelf();
  return shot;
}

/** A contact as the physics step reports it, without the flight: by a shot's ball, or any other collider. */
function touch(view: Sprite, by: Bulletf | Collider = parkedShot()): void {
  // A collider is told by its `label`; a shot is represented by the circle collider on its node.
  // The default argument makes a fresh shot for a call that names none.
  const other = "label" in by ? by : Component.getComponent(by.owner, CircleCollider);
  view.event("triggerenter", [other, own(view), null]);
}

describe("showing a brick", () => {
  it.each([
    [false, 108],
    [true, 54],
  ])(
    "big map %s: at its cell's stage point on layer 7, %i/130 of the cell's scale, level and hit points shown",
    (big, side) => {
      // Stubbed before the brick is built, because the scale is worked out when the picture is
      // placed.
      vi.spyOn(FightDataManagerf.prototype, "isBigMap", "get").mockReturnValue(big);
      const { view } = brick({ icon: 3 });
      expect(view.parent).toBe(LayerUtil.getInstance().getLayer(7));
      expect([view.x, view.y, view.rotation]).toEqual([300, 500, 0]);
      // On a big map this is 54 / 130 * 0.5, about 0.208, half the normal size.
      expect(view.scaleX).toBeCloseTo((side / 130) * S, 9);
      // 9 of the default highest 40 is the second fifth.
      expect(picture(view)).toBe("itemShape/1/shape2_3.png");
      expect([num(view).text, num(view).visible]).toEqual(["9", true]);
      expect([own(view).label, own(view).isSensor]).toEqual(["shape1_3", false]);
    },
  );

  // The upper edge of a fifth belongs to the lower level: 8 of 40 is exactly one fifth and gives
  // 1, while 9 gives 2. 33 of 40 lies in the last fifth, but 33 of 80 in the third. A highest
  // value of 0 has to give level 5.
  it.each([
    [8, 40, 1],
    [9, 40, 2],
    [33, 40, 5],
    [33, 80, 3],
    [1, 0, 5],
  ])("%i hit points against a highest of %i show colour level %i", (p, max, level) => {
    const { model, view } = brick({ p });
    // The brick was drawn against the earlier highest value. The new one redraws it if the level
    // changes, as when 33 points drop from level 5 to 3.
    model.setMaxShapeP(max);
    expect(picture(view)).toBe(`itemShape/1/shape${level}_1.png`);
  });

  // Obstacle pictures replace one another in a fixed order, so a wall wins over a cage. The number
  // is hidden under a cage, open grid or wall, and on item-ball and sensor bricks; down-ice and
  // the coin skill leave it visible.
  it.each([
    ["a cage", { hinderCage: 1 }, "hinder/1/0.png", false],
    ["a wall", { wall: 1 }, "hinder/1/4.png", false],
    ["down-ice", { hinderDownIce: 1 }, "hinder/1/2.png", true],
    ["a grid, open when built", { hinderGrid: 1 }, "hinder/1/3.png", false],
    ["a cage on a wall: the last obstacle alone", { hinderCage: 1, wall: 1 }, "hinder/1/4.png", false],
    ["the coin skill", { skillInfo: skill(4) }, "skill/1/skill_4.png", true],
    ["the item-ball skill", { skillInfo: skill(2) }, "skill/1/skill_2.png", false],
    ["the copy sensor", { skillInfo: skill(10) }, "skill/1/skill_10.png", false],
  ])("a brick with %s shows %s, its number shown: %s", (_what, fields, skin, labelShown) => {
    const { view } = brick(fields);
    expect(picture(view)).toBe(skin);
    expect(num(view).visible).toBe(labelShown);
  });

  it("a sensor brick is the sensor prefab, through which balls pass", () => {
    const { model, view } = brick({ skillInfo: skill(7) });
    expect([model.defultModelName, own(view).label, own(view).isSensor]).toEqual([
      "SHAPE_F_100001",
      "shape100001",
      true,
    ]);
  });

  // In paddle levels `icon` is the colour and the shape stays 1, hence shape3_1 for icon 3. The
  // skill does not change the picture here, though in a volley level it would.
  it("in a paddle level a brick is its map colour at 36/130 of the cell's scale, without a number", () => {
    const { view } = brick({ icon: 3, skillInfo: skill(1000001) }, GameTypef.GAME_PHZ);
    expect(picture(view)).toBe("itemShape/1/shape3_1.png");
    expect(view.scaleX).toBeCloseTo((36 / 130) * S, 9);
    expect(num(view).visible).toBe(false);
  });

  it.each([
    [1, "hLine"],
    [6, "vLine"],
  ])("a brick with skill %i carries the looping %s mark at its centre until it goes", (id, path) => {
    // The mark is a child of the picture, so its position is in prefab units: 65 is half of the
    // 130 side.
    const { model, view } = brick({ skillInfo: skill(id) });
    const ani = view.children.find((c) => c instanceof AniEffect) as AniEffect;
    expect([ani._aniObj?.path, ani._aniObj?.loop, ani.x, ani.y]).toEqual([path, true, 65, 65]);
    // The mark has to be taken off along with the picture; left on, it would travel with the
    // pooled picture to its next brick.
    model.removeFromStage();
    expect(ani.parent).toBeNull();
  });
});

describe("hits", () => {
  it("a ball's hit reports before the damage, flashes the brick and clicks; the hit that empties it removes it", () => {
    const click = vi.spyOn(MusicManager.prototype, "playQuickSound");
    const { model, reports, view } = brick({ p: 2 });
    // Fired from below the brick at y 500, so this hit passes through the real physics step rather
    // than through `touch`.
    shoot(300, 800);
    untilReported(reports);
    expect(reports).toEqual([[ATTACK, 1, false]]);
    expect(model.p).toBe(1);
    expect(click).toHaveBeenCalledWith("button", ".wav", 1);
    const flash = layer(15)[0] as PngFilter;
    expect([flash._obj?.path, flash._obj?.alpha, flash._obj?.rgb]).toEqual([view.skin, 0.25, [255, 255, 255]]);
    shoot(300, 800);
    rt.advance(500);
    // The second hit takes the brick from 1 to 0. Its ATTACK still precedes REMOVE, because a hit
    // is reported while the brick is standing and the damage is subtracted afterwards.
    expect(reports).toEqual([[ATTACK, 1, false], [ATTACK, 1, false], [REMOVE]]);
    expect(view.parent).toBeNull();
  });

  it("with the strong skill a 3-point brick reports 2 twice over, keeps 1 and goes at the next hit", () => {
    const { model, reports } = brick({ p: 3 });
    // Damage is worked out at the contact, so the skill can be switched on after the brick is
    // built. Damage above 1 sends ATTACK_M ahead of the usual ATTACK.
    FightFacade.dataManagerf.info.strong = true;
    shoot(300, 800);
    rt.advance(500);
    expect(reports).toEqual([
      [ATTACK_M, 2],
      [ATTACK, 2, false],
    ]);
    expect(model.p).toBe(1);
    touch(model.view!);
    // The reported damage is not cut to what is left: the last point takes 2, giving -1, and the
    // setter treats anything at or below 0 as a death.
    expect(reports.slice(2)).toEqual([[ATTACK_M, 2], [ATTACK, 2, false], [REMOVE]]);
  });

  // The four cases stop at different steps. A shielded brick returns before the flash, whereas the
  // pause is checked after it, so just the paused one flashes. The click comes before both checks.
  it.each([
    ["the level is paused", {}, false, true],
    ["the brick is caged", { hinderCage: 1 }, true, false],
    ["the grid is open", { hinderGrid: 1 }, true, false],
    ["the brick is a wall", { wall: 1 }, true, false],
  ])(
    "while %s a ball clicks, flashes it: %s, and neither damages it nor reports",
    (_what, fields, running, flashes) => {
      const click = vi.spyOn(MusicManager.prototype, "playQuickSound");
      const { model, reports, view } = brick(fields);
      FightFacade.dataManagerf.info.start = running;
      touch(view);
      expect([model.p, reports, click.mock.calls.length, layer(15).length]).toEqual([9, [], 1, flashes ? 1 : 0]);
    },
  );

  // The click needs the highest effect level; the hit itself is still counted, as the one report
  // shows.
  it.each([
    [EffectState.MID, 0],
    [EffectState.LOW, 0],
  ])("at effect level %i a hit plays no click", (effect, clicks) => {
    const click = vi.spyOn(MusicManager.prototype, "playQuickSound");
    const { reports, view } = brick();
    SetFacade.dataManager.settingInfo.effect = effect;
    touch(view);
    expect([click.mock.calls.length, reports.length]).toEqual([clicks, 1]);
  });

  // The token's label is turned away before anything else, so this collider needs no owner node.
  it("a paddle token touching a brick is no hit and no click", () => {
    const click = vi.spyOn(MusicManager.prototype, "playQuickSound");
    const { model, view } = brick();
    const token = Object.assign(new PolygonCollider(), { label: "skillIcon" });
    touch(view, token);
    expect([model.p, click.mock.calls.length, layer(15).length]).toEqual([9, 0, 0]);
  });

  it("a sensor brick lets the ball through unharmed, makes it a copy, and dies only when the volley ends", () => {
    const { model, reports } = brick({ skillInfo: skill(8) });
    // No ball has passed yet, so this check must leave the brick alone.
    model.checkIsUseSensor();
    const shot = shoot(300, 800);
    rt.advance(500);
    // The copy flag is still false here, because the report goes out before the ball is marked as
    // a copy.
    expect(reports).toEqual([[ATTACK, 1, false]]);
    // The shot came from y 800, so a y below 500 proves it went through instead of bouncing back.
    expect([model.p, shot.info?.isCopy, shot.owner!.y < 500]).toEqual([9, true, true]);
    model.checkIsUseSensor();
    expect(reports.at(-1)).toEqual([REMOVE]);
  });

  // These bricks have their hit points set to 0 before the reporting step is reached, so no ATTACK
  // is sent, even for the paddle bricks with 9 points.
  it.each([
    ["an item-ball brick", { skillInfo: skill(2), p: 1 }, GameTypef.GAME_POINT],
    ["a paddle brick", { icon: 2 }, GameTypef.GAME_PHZ],
    ["a paddle boss", { isBoss: true, bossR: 2, bossC: 2, type: 10001 }, GameTypef.GAME_PHZ],
  ])("%s dies at its first counted hit, reporting only its death", (_what, fields, type) => {
    const { reports, view } = brick(fields, type);
    touch(view);
    expect(reports).toEqual([[REMOVE]]);
  });

  it("a shot without its ball's table row flashes the brick but does no damage and reports nothing", () => {
    const { model, reports, view } = brick();
    const shot = parkedShot();
    // The flash precedes the look at the config, while both the report and the damage depend on
    // it.
    shot.config = null;
    touch(view, shot);
    expect([model.p, reports, layer(15).length]).toEqual([9, [], 1]);
  });
});

describe("orders of the cell", () => {
  // A laser's ATTACK follows the damage, unlike a ball's, and carries no copy flag. When the
  // damage kills, the REMOVE handler has already taken the brick away and cleared its back
  // handler, so no ATTACK follows. The copy sensor is not one of the laser sensors and loses
  // points like a plain brick.
  it.each([
    ["a row sensor only fires", { skillInfo: skill(7), p: 5 }, 3, 5, [[ATTACK, 3]]],
    ["a plain brick loses the damage", { p: 5 }, 2, 3, [[ATTACK, 2]]],
    ["a copy sensor it empties dies without a report", { skillInfo: skill(10), p: 1 }, 1, 0, [[REMOVE]]],
    ["an item-ball brick dies", { skillInfo: skill(2), p: 1 }, 1, 0, [[REMOVE]]],
  ])("a laser: %s", (_what, fields, damage, p, expected) => {
    const { model, reports } = brick(fields);
    model.loopSkill(damage);
    expect([model.p, reports]).toEqual([p, expected]);
  });

  it("the weak skill leaves a 1-point brick at 0, showing 0, and the next counted hit removes it", () => {
    const { model, reports, view } = brick({ p: 1 });
    // Half of 1 rounds up to a loss of 1. The points are written past the setter, so reaching 0
    // here triggers no removal.
    model.weakShape();
    expect([model.p, num(view).text, reports]).toEqual([0, "0", []]);
    touch(view);
    // The brick stood at 0, so the hit is not reported as an attack; it takes the points to -1 and
    // the setter reports the death.
    expect(reports).toEqual([[REMOVE]]);
  });

  it("the weak skill takes the larger half", () => {
    const { model, view } = brick({ p: 9 });
    // 9 loses 5, the rounded-up half, and keeps 4.
    model.weakShape();
    expect([model.p, num(view).text]).toEqual([4, "4"]);
  });

  it("down-ice takes the first death: the brick stands again at its map value, and dies the next time", () => {
    const { model, reports, view, info } = brick({ hinderDownIce: 1, p: 6 });
    // Set apart from the map value of 6, so the test can tell a return to the map value from a
    // return to the last one.
    model.p = 2;
    model.kill();
    expect([model.p, info.hinderDownIce, picture(view), reports]).toEqual([6, 0, "itemShape/1/shape1_1.png", []]);
    model.kill();
    expect(reports).toEqual([[REMOVE]]);
  });

  it("an ice tile triples the hit points once the board says so", () => {
    const { model, view } = brick({ p: 4 });
    model.openHinderIce();
    expect([model.p, model.isOpenIce, num(view).text]).toEqual([12, true, "12"]);
  });

  it("the grid opens and closes only on a brick that has one, and a closed grid lets hits count", () => {
    const { model, reports, view } = brick({ hinderGrid: 1 });
    // A brick with a grid starts with it open, so the first change closes it; 9 of 40 points then
    // show colour level 2.
    model.changeHinderGrid();
    expect([model.isOpenHinderGrid, picture(view), num(view).visible]).toEqual([
      false,
      "itemShape/1/shape2_1.png",
      true,
    ]);
    touch(view);
    expect(reports).toEqual([[ATTACK, 1, false]]);
    const plain = brick();
    // Without a grid in the brick's data the order is ignored.
    plain.model.changeHinderGrid();
    expect(plain.model.isOpenHinderGrid).toBe(false);
  });

  it("a grid turned before the picture has come stays turned when it comes", () => {
    // Built by hand, since `brick` runs frames and would return with the picture already in.
    rt = brickBoard(GameTypef.GAME_POINT, S);
    const info = Object.assign(new PointShapeInfof(), { t: 1, icon: 1, p: 9, show: true, m: 1, hinderGrid: 1 });
    const model = ShapeModelf.create();
    model.addModel(info, cellAt(boardLayer(rt), 200, 300), null);
    // The open state is set by addModel itself, not by the arrival of the picture.
    expect([model.view, model.isOpenHinderGrid]).toEqual([null, true]);
    // The board's layout turns the grids at once, before the prefab's text is in.
    model.changeHinderGrid();
    // The picture now arrives and is drawn from the grid state as it stands, so the earlier turn
    // is kept.
    rt.frames(3);
    const view = model.view as Shown["view"];
    expect([model.isOpenHinderGrid, picture(view), num(view).visible]).toEqual([
      false,
      "itemShape/1/shape2_1.png",
      true,
    ]);
  });

  it("a freed cage shows the brick and its number, and hits count again", () => {
    const { model, reports, view } = brick({ hinderCage: 1 });
    // The shield is judged from the brick's data at a contact, so clearing the cage there both
    // redraws the picture and lets the next hit count.
    model.clearHinderCage();
    expect([picture(view), num(view).visible]).toEqual(["itemShape/1/shape2_1.png", true]);
    touch(view);
    expect(reports).toHaveLength(1);
  });
});

describe("lifecycle", () => {
  it("a model removed before its prefab arrives places nothing, and its siblings waiting for the same file still do", () => {
    rt = brickBoard(GameTypef.GAME_POINT, S);
    // The prefab's file comes a little later, as over a network, so that both models wait for one read.
    const files = Platform.files;
    const held: Array<() => void> = [];
    // Read requests are stored instead of carried out, which leaves both models waiting until the
    // list is run.
    Platform.use({ files: { read: (...args) => void held.push(() => files.read(...args)) } });
    const record = () => Object.assign(new PointShapeInfof(), { icon: 2, p: 3 });
    const [gone, kept] = [ShapeModelf.create(), new ShapeModelf()];
    gone.addModel(record(), cellAt(boardLayer(rt), 0, 0), null);
    kept.addModel(record(), cellAt(boardLayer(rt), 200, 0), null);
    expect([gone.isLoad, kept.isLoad]).toEqual([true, true]);
    // Removed while its load is pending: the late arrival must neither place a picture for it nor
    // take the file away from its sibling.
    gone.removeFromStage();
    for (const read of held.splice(0)) read();
    Platform.use({ files });
    rt.frames(3);
    // Exactly one picture on the layer shows that the removed model placed none.
    expect(layer(7)).toEqual([kept.view]);
    expect(Component.getComponent(kept.view, PolygonCollider)?.label).toBe("shape1_2");
  });

  it("removal puts the picture back in its pool at rest, and drops the cell's handler first", () => {
    const { model, reports, view } = brick({ skillInfo: skill(9) });
    // Rotation and alpha are moved off their resting values so that the reset can be seen. Skill 9
    // makes the brick a sensor, so that collider flag has to be undone too.
    view.rotation = 30;
    view.alpha = 0.4;
    model.removeFromStage();
    expect([view.parent, view.x, view.y, view.rotation, view.alpha, own(view).isSensor]).toEqual([
      null,
      0,
      0,
      0,
      1,
      false,
    ]);
    expect(view.hasListener("triggerenter")).toBe(false);
    // The handler is gone by now, so a late kill changes the points but reports nothing.
    model.kill();
    expect(reports).toEqual([]);
    // The picture comes back under the sensor prefab's pool name, ready for the next brick of that
    // kind.
    expect(Pool.getItem("SHAPE_F_100001")).toBe(view);
  });
});

describe("bosses", () => {
  // Sizes are given before the cell scale: boss 20001 is 264 * 108 / 130, about 219.3 wide, and so
  // about 109.7 on the stage.
  it.each([
    [10001, 2, 2, "SHAPE_F_1_1", "shape1_1", 216, 216],
    [20001, 1, 2, "SHAPE_BOSS_F_2", "shapeBoss2", (264 * 108) / 130, 108],
    [30001, 1, 3, "SHAPE_BOSS_F_4", "shapeBoss4", (398 * 108) / 130, 108],
    [40001, 1, 4, "SHAPE_BOSS_F_6", "shapeBoss6", (532 * 108) / 130, 108],
    [50001, 2, 1, "SHAPE_BOSS_F_3", "shapeBoss3", 108, (264 * 108) / 130],
    [60001, 3, 1, "SHAPE_BOSS_F_5", "shapeBoss5", 108, (398 * 108) / 130],
    [70001, 4, 1, "SHAPE_BOSS_F_7", "shapeBoss7", 108, (532 * 108) / 130],
  ])(
    "boss %i (%i x %i cells) shows %s labelled %s, centred on its cell, %f by %f",
    (type, bossR, bossC, pool, label, w, h) => {
      const { model, view } = brick({ type, isBoss: true, bossR, bossC, t: 2, p: 40 });
      expect(model).toBeInstanceOf(ShapeBossModelf);
      expect([model.defultModelName, own(view).label]).toEqual([pool, label]);
      const [l, t, r, b] = stageBounds(own(view));
      expect(r! - l!).toBeCloseTo(w * S, 0);
      expect(b! - t!).toBeCloseTo(h * S, 0);
      // The picture covers several cells, yet its middle must fall on the same stage point as a
      // single brick's.
      expect([(l! + r!) / 2, (t! + b!) / 2].map(Math.round)).toEqual([300, 500]);
    },
  );

  it("a boss of another shape shows only its own picture over any obstacle, and flashes swelling", () => {
    // 40 of 40 points is level 5, so the expected picture is shape5_1 even with down-ice set.
    const { view, reports } = brick({ type: 20001, isBoss: true, bossR: 1, bossC: 2, t: 2, p: 40, hinderDownIce: 1 });
    expect(picture(view)).toBe("itemShape/1/shape5_1.png");
    touch(view);
    const flash = layer(15)[0] as PngFilter;
    // The flash is sized by the cells covered, in the picture's units before scaling: two columns
    // by one row give 260 by 130.
    expect([flash._obj?.alpha, flash._obj?.playBig, flash._obj?.width, flash._obj?.height]).toEqual([
      0.5, 1.2, 260, 130,
    ]);
    // Down-ice does not shield a brick from hits, so this one is reported as usual.
    expect(reports).toEqual([[ATTACK, 1, false]]);
  });
});
