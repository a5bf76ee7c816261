import { Component } from "../../../../../../engine/component/Component";
import { Handler } from "../../../../../../engine/core/Handler";
import type { Collider } from "../../../../../../engine/physics/Collider";
import { RigidBody } from "../../../../../../engine/physics/RigidBody";
import { Tween } from "../../../../../../engine/tween/Tween";
import type { Image } from "../../../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../../../icore/Const/LayerUtilConst";
import { PathManager } from "../../../../../icore/PathManager";
import { EffectState } from "../../../../consts/EffectState";
import type { PointShapeInfof } from "../../../../data/fightf/PointShapeInfof";
import { SetFacade } from "../../../../facade/set/SetFacade";
import { MusicManager } from "../../../../manager/MusicManager";
import { PoolUtils } from "../../../../utils/PoolUtils";
import { type BoardCell, stagePoint } from "../../boardCell";
import { PrefabSlot } from "../../PrefabSlot";
import { HinderModelf } from "./HinderModelf";

/** A quarter turn takes this long, without easing. */
const QUARTER_MS = 1500;

/**
 * A rotating obstacle: the physics prefab of its kind (record value 2 or 3) at its cell's display scale,
 * turning a quarter every 1500 ms for as long as it is shown; balls bounce off it.
 */
export class HinderModelMcf extends HinderModelf {
  static override readonly POOL_NAME: string = "HINDER_MODEL_MC_F";

  private readonly slot = new PrefabSlot();
  private isRemove = false;

  static override create(): HinderModelMcf {
    return PoolUtils.createPool(HinderModelMcf.POOL_NAME, HinderModelMcf);
  }

  /** The obstacle's prefab number: its record value less one. */
  get mcIndex(): number {
    return (this.info?.t ?? 0) - 1;
  }

  get defultPrefabJson(): string {
    return `prefab/shapef/ShapeMc${this.mcIndex}.json`;
  }

  get defultModelName(): string {
    return `SHAPE_MC_F_${this.mcIndex}`;
  }

  get view(): Image | null {
    return this.slot.view as Image | null;
  }

  get isLoad(): boolean {
    return this.slot.loading;
  }

  override addModel(info: PointShapeInfof, cell: BoardCell): void {
    this.isRemove = false;
    this.info = info;
    this.cell = cell;
    this.slot.fetch(this.defultPrefabJson, () => this.addPre());
  }

  override moveXY(): void {
    const view = this.view;
    if (!view || !this.cell) return;
    const at = stagePoint(this.cell);
    view.pos(at.x, at.y);
  }

  override removePre(): void {
    this.isRemove = true;
    this.slot.cancel();
    const view = this.view;
    if (view) Component.getComponent(view, RigidBody)?.resetMassData();
    this.slot.release();
    this.cell = null;
    PoolUtils.removePool(this.poolName, this);
  }

  protected override get poolName(): string {
    return HinderModelMcf.POOL_NAME;
  }

  /** Whether a ball's touch clicks; the clock board's obstacles stay silent. */
  protected get hitSound(): boolean {
    return true;
  }

  private addPre(): void {
    if (this.isRemove || !this.cell?.parent) return;
    const view = this.slot.show(this.cell, this.defultModelName, LayerUtilConst.FIGHT_SHAPE_D_LAYER) as Image | null;
    if (!view) return;
    view.skin = PathManager.getPngPath(String(this.info?.t ?? 0), "hinder2", 1);
    view.on("triggerenter", this, this.onTriggerEvent);
    this.turn();
  }

  /** A quarter turn, then the next, for as long as the view lives; its colliders turn with it. */
  private turn(): void {
    const view = this.view;
    if (!view) return;
    Tween.clearAll(view);
    Tween.to(view, { rotation: view.rotation + 90 }, QUARTER_MS, null, Handler.create(this, this.turn));
  }

  private onTriggerEvent(other: Collider | null): void {
    if (other?.label !== "buttle" || !this.hitSound) return;
    if (SetFacade.dataManager.settingInfo.effect === EffectState.HIGHT) {
      MusicManager.getInstace().playQuickSound("hit", ".wav", 1);
    }
  }
}
