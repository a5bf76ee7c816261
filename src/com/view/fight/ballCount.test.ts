/*
 * Plays a volley level at phone scale and checks that the count label keeps within the stage's
 * width and off the iron row, for six places of the shooter. Each case builds a new field, sets
 * the shooter's place as a fraction of the width, raises the blocks over the bus and compares
 * drawn boxes. The field is shared with the teardown, which disposes of its runtime after each
 * case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../../engine/display/Point";
import { drawnBox } from "../../../view/drawnBox.testkit";
import { overlapping } from "../../../view/otherPoint/hubControls.testkit";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { GameEvent } from "../../utils/events/GameEvent";
import type { ShapeGroupf } from "./shapef/ShapeGroupf";
import { playVolley, type VolleyKit } from "./volleyField.testkit";

let k: VolleyKit;
afterEach(() => k.rt.dispose());

/** The stage scale of a 390 x 844 phone. */
const PHONE = 0.31;

describe("the ball count beside the launcher", () => {
  it.each([
    ["at the left wall", 0.02],
    ["left of the middle", 0.4],
    ["just left of the middle", 0.48],
    ["at the middle", 0.5],
    ["right of the middle", 0.6],
    ["at the right wall", 0.98],
  ])("with the shooter %s stays on the stage and clear of the iron row", (_where, at) => {
    k = playVolley({ point: 5, scale: PHONE });
    k.ready();
    const w = k.rt.stage.width;
    // The last volley came down there: the board's walk brings the shooter to it.
    k.layer.gun._borthPoint = new Point(w * at, 0);
    k.send(3, 10016, { shooting: true });
    GameEvent.send(E.FIGHT_ADD_HINDER);
    const board = k.layer._shapeGroup as ShapeGroupf;
    const blocks = (board._hinderShapeList ?? []).map((c, i) => [`iron:${i}`, drawnBox(c.model!.view!)!] as const);
    // Guards the overlap check below, which would pass with no blocks to hit.
    expect(blocks).toHaveLength(5);
    const lab = drawnBox(k.layer.numLab!)!;
    expect(k.layer.numLab!.text).not.toBe("");
    expect(lab.x).toBeGreaterThanOrEqual(0);
    expect(lab.x + lab.w).toBeLessThanOrEqual(w);
    expect(overlapping([["numLab", lab], ...blocks], 0)).toEqual([]);
  });
});
