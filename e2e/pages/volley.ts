// The whole game for a new player, fresh storage and all, with a probe for the volley e2e check: it tells where
// the board area and the bricks stand on the page and what state the volley field is in, and counts the passes
// the router hears.
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { GameEventConst } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FighttingLayerf } from "../../src/com/view/fight/FighttingLayerf";
import { startGame } from "./screenPage";

type PagePoint = { x: number; y: number };

interface VolleyProbe {
  /** Volley level entered, 0 outside one. */
  level(): number;
  /** The field is up and the player may aim: running level, shooting allowed, no volley in the air. */
  ready(): boolean;
  /** Balls in the air. */
  flying(): number;
  /** Balls of the volley still to fire, as the shooter's count shows them. */
  left(): number;
  /** The board area on the page, in CSS px. */
  area(): { x: number; y: number; w: number; h: number } | null;
  /** Page points of the bricks' centres. */
  bricks(): PagePoint[];
  /** Bricks and bosses of the level still standing. */
  progress(): number;
  /** Passes heard since the page opened. */
  passes(): number;
}

declare global {
  interface Window {
    volley?: VolleyProbe;
  }
}

const canvas = startGame({});
/** A stage point on the page, where the canvas stands (it may be letterboxed). */
const toPage = (p: { x: number; y: number }): PagePoint => {
  const r = canvas.getBoundingClientRect();
  const k = r.width / Engine.stage.width;
  return { x: r.left + p.x * k, y: r.top + p.y * k };
};

let passes = 0;
GameEvent.addEvent(GameEventConst.FIGHT_F_PASS_POINT, window, () => passes++);

const layer = () => FighttingLayerf.getInstance();
const model = () => FightFacade.dataManagerf;

window.volley = {
  level: () => (model().info.enter && model().info.type === 1001 ? model().pointInfo.point : 0),
  ready() {
    const view = layer()._layerPreView;
    const info = model().info;
    return !!view?.displayedInStage && info.start && info.shooting && layer().gun._shootFinish;
  },
  flying: () => layer().gun._bulletList.length,
  left: () => layer().gun.numCount,
  area() {
    const bg3 = layer().bg3 as Sprite | null;
    if (!bg3?.displayedInStage) return null;
    const a = toPage(bg3.localToGlobal(new Point(0, 0)));
    const b = toPage(bg3.localToGlobal(new Point(bg3.width, bg3.height)));
    return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
  },
  bricks: () => (layer()._shapeGroup?._shapeList ?? []).map((c) => toPage(c.globalPoint)),
  progress: () => model().pointProgress,
  passes: () => passes,
};
