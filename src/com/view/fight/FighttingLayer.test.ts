/*
 * Plays the field layer through whole rounds on a headless stage, with the play kit answering as
 * the server. `play` prepares the stage, enters a round on the server and then enters the layer;
 * the tests move the clock, tap through the stage's hit test and read the walls, shooter, cups and
 * model. Many of the times used follow the layer's own schedule: the lane opens from 3000 ms, pegs
 * and cups come in at 4000, and the shooter grows from 5000 to 7000 and then loads its first ball.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../engine/component/Component";
import { Point } from "../../../../engine/display/Point";
import type { Sprite } from "../../../../engine/display/Sprite";
import { BoxCollider } from "../../../../engine/physics/BoxCollider";
import { quietConsole } from "../../../../engine/testing/quietConsole";
import { GameConfig } from "../../../GameConfig";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtil } from "../../../icore/LayerUtil";
import { type PlayKit, startPlay } from "../../../net/core/server/play.testkit";
import { StageProxy } from "../../../StageProxy";
import { TouchTips } from "../../../view/tips/TouchTips";
import { FightFacade } from "../../facade/fight/FightFacade";
import { TaskFacade } from "../../facade/task/TaskFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { FighttingLayer } from "./FighttingLayer";

let kit: PlayKit;
let layer: FighttingLayer;
afterEach(() => kit.dispose());

const model = () => FightFacade.dataManager;

/** Every test's player, holding a betting round's stake: the field's prefab script says when it is enabled. */
function startQuiet(): PlayKit {
  const kit = startPlay({ storage: { heartCount: "10" } });
  quietConsole({ log: ["Fightting.onEnable"] });
  return kit;
}

/** A logged-in player inside a round entered through the server, the layer entered as the router does. */
function play(round: "reading" | "betting" | "level", tall = false, scale = 1): void {
  kit = startQuiet();
  // Size, scale and screen kind are set before `enter`, because `buildField` works out the frame's
  // place from them once and `showPreview` does not work it out again.
  kit.rt.stage.size(1242 * scale, 2208 * scale);
  GlobalData.stageScale = scale;
  GameConfig.init();
  StageProxy.stage = kit.rt.stage;
  StageProxy.onIPhoneX = tall;
  LayerUtil.getInstance().createScene(kit.rt.stage);
  kit.enter();
  // The server round comes before the layer's entry: `enter` reads the round's type, peg columns
  // and ball count from the model.
  if (round === "reading") kit.send(2, 10019, { type: 1, lifeId: 3 });
  else if (round === "betting") kit.send(2, 10019, { type: 2, boyiZhu: 1, boyiType: 1, boyiIndex: 1, boyiTzhu: 10 });
  else kit.send(2, 10019, { type: 0, point: 1 });
  // Drops the messages of the entry itself, so later counts hold what the round sends.
  kit.clear();
  layer = FighttingLayer.getInstance();
  layer.enter();
  kit.rt.frames(2);
}

const field = (name: string) => kit.rt.find(`mainView/${name}`, layer._layerPreView!) as Sprite;
/**
 * Taken from `_layerPreObj`, not searched for under the view, since `showPreview` moves the walls
 * onto the fight layer.
 */
const wall = (name: "top" | "right" | "bottom" | "left" | "inLeft" | "inRight") => layer._layerPreObj[name]!;
const shooter = () => field("shooter");

/** Every "EVENT_SHOOTER" from now on. */
function drops(): unknown[] {
  const heard: unknown[] = [];
  GameEvent.addEvent("EVENT_SHOOTER", heard, (info: unknown) => heard.push(info));
  return heard;
}

/** A press and release on the field's middle, through the stage's hit test. */
function tapField(x = 600): void {
  const main = layer._layerPreView!.getChildByName("mainView") as Sprite;
  const y = main.y + main.displayHeight / 2;
  // The default x of 600 still lies on the stage at scale 0.5, where it is 621 wide.
  kit.rt.press(x, y);
  kit.rt.release(x, y);
}

