// The whole game from its entry class for a returning player, at the page's own size, for the divination and
// peg-board e2e checks: they tap from the home hub to the divination hub, cast a reading on the peg board and go
// on through the cast lines and the interpretation. The probe only reads: where the controls stand on the page,
// where the board's colliders stand, what the reading did and what the screens show.

import { Component } from "../../engine/component/Component";
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { CircleCollider } from "../../engine/physics/CircleCollider";
import { PhysicsWorld } from "../../engine/physics/PhysicsWorld";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { MessengerSheet } from "../../host/MessengerSheet";
import { GameEventConst as E } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import type { BallCell } from "../../src/com/view/fight/ball/BallCell";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { GlobalData } from "../../src/global/GlobalData";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { Balls } from "../../src/script/ball/Balls";
import { FightLifeRsView } from "../../src/view/fight/FightLifeRsView";
import { FightYaoView } from "../../src/view/fight/FightYaoView";
import { LifeView } from "../../src/view/life/LifeView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { Rankingg } from "../../src/view/rank/Rankingg";
import { SelectModeViewInster } from "../../src/view/selectMode/SelectModeViewInster";
import { type Box, clear, sharedCanvasDrawn, spriteBox, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

/** A stage rectangle by its edges. */
export interface Edges {
  l: number;
  r: number;
  t: number;
  b: number;
}

/** Where the board's parts stand on the stage, as their colliders are. */
export interface Board {
  frame: Edges;
  lane: Edges;
  walls: Record<string, Edges>;
  pegs: Array<{ x: number; y: number; r: number }>;
  cups: Edges[];
  ballRadius: number;
}

/** What the reading did so far; times are the game clock's. */
export interface Reading {
  scale: number;
  dropped: number;
  /** The cup of each catch, in order. */
  cups: number[];
  lost: number;
  /** Where each lost ball was on the stage when it left, and when, in ms after the drop before it. */
  lostAt: Array<{ x: number; y: number; ms: number }>;
  lastDropAt: number;
  castAt: number;
  /** The shooter stands grown with a ball in it and balls are left to drop. */
  shooterReady: boolean;
  counter: string;
}

export interface Probe {
  /** The home hub is up with its counters filled. */
  ready(): boolean;
  /**
   * Page box (CSS px) of a control, null while it is off the stage: "explore" (the hub's tab to the
   * mode page), "mode2" (its divination card), "topic:<i>" (a topic of the divination hub), "field" (the peg
   * board), "jieguaBtn" (cast screen), "lifeBtn" and "shareBtn" (result screen).
   */
  box(name: string): Box | null;
  /** A press at its middle would reach it (the board takes its taps anywhere, balls and pegs over it included). */
  clear(name: string): boolean;
  screens(): { life: boolean; field: boolean; cast: boolean; result: boolean };
  /**
   * The messenger sheet's kind ("share", "jump", "" when none), the ranking board open (0 when none) and
   * whether the friend-ranking context has drawn it.
   */
  social(): { sheet: string; rank: number; drawn: boolean };
  reading(): Reading;
  /** The cast screen's line names from the top, its drawn hexagram top line first (1 whole) and its name. */
  cast(): { lines: string[]; drawn: string; name: string } | null;
  /** The board once its pegs and cups are in; null before. */
  board(): Board | null;
  /** The name the hexagram table gives the hexagram of `code`. */
  guaName(code: string): string;
}

declare global {
  interface Window {
    divination?: Probe;
  }
}

startGame(returningPlayer({ heartCount: "500" }));
watchLoginPanels();
// Time of the board's physics: on a loaded page frames are dropped and the physics falls behind the clock, so a
// ball's flight is measured in the steps it took, as on a page that keeps up.
const now = () => PhysicsWorld.of(Engine.stage).stepCount * PhysicsWorld.STEP_MS;
const layer = () => FighttingLayer.getInstance();
const mainView = () => (layer()._layerPreView?.getChildByName("mainView") as Sprite | null) ?? null;

const seen: Omit<Reading, "scale" | "shooterReady" | "counter"> = {
  dropped: 0,
  cups: [],
  lost: 0,
  lostAt: [],
  lastDropAt: -1,
  castAt: -1,
};
const caught = new Set<BallCell>();
const listener = {};
GameEvent.addEvent(E.EVENT_SHOOTER, listener, () => {
  seen.dropped++;
  seen.lastDropAt = now();
});
GameEvent.addEvent(E.GLASS_CATCH_BALL, listener, (cell: BallCell) => {
  caught.add(cell);
  seen.cups.push(cell.glassIndex);
});
GameEvent.addEvent(E.REMOVE_BALL, listener, (cell: BallCell) => {
  if (caught.delete(cell)) return;
  seen.lost++;
  const at = cell.centre;
  seen.lostAt.push({ x: at?.x ?? Number.NaN, y: at?.y ?? Number.NaN, ms: now() - seen.lastDropAt });
});
GameEvent.addEvent(E.FIGHT_LIFE_RESULT, listener, () => {
  seen.castAt = now();
});

function control(name: string): Sprite | null {
  if (name === "explore") return OtherPointView.getInstance().exploreBtn;
  if (name === "mode2") return SelectModeViewInster.getInstance().mode2;
  if (name.startsWith("topic:")) {
    const cell = LifeView.getInstance().menuList.getCell(Number(name.slice(6)));
    return (cell?.getChildByName("touchRect") as Sprite | null) ?? null;
  }
  if (name === "field") return mainView();
  if (name === "jieguaBtn") return FightYaoView.getInstance().jieguaBtn;
  if (name === "lifeBtn") return FightLifeRsView.getInstance().lifeBtn;
  if (name === "shareBtn") return FightLifeRsView.getInstance().shareBtn;
  return null;
}

window.divination = {
  ready: () => OtherPointView.getInstance().displayedInStage && OtherPointView.getInstance().energytLab.text !== "",
  box: (name) => spriteBox(control(name)),
  clear: (name) => name === "field" || clear(control(name)),
  screens: () => ({
    life: LifeView.getInstance().displayedInStage,
    field: mainView()?.displayedInStage === true,
    cast: FightYaoView.getInstance().displayedInStage,
    result: FightLifeRsView.getInstance().displayedInStage,
  }),
  social() {
    const rank = Rankingg.getInstance();
    return {
      sheet: document.getElementById(MessengerSheet.ID)?.dataset.kind ?? "",
      rank: rank.displayedInStage && rank.isOpen ? rank.cmd : 0,
      drawn: sharedCanvasDrawn(),
    };
  },
  reading() {
    const shooter = mainView()?.getChildByName("shooter") as Sprite | null;
    const ball = shooter?.getChildByName("ball") as Sprite | null;
    const hud = layer()._fighttingView as unknown as { lifeCountLab?: Label } | null;
    return {
      ...seen,
      cups: seen.cups.slice(),
      lostAt: seen.lostAt.slice(),
      scale: GlobalData.stageScale,
      shooterReady:
        !!shooter && shooter.scaleX >= 1 && (ball?.scaleX ?? 0) >= 1 && FightFacade.dataManager.getmCount() > 0,
      counter: hud?.lifeCountLab?.text ?? "",
    };
  },
  cast() {
    const view = FightYaoView.getInstance();
    const cell = view._yaoCell;
    if (!view.displayedInStage || !cell) return null;
    const drawn = [0, 1, 2, 3, 4, 5]
      .map((i) => ((cell.getChildByName(`yao${i}`) as Image).skin.endsWith("yao1.png") ? 1 : 0))
      .join("");
    const lines = view.yaoList.cells.map((c) => (c.getChildByName("lineLab") as Label).text);
    return { lines, drawn, name: view.guaLab.text };
  },
  board() {
    const main = mainView();
    const bg3 = main?.getChildByName("bg3") as Sprite | null;
    const l = LayerUtil.getInstance();
    const pegViews = l.getLayer(LayerUtilConst.FIGHT_SHAPE_LAYER)!.children as Sprite[];
    const cupViews = l.getLayer(LayerUtilConst.FIGHT_LIFE_GLASS_LAYER)!.children as Sprite[];
    if (!main || !bg3 || pegViews.length < 67 || cupViews.length < 12) return null;
    const edges = (sp: Sprite, w: number, h: number): Edges => {
      const a = sp.localToGlobal(new Point(0, 0));
      const b = sp.localToGlobal(new Point(w, h));
      return { l: a.x, r: b.x, t: a.y, b: b.y };
    };
    const walls: Record<string, Edges> = {};
    for (const [name, wall] of Object.entries(layer()._layerPreObj)) {
      const box = Component.getComponent(wall, BoxCollider)!;
      walls[name] = edges(wall, box.width, box.height);
    }
    const pegs = pegViews.map((v) => {
      const c = Component.getComponent(v, CircleCollider)!;
      const p = v.localToGlobal(new Point(c.x, c.y));
      return { x: p.x, y: p.y, r: c.stageRadius };
    });
    return {
      frame: edges(main, main.width, main.height),
      lane: edges(bg3, bg3.width, bg3.height),
      walls,
      pegs,
      cups: cupViews.map((v) => edges(v, 98, 354)),
      ballRadius: 14 * Balls.SMALL_S * GlobalData.stageScale,
    };
  },
  guaName: (code) =>
    Object.values(FightFacade.dataManager.itemConfigList.config).find((r) => r.code === code)?.name ?? "",
};
