/*
 * Stands for a single dropped ball between the round's ball group and the pooled model that shows
 * it. Queries and movement calls go down to the model, and codes the model reports come back
 * through one handler and leave as game events carrying the cell. addBall attaches the model;
 * before it, and again after removeFromStage, queries give fixed answers and movement calls do
 * nothing.
 */
import { Handler } from "../../../../../engine/core/Handler";
import type { Point } from "../../../../../engine/display/Point";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { GameEventConst } from "../../../consts/GameEventConst";
import type { BallInfo } from "../../../data/fight/BallInfo";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { playCellAni } from "../boardCell";
import { BallModel } from "./BallModel";

/** One ball of the round: its record and place on the balls layer, shown by its model. */
export class BallCell {
  static readonly POOL_NAME = "BALLCELL";

  _info: BallInfo | null = null;
  _id = 0;
  _model: BallModel | null = null;
  _parent: Sprite | null = null;
  /** Top-left in the balls layer's space. */
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /**
   * Must survive repeated use: a caught ball reports ADD_BALL_TO_GLASS first and CATCH_REMOVE_BALL
   * after its one-second fade.
   */
  private readonly backHandler = new Handler(this, this.onBack);

  static createPool(): BallCell {
    return PoolUtils.createPool(BallCell.POOL_NAME, BallCell);
  }

  get info(): BallInfo | null {
    return this._info;
  }

  get id(): number {
    return this._id;
  }

  get model(): BallModel | null {
    return this._model;
  }

  get parent(): Sprite | null {
    return this._parent;
  }

  /**
   * At scale 0.33 this is 16.5; half of it, 8.25, is the radius of the stuck test.
   */
  get modelWidth(): number {
    return 50 * this.scaleX;
  }

  get modelHeight(): number {
    return 50 * this.scaleY;
  }

  /**
   * Each read also stores the place for the next comparison, so an extra read between two checks
   * shortens the span compared.
   */
  get isStop(): boolean {
    return this._model ? this._model.isStop : true;
  }

  get isOutStage(): boolean {
    return this._model ? this._model.isOutStage : true;
  }

  get isSleep(): boolean {
    return this._model ? this._model.isSleep : true;
  }

  get glassIndex(): number {
    return this._model ? this._model.glassIndex : -1;
  }

  /** See `BallModel.stuckFor`; a cell without a model is never stuck. */
  stuckFor(now: number, ms: number): boolean {
    return this._model ? this._model.stuckFor(now, this.modelWidth / 2, ms) : false;
  }

  /** Its ball's centre on the stage; null without one. */
  get centre(): Point | null {
    return this._model?.centre ?? null;
  }

  /**
   * Parent, place and scale must be set before addModel, whose load callback gives up on a cell
   * without a parent.
   */
  addBall(info: BallInfo, layer: Sprite): void {
    this._info = info;
    this._id = info.id;
    this._parent = layer;
    this._model ??= BallModel.create();
    this._model.addModel(info, this, this.backHandler);
  }

  addToGlassFinish(): void {
    this._model?.addToGlassFinish();
  }

  hinderToGlassFinish(): void {
    this._model?.hinderToGlassFinish();
  }

  moveXY(): void {
    this._model?.moveXY();
  }

  checkClear(): void {
    this._model?.checkClear();
  }

  setVelocity(x: number, y: number): void {
    this._model?.setVelocity(x, y);
  }

  playCatchClearAnis(): void {
    playCellAni(this, "catchBall");
  }

  playClearAnis(): void {
    playCellAni(this, "spray");
  }

  /**
   * Take the cell out of the group's lists and read its info first: afterwards the info is null
   * and the pool may hand the cell out again.
   */
  removeFromStage(): void {
    this._model?.removeFromStage();
    this._model = null;
    this._parent = null;
    this._info = null;
    PoolUtils.removePool(BallCell.POOL_NAME, this);
  }

  removePool(): void {
    PoolUtils.removePool(BallCell.POOL_NAME, this);
  }

  /** What the model saw, as bus events with this cell. */
  private onBack(code: string): void {
    switch (code) {
      case BallModel.REMOVE_BALL:
        GameEvent.send(GameEventConst.REMOVE_BALL, this);
        break;
      case BallModel.CATCH_REMOVE_BALL:
        // The catch goes first because its listener needs the info that removal clears, and marks
        // the ball as caught so that removal does not treat it as lost.
        GameEvent.send(GameEventConst.GLASS_CATCH_BALL, this);
        GameEvent.send(GameEventConst.REMOVE_BALL, this);
        break;
      case BallModel.ADD_BALL_TO_GLASS:
        GameEvent.send(GameEventConst.ADD_BALL_TO_GLASS, this);
        break;
      case BallModel.HINDER_BALL_TO_GLASS:
        GameEvent.send(GameEventConst.HINDER_BALL_TO_GLASS, this);
        break;
    }
  }
}