describe("the field", () => {
  // A lane is 145 per peg column plus 40: 8 columns give 1200, 2 columns give 330.
  it.each([
    ["a reading", "reading", 1200],
    ["a betting round", "betting", 1200],
    ["the first hexagram level", "level", 330],
  ] as const)("in %s the lane is as wide as the peg columns in use, walled on both sides", (_, round, lane) => {
    play(round);
    const bg3 = field("bg3");
    expect(bg3.width).toBe(lane);
    const laneLeft = bg3.localToGlobal(new Point(0, 0)).x;
    expect(wall("inLeft").x + wall("inLeft").displayWidth).toBeCloseTo(laneLeft);
    expect(wall("inRight").x).toBeCloseTo(laneLeft + lane);
    expect(wall("inLeft").height).toBe(bg3.y + bg3.height);
  });

  it.each([0.25, 0.33, 0.36, 0.5, 1, 1.5])(
    "at stage scale %d the walls stand outside the lane and the cups",
    (scale) => {
      play("reading", false, scale);
      // Measures the collider, not the node, because that is what balls hit; `placeWall` has to
      // resize both.
      const box = (n: Sprite) => {
        const c = Component.getComponent(n, BoxCollider)!;
        return { l: n.x, r: n.x + c.width, t: n.y, b: n.y + c.height };
      };
      // By now the lane is open (3000 + 500 ms) and the cups are in (4000 ms). Earlier, `bg3` has
      // `scaleX` 0 and its right edge would fall on its left one.
      kit.rt.advance(5000);
      const bg3 = field("bg3");
      const lane = { l: bg3.localToGlobal(new Point(0, 0)).x, r: bg3.localToGlobal(new Point(bg3.width, 0)).x };
      const ball = 21 * scale;
      const shooterY = shooter().localToGlobal(new Point(0, 0)).y;
      const cups = LayerUtil.getInstance().getLayer(5)!.children as Sprite[];
      const cupsBottom = cups[0]!.y + 354 * scale;
      const [left, right, top, bottom] = (["left", "right", "top", "bottom"] as const).map((n) => box(wall(n)));
      // The tolerance absorbs floating-point error from scales such as 0.33.
      expect(left!.r).toBeLessThanOrEqual(lane.l + 1e-9);
      expect(right!.l).toBeGreaterThanOrEqual(lane.r - 1e-9);
      expect(box(wall("inLeft")).r).toBeCloseTo(lane.l);
      expect(box(wall("inRight")).l).toBeCloseTo(lane.r);
      expect(top!.b).toBeLessThan(shooterY - ball);
      expect(bottom!.t).toBeGreaterThanOrEqual(cupsBottom);
      // As thick as the prefab draws them, at the stage's scale.
      expect(right!.r - right!.l).toBeCloseTo(20 * scale);
      expect(bottom!.b - bottom!.t).toBeCloseTo(20 * scale);
    },
  );

  it("frames the field with walls and sits 120 points above the stage bottom, 340 on a tall screen", () => {
    play("reading");
    const main = layer._layerPreView!.getChildByName("mainView") as Sprite;
    expect(main.y + main.displayHeight).toBe(2208 - 120);
    expect([wall("top").y, wall("left").x, wall("right").x + wall("right").displayWidth]).toEqual([main.y, 0, 1242]);
    expect(wall("bottom").y + wall("bottom").displayHeight).toBe(main.y + main.displayHeight);
    const flat = main.y;
    kit.dispose();
    // This needs a field built anew, since a kept view would hold the first offset. The tall frame
    // then sits 340 - 120 = 220 points higher.
    play("reading", true);
    const tall = layer._layerPreView!.getChildByName("mainView") as Sprite;
    expect(flat - tall.y).toBe(220);
  });
});

describe("leaving before the field has loaded", () => {
  it("shows nothing when the field arrives after the exit, and the whole field on the next entry", () => {
    kit = startQuiet();
    GameConfig.init();
    StageProxy.stage = kit.rt.stage;
    LayerUtil.getInstance().createScene(kit.rt.stage);
    kit.enter();
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    layer = FighttingLayer.getInstance();
    layer.enter();
    layer.exit();
    // The prefab arrives during this wait: `addLayerPre` builds the view but stops before
    // `showRound`, as `exit` has ended the round. The view therefore exists, yet is not on the
    // stage.
    kit.rt.advance(5000);
    expect(layer._layerPreView?.displayedInStage).toBe(false);
    expect(wall("top").displayedInStage).toBe(false);
    layer.enter();
    // Longer than the 4000 ms after which `enterGroups` brings in the pegs counted below.
    kit.rt.advance(5000);
    expect([layer._layerPreView!, wall("top"), layer._fightTouchLayer!].map((n) => n.displayedInStage)).toEqual([
      true,
      true,
      true,
    ]);
    expect(LayerUtil.getInstance().getLayer(7)!.numChildren).toBe(67);
  });
});

