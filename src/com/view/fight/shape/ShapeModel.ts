import type { Handler } from "../../../../../engine/core/Handler";
import { Random } from "../../../../../engine/core/Random";
import type { Sprite } from "../../../../../engine/display/Sprite";
import type { Collider } from "../../../../../engine/physics/Collider";
import { Ease } from "../../../../../engine/tween/Ease";
import { Tween } from "../../../../../engine/tween/Tween";
import { GlobalData } from "../../../../global/GlobalData";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { EffectState } from "../../../consts/EffectState";
import type { PointShapeInfo } from "../../../data/fight/PointShapeInfo";
import { SetFacade } from "../../../facade/set/SetFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { PoolUtils } from "../../../utils/PoolUtils";
import { type BoardCell, stagePoint } from "../boardCell";
import { PrefabSlot } from "../PrefabSlot";

/** Icons above this have no picture of their own. */
const MAX_ICON = 40;

/** A peg shown: its physics prefab at the cell's place, dropping in from above. */
export class ShapeModel {
  static readonly POOL_NAME = "SHAPE_MODEL";
  /** Codes a peg never reports. */
  static readonly REMOVE_SHAPE = "REMOVE_SHAPE";
  static readonly ATTACK_SHAPE = "ATTACK_SHAPE";

  info: PointShapeInfo | null = null;
  type = 0;
  shapeIcon = 0;
  skinType = 0;
  /** The view's scale when placed. */
  saveSX = 1;
  saveSY = 1;
  private cell: BoardCell | null = null;
  backHandler: Handler | null = null;
  private readonly slot = new PrefabSlot();

  static create(): ShapeModel {
    return PoolUtils.createPool(ShapeModel.POOL_NAME, ShapeModel);
  }

  get defultPrefabJson(): string {
    return `prefab/shape/Shape1_${this.shapeIcon}.json`;
  }

  get defultModelName(): string {
    return `SHAPE1_${this.shapeIcon}`;
  }

  /** The label of the prefab's collider. */
  get defultShapeModelLab(): string {
    return `shape1_${this.shapeIcon}`;
  }

  get isLoad(): boolean {
    return this.slot.loading;
  }

  get view(): Sprite | null {
    return this.slot.view;
  }

  addModel(info: PointShapeInfo, cell: BoardCell, backHandler: Handler | null = null): void {
    this.info = info;
    this.cell = cell;
    this.backHandler = backHandler;
    this.type = info.type;
    this.shapeIcon = Math.min(info.icon, MAX_ICON);
    this.slot.fetch(this.defultPrefabJson, () => this.build());
  }

  /** Places the view at the cell's point again and replays the drop-in. */
  moveXY(): void {
    const view = this.slot.view;
    if (!view || !this.cell) return;
    const p = stagePoint(this.cell);
    view.pos(p.x, p.y);
    this.comeOn();
  }

  removeFromStage(): void {
    this.backHandler = null;
    this.removePre();
    this.slot.cancel();
    this.cell = null;
    this.info = null;
    PoolUtils.removePool(ShapeModel.POOL_NAME, this);
  }

  removePre(): void {
    this.slot.release(this.defultModelName);
  }

  private build(): void {
    const info = this.info;
    // Removed while the prefab was on its way.
    if (!this.cell?.parent || !info) return;
    const layer = info.icon === 5 ? LayerUtilConst.FIGHT_SHAPE_MARK_LAYER : LayerUtilConst.FIGHT_SHAPE_LAYER;
    const view = this.slot.show(this.cell, this.defultModelName, layer);
    if (!view) return;
    this.saveSX = view.scaleX;
    this.saveSY = view.scaleY;
    view.on("triggerenter", this, this.onTriggerEnter);
    this.moveXY();
  }

  /** Raised by 50 to 100 x stageScale, the view bounces down to where it stands after a random wait. */
  private comeOn(): void {
    const view = this.slot.view;
    if (!view) return;
    Tween.clearAll(view);
    const s = GlobalData.stageScale;
    const restY = view.y;
    view.y = restY - (50 * s + Random.random() * 50 * s);
    Tween.to(view, { y: restY }, 500, Ease.bounceOut, null, Random.random() * 200);
  }

  private onTriggerEnter(other: Collider): void {
    if (other?.label === "ball" && SetFacade.dataManager.settingInfo.effect === EffectState.HIGHT) {
      MusicManager.getInstace().playSound("button", ".wav", 1);
    }
  }
}
