// A returning player at volley level 67 with 300 diamonds, the whole game at the page's size, for the e2e check
// of the board's skills: from the hub's grid into the level, the skill bar's clear three rows and iron row, a
// volley. The probe tells where the controls, bricks, iron-row blocks and the board area stand on the page, and
// what state the field is in.
import { Component } from "../../engine/component/Component";
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { RigidBody } from "../../engine/physics/RigidBody";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { FighttingLayerf } from "../../src/com/view/fight/FighttingLayerf";
import type { HinderModelMcf } from "../../src/com/view/fight/shapef/hinderItemf/HinderModelMcf";
import type { Shapef } from "../../src/com/view/fight/shapef/Shapef";
import { FightoPointRsView } from "../../src/view/fight/FightoPointRsView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { SkillUsef } from "../../src/view/skill/SkillUsef";
import { type Box, canvasBox, cellPart, clear, fieldOf, pageBox, settled, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

type PagePoint = { x: number; y: number };

export interface Probe {
  /** The hub is up and has settled. */
  ready(): boolean;
  /**
   * Page box (CSS px) of a control: "hub:cell:<i>" (the level grid), "skill:<i>" (the skill bar's cells),
   * "offer:closeBtn" (the level-start skill offer), "hud:pauseBtn", "pause:pauseBtn" (the pause screen's go on).
   */
  box(name: string): Box | null;
  clear(name: string): boolean;
  /** Volley level entered, 0 outside one. */
  level(): number;
  /** The level-start skill offer is up and has come to rest. */
  offer(): boolean;
  /** The player may aim and use a skill: the board has settled, the skill bar has come to rest. */
  aiming(): boolean;
  diamonds(): number;
  /** The bricks standing: their map row and column, and their centre on the page. */
  bricks(): Array<{ r: number; c: number } & PagePoint>;
  /** The iron row's blocks shown, their centres on the page. */
  iron(): PagePoint[];
  /** The rotating obstacle's turn, in degrees; null while none is shown. */
  turn(): number | null;
  /** Balls in the air. */
  flying(): number;
  /** The board area on the page. */
  area(): Box | null;
  /** The pause screen is up. */
  paused(): boolean;
  /** Balls in the air that move. */
  moving(): number;
}

declare global {
  interface Window {
    volleySkills?: Probe;
  }
}

startGame(returningPlayer({ pointf: "67", diamon: "300", heartCount: "500", energy: "4" }));
watchLoginPanels();

const hub = () => OtherPointView.getInstance();
const layer = () => FighttingLayerf.getInstance();
const hud = () => layer()._fighttingView as unknown as Record<string, Sprite> | null;
const board = () => layer()._shapeGroup;

/** A stage point on the page, where the canvas stands. */
function onPage(p: { x: number; y: number }): PagePoint {
  const c = canvasBox();
  const k = c.w / Engine.stage.width;
  return { x: c.x + p.x * k, y: c.y + p.y * k };
}

function control(name: string): Sprite | null {
  const [where, a, b] = name.split(":");
  if (where === "hub" && a === "cell") return cellPart(hub().menuList, Number(b), "touchImg");
  const list = hud()?.skillList as unknown as Parameters<typeof cellPart>[0] | undefined;
  if (where === "skill" && list) return cellPart(list, Number(a), "itemCell");
  if (where === "offer" && a === "closeBtn") return SkillUsef.getInstance().closeBtn;
  if (where === "hud" && a === "pauseBtn") return hud()?.pauseBtn ?? null;
  if (where === "pause" && a === "pauseBtn") return FightoPointRsView.getInstance().pauseBtn;
  return null;
}

const shown = (cell: Shapef) => (cell.model?.view as Sprite | null | undefined)?.displayedInStage === true;

window.volleySkills = {
  ready: () => settled(hub(), hub().mainView),
  box: (name) => pageBox(control(name)),
  clear: (name) => clear(control(name)),
  level: () => {
    const m = FightFacade.dataManagerf;
    return m.info.enter && m.info.type === 1001 ? m.pointInfo.point : 0;
  },
  offer: () => SkillUsef.getInstance().pop.isOpen && settled(SkillUsef.getInstance().mainView),
  aiming() {
    const info = FightFacade.dataManagerf.info;
    const bar = fieldOf(hud() ?? {}, "skillBtn");
    const field = layer()._layerPreView?.displayedInStage === true;
    const walking = board()?._moveLock ?? true;
    return field && info.start && info.shooting && layer().gun._shootFinish && !walking && !!bar && settled(bar);
  },
  diamonds: () => FightFacade.dataManagerf.info.diamon,
  bricks: () =>
    (board()?._shapeList ?? []).filter(shown).map((c) => ({ r: c.row, c: c.col, ...onPage(c.globalPoint) })),
  iron: () => (board()?._hinderShapeList ?? []).filter(shown).map((c) => onPage(c.globalPoint)),
  turn() {
    const item = board()?._hinderList.find((h) => h.info?.isHinderMc);
    const view = (item?.model as HinderModelMcf | null | undefined)?.view;
    return view?.displayedInStage ? view.rotation : null;
  },
  flying: () => layer().gun._bulletList.length,
  paused: () => FightoPointRsView.getInstance().displayedInStage && FightoPointRsView.getInstance()._pause,
  moving: () =>
    layer().gun._bulletList.filter((n) => {
      const v = Component.getComponent(n, RigidBody)?.linearVelocity;
      return !!v && (v.x !== 0 || v.y !== 0);
    }).length,
  area() {
    const bg3 = layer().bg3;
    if (!bg3?.displayedInStage) return null;
    const a = onPage(bg3.localToGlobal(new Point(0, 0)));
    const b = onPage(bg3.localToGlobal(new Point(bg3.width, bg3.height)));
    return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
  },
};