describe("dropping", () => {
  it("drops nothing before the shooter holds its first ball, then one ball per press, dragging no cup", () => {
    play("reading");
    const heard = drops();
    // The press reaches `eventShooter`, but no ball has been prepared yet, so `getShooterInfo`
    // yields nothing and no event goes out.
    tapField();
    expect(heard).toEqual([]);
    kit.rt.advance(8000);
    const cups = layer._glassGroup!._glassList.map((c) => c.x);
    // No time passes between these taps: each drop prepares the next ball at once, and a tap does
    // not wait for it to finish growing. 18 - 3 leaves 15.
    tapField(200);
    tapField(900);
    tapField(400);
    expect(heard).toHaveLength(3);
    expect(model().lifeInfo.mCount).toBe(15);
    expect(layer._glassGroup!._glassList.map((c) => c.x)).toEqual(cups);
  });

  it("in a hexagram level drops on the level's timer, never on a press, and the press drags the cup", () => {
    const tips = vi.spyOn(TouchTips.prototype, "show");
    play("level");
    expect(tips).toHaveBeenCalledWith("1.此区域滑动屏幕操作\n2.接住上面掉下的小球", expect.anything());
    const heard = drops();
    const t = model().curPointConfig!.t;
    // The shooter is in at 5000 + 2000 ms and the first drop is due `t` later; the extra 50 ms
    // leave room for frame steps.
    kit.rt.advance(7000 + 50);
    expect(heard).toEqual([]);
    kit.rt.advance(t);
    expect(heard).toHaveLength(1);
    tapField(100);
    tapField(1100);
    expect(heard).toHaveLength(1);
    // The press at 1100 pulled the cups' layer to the right; `rotateDrag` does this in hexagram
    // levels and not in other rounds.
    expect(layer._glassGroup!._glassLayer!.x).toBeGreaterThan(600);
    kit.rt.advance(t);
    expect(heard).toHaveLength(2);
  });

  it("holds the timed drops while the guide waits at the drag step", () => {
    play("level");
    TaskFacade.dataManager.guideInfo.guideStep = 3;
    const heard = drops();
    // Time enough for several drops. `update` returns before it moves the due time on, so a held
    // drop stays due while the guide waits.
    kit.rt.advance(7000 + 3 * model().curPointConfig!.t);
    expect(heard).toEqual([]);
  });

  it("sends the shooter away after the last drop: its sweep ends 1000 ms later and it is gone 1500 ms after that", () => {
    play("betting");
    kit.rt.advance(8000);
    for (let i = 0; i < 10; i++) tapField();
    expect(model().lifeInfo.mCount).toBe(0);
    // The tenth drop finds no ball left and starts a 1000 ms timer, whose callback clears the
    // sweep; x must hold from here on.
    kit.rt.advance(1000);
    const x = shooter().x;
    // The shrink waits 500 ms and lasts 1000, ending 2500 ms after the last drop: at 2400 the
    // shooter is still visible, at 2550 it is gone.
    kit.rt.advance(1400);
    expect(shooter().x).toBe(x);
    expect(shooter().scaleX).toBeGreaterThan(0);
    kit.rt.advance(150);
    expect(shooter().scaleX).toBe(0);
  });
});

describe("a whole reading", () => {
  it.each([1, 0.5])(
    "at stage scale %d drops 18 balls through the pegs into the cups and asks once for the hexagram they cast",
    (scale) => {
      play("reading", false, scale);
      kit.rt.advance(8000);
      for (let i = 0; i < 18; i++) {
        tapField();
        kit.rt.advance(400);
      }
      // Lets the last balls fall into the cups; the hexagram is asked for once all 18 catches are
      // in.
      kit.rt.advance(8000);
      const yao = model().lifeInfo.yaoList;
      expect(kit.pairs().filter((p) => p === "2/16")).toEqual(["2/16"]);
      expect(yao).toHaveLength(18);
      // The id is the `lifeId` 3 sent on entry, and both item ids must match what the model
      // derives from the catches.
      expect(kit.last(2, 16)!.dataInfo).toEqual({
        id: 3,
        itemId: model().getItemIdByCode(),
        changeItemId: model().getChangeItemIdByCode(),
      });
      // The answer clears the round: no ball, peg or cup is left.
      layer.lifeResult();
      expect([5, 7, 9].map((n) => LayerUtil.getInstance().getLayer(n)!.numChildren)).toEqual([0, 0, 0]);
    },
  );
});
