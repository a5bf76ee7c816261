import { Handler } from "../../../../../engine/core/Handler";
import type { Node } from "../../../../../engine/display/Node";
import { Point } from "../../../../../engine/display/Point";
import { Sprite } from "../../../../../engine/display/Sprite";
import { Engine } from "../../../../../engine/Engine";
import { Loader } from "../../../../../engine/loader/Loader";
import { CircleCollider } from "../../../../../engine/physics/CircleCollider";
import type { Collider } from "../../../../../engine/physics/Collider";
import { RigidBody } from "../../../../../engine/physics/RigidBody";
import { Pool } from "../../../../../engine/pool/Pool";
import { Component } from "../../../../../engine/scene/Component";
import { Prefab } from "../../../../../engine/scene/Prefab";
import { Tween } from "../../../../../engine/tween/Tween";
import { Image } from "../../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { PathManager } from "../../../../icore/PathManager";
import { StageProxy } from "../../../../StageProxy";
import type { BallInfo } from "../../../data/fight/BallInfo";
import type { ItemConfig } from "../../../data/fightf/itemConfig/ItemConfig";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { PoolUtils } from "../../../utils/PoolUtils";
import type { BallCell } from "./BallCell";

/** The cup number in a cup view's name ("glass7" is cup 7). */
const GLASS_NAME = /^glass(\d+)/;

/**
 * The shown ball of a cell: a physics view from the ball prefab on the balls layer. It tells its cell what the
 * ball ran into through the back-handler codes below; the cell turns them into bus events.
 */
export class BallModel {
  static readonly POOL_NAME = "BALL_MODEL";
  static readonly REMOVE_BALL = "REMOVE_BALL";
  static readonly CATCH_REMOVE_BALL = "CATCH_REMOVE_BALL";
  static readonly ADD_BALL_TO_GLASS = "ADD_BALL_TO_GLASS";
  static readonly HINDER_BALL_TO_GLASS = "HINDER_BALL_TO_GLASS";
  static readonly HINDER_REMOVE_BALL = "HINDER_REMOVE_BALL";

  readonly defultPrefabJson = "prefab/ball/Ball.json";
  readonly defultModelName = "BALLS";

  _pre: Prefab | null = null;
  _preView: Sprite | null = null;
  _backHandler: Handler | null = null;
  _parent: BallCell | null = null;
  _isLoad = false;
  _saveSX = 1;
  _saveSY = 1;
  /** The view's place at the last stop test; none before the first. */
  _lastPos: Point | null = null;
  _glassIndex = -1;
  private info: BallInfo | null = null;

  static create(): BallModel {
    return PoolUtils.createPool(BallModel.POOL_NAME, BallModel);
  }

  get ball(): Sprite | null {
    return this._preView;
  }

  /** The player's chosen ball skin: every ball shows it, whatever its kind. */
  get config(): ItemConfig | null {
    return FightFacade.dataManagerf.itemConfigList.getDataById(FightFacade.dataManager.info.pickonId);
  }

  get glassIndex(): number {
    return this._glassIndex;
  }

  /** Whether it has touched a cup (its bounce is gone); no part of the round reads it. */
  get isSleep(): boolean {
    if (this._isLoad) return false;
    const circle = this.circle;
    return !circle || circle.restitution <= 0;
  }

  /** Below the stage, or with no view and none coming. */
  get isOutStage(): boolean {
    const view = this._preView;
    if (!view) return !this._isLoad;
    return view.localToGlobal(new Point(0, 0)).y > StageProxy.stageHeight;
  }

  /**
   * Whether the view stands where it stood at the last test; the first test only records. A ball still loading
   * moves, one without a view stands.
   */
  get isStop(): boolean {
    if (this._isLoad) return false;
    const view = this._preView;
    if (!view) return true;
    const last = this._lastPos;
    this._lastPos = new Point(view.x, view.y);
    return last !== null && last.x === view.x && last.y === view.y;
  }

  addModel(info: BallInfo, cell: BallCell, backHandler: Handler | null): void {
    this.info = info;
    this._parent = cell;
    this._backHandler = backHandler;
    this._glassIndex = -1;
    this._lastPos = null;
    this._isLoad = true;
    if (Loader.instance.getRes(this.defultPrefabJson) !== null) this.onPreLoaded();
    else Loader.instance.load(this.defultPrefabJson, new Handler(this, this.onPreLoaded), null, "text");
  }

