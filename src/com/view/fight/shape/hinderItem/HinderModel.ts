import type { Handler } from "../../../../../../engine/core/Handler";
import { Image } from "../../../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../../../icore/LayerUtil";
import { PathManager } from "../../../../../icore/PathManager";
import type { PointShapeInfo } from "../../../../data/fight/PointShapeInfo";
import { PoolUtils } from "../../../../utils/PoolUtils";
import { type BoardCell, deepScale, stagePoint } from "../../boardCell";

/** Icons above this have no picture of their own. */
export const MAX_HINDER_ICON = 40;

/** A half-transparent ice image over an obstacle's cell; it takes no touches. */
export class HinderModel extends Image {
  static readonly POOL_NAME: string = "HINDER_MODEL";

  info: PointShapeInfo | null = null;
  shapeIcon = 0;
  protected cell: BoardCell | null = null;
  protected backHandler: Handler | null = null;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.mouseThrough = true;
  }

  static create(): HinderModel {
    return PoolUtils.createPool(HinderModel.POOL_NAME, HinderModel);
  }

  get shapeSkin(): string {
    return PathManager.getPngPath("1", "hinder", 1);
  }

  addModel(info: PointShapeInfo, cell: BoardCell, backHandler: Handler | null): void {
    this.info = info;
    this.cell = cell;
    this.backHandler = backHandler;
    this.shapeIcon = Math.min(info.icon, MAX_HINDER_ICON);
    this.skin = this.shapeSkin;
    this.alpha = 0.5;
    this.pivot(Math.trunc(this.width) >> 1, Math.trunc(this.height) >> 1);
    this.setPos();
  }

  /** At 0.65 of the cell's deep scale on its point; only an ice obstacle is put on a layer, below the pegs. */
  setPos(): void {
    const cell = this.cell;
    if (!cell) return;
    const k = deepScale(cell);
    this.scale(0.65 * k.x, 0.65 * k.y);
    this.moveXY();
    if ((this.info?.hinderIce ?? 0) > 0)
      LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.FIGHT_SHAPE_D_LAYER);
  }

  moveXY(): void {
    if (!this.cell) return;
    const p = stagePoint(this.cell);
    this.pos(p.x, p.y);
  }

  removePre(): void {
    PoolUtils.removePool(HinderModel.POOL_NAME, this);
    this.removeSelf();
  }
}
