/*
 * Holds one peg's grid place, scale and parent, and hands the showing of it to a pooled model. The
 * peg group sets the scale, calls addShapes, works out x and y from row and column, and then calls
 * moveXY to bring the view there. Removal gives both model and cell up for reuse.
 */
import type { Sprite } from "../../../../../engine/display/Sprite";
import type { PointShapeInfo } from "../../../data/fight/PointShapeInfo";
import { PoolUtils } from "../../../utils/PoolUtils";
import { cellsOverlap, playCellAni, type SizedCell } from "../boardCell";
import { ShapeModel } from "./ShapeModel";

/** A peg of the board: its grid place and state; its model shows it. */
export class ShapeCell implements SizedCell {
  static readonly POOL_NAME = "SHAPE_CELL";
  static readonly W = 145;
  static readonly H = 120;

  info: PointShapeInfo | null = null;
  row = 0;
  col = 0;
  addRow = 0;
  addCol = 0;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  parent: Sprite | null = null;
  model: ShapeModel | null = null;
  private _onKills = false;

  static createPool(): ShapeCell {
    return PoolUtils.createPool(ShapeCell.POOL_NAME, ShapeCell);
  }

  get modelRow(): number {
    // Row 5 with an addRow of 2 gives 3.
    return this.row - this.addRow;
  }

  get modelWidth(): number {
    return ShapeCell.W * this.scaleX;
  }

  get modelHeight(): number {
    return ShapeCell.H * this.scaleY;
  }

  get onKills(): boolean {
    return this._onKills;
  }

  addShapes(info: PointShapeInfo, parent: Sprite): void {
    this.info = info;
    this.parent = parent;
    this.row = info.r;
    this.col = info.c;
    // A cell back from the pool has no model, since removal clears it; a cell still in use keeps
    // its own.
    this.model ??= ShapeModel.create();
    this.model.addModel(info, this);
  }

  moveXY(): void {
    this.model?.moveXY();
  }

  removeFromStage(): void {
    this.addRow = 0;
    this._onKills = false;
    this.model?.removeFromStage();
    this.model = null;
    this.parent = null;
    // Comes last, once the cell is emptied: from here the pool may hand it out again, so the
    // caller must drop its reference.
    PoolUtils.removePool(ShapeCell.POOL_NAME, this);
  }

  checkHits(other: SizedCell): boolean {
    return cellsOverlap(this, other);
  }

  playClearAnis(): void {
    playCellAni(this, "smoke");
  }
}