  private onPreLoaded(): void {
    this._isLoad = false;
    const cell = this._parent;
    // The cell was cleared while the prefab was on its way.
    if (!cell?.parent) return;
    this.removePre();
    this._pre = Prefab.fromRes(this.defultPrefabJson);
    const pre = this._pre;
    if (!pre) return;
    const view = Pool.getItemByCreateFun<Sprite | null>(this.defultModelName, () => pre.create());
    if (!view) return;
    this._preView = view;
    view.graphics.clear();
    const skin = this.config;
    if (skin && view instanceof Image) view.skin = PathManager.getPngPath(skin.path, "oball", 1);
    else console.warn("BallModel: no ball skin for", FightFacade.dataManager.info.pickonId);
    const k = BallModel.deepScale(cell.parent, cell.scaleX, cell.scaleY);
    this._saveSX = 1.5 * k.x;
    this._saveSY = 1.5 * k.y;
    view.scale(this._saveSX, this._saveSY);
    this.placeView();
    LayerUtil.getInstance().addLayerChild(view, LayerUtilConst.FIGHT_BALLS_LAYER);
    view.on("triggerenter", this, this.onTriggerEnter);
  }

  /** Places the view at its cell's point on the stage. */
  moveXY(): void {
    if (this._preView) this.placeView();
  }

  setVelocity(x: number, y: number): void {
    const body = Component.getComponent(this._preView, RigidBody);
    if (body) body.linearVelocity = { x, y };
  }

  /** A caught target ball fades out, then leaves as caught. */
  addToGlassFinish(): void {
    if (!this._preView || !this.info || !FightFacade.dataManager.isTargetBall(this.info)) return;
    MusicManager.getInstace().playSound("hit");
    this.fadeOut(BallModel.CATCH_REMOVE_BALL);
  }

  /** A ball that was no target fades out of its cup once no ball is left to drop. */
  hinderToGlassFinish(): void {
    if (!this._preView || !this.info || FightFacade.dataManager.isTargetBall(this.info)) return;
    MusicManager.getInstace().playSound("hit", PathManager.SOUND_FORMAT_WAV);
    this.fadeOut(BallModel.REMOVE_BALL);
  }

  checkClear(): void {}

  /** Brings the view to the top of its layer. */
  setChildIndex(): void {
    const view = this._preView;
    const layer = view?.parent;
    if (view && layer) layer.setChildIndex(view, layer.numChildren - 1);
  }

  /** Takes the view away on the next frame. */
  delayRemovePre(): void {
    const view = this._preView;
    if (!view) return;
    Engine.timer.frameOnce(1, this, this.removePre);
  }

  removeFromStage(): void {
    this._backHandler = null;
    this.removePre();
    Loader.instance.cancel(this, this.defultPrefabJson);
    this._isLoad = false;
    this._parent = null;
    this.info = null;
    PoolUtils.removePool(BallModel.POOL_NAME, this);
  }

  removePool(): void {
    PoolUtils.removePool(BallModel.POOL_NAME, this);
  }

  private removePre(): void {
    const view = this._preView;
    if (!view) return;
    this._preView = null;
    Component.getComponent(view, RigidBody)?.resetMassData();
    view.alpha = 1;
    Tween.clearAll(view);
    view.off("triggerenter", this, this.onTriggerEnter);
    view.pos(0, 0);
    view.rotation = 0;
    view.removeSelf();
    Pool.recover(this.defultModelName, view);
  }

  private onTriggerEnter(other: Collider, self: Collider): void {
    switch (other?.label) {
      case "bottomBox":
      case "topBox":
        this.report(BallModel.REMOVE_BALL);
        break;
      case "glassTopBox": {
        const m = GLASS_NAME.exec(other.owner?.parent?.name ?? "");
        this._glassIndex = m ? Number(m[1]) : -1;
        self.restitution = 0;
        this.report(BallModel.ADD_BALL_TO_GLASS);
        break;
      }
      case "glassBottomBox":
        if (FightFacade.dataManager.pointInfo.mCount <= 0) {
          this.hinderToGlassFinish();
        } else {
          self.restitution = 0;
          this.report(BallModel.HINDER_BALL_TO_GLASS);
        }
        break;
    }
  }

  private fadeOut(code: string): void {
    const view = this._preView!;
    Tween.to(view, { alpha: 0 }, 1000, null, Handler.create(this, this.onFaded, [view, code]));
  }

  private onFaded(view: Sprite, code: string): void {
    if (this._preView === view) this.report(code);
  }

  private report(code: string): void {
    this._backHandler?.runWith(code);
  }

  private placeView(): void {
    const cell = this._parent;
    const view = this._preView;
    if (!cell?.parent || !view) return;
    const p = cell.parent.localToGlobal(new Point(cell.x, cell.y));
    view.pos(p.x, p.y);
  }

  private get circle(): CircleCollider | null {
    return Component.getComponent(this._preView, CircleCollider);
  }

  /** The cell's scale times that of its layer and every display ancestor. */
  private static deepScale(layer: Sprite, sx: number, sy: number): { x: number; y: number } {
    let x = sx;
    let y = sy;
    for (let n: Node | null = layer; n; n = n.parent) {
      if (!(n instanceof Sprite)) continue;
      x *= n.scaleX;
      y *= n.scaleY;
    }
    return { x, y };
  }
}
