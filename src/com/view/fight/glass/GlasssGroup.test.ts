/*
 * Runs the cups of a peg-board round on a headless stage and checks where they stand, how the
 * single cup follows the finger, and what the twelve fixed ones are titled. Each test enters a
 * round through enterCups, which sets the shared runtime, builds the group and lets the prefabs
 * arrive; after that the views can be read. Moves go through the group itself, so layer, cells,
 * models and physics bodies are tested together. The expected places are stage points counted from
 * the cup area that enterCups sets.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../../../../engine/component/Component";
import { Rectangle } from "../../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { Texture } from "../../../../../engine/display/Texture";
import type { Collider } from "../../../../../engine/physics/Collider";
import { PhysicsWorld } from "../../../../../engine/physics/PhysicsWorld";
import { RigidBody } from "../../../../../engine/physics/RigidBody";
import type { HeadlessRuntime } from "../../../../../engine/testing/HeadlessRuntime";
import { TestBodies } from "../../../../../engine/testing/TestBodies";
import { BitmapFont } from "../../../../../engine/text/BitmapFont";
import { Text } from "../../../../../engine/text/Text";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import { GameType } from "../../../consts/GameType";
import { GameEvent } from "../../../utils/events/GameEvent";
import { pegBoard } from "../pegBoard.testkit";
import { GlasssGroup } from "./GlasssGroup";

/**
 * Set anew by enterCups and disposed after each test, so a test has to enter its cups before it
 * touches the runtime.
 */
let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

/** The cups of a round over the cup area (0, 1280, 1200, 520), with their prefabs in. */
function enterCups(type: number, point = 3, scale = 1): GlasssGroup {
  // Comes first: the group reads the round type and the stage scale when it is placed and filled,
  // and it is added to this runtime's stage.
  rt = pegBoard(type, point, scale);
  // The cups' titles in the game's own label font (its glyph rectangles; the page's pixels are not needed).
  const fnt = readFileSync("public/source/font/gameFont.fnt", "utf8");
  Text.registerBitmapFont("gameFont", BitmapFont.parse(fnt, new Texture({ width: 2048, height: 2048 })));
  const group = GlasssGroup.createPool();
  group.create();
  rt.stage.addChild(group);
  // The right edge is at 1200 and the bottom edge at 1280 + 520 = 1800; the places expected below
  // are counted from these.
  group.dragRect = new Rectangle(0, 1280, 1200, 520);
  group.enter();
  // A cup's view comes through a prefab fetch, so frames run before anything reads it.
  rt.frames(2);
  return group;
}

/**
 * The assertions hold only while the cup is shown: before its prefab is in, or after a clearing,
 * there is no view to return.
 */
const cup = (group: GlasssGroup, i = 0) => group._glassList[i]!.model!.view!;
const part = (view: Sprite, name: string) => view.getChildByName(name) as Sprite;

/** Where a part's static body stands, in stage points. */
function bodyAt(node: Sprite): [number, number] {
  // The body's position is in physics units; multiplied by UNIT it can be compared with the places
  // of the sprites.
  const p = Component.getComponent(node, RigidBody)!.body!.getPosition();
  return [p.x * PhysicsWorld.UNIT, p.y * PhysicsWorld.UNIT];
}

/**
 * The pointer moves first, because mDrag takes no point and reads the stage's mouseX.
 */
function drag(group: GlasssGroup, x: number, y: number): void {
  rt.move(x, y);
  group.mDrag();
}

