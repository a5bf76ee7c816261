/*
 * Checks the brick and clock prefabs together with their scripts on a headless runtime. A case
 * loads one prefab through view, which also starts the runtime kept in rt; most then call show, so
 * that the script's onEnable rewrites the colliders before they are read. The prefab table drives
 * the structure, log and scaling cases, while the triangles and a rotating obstacle have cases of
 * their own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../../../engine/component/ClassRegistry";
import { Component } from "../../../engine/component/Component";
import type { Sprite } from "../../../engine/display/Sprite";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { brickBoard, loadPrefab, stageBounds, stageCorners } from "../../com/view/fight/shapef/brick.testkit";

let rt: HeadlessRuntime;
afterEach(() => {
  rt.dispose();
  // The log cases replace console.log, which would otherwise stay silenced for later cases.
  vi.restoreAllMocks();
});

const SQUARE = "0,0,130,0,130,130,0,130";
const box = (w: number, h: number) => `0,0,${w},0,${w},${h},0,${h}`;

/** Prefab file, its script's registered name, its collider label and its outlines. */
const PREFABS: [string, string, string, string[]][] = [
  ["Shape1_1", "script.shapef.Shapef1_1", "shape1_1", [SQUARE]],
  ["Shape1_2", "script.shapef.Shapef1_2", "shape1_2", ["0,0,130,0,0,130"]],
  ["Shape1_3", "script.shapef.Shapef1_3", "shape1_3", ["0,0,130,0,130,130"]],
  ["Shape1_4", "script.shapef.Shapef1_4", "shape1_4", ["130,0,130,130,0,130"]],
  ["Shape1_5", "script.shapef.Shapef1_5", "shape1_5", ["0,0,130,130,0,130"]],
  ["Shape100001", "script.shapef.Shapef100001", "shape100001", [SQUARE]],
  ["ShapeBoss1", "script.shapef.ShapeBossf1", "shapeBoss1", [box(262, 270)]],
  ["ShapeBoss2", "script.shapef.ShapeBossf2", "shapeBoss2", [box(264, 130)]],
  ["ShapeBoss3", "script.shapef.ShapeBossf3", "shapeBoss3", [box(130, 264)]],
  ["ShapeBoss4", "script.shapef.ShapeBossf4", "shapeBoss4", [box(398, 130)]],
  ["ShapeBoss5", "script.shapef.ShapeBossf5", "shapeBoss5", [box(130, 398)]],
  ["ShapeBoss6", "script.shapef.ShapeBossf6", "shapeBoss6", [box(532, 130)]],
  ["ShapeBoss7", "script.shapef.ShapeBossf7", "shapeBoss7", [box(130, 532)]],
  [
    "ShapeMc1",
    "script.shapef.ShapeMcf1",
    "shapeMc1",
    ["-6,-41,-6,75,-25,74,-24,-42", "-168,-253,-167,-234,-283,-237,-283,-254"],
  ],
  ["ShapeMc2", "script.shapef.ShapeMcf2", "shapeMc2", ["-17,-4,13,48,-47,49"]],
];

/**
 * Call it once per case: a second call would replace rt and leave the first runtime undisposed. A
 * bare name is looked up under shapef, while one with a slash is taken as it is, so
 * "shapeclock/Shape1" loads prefab/shapeclock/Shape1.json.
 */
function view(file: string): Sprite {
  rt = brickBoard();
  return loadPrefab(rt, `prefab/${file.includes("/") ? file : `shapef/${file}`}.json`).create()!;
}

/** Shows the view as a model does: scale first, then onto the stage, then a frame for the physics. */
function show(v: Sprite, k: number, x = 300, y = 400): PolygonCollider[] {
  // Taking the view off first makes a repeated show a fresh enable. The scale has to be set before
  // addChild, because onEnable reads it from the owner.
  v.removeSelf();
  v.scale(k, k);
  v.pos(x, y);
  rt.stage.addChild(v);
  rt.frames(1);
  return Component.getComponents(v, PolygonCollider);
}

/**
 * One decimal absorbs floating-point noise: 245.96 and 246.04 both become 246.
 */
const round = (n: number) => Math.round(n * 10) / 10;

describe("the brick boards' prefabs", () => {
  it.each(PREFABS)(
    "%s names %s and holds polygons labelled %s with the given outlines",
    (file, script, label, outlines) => {
      const v = view(file);
      const cls = ClassRegistry.get(script)!;
      // Exactly one component may match, so a missing script and a doubled one both fail.
      expect(Component.getComponents(v, Component).filter((c) => c instanceof cls)).toHaveLength(1);
      const polys = Component.getComponents(v, PolygonCollider);
      expect(polys.map((p) => [p.label, p.points, p.isSensor])).toEqual(outlines.map((o) => [label, o, false]));
    },
  );
});

