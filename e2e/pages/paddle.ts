// A returning player with energy, the whole game at the page's size, for the e2e check of the paddle levels: from
// the hub's mode page into level 1000001, its aim sweep, the volley, the desk and the tokens. The probe tells
// where the controls, the board area, the touch strip, the desk, the balls and the tokens stand on the page,
// where the next ball will come down, and what the level and the router have heard.
import { Component } from "../../engine/component/Component";
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { PhysicsWorld } from "../../engine/physics/PhysicsWorld";
import { RigidBody } from "../../engine/physics/RigidBody";
import { GameEventConst as E } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FighttingLayerphz } from "../../src/com/view/fight/FighttingLayerphz";
import { stagePos } from "../../src/com/view/fight/VolleyShooter";
import { FightoPointRsView } from "../../src/view/fight/FightoPointRsView";
import type { FighttingViewphz } from "../../src/view/fight/FighttingViewphz";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { SelectModeViewInster } from "../../src/view/selectMode/SelectModeViewInster";
import { type Box, canvasBox, clear, pageBox, settled, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

type PagePoint = { x: number; y: number };

export interface Probe {
  /** The hub is up and has settled. */
  ready(): boolean;
  /**
   * Page box (CSS px) of a control: "hub:explore" (the challenge tab), "mode:phz" (the paddle card), "result:next"
   * (the result screen's next level).
   */
  box(name: string): Box | null;
  clear(name: string): boolean;
  /** Paddle level entered, 0 outside one. */
  level(): number;
  energy(): number;
  /** The player may aim: the field is up and the shooter ready. */
  aiming(): boolean;
  /** The HUD's level label and the share of bricks standing it shows. */
  hud(): { level: string; share: string };
  /** The shooter's turn in degrees (0 upright), and whether the aim line is drawn. */
  aim(): { rotation: number; line: boolean };
  /** Balls in play. */
  flying(): number;
  /** Bricks standing, and those of them that are walls. */
  bricks(): number;
  walls(): number;
  /** Tokens the desk has caught, and the balls their shots brought, since the page opened. */
  caught(): number;
  /** The board area and the touch strip on the page. */
  area(): Box | null;
  strip(): Box | null;
  /** The desk's middle on the page. */
  desk(): PagePoint | null;
  /**
   * Where the desk should go, on the page: under the ball that comes down to it first (its path folded at the
   * side walls), else under the lowest falling token; null when nothing comes down. With `away`, at the board's
   * edge farthest from every ball, falling or rising (tokens let fall).
   */
  target(away: boolean): number | null;
  /** "pass" or "over" once the level has ended with that request, else "". */
  ended(): string;
  /** What the player looks at each moment: the end, the catches, the balls and where the desk should go. */
  look(away: boolean): { ended: string; caught: number; flying: number; target: number | null };
}

declare global {
  interface Window {
    paddle?: Probe;
  }
}

startGame(returningPlayer({ energy: "4", diamon: "120" }));
watchLoginPanels();

const layer = () => FighttingLayerphz.getInstance();
const model = () => FightFacade.dataManagerf;
let caught = 0;
let ended = "";
GameEvent.addEvent(E.PHZ_TRIGGER_SKILL, window, () => caught++);
GameEvent.addEvent(E.FIGHT_F_PASS_POINT, window, () => void (ended ||= "pass"));
GameEvent.addEvent(E.FIGHT_F_GAME_OVER, window, () => void (ended ||= "over"));

/** Page pixels per stage point, and a stage point on the page. */
const scale = () => canvasBox().w / Engine.stage.width;
function onPage(p: { x: number; y: number }): PagePoint {
  const c = canvasBox();
  const k = scale();
  return { x: c.x + p.x * k, y: c.y + p.y * k };
}

function control(name: string): Sprite | null {
  if (name === "hub:explore") return OtherPointView.getInstance().exploreBtn;
  if (name === "mode:phz") return SelectModeViewInster.getInstance().mode3;
  if (name === "result:next") return FightoPointRsView.getInstance().nextBtn;
  return null;
}

function boxOf(node: Sprite | null | undefined, w: number, h: number): Box | null {
  if (!node?.displayedInStage) return null;
  const a = onPage(node.localToGlobal(new Point(0, 0)));
  const b = onPage(node.localToGlobal(new Point(w, h)));
  return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
}

/** x where a body at `x` moving `vx` a second reaches the desk after `t` s, folded between the walls. */
function folded(x: number, vx: number, t: number, left: number, right: number): number {
  const span = right - left;
  let d = (x - left + vx * t) % (2 * span);
  if (d < 0) d += 2 * span;
  return left + (d > span ? 2 * span - d : d);
}

/** The desk's aim in stage x, as described on `target`. */
function stageTarget(): number | null {
  const { bg3, desk } = layer();
  if (!bg3 || !desk) return null;
  const deskY = desk.y;
  const u = PhysicsWorld.UNIT;
  let best: { t: number; x: number } | null = null;
  for (const node of layer().gun._bulletList) {
    const v = Component.getComponent(node, RigidBody)?.linearVelocity;
    if (!v || v.y <= 0 || node.y > deskY) continue;
    const t = (deskY - node.y) / (v.y * u);
    if (!best || t < best.t) best = { t, x: folded(node.x, v.x * u, t, bg3.x, bg3.x + bg3.displayWidth) };
  }
  if (best && best.t < 1) return best.x;
  const token = layer()
    .gun._skillIconList.filter((i) => !i._removed && i.owner && i.owner.y < deskY)
    .sort((a, b) => b.owner!.y - a.owner!.y)[0];
  return token ? token.owner!.x : (best?.x ?? null);
}

/**
 * The board's edge farthest from every ball (where a falling one comes down, where a rising one is): where a
 * player who gives up keeps the desk, there before the balls come down.
 */
function fleeTarget(): number | null {
  const { bg3, desk } = layer();
  if (!bg3 || !desk) return null;
  const u = PhysicsWorld.UNIT;
  const left = bg3.x;
  const right = bg3.x + bg3.displayWidth;
  const landings: number[] = [];
  for (const node of layer().gun._bulletList) {
    const v = Component.getComponent(node, RigidBody)?.linearVelocity;
    if (!v || node.y > desk.y) continue;
    landings.push(v.y > 0 ? folded(node.x, v.x * u, (desk.y - node.y) / (v.y * u), left, right) : node.x);
  }
  if (landings.length === 0) return null;
  const gap = (edge: number) => Math.min(...landings.map((x) => Math.abs(x - edge)));
  return gap(left) >= gap(right) ? left : right;
}

window.paddle = {
  ready: () => settled(OtherPointView.getInstance(), OtherPointView.getInstance().mainView),
  box: (name) => pageBox(control(name)),
  clear: (name) => clear(control(name)),
  level: () => (model().info.enter && model().info.type === 1002 ? model().pointInfo.point : 0),
  energy: () => model().info.energy,
  aiming() {
    const info = model().info;
    return !!layer()._layerPreView?.displayedInStage && info.start && info.shooting && layer().gun._shootFinish;
  },
  hud: () => {
    const hud = layer()._fighttingView as FighttingViewphz | null;
    return { level: hud?.pointLab.text ?? "", share: hud?.pointProLab.text ?? "" };
  },
  aim: () => ({ rotation: layer().shooter?.rotation ?? 0, line: layer().gun.lines !== null }),
  flying: () => layer().gun._bulletList.length,
  bricks: () => layer()._shapeGroup?._shapeList.length ?? 0,
  walls: () => layer()._shapeGroup?._shapeList.filter((c) => c.isWalls()).length ?? 0,
  caught: () => caught,
  area: () => boxOf(layer().bg3, layer().bg3?.width ?? 0, layer().bg3?.height ?? 0),
  strip: () =>
    boxOf(layer()._fightTouchLayer, layer()._fightTouchLayer?.width ?? 0, layer()._fightTouchLayer?.height ?? 0),
  desk: () => {
    const desk = layer().desk;
    return desk?.displayedInStage ? onPage(stagePos(desk)) : null;
  },
  target(away) {
    const x = away ? fleeTarget() : stageTarget();
    return x === null ? null : onPage({ x, y: 0 }).x;
  },
  ended: () => ended,
  look(away) {
    const p = window.paddle!;
    return { ended, caught, flying: p.flying(), target: p.target(away) };
  },
};
