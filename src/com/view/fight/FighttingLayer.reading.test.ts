import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../../engine/display/Point";
import { Sprite } from "../../../../engine/display/Sprite";
import { TestBodies } from "../../../../engine/testing/TestBodies";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import type { PlayKit } from "../../../net/core/server/play.testkit";
import type { FighttingView } from "../../../view/fight/FighttingView";
import { FightYaoView } from "../../../view/fight/FightYaoView";
import { readingThroughRouter, startScreens } from "../../../view/fight/round.testkit";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { BallInfo } from "../../data/fight/BallInfo";
import { FightFacade } from "../../facade/fight/FightFacade";
import { ClockManager } from "../../utils/clock/ClockManager";
import { GameEvent } from "../../utils/events/GameEvent";
import type { BallCell } from "./ball/BallCell";
import { BallCell as Cell } from "./ball/BallCell";
import type { FighttingLayer } from "./FighttingLayer";

let kit: PlayKit;
afterEach(() => kit.dispose());

const FRAME = 1000 / 60;
const model = () => FightFacade.dataManager;
const now = () => ClockManager.instance.getTime();
const LINE_NAMES = ["老阴", "少阴", "少阳", "老阳"];

/** What a reading did: its drops, the cup of each catch as the ball lay, and when the cast screen came up. */
interface Watch {
  drops: number[];
  cups: number[];
  lost: number;
  castAt: number;
}

/**
 * The game after start-up on a stage of the design canvas at stage scale `scale`, a reading entered from the
 * divination hub through the router, and what it does from then on.
 */
function reading(scale: number): { layer: FighttingLayer; watch: Watch } {
  kit = startScreens(scale);
  vi.spyOn(console, "log").mockImplementation(() => {});
  const layer = readingThroughRouter(kit);
  const watch: Watch = { drops: [], cups: [], lost: 0, castAt: -1 };
  const caught = new Set<BallCell>();
  GameEvent.addEvent(E.EVENT_SHOOTER, watch, () => watch.drops.push(now()));
  GameEvent.addEvent(E.GLASS_CATCH_BALL, watch, (cell: BallCell) => {
    caught.add(cell);
    watch.cups.push(cupUnder(cell, scale));
  });
  GameEvent.addEvent(E.REMOVE_BALL, watch, (cell: BallCell) => {
    if (!caught.delete(cell)) watch.lost++;
  });
  GameEvent.addEvent(E.FIGHT_LIFE_RESULT, watch, () => {
    watch.castAt = now();
  });
  return { layer, watch };
}

/** The cup whose walls the ball lies between, by the cups' drawn place on the stage; -1 for none. */
function cupUnder(cell: BallCell, scale: number): number {
  const at = cell.centre!;
  const cups = LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_LIFE_GLASS_LAYER)!.children as Sprite[];
  const cup = cups.find((v) => at.x >= v.x && at.x <= v.x + 98 * scale && at.y >= v.y);
  return cup ? Number(cup.name.slice("glass".length)) : -1;
}

const mainView = (layer: FighttingLayer) => layer._layerPreView!.getChildByName("mainView") as Sprite;

/** A press and release on the field's middle, through the stage's hit test. */
function tapField(layer: FighttingLayer): void {
  const main = mainView(layer);
  const y = main.y + main.displayHeight / 2;
  const x = main.x + main.displayWidth / 2;
  kit.rt.press(x, y);
  kit.rt.release(x, y);
}

/** Frames until `done` holds, at most `ms`; whether it did. */
function until(done: () => boolean, ms: number): boolean {
  for (let t = 0; t < ms && !done(); t += FRAME) kit.rt.frames(1);
  return done();
}

/** Taps 18 balls out, `gap(i)` ms after the i-th, once the shooter holds its first. */
function castAll(layer: FighttingLayer, gap: (i: number) => number): void {
  kit.rt.advance(8000);
  for (let i = 0; i < 18; i++) {
    tapField(layer);
    kit.rt.advance(gap(i));
  }
}

/** The cast screen's six line names from the top, and its drawn hexagram, top line first (1 whole). */
function castScreen(): { lines: string[]; drawn: string; name: string } {
  const view = FightYaoView.getInstance();
  const cell = view._yaoCell!;
  const drawn = [0, 1, 2, 3, 4, 5]
    .map((i) => ((cell.getChildByName(`yao${i}`) as Image).skin.endsWith("yao1.png") ? 1 : 0))
    .join("");
  const lines = view.yaoList.cells.map((c) => (c.getChildByName("lineLab") as Label).text);
  return { lines, drawn, name: view.guaLab.text };
}

