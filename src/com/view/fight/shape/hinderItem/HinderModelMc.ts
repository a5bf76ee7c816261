/*
 * Shows an obstacle through a prefab view held in a PrefabSlot, where the base class draws itself
 * as an image. addModel stores the cell's data and requests the prefab; build then shows the view
 * and starts tweenOwer, which restarts itself through its completion handler. Methods that move,
 * turn or release the view do nothing to it while the slot has none. removePre gives back the view
 * alone, while removeFromStage also ends the turning and pools the model.
 */
import { Component } from "../../../../../../engine/component/Component";
import { Handler } from "../../../../../../engine/core/Handler";
import { RigidBody } from "../../../../../../engine/physics/RigidBody";
import { Tween } from "../../../../../../engine/tween/Tween";
import { Image } from "../../../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../../../icore/Const/LayerUtilConst";
import { PathManager } from "../../../../../icore/PathManager";
import type { PointShapeInfo } from "../../../../data/fight/PointShapeInfo";
import { PoolUtils } from "../../../../utils/PoolUtils";
import { type BoardCell, stagePoint } from "../../boardCell";
import { PrefabSlot } from "../../PrefabSlot";
import { HinderModel, MAX_HINDER_ICON } from "./HinderModel";

/** A turning obstacle: the physics prefab of its type, a quarter turn every 1500 ms while shown. */
export class HinderModelMc extends HinderModel {
  static override readonly POOL_NAME = "HINDER_MODEL_MC";

  type = 0;
  saveSX = 1;
  saveSY = 1;
  isTween = false;
  private readonly slot = new PrefabSlot();

  static override create(): HinderModelMc {
    return PoolUtils.createPool(HinderModelMc.POOL_NAME, HinderModelMc);
  }

  /**
   * The prefab number is one below the type, while shapeSkin uses the type unchanged: type 3 loads
   * ShapeMc2.json but takes the skin named 3.
   */
  get defultPrefabJson(): string {
    return `prefab/shape/ShapeMc${this.type - 1}.json`;
  }

  get defultModelName(): string {
    return `SHAPE_MC_${this.type - 1}`;
  }

  override get shapeSkin(): string {
    return PathManager.getPngPath(String(this.type), "hinder2", 1);
  }

  override addModel(info: PointShapeInfo, cell: BoardCell, backHandler: Handler | null): void {
    this.info = info;
    this.cell = cell;
    this.backHandler = backHandler;
    this.type = info.type;
    this.shapeIcon = Math.min(info.icon, MAX_HINDER_ICON);
    // Type, info and cell must be set before this call, since the path comes from the type and
    // build reads the other two.
    this.slot.fetch(this.defultPrefabJson, () => this.build());
  }

  override moveXY(): void {
    const view = this.slot.view;
    if (!view || !this.cell) return;
    const p = stagePoint(this.cell);
    view.pos(p.x, p.y);
  }

  /** Turns a quarter in 1500 ms, again and again. */
  tweenOwer(): void {
    const view = this.slot.view;
    if (!view) return;
    this.isTween = true;
    Tween.clearAll(view);
    // The target is relative to the current angle, so from 0 it runs 90, 180, 270, 360, 450
    // without wrapping.
    Tween.to(view, { rotation: view.rotation + 90 }, 1500, null, Handler.create(this, this.tweenOwer));
  }

  tweenOwerFinish(): void {
    this.isTween = false;
    Tween.clearAll(this.slot.view);
  }

  override removePre(): void {
    const view = this.slot.view;
    if (!view) return;
    // Done before the release, while the slot still holds the view that carries the body.
    Component.getComponent(view, RigidBody)?.resetMassData();
    this.slot.release(this.defultModelName);
  }

  removeFromStage(): void {
    this.backHandler = null;
    this.removePre();
    this.tweenOwerFinish();
    this.slot.cancel();
    PoolUtils.removePool(HinderModelMc.POOL_NAME, this);
  }

  private build(): void {
    const info = this.info;
    // HinderItem nulls its parent on removal, so a prefab arriving after that builds nothing.
    if (!this.cell?.parent || !info) return;
    const layer = info.hinderIce > 0 ? LayerUtilConst.FIGHT_SHAPE_D_LAYER : LayerUtilConst.FIGHT_SHAPE_U_LAYER;
    const view = this.slot.show(this.cell, this.defultModelName, layer);
    if (!view) return;
    if (view instanceof Image) view.skin = this.shapeSkin;
    this.saveSX = view.scaleX;
    this.saveSY = view.scaleY;
    this.tweenOwer();
  }
}
