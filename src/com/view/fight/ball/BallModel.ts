import { Component } from "../../../../../engine/component/Component";
import { Handler } from "../../../../../engine/core/Handler";
import { Point } from "../../../../../engine/display/Point";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { Engine } from "../../../../../engine/Engine";
import { CircleCollider } from "../../../../../engine/physics/CircleCollider";
import type { Collider } from "../../../../../engine/physics/Collider";
import { RigidBody } from "../../../../../engine/physics/RigidBody";
import { Tween } from "../../../../../engine/tween/Tween";
import { Image } from "../../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { PathManager } from "../../../../icore/PathManager";
import { StageProxy } from "../../../../StageProxy";
import { Balls } from "../../../../script/ball/Balls";
import type { BallInfo } from "../../../data/fight/BallInfo";
import type { ItemConfig } from "../../../data/fightf/itemConfig/ItemConfig";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { PoolUtils } from "../../../utils/PoolUtils";
import { deepScale, stagePoint } from "../boardCell";
import { PrefabSlot } from "../PrefabSlot";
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

  /** The prefab text and the view it made. */
  private readonly slot = new PrefabSlot();
  _backHandler: Handler | null = null;
  _parent: BallCell | null = null;
  _saveSX = 1;
  _saveSY = 1;
  /** The view's place at the last stop test; none before the first. */
  _lastPos: Point | null = null;
  _glassIndex = -1;
  private info: BallInfo | null = null;
  /** Where the view has stayed, and since when, for the stuck test; none before the first look. */
  private stayAt: Point | null = null;
  private stayFrom = 0;

  static create(): BallModel {
    return PoolUtils.createPool(BallModel.POOL_NAME, BallModel);
  }

  get ball(): Sprite | null {
    return this.slot.view;
  }

  get _preView(): Sprite | null {
    return this.slot.view;
  }

  get _isLoad(): boolean {
    return this.slot.loading;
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

  /**
   * Whether the view, at `now`, has stayed within `radius` of one point for `ms` or longer, resting, wedged or
   * jittering alike; leaving that circle starts a new stay, and a stay that answered yes starts afresh.
   */
  stuckFor(now: number, radius: number, ms: number): boolean {
    const view = this._preView;
    if (this._isLoad || !view) return false;
    const at = this.stayAt;
    if (!at || Math.hypot(view.x - at.x, view.y - at.y) > radius) {
      this.stayAt = new Point(view.x, view.y);
      this.stayFrom = now;
      return false;
    }
    if (now - this.stayFrom < ms) return false;
    this.stayAt = null;
    return true;
  }

  /** The view's centre on the stage; null without a view. */
  get centre(): Point | null {
    const view = this._preView;
    return view ? view.localToGlobal(new Point(view.width / 2, view.height / 2)) : null;
  }

  addModel(info: BallInfo, cell: BallCell, backHandler: Handler | null): void {
    this.info = info;
    this._parent = cell;
    this._backHandler = backHandler;
    this._glassIndex = -1;
    this._lastPos = null;
    this.stayAt = null;
    this.slot.fetch(this.defultPrefabJson, () => this.onPreLoaded());
  }

  private onPreLoaded(): void {
    const cell = this._parent;
    // The cell was cleared while the prefab was on its way.
    if (!cell?.parent) return;
    this.removePre();
    const view = this.slot.take(this.defultModelName);
    if (!view) return;
    view.graphics.clear();
    const skin = this.config;
    if (skin && view instanceof Image) view.skin = PathManager.getPngPath(skin.path, "oball", 1);
    else console.warn("BallModel: no ball skin for", FightFacade.dataManager.info.pickonId);
    const k = deepScale(cell);
    this._saveSX = Balls.SMALL_S * k.x;
    this._saveSY = Balls.SMALL_S * k.y;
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
    this.slot.cancel();
    this._parent = null;
    this.info = null;
    PoolUtils.removePool(BallModel.POOL_NAME, this);
  }

  removePool(): void {
    PoolUtils.removePool(BallModel.POOL_NAME, this);
  }

  private removePre(): void {
    Component.getComponent(this.slot.view, RigidBody)?.resetMassData();
    this.slot.release(this.defultModelName);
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
    const p = stagePoint(cell);
    view.pos(p.x, p.y);
  }

  private get circle(): CircleCollider | null {
    return Component.getComponent(this._preView, CircleCollider);
  }
}
