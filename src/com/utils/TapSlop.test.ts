/*
 * Sends real presses, moves and releases through a headless stage to a button that asks `TapSlop`
 * whether each release counts. The button and the rule's own stage listeners both hear the
 * pointer, so the cases also cover releases that miss the button. Runtime, rule and counter are
 * made anew before each test, and the handlers read the current `slop` when they fire.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Event } from "../../../engine/display/Event";
import { Sprite } from "../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { GlobalData } from "../../global/GlobalData";
import { TapSlop } from "./TapSlop";

let rt: HeadlessRuntime;
let taps: number;
let slop: TapSlop;

/** A 200 x 200 button at (100, 100) that counts its taps through the slop rule. */
function button(): Sprite {
  const b = new Sprite();
  b.pos(100, 100).size(200, 200);
  b.on(Event.MOUSE_DOWN, null, (e: Event) => slop.press(e));
  b.on(Event.MOUSE_UP, null, () => {
    if (slop.release()) taps++;
  });
  rt.stage.addChild(b);
  return b;
}

beforeEach(() => {
  rt = new HeadlessRuntime({ width: 600, height: 1000 });
  // Makes the allowed stray 50 x 0.5 = 25 on each axis.
  GlobalData.stageScale = 0.5;
  slop = new TapSlop();
  taps = 0;
});
afterEach(() => rt.dispose());

describe("TapSlop", () => {
  // From 150 to 175 is exactly 25 and still counts, since only a larger distance disarms. Coming
  // back does not arm again: `move` ignores everything once the state has left `PRESSED`.
  it.each([
    ["no move", [], 1],
    ["a move of 25 on both axes (50 x 0.5)", [[175, 175]], 1],
    ["a move of 26 across", [[176, 150]], 0],
    ["a move of 26 down", [[150, 124]], 0],
    [
      "away off the button and back",
      [
        [450, 450],
        [150, 150],
      ],
      0,
    ],
  ])("a press with %s on the button counts %i taps", (_what, moves, expected) => {
    button();
    rt.press(150, 150);
    for (const [x, y] of moves as number[][]) rt.move(x!, y!);
    rt.release(150, 150);
    expect(taps).toBe(expected);
    expect(slop.state).toBe(TapSlop.IDLE);
  });

  it("a release elsewhere ends the tap, so a later bare release on the button does nothing", () => {
    button();
    rt.press(150, 150);
    rt.release(500, 900);
    // The button never hears this release; the stage listener set by `press` runs `end`.
    expect(slop.state).toBe(TapSlop.IDLE);
    rt.release(150, 150);
    expect(taps).toBe(0);
  });

  it("leaving the tap target disarms a press; leaving while idle changes nothing", () => {
    // Were idle turned into `MOVED` here, the state would claim a press that never took place.
    slop.leave();
    expect(slop.state).toBe(TapSlop.IDLE);
    button();
    rt.press(150, 150);
    slop.leave();
    expect(slop.state).toBe(TapSlop.MOVED);
    // The release is on the press point itself, so only the `MOVED` state keeps it from counting.
    rt.release(150, 150);
    expect(taps).toBe(0);
  });
});