/** What the cups hold, read as a cast: each line's yang count from the top, and the hexagram's code. */
function fromCups(cups: number[]): { lines: string[]; code: string } {
  const yang = [0, 1, 2, 3, 4, 5].map((k) => cups.slice(3 * k, 3 * k + 3).filter((c) => c % 2 === 1).length);
  const top = yang.reverse();
  return { lines: top.map((h) => LINE_NAMES[h]!), code: top.map((h) => (h >= 2 ? "1" : "0")).join("") };
}

/** The shown cast is the one the cups hold, named as the table names that hexagram. */
function expectCastOfCups(watch: Watch): void {
  expect(watch.cups).toHaveLength(18);
  expect(watch.cups.every((c) => c >= 0 && c < 12)).toBe(true);
  const cast = fromCups(watch.cups);
  const shown = castScreen();
  expect(shown.lines).toEqual(cast.lines);
  expect(shown.drawn).toBe(cast.code);
  const gua = Object.values(model().itemConfigList.config).find((r) => r.code === cast.code)!;
  expect(shown.name).toBe(gua.name);
  expect(model().lifeInfo.dataInfo?.itemId).toBe(gua.id);
}

describe("a reading played through the router ends on its cast", () => {
  it.each([
    [0.25, 150],
    [0.33, 420],
    [0.36, 90],
    [0.5, 300],
    [0.75, 610],
    [1, 230],
    [1.5, 500],
  ])("at stage scale %d, taps about %d ms apart: every ball caught, the cast screen within 8 s", (scale, pace) => {
    const { layer, watch } = reading(scale);
    castAll(layer, (i) => pace + ((i * 377) % 400));
    expect(until(() => watch.castAt >= 0, 10000)).toBe(true);
    expect([watch.drops.length, watch.lost]).toEqual([18, 0]);
    expect(watch.castAt - watch.drops[17]!).toBeLessThan(8000);
    expect(FightYaoView.getInstance().displayedInStage).toBe(true);
    expectCastOfCups(watch);
    expect(kit.pairs().filter((p) => p === "2/16")).toEqual(["2/16"]);
  });
});

describe("a ball lost from a reading", () => {
  it("goes back to the shooter, which comes back and drops it again; the cast still has 18 catches", () => {
    const { layer, watch } = reading(0.5);
    castAll(layer, () => 250);
    const hud = layer._fighttingView as FighttingView;
    expect(hud.lifeCountLab.text).toBe("0-18");
    // The last ball, still among the pegs, is taken under the cups and falls onto the floor.
    const balls = LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_BALLS_LAYER)!.children as Sprite[];
    const ball = balls[balls.length - 1]!;
    const main = mainView(layer);
    ball.pos(main.x + 300, main.y + main.displayHeight - 40 * 0.5);
    expect(until(() => watch.lost === 1, 1000)).toBe(true);
    expect(hud.lifeCountLab.text).toBe("1-18");
    // The shooter had gone; it grows back, loads a ball and drops it by itself.
    expect(until(() => watch.drops.length === 19, 3000)).toBe(true);
    expect(hud.lifeCountLab.text).toBe("0-18");
    expect(until(() => watch.castAt >= 0, 10000)).toBe(true);
    expect(watch.castAt - watch.drops[18]!).toBeLessThan(8000);
    expectCastOfCups(watch);
  });
});

describe("a ball wedged between the rightmost pegs and a wall inside the field's edge", () => {
  it.each([0.33, 0.5, 1])("is nudged out at stage scale %d and the reading ends on a full cast", (scale) => {
    const { layer, watch } = reading(scale);
    // The wall as it once stood: its inner face 1182 design points into the frame, the gap to the outer pegs
    // narrower than a ball.
    const main = mainView(layer);
    const at = main.localToGlobal(new Point(1182, 0));
    TestBodies.add(LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_LAYER)!, {
      type: "static",
      x: at.x,
      y: at.y,
      box: [60 * scale, 1280 * scale],
      label: "rightBox",
    });
    const nudges = vi.spyOn(Cell.prototype, "setVelocity");
    kit.rt.advance(8000);
    // One ball goes down the gap beside the pegs of the right edge.
    const shooter = new Sprite();
    shooter.pos(main.localToGlobal(new Point(1162, 300)).x, main.localToGlobal(new Point(0, 300)).y);
    GameEvent.send(E.EVENT_SHOOTER, [new BallInfo(1), shooter]);
    const wedged = () => nudges.mock.calls.length > 0;
    expect(until(wedged, 4000)).toBe(true);
    expect(nudges.mock.calls[0]![1]).toBeCloseTo(-10 * scale);
    for (let i = 0; i < 17; i++) {
      tapField(layer);
      kit.rt.advance(200);
    }
    expect(until(() => watch.castAt >= 0, 15000)).toBe(true);
    expect([watch.drops.length, watch.lost]).toEqual([18, 0]);
    expectCastOfCups(watch);
  });
});
