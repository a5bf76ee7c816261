/*
 * Tests change tracking at three levels: whole frames on a headless runtime, the versions of
 * single nodes, and the gate that says whether a frame is due. The frame tests build a scene, let
 * it come to rest, apply a change and compare the recorder's kept picture with a description made
 * afresh. The version tests seal before each change they measure, because a node already marked
 * would stop the climb. The epoch is static and carries over between tests, so assertions compare
 * with versions read just before the change.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { buildRedrawScene, type Paint, REDRAW_CHANGES, type RedrawScene } from "../testing/redrawScene.testkit";
import { Tween } from "../tween/Tween";
import { DrawVersion } from "./DrawVersion";
import { Rectangle } from "./Rectangle";
import { RedrawGate } from "./RedrawGate";
import { Sprite } from "./Sprite";
import { Stage } from "./Stage";
import { Texture } from "./Texture";

// Size-only sources: the picture tells textures apart by their source.
const paint: Paint = (w, h) => new Texture({ width: w, height: h });

let rt: HeadlessRuntime | undefined;
// This also runs after the version and gate tests, which create no runtime, hence the optional
// call. Clearing `rt` keeps a disposed runtime from being disposed again.
afterEach(() => {
  rt?.dispose();
  rt = undefined;
});

function setUp(): RedrawScene {
  rt = new HeadlessRuntime({ width: 390, height: 844 });
  rt.draws.keepPicture = true;
  const scene = buildRedrawScene(rt.stage, paint);
  rt.frames(1);
  return scene;
}

/** Frames until the screen is still: the recorder stops drawing. */
function settle(run: HeadlessRuntime): void {
  // The limit turns a scene that never rests into a failure instead of an endless loop.
  for (let i = 0; i < 120; i++) {
    const drawn = run.draws.drawnCount;
    run.frames(1);
    if (run.draws.drawnCount === drawn) return;
  }
  throw new Error("the screen never came to rest");
}

describe("change tracking: a still screen draws nothing, every change is drawn on the next frame", () => {
  it("draws nothing on idle frames, while timers, frame callbacks and tweens run", () => {
    setUp();
    const r = rt!;
    settle(r);
    const ran = { timer: 0, frame: 0 };
    // The tween's target is a plain object, not a sprite, so its steps change nothing on screen.
    const counter = { n: 0 };
    Engine.timer.loop(100, null, () => ran.timer++);
    Engine.loop.addFrameCallback(null, () => ran.frame++);
    Tween.to(counter, { n: 10 }, 300);
    const drawn = r.draws.drawnCount;
    const frames = r.draws.frameCount;
    r.frames(30);
    expect([r.draws.frameCount - frames, r.draws.drawnCount - drawn]).toEqual([30, 0]);
    expect([ran.timer, ran.frame, counter.n]).toEqual([5, 30, 10]);
  });

  it.each(REDRAW_CHANGES.map((c, i) => [c.name, i] as const))(
    "%s: drawn on the next frame, as drawn from scratch",
    (_name, i) => {
      const scene = setUp();
      const r = rt!;
      // Every change before this one too, so that each acts on a screen already changed by the others.
      for (let j = 0; j < i; j++) {
        REDRAW_CHANGES[j]!.change(scene, j);
        // A row without `landed` counts as landed at once and runs no frame here; the others get
        // up to 60 frames for their effect to arrive.
        for (let k = 0; k < 60 && !(REDRAW_CHANGES[j]!.landed?.(scene) ?? true); k++) r.frames(1);
      }
      settle(r);
      const row = REDRAW_CHANGES[i]!;
      const before = r.draws.describe(r.stage);
      expect(r.draws.picture).toEqual(before);
      const drawn = r.draws.drawnCount;
      row.change(scene, i);
      for (let k = 0; k < 60 && !(row.landed?.(scene) ?? true); k++) r.frames(1);
      // A change that landed at once has not been through a frame yet, so this is the one that
      // must draw it.
      r.frames(1);
      const scratch = r.draws.describe(r.stage);
      // A change that shows nothing would make the kept picture match the fresh description
      // without proving anything.
      expect(scratch, "the change shows in the picture").not.toEqual(before);
      expect(r.draws.drawnCount).toBeGreaterThan(drawn);
      expect(r.draws.picture).toEqual(scratch);
      settle(r);
      const still = r.draws.drawnCount;
      r.frames(3);
      expect(r.draws.drawnCount).toBe(still);
    },
  );
});

