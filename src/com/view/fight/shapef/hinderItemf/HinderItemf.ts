import type { Sprite } from "../../../../../../engine/display/Sprite";
import type { PointShapeInfof } from "../../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../../facade/fight/FightFacade";
import { PoolUtils } from "../../../../utils/PoolUtils";
import { cellsOverlap, type SizedCell } from "../../boardCell";
import { HinderModelf } from "./HinderModelf";
import { HinderModelMcf } from "./HinderModelMcf";

/**
 * An obstacle standing on a fixed board cell while the bricks walk past: an ice tile or a rotating obstacle.
 * The board places it in its obstacle layer and tests bricks against its square.
 */
export class HinderItemf implements SizedCell {
  static readonly POOL_NAME: string = "HINDER_ITEM_F";

  info: PointShapeInfof | null = null;
  /** The board's obstacle layer. */
  parent: Sprite | null = null;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  model: HinderModelf | null = null;

  static createPool(): HinderItemf {
    return PoolUtils.createPool(HinderItemf.POOL_NAME, HinderItemf);
  }

  get row(): number {
    return this.info?.r ?? 0;
  }

  get col(): number {
    return this.info?.c ?? 0;
  }

  get modelWidth(): number {
    return FightFacade.dataManagerf.SHAPE_W * this.scaleX;
  }

  get modelHeight(): number {
    return FightFacade.dataManagerf.SHAPE_H * this.scaleY;
  }

  addItem(info: PointShapeInfof, parent: Sprite): void {
    this.info = info;
    this.parent = parent;
    this.model ??= this.newModel(info);
    this.model.addModel(info, this);
  }

  moveXY(): void {
    this.model?.moveXY();
  }

  /** Whether the cell's stage point lies within this obstacle's square, edges included. */
  checkHit(cell: SizedCell): boolean {
    return cellsOverlap(this, cell);
  }

  removeFromStage(): void {
    this.model?.removePre();
    this.model = null;
    // A rotating obstacle still loading builds nothing for an item that has no layer.
    this.parent = null;
    PoolUtils.removePool(this.poolName, this);
  }

  protected get poolName(): string {
    return HinderItemf.POOL_NAME;
  }

  protected newModel(info: PointShapeInfof): HinderModelf {
    return info.isHinderMc ? HinderModelMcf.create() : HinderModelf.create();
  }
}