describe("the diagnostic line after scaling", () => {
  // A file absent from this map, such as Shape1_1, must write no offsets line.
  const LOGS: Record<string, "c" | "boss2"> = {
    Shape1_3: "c",
    Shape1_4: "c",
    Shape1_5: "c",
    ShapeBoss1: "c",
    ShapeBoss2: "boss2",
    ShapeBoss3: "c",
    ShapeBoss4: "c",
    ShapeBoss5: "c",
    ShapeBoss6: "c",
    ShapeBoss7: "c",
    ShapeMc1: "c",
    ShapeMc2: "c",
    "shapeclock/ShapeBoss1": "c",
  };
  const files = [...PREFABS.map(([f]) => f), "shapeclock/Shape1", "shapeclock/ShapeBoss1"];
  it.each(files.map((f) => [f, LOGS[f] ?? "none"]))("%s writes %s", (file, kind) => {
    const v = view(file);
    // The spy has to be in place before show, since the line is written during the enable.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const k = 108 / 130;
    const last = show(v, k).at(-1)!;
    // The prefix filters out other console output, so a second offsets line would still fail the
    // comparison.
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("c."));
    const expected = { none: [], c: [`c.${last.x}.${last.y}`], boss2: [`c.${last.x}.${last.y}.boss2.${k}.${k}`] };
    expect(lines).toEqual(expected[kind as keyof typeof expected]);
  });
});

describe("collider scaling on enable", () => {
  // Obstacles are left out because their points stay as the first enable fixed them and need not
  // follow the later scales.
  it.each(PREFABS.filter(([f]) => !f.startsWith("ShapeMc")).map(([f]) => f))(
    "%s: the collider covers the centred picture at every scale it is shown at, bouncing 0.3 without friction",
    (file) => {
      const v = view(file);
      const w = v.width;
      const h = v.height;
      // A normal map, then the same instance again on a big map, then as a 2 x 2 boss.
      for (const k of [108 / 130, 54 / 130, (108 / 130) * 2]) {
        const [c] = show(v, k);
        // For a 130 by 130 picture at 108 / 130 each half is 54, so the bounds run from 246 to 354
        // across and from 346 to 454 down.
        const half = [(w * k) / 2, (h * k) / 2];
        expect(stageBounds(c!)).toEqual([300 - half[0]!, 400 - half[1]!, 300 + half[0]!, 400 + half[1]!].map(round));
        expect([c!.x, c!.y, c!.restitution, c!.friction]).toEqual([0, 0, 0.3, 0]);
      }
    },
  );

  // The pairs give the corner in units of the picture's square: 0 is left or top, 1 is right or
  // bottom.
  it.each([
    [2, "top left", [0, 0]],
    [3, "top right", [1, 0]],
    [4, "bottom right", [1, 1]],
    [5, "bottom left", [0, 1]],
  ])("triangle %i keeps its right angle %s after scaling", (n, _corner, [cx, cy]) => {
    const v = view(`Shape1_${n}`);
    const k = 54 / 130;
    const [c] = show(v, k);
    // The side is 54 here, so a corner at x 273 maps to (273 - 300) / 54 + 0.5 = 0, and one at 327
    // maps to 1.
    const side = 130 * k;
    // The right-angle corner is the corner of the picture's square that the outline holds with both neighbours.
    const corners = stageCorners(c!).map((p) => [round((p.x - 300) / side + 0.5), round((p.y - 400) / side + 0.5)]);
    expect(corners).toHaveLength(3);
    // For triangle 2 these are (0, 0), (1, 0) and (0, 1); with three corners in total, (1, 1) has
    // to be absent.
    expect(corners).toContainEqual([cx, cy]);
    expect(corners).toContainEqual([1 - cx!, cy]);
    expect(corners).toContainEqual([cx, 1 - cy!]);
  });

  it("a rotating obstacle turns about its centre and keeps the outline of its first enable", () => {
    const v = view("ShapeMc1");
    const [a, b] = show(v, 0.5);
    const first = [a!.points, b!.points];
    const centre = (c: PolygonCollider) => {
      const [l, t, r, bt] = stageBounds(c);
      return [Math.round((l! + r!) / 2), Math.round((t! + bt!) / 2)];
    };
    // The two bars cross on the view's point, turned or not.
    expect([centre(a!), centre(b!)]).toEqual([
      [300, 400],
      [300, 400],
    ]);
    v.rotation = 90;
    rt.frames(1);
    expect([centre(a!), centre(b!)]).toEqual([
      [300, 400],
      [300, 400],
    ]);
    // The second enable doubles the scale to 1: the points must stay those fixed at 0.5, while the
    // offsets take their values for the new scale.
    v.rotation = 0;
    show(v, 1);
    expect([a!.points, b!.points]).toEqual(first);
    expect([a!.x, a!.y, b!.x, b!.y]).toEqual([80.5, 48.5, 290, 309]);
  });
});
