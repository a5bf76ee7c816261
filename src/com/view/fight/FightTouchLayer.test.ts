/*
 * Drives both touch strips with simulated presses on a headless stage and checks which game events
 * come out, and in what order. Before each test a FightTouchLayer goes on the stage and its events
 * are recorded in `sent`; the last test lays a FightTouchLayerf over it and records the aiming
 * events in a list of its own. Both strips answer one press with two events, so the expected lists
 * are longer than the gestures.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Rectangle } from "../../../../engine/display/Rectangle";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { StageProxy } from "../../../StageProxy";
import type { GameEventName } from "../../consts/GameEventConst";
import { GameEvent } from "../../utils/events/GameEvent";
import { FightTouchLayer } from "./FightTouchLayer";
import { FightTouchLayerf } from "./FightTouchLayerf";

let rt: HeadlessRuntime;
let sent: string[];

beforeEach(() => {
  rt = new HeadlessRuntime();
  StageProxy.stage = rt.stage;
  const strip = FightTouchLayer.createPool();
  strip.create(new Rectangle(100, 300, 1242, 1000));
  rt.stage.addChild(strip);
  sent = [];
  const names: GameEventName[] = ["FIGHT_DOWN_LAYER_OP", "FIGHT_ROTATE_DRAG", "FIGHT_STOP_DRAG", "FIGHT_OUT_DRAG"];
  for (const name of names) GameEvent.addEvent(name, sent, () => sent.push(name));
});
afterEach(() => rt.dispose());

it("spans the stage's width at the field's height and turns a press, drags and a release into field events", () => {
  // The strip starts at y 300, so 310 hits it while 290 falls to the stage.
  expect(rt.press(600, 310)).toBeInstanceOf(FightTouchLayer);
  expect(rt.press(600, 290)).toBe(rt.stage);
  rt.release(600, 290);
  // The probing press at 310 has already sent its events, so the list is emptied before the
  // gesture that is compared.
  sent.length = 0;
  // x 5 is left of the rectangle's 100 and still hits; y 1290 is just inside the bottom edge at
  // 300 + 1000.
  rt.press(5, 1290);
  rt.move(700, 800);
  rt.release(700, 800);
  expect(sent).toEqual(["FIGHT_DOWN_LAYER_OP", "FIGHT_ROTATE_DRAG", "FIGHT_ROTATE_DRAG", "FIGHT_STOP_DRAG"]);
});

it("sends nothing for moves or a release once the pointer has left it, until the next press", () => {
  rt.press(600, 800);
  // 1400 is past the bottom edge at 1300, which sends the leave event; coming back to 900 still
  // pressed stays silent.
  rt.move(600, 1400);
  rt.move(600, 900);
  rt.release(600, 900);
  expect(sent).toEqual(["FIGHT_DOWN_LAYER_OP", "FIGHT_ROTATE_DRAG", "FIGHT_OUT_DRAG"]);
  rt.press(600, 900);
  rt.move(650, 900);
  expect(sent.slice(3)).toEqual(["FIGHT_DOWN_LAYER_OP", "FIGHT_ROTATE_DRAG", "FIGHT_ROTATE_DRAG"]);
});

it("the brick boards' strip sits at its rectangle's x and y and sends the aiming events through the same presses", () => {
  const strip = FightTouchLayerf.createPool();
  strip.create(new Rectangle(40, 300, 1242, 1000));
  rt.stage.addChild(strip);
  const aims: string[] = [];
  const names: GameEventName[] = [
    "FIGHT_MOUSE_DOWN_SHOOT",
    "FIGHT_ROTATE_SHOOT",
    "FIGHT_STOP_R_SHOOT",
    "FIGHT_OUT_R_SHOOT",
  ];
  for (const name of names) GameEvent.addEvent(name, aims, () => aims.push(name));
  expect([strip.x, strip.y, strip.mouseThrough]).toEqual([40, 300, false]);
  expect(rt.press(600, 800)).toBe(strip);
  rt.move(650, 800);
  rt.release(650, 800);
  rt.press(600, 800);
  rt.move(600, 1400);
  rt.release(600, 1400);
  expect(aims).toEqual([
    "FIGHT_MOUSE_DOWN_SHOOT",
    "FIGHT_ROTATE_SHOOT",
    "FIGHT_ROTATE_SHOOT",
    "FIGHT_STOP_R_SHOOT",
    "FIGHT_MOUSE_DOWN_SHOOT",
    "FIGHT_ROTATE_SHOOT",
    "FIGHT_OUT_R_SHOOT",
  ]);
  // With `mouseThrough` false the upper strip keeps its presses, so the one beneath hears nothing.
  expect(sent).toEqual([]);
});
