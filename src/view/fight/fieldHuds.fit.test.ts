/*
 * Boots the game at each phone size, enters each play mode and checks that the HUD controls drawn
 * there lie on the stage and clear of one another. The helpers turn controls into named boxes,
 * misfits() reduces the boxes to the names that break a rule, and every check compares that result
 * with the empty FIT. A level has to be entered before its HUD is measured, since the boxes are
 * taken from what is drawn at that moment. The shared runtime is replaced by each test and
 * disposed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FighttingLayer } from "../../com/view/fight/FighttingLayer";
import { FighttingLayerclock } from "../../com/view/fight/FighttingLayerclock";
import { FighttingLayerf } from "../../com/view/fight/FighttingLayerf";
import { FighttingLayerphz } from "../../com/view/fight/FighttingLayerphz";
import { ServerLocal } from "../../net/core/ServerLocal";
import { type Box, bootAt, drawnBox, outside, PHONES, SLACK } from "../fit.testkit";
import { closeLoginPanels } from "../jump/loginPanels.testkit";
import { LifeView } from "../life/LifeView";
import { RETURNING } from "../otherPoint/grid.testkit";
import { overlapping } from "../otherPoint/hubControls.testkit";
import { OtherPointView } from "../otherPoint/OtherPointView";
import { closeSkillOffer } from "../skill/skillOffer.testkit";

let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

/**
 * Lets a HUD's fields be looked up by string; a name the HUD does not have gives undefined.
 */
type Named = Record<string, Sprite | null | undefined>;

/** The named controls' drawn boxes; a control that does not show is left out, as no finger can reach it. */
function boxesOf(owner: object, names: readonly string[]): Array<[string, Box]> {
  const out: Array<[string, Box]> = [];
  for (const name of names) {
    const control = (owner as Named)[name];
    // A name the owner lacks is dropped as quietly as a hidden control, so a test that depends on
    // a control must also check the names returned.
    const box = control ? drawnBox(control) : null;
    if (box) out.push([name, box]);
  }
  return out;
}

/** Each drawn cell of a list, by the list's name and the cell's index. */
function cellsOf(owner: object, list: string, picture: string): Array<[string, Box]> {
  // A missing list throws here, unlike a missing control in boxesOf().
  const l = (owner as Record<string, { cells: Sprite[] }>)[list]!;
  return l.cells.flatMap((cell, i) => {
    // Measures the named picture inside the cell, or the whole cell if it has no such child.
    // Undrawn cells drop out but the others keep their own index: with cell 1 hidden, the names
    // run "skillList:0", "skillList:2".
    const box = drawnBox((cell.getChildByName(picture) as Sprite | null) ?? cell);
    return box ? [[`${list}:${i}`, box] as [string, Box]] : [];
  });
}

/** Nothing of the set off the stage, and no two of it on each other. */
function misfits(boxes: Array<[string, Box]>, w: number, h: number): { outside: string[]; overlapping: string[] } {
  // A box may stick out by up to SLACK and still pass; the same allowance goes to the overlap
  // check.
  return {
    outside: boxes.filter(([, b]) => outside(b, w, h) > SLACK).map(([n]) => n),
    overlapping: overlapping(boxes, SLACK),
  };
}

/**
 * Comparing names rather than a flag makes a failure show which controls are misplaced.
 */
const FIT = { outside: [], overlapping: [] };
/** The top bars' controls: the level and its bar, and the buttons beside them. */
const TOP = ["freeBallBtn", "pointLab", "pointBarBg", "ballBtn", "skillDescBtn", "pauseBtn"];

/** A brick level of `type` entered from the hub as its tap does, and its layer once it stands. */
function enter(w: number, h: number, type: number, point: number): void {
  rt = bootAt(w, h, RETURNING);
  closeLoginPanels(rt);
  expect(OtherPointView.getInstance().displayedInStage).toBe(true);
  // The login panels are closed and the hub is confirmed first; the request then goes straight to
  // the local server, with no tap on the hub. The skill offer is closed once the level has had
  // 3000 ms to come up, so that it does not cover the HUD.
  ServerLocal.getInstance().send({ module: 3, cmd: 10008, content: { type, point } });
  rt.advance(3000);
  closeSkillOffer(rt);
  rt.advance(600);
}

describe.each(PHONES)("the field HUDs on a %i x %i phone", (w, h) => {
  it("volley: the top bar, the skill bar, the recall button and the ball count on the stage, none on another", () => {
    enter(w, h, GameTypef.GAME_POINT, 37);
    const layer = FighttingLayerf.getInstance();
    const hud = layer._fighttingView as unknown as Sprite & { skillList: unknown; bulletBtn: Sprite };
    const count = layer.numLab ? ([["numLab", drawnBox(layer.numLab)!]] as Array<[string, Box]>) : [];
    expect(count, "the ball count is drawn").toHaveLength(1);
    const top = boxesOf(hud, TOP);
    // boxesOf() keeps the order of the names asked for, so equality here means that all of TOP is
    // drawn and nothing was skipped.
    expect(top.map(([n]) => n)).toEqual(TOP);
    // Aiming: the skill bar shows; while a volley flies the recall button takes its place.
    expect(misfits([...top, ...cellsOf(hud, "skillList", "itemCell"), ...count], w, h)).toEqual(FIT);
    // The event stands in for a real shot and switches the HUD from the skill bar to the recall
    // button, so the two are never measured in one set.
    GameEvent.send(E.FIGHT_START_SHOOTING);
    rt.advance(200);
    expect(misfits([...top, ...boxesOf(hud, ["bulletBtn"]), ...count], w, h)).toEqual(FIT);
  });

  // The layer is passed as a function because the table is built before any test runs;
  // getInstance() must wait until enter() has booted the game.
  it.each([
    ["paddle", GameTypef.GAME_PHZ, 1000001, () => FighttingLayerphz.getInstance()],
    ["clock", GameTypef.GAME_CLOCK, 2000001, () => FighttingLayerclock.getInstance()],
  ] as const)("%s: the top bar's controls on the stage, none on another", (_mode, type, point, layer) => {
    enter(w, h, type, point);
    const hud = layer()._fighttingView as unknown as Sprite;
    // One list serves both modes: names that a mode lacks or does not show fall out. The minimum
    // count below keeps the fit check from passing on a nearly empty set.
    const boxes = boxesOf(hud, [...TOP, "startContent", "sureBtn", "closeBtn", "tipsLab", "shootLab"]);
    expect(boxes.length).toBeGreaterThan(2);
    expect(misfits(boxes, w, h)).toEqual(FIT);
  });

  it("the reading: its lines, the buttons and the counts on the stage, none on another", () => {
    rt = bootAt(w, h, { ...RETURNING, lifeCount: "0" });
    closeLoginPanels(rt);
    GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
    rt.advance(700);
    rt.tap(LifeView.getInstance().menuList.getCell(0)!.getChildByName("touchRect") as Sprite);
    rt.advance(4200);
    const hud = FighttingLayer.getInstance()._fighttingView as unknown as Sprite;
    const boxes = [
      ...cellsOf(hud, "lifeMenuList", "lineLab"),
      ...boxesOf(hud, ["lifeCountLab", "lifeLab", "backBtn", "ruleBtn"]),
    ];
    // These three must be drawn; the line cells and the count label are measured when they show
    // but are not required.
    expect(boxes.map(([n]) => n)).toEqual(expect.arrayContaining(["backBtn", "ruleBtn", "lifeLab"]));
    expect(misfits(boxes, w, h)).toEqual(FIT);
  });
});
