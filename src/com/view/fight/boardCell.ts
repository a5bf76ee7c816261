import type { Node } from "../../../../engine/display/Node";
import { Point } from "../../../../engine/display/Point";
import { Sprite } from "../../../../engine/display/Sprite";
import { GlobalData } from "../../../global/GlobalData";
import { FightFacade } from "../../facade/fight/FightFacade";
import { AniEffectGroup } from "../../utils/aniEffect/AniEffectGroup";

/** What a play-field model reads of its cell: its place and scale in the board layer it lives in. */
export interface BoardCell {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** The board layer; null once the cell is removed. */
  parent: Sprite | null;
}

/** A cell that knows the size of its model. */
export interface SizedCell extends BoardCell {
  readonly modelWidth: number;
  readonly modelHeight: number;
}

/**
 * The deep scale: the cell's scale times that of its layer and of every display ancestor. A model gives its
 * view this scale before adding it to a screen layer, so the view's collider script reads the shown scale.
 */
export function deepScale(cell: BoardCell): { x: number; y: number } {
  let x = cell.scaleX;
  let y = cell.scaleY;
  for (let n: Node | null = cell.parent; n; n = n.parent) {
    if (!(n instanceof Sprite)) continue;
    x *= n.scaleX;
    y *= n.scaleY;
  }
  return { x, y };
}

/** The cell's point on the stage, through its layer. */
export function stagePoint(cell: BoardCell): Point {
  const p = new Point(cell.x, cell.y);
  return cell.parent ? cell.parent.localToGlobal(p) : p;
}

/** Whether `other`'s point lies within half a cell (each side cut to a whole number, halved) of `cell`'s. */
export function cellsOverlap(cell: SizedCell, other: SizedCell): boolean {
  const a = stagePoint(cell);
  const b = stagePoint(other);
  const hw = Math.trunc(cell.modelWidth) >> 1;
  const hh = Math.trunc(cell.modelHeight) >> 1;
  return Math.abs(a.x - b.x) <= hw && Math.abs(a.y - b.y) <= hh;
}

/** Plays the animation `path` once over the cell's point, while the round runs. */
export function playCellAni(cell: BoardCell, path: string): void {
  if (!FightFacade.dataManager.info.start) return;
  const p = stagePoint(cell);
  const s = GlobalData.stageScale;
  const size = 136;
  AniEffectGroup.getInstance().addEffect({
    path,
    x: p.x,
    y: p.y,
    interval: 80,
    loop: false,
    scaleX: s,
    scaleY: s,
    width: size,
    height: size,
  });
}
