import { Handler } from "../../../../../../engine/core/Handler";
import type { Sprite } from "../../../../../../engine/display/Sprite";
import { GameEventConst as E } from "../../../../consts/GameEventConst";
import type { PointShapeInfo } from "../../../../data/fight/PointShapeInfo";
import { GameEvent } from "../../../../utils/events/GameEvent";
import { PoolUtils } from "../../../../utils/PoolUtils";
import { cellsOverlap, type SizedCell } from "../../boardCell";
import { ShapeCell } from "../ShapeCell";
import { HinderModel } from "./HinderModel";
import { HinderModelMc } from "./HinderModelMc";

/** An obstacle of the peg board: an ice image or a turning prefab. No peg map carries one. */
export class HinderItem implements SizedCell {
  static readonly POOL_NAME = "HINDER_ITEM";

  info: PointShapeInfo | null = null;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  parent: Sprite | null = null;
  model: HinderModel | null = null;

  constructor() {
    GameEvent.addEvent(E.SETTING_OP, this, this.onSetting);
  }

  static createPool(): HinderItem {
    return PoolUtils.createPool(HinderItem.POOL_NAME, HinderItem);
  }

  get row(): number {
    return this.info?.r ?? 0;
  }

  get col(): number {
    return this.info?.c ?? 0;
  }

  get modelWidth(): number {
    return ShapeCell.W * this.scaleX;
  }

  get modelHeight(): number {
    return ShapeCell.H * this.scaleY;
  }

  addItem(info: PointShapeInfo, parent: Sprite): void {
    this.info = info;
    this.parent = parent;
    this.model ??= info.isHinderMc ? HinderModelMc.create() : HinderModel.create();
    this.model.addModel(info, this, new Handler(this, this.onBack));
  }

  moveXY(): void {
    this.model?.moveXY();
  }

  checkHit(other: SizedCell): boolean {
    return cellsOverlap(this, other);
  }

  removeFromStage(): void {
    this.model?.removePre();
    this.model = null;
    // A turning obstacle still loading must not build its view for a cell that is gone.
    this.parent = null;
    PoolUtils.removePool(HinderItem.POOL_NAME, this);
  }

  onVideoFinish(): void {
    console.log("HinderItem.onVideoFinish");
  }

  /** The effect setting changes nothing an obstacle shows. */
  private onSetting(): void {}

  private onBack(): void {}
}