describe("the cup of a hexagram level", () => {
  it("stands centred, 100 above the area's bottom, and follows the finger sideways only, inside the area", () => {
    const group = enterCups(GameType.GAME_POINT, 3);
    const view = cup(group);
    expect([view.name, view.x, view.y, view.parent]).toEqual([
      "glass0",
      450,
      1500,
      LayerUtil.getInstance().getLayer(11),
    ]);
    // The cup is 300 wide, so its left edge aims at the finger less 150 and is held between 0 and
    // 1200 - 300 = 900. Finger 100 gives -50, held at 0; 1190 gives 1040, held at 900; 600 gives
    // 450. The finger's y changes nothing.
    for (const [fingerX, fingerY, x] of [
      [100, 1400, 0],
      [1190, 300, 900],
      [600, 2000, 450],
    ] as const) {
      drag(group, fingerX, fingerY);
      expect([view.x, view.y]).toEqual([x, 1500]);
      // Each part's body moved with it, though only the view was placed.
      for (const name of ["left", "right", "bottom", "top"]) {
        // A part's x and y are relative to the view, which is at scale 1 here, so its stage place
        // is the plain sum.
        const p = part(view, name);
        const [bx, by] = bodyAt(p);
        expect(bx).toBeCloseTo(x + p.x, 6);
        expect(by).toBeCloseTo(1500 + p.y, 6);
      }
    }
  });

  it.each([1, 0.5])("at stage scale %f catches a dropped ball and carries it along; a ball outside stays", (s) => {
    const group = enterCups(GameType.GAME_POINT, 3, s);
    const view = cup(group);
    const touched: string[] = [];
    // Dropped over the middle of the 300-wide cup. Distances, radius and gravity all take the
    // factor s, so the half-size run is the same fall in proportion.
    const ball = TestBodies.add(rt.stage, {
      x: view.x + 150 * s,
      y: view.y - 100 * s,
      radius: 21 * s,
      label: "ball",
      restitution: 0.5,
      gravityScale: 5 * s,
    });
    // Notes each trigger by its label and the name of the view it belongs to, which tells the cup
    // as well as the part.
    ball.node.on("triggerenter", null, (other: Collider) => {
      touched.push(`${other.label} ${other.owner?.parent?.name}`);
    });
    rt.advance(3000);
    // Mouth first, then floor. Only the first two touches are compared, so later ones from
    // bouncing do not matter.
    expect(touched.slice(0, 2)).toEqual(["glassTopBox glass0", "glassBottomBox glass0"]);
    const model = group._glassList[0]!.model!;
    expect(model.inGlassRect(ball.node)).toBe(true);
    // Stands 50 x s past the cup's width, more than the one radius of 21 x s that inGlassRect
    // allows at the side; without gravity it stays there.
    const beside = TestBodies.add(rt.stage, { x: view.x + 350 * s, y: ball.node.y, radius: 21 * s, gravityScale: 0 });
    // The outer array is the argument list and the inner one the list of balls. It has to be sent
    // before the drag, since a cup carries only balls from the list it holds.
    GameEvent.send(E.UPDATE_BALL_TO_GLASS, [[{ model: { ball: ball.node } }, { model: { ball: beside.node } }]]);
    // Taken before the drag, as the nodes and the view are moved in place.
    const [bx, by, ox, oy, vx] = [ball.node.x, ball.node.y, beside.node.x, beside.node.y, view.x];
    drag(group, view.x + 450 * s, 0);
    const dx = view.x - vx;
    // At scale 1 the cup goes from 450 to 900 - 150 = 750, at scale 0.5 from 525 to 750 - 75 =
    // 675: 300 and 150, both short of the right limit.
    expect(dx).toBe(300 * s);
    expect([ball.node.x, ball.node.y, beside.node.x, beside.node.y]).toEqual([bx + dx, by, ox, oy]);
    // Time runs on to show that the ball still rests on the floor that moved with it.
    rt.advance(1000);
    expect(model.inGlassRect(ball.node)).toBe(true);
    expect(ball.node.y).toBeCloseTo(by, 0);
  });
});

describe("the twelve cups of a reading or a betting round", () => {
  it.each([
    [GameType.GAME_LIFE, 5, "titleLab", ["阴", "阳", "阴", "阳", "阴", "阳", "阴", "阳", "阴", "阳", "阴", "阳"]],
    [GameType.GAME_LIFE_BOYI, 5, "lab", ["-2", "10", "-9", "-3", "8", "-10", "1", "3", "-7", "2", "5", "-2"]],
  ])("round type %i: a row on layer %i, one cup every 100, titled by %s", (type, layer, lab, titles) => {
    const group = enterCups(type);
    const views = group._glassList.map((_, i) => cup(group, i));
    // The row starts at the area's left edge, so cup 3 stands at 300. The 454 is the cup's height
    // plus the 100 left free below it.
    expect(views.map((v) => [v.name, v.x, v.y])).toEqual(views.map((_, i) => [`glass${i}`, i * 100, 1800 - 454]));
    expect(views.every((v) => v.parent === LayerUtil.getInstance().getLayer(layer))).toBe(true);
    const labels = views.map((v) => v.getChildByName("title")!.getChildByName(lab) as Text);
    expect(labels.map((t) => t.text)).toEqual(titles);
    // Yin and yang in black, with their outline kept (a light one around the dark fill).
    if (type === GameType.GAME_LIFE) expect(labels.every((t) => glyphFill(t) === "0,0,0;255")).toBe(true);
  });

  it("a new round after a cleared one reuses the pooled views", () => {
    const group = enterCups(GameType.GAME_LIFE);
    const before = new Set(group._glassList.map((_, i) => cup(group, i)));
    group.lifeResult();
    expect(LayerUtil.getInstance().getLayer(5)!.numChildren).toBe(0);
    // No frame runs between this and the check, so the pooled views have to be up at once. They
    // are compared as sets because the order in which they come back does not matter.
    group.enter();
    expect(new Set(group._glassList.map((_, i) => cup(group, i)))).toEqual(before);
  });
});

/** What the glyphs' white fill and their dark outline become under the label's tint: "r,g,b;outline red". */
function glyphFill(t: Text): string {
  // The tint is a filter on the label's first child; without one there is nothing to apply.
  const f = (t.getChildAt(0) as Sprite | null)?.filters?.[0];
  if (!f) return "untinted";
  // Two opaque RGBA pixels, white then black, changed in place; index 4 is the red of the second.
  // A result of "0,0,0;255" means white turned black and the black outline turned light.
  const px = [255, 255, 255, 255, 0, 0, 0, 255];
  f.applyToPixels(px);
  return `${px.slice(0, 3).join(",")};${px[4]}`;
}
