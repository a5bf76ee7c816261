/*
 * Shows the ice tile and gives the rotating obstacle its base, so an item can drive either through
 * addModel, moveXY and removePre. The model comes from a pool, follows the cell it is given, and
 * returns to the pool on removal.
 */
import { Image } from "../../../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../../../icore/LayerUtil";
import { PathManager } from "../../../../../icore/PathManager";
import type { PointShapeInfof } from "../../../../data/fightf/PointShapeInfof";
import { PoolUtils } from "../../../../utils/PoolUtils";
import { type BoardCell, deepScale, stagePoint } from "../../boardCell";

/** The ice picture's side in its own units. */
const ICE_SIZE = 130;

/** An ice tile: a half-transparent picture over its cell, beneath the bricks, that takes no touches. */
export class HinderModelf extends Image {
  static readonly POOL_NAME: string = "HINDER_MODEL_F";

  info: PointShapeInfof | null = null;
  protected cell: BoardCell | null = null;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.mouseThrough = true;
  }

  static create(): HinderModelf {
    return PoolUtils.createPool(HinderModelf.POOL_NAME, HinderModelf);
  }

  addModel(info: PointShapeInfof, cell: BoardCell): void {
    this.info = info;
    this.cell = cell;
    this.skin = PathManager.getPngPath("1", "hinder", 1);
    this.alpha = 0.5;
    this.size(ICE_SIZE, ICE_SIZE);
    // Half of 130 is 65, so the picture is placed and scaled about its centre.
    this.pivot(this.width >> 1, this.height >> 1);
    // The picture hangs on a screen layer, not on the board, so the cell's scale has to be applied
    // here.
    const k = deepScale(cell);
    this.scale(0.65 * k.x, 0.65 * k.y);
    this.moveXY();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.FIGHT_SHAPE_D_LAYER);
  }

  /** Puts the picture at its cell's stage point. */
  moveXY(): void {
    if (!this.cell) return;
    const at = stagePoint(this.cell);
    this.pos(at.x, at.y);
  }

  removePre(): void {
    // Without a cell, a later moveXY does nothing.
    this.cell = null;
    PoolUtils.removePool(this.poolName, this);
    this.removeSelf();
  }

  /**
   * Overridden by subclasses, so removePre returns each model to its own pool.
   */
  protected get poolName(): string {
    return HinderModelf.POOL_NAME;
  }
}