describe("versions", () => {
  function chain(n: number): Sprite[] {
    const nodes = [new Sprite()];
    for (let i = 1; i < n; i++) nodes.push(nodes[i - 1]!.addChild(new Sprite()));
    return nodes;
  }

  it("climb once per seal: a second change under a marked ancestor stops there", () => {
    const nodes = chain(50);
    const [root, leaf, mid] = [nodes[0]!, nodes[49]!, nodes[25]!];
    // Building the chain may leave nodes marked; sealing lets the next change climb to the root.
    DrawVersion.seal();
    const v = root.version;
    leaf.graphics.drawRect(0, 0, 1, 1, "#000");
    nodes[40]!.width = 5;
    mid.texture = new Texture({ width: 1, height: 1 });
    // The leaf's drawing climbs all the way and marks nodes 40 and 25 as it passes. The other two
    // changes meet those marks and stop, so three changes move the root by 1.
    expect(root.version).toBe(v + 1);
    DrawVersion.seal();
    // This counts as a change because the leaf still holds its rectangle; clearing an empty
    // drawing returns early.
    leaf.graphics.clear();
    expect([root.version, mid.version, leaf.version]).toEqual([v + 2, mid.version, leaf.version]);
  });

  it("move the parent's version for a sprite's own placement, keeping its own (its cached layer stays)", () => {
    const [parent, child] = chain(2) as [Sprite, Sprite];
    for (const place of [
      (s: Sprite) => (s.x = 3),
      (s: Sprite) => (s.alpha = 0.5),
      (s: Sprite) => (s.visible = false),
      (s: Sprite) => (s.blendMode = "lighter"),
      (s: Sprite) => s.pivot(1, 1),
    ]) {
      // Each round needs its own seal, or the parent's mark from the previous placement would stop
      // the climb and its version would stay put.
      DrawVersion.seal();
      const [pv, cv] = [parent.version, child.version];
      place(child);
      expect([parent.version, child.version]).toEqual([pv + 1, cv]);
    }
  });

  it("climb from a mask, which lies outside the tree, to the sprite it masks", () => {
    const [root, owner] = chain(2) as [Sprite, Sprite];
    const mask = new Sprite();
    owner.mask = mask;
    DrawVersion.seal();
    const v = root.version;
    mask.x = 4;
    expect(root.version).toBe(v + 1);
    DrawVersion.seal();
    owner.mask = null;
    expect(root.version).toBe(v + 2);
    // Without this seal the root would still be marked from the mask's removal, and the last check
    // would pass even if the mask still reached it.
    DrawVersion.seal();
    mask.graphics.drawCircle(0, 0, 3, "#fff");
    expect(root.version, "a mask taken off reaches nothing").toBe(v + 2);
  });

  it("do not move for a value set again unchanged", () => {
    const [root, s] = chain(2) as [Sprite, Sprite];
    const tex = new Texture({ width: 2, height: 2 });
    s.texture = tex;
    s.scrollRect = new Rectangle(0, 0, 5, 5);
    s.sizeGrid = "1,1,1,1";
    DrawVersion.seal();
    const v = root.version;
    Object.assign(s, { x: 0, y: 0, alpha: 1, visible: true, texture: tex, sizeGrid: "1,1,1,1", blendMode: null });
    // A new object with the same numbers: rectangles must be compared by value, not by identity.
    s.scrollRect = new Rectangle(0, 0, 5, 5);
    s.filters = null;
    expect(root.version).toBe(v);
  });
});

describe("the redraw gate", () => {
  it("finds a frame due when the tree, a texture's source, the surface's size or its pixel ratio changed", () => {
    const stage = new Stage(100, 100);
    const gate = new RedrawGate();
    const tex = new Texture({ width: 2, height: 2 });
    stage.addChild(new Sprite()).texture = tex;
    expect(gate.due(stage, 100, 100, 1)).toBe(true);
    expect(gate.due(stage, 100, 100, 1)).toBe(false);
    // Each row keeps the size the one before it left, so the ratio row repeats width 120 and
    // differs in the ratio alone.
    const changes: Array<[string, () => void, number, number, number]> = [
      ["tree", () => (stage.x = 1), 100, 100, 1],
      ["texture dropped", () => tex.destroy(), 100, 100, 1],
      ["canvas resized", () => {}, 120, 100, 1],
      ["pixel ratio", () => {}, 120, 100, 2],
    ];
    for (const [what, change, w, h, ratio] of changes) {
      change();
      expect(gate.due(stage, w, h, ratio), what).toBe(true);
      // Asking also records what was seen, so the same change is not reported twice.
      expect(gate.due(stage, w, h, ratio), `${what}, again`).toBe(false);
    }
    // Nothing else changed since the last call, so only this can make the next frame due.
    gate.invalidate();
    expect(gate.due(stage, 120, 100, 2)).toBe(true);
  });
});
