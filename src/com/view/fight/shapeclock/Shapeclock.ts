import { Handler } from "../../../../../engine/core/Handler";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { FightConstf } from "../../../consts/FightConstf";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import type { SizedCell } from "../boardCell";
import { ShapeBossModelclock } from "./ShapeBossModelclock";
import { ShapeModelclock } from "./ShapeModelclock";

/**
 * A clock tile or boss clock of the clock board: its map record and place on its holder sprite. Its model shows
 * it, fires and takes the shot; the cell turns the model's reports into the bus events "REMOVE_SHAPE_CLOCK" and
 * "FINISH_SHOOT_CLOCK".
 */
export class Shapeclock implements SizedCell {
  static readonly POOL_NAME = "SHAPE_CLOCK";

  info: PointShapeInfof | null = null;
  model: ShapeModelclock | null = null;
  parent: Sprite | null = null;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  row = 0;
  col = 0;
  /** Rows pushed down beyond the map's; a clock board never moves its rows. */
  addRow = 0;
  private readonly backHandler = new Handler(this, this.onBack);

  static createPool(): Shapeclock {
    return PoolUtils.createPool(Shapeclock.POOL_NAME, Shapeclock);
  }

  get modelRow(): number {
    return this.row - this.addRow;
  }

  get modelWidth(): number {
    return FightConstf.SHAPE_CLOCK_W * this.scaleX;
  }

  get modelHeight(): number {
    return FightConstf.SHAPE_CLOCK_H * this.scaleY;
  }

  get isShoot(): boolean {
    return this.model?.isShoot ?? false;
  }

  addShapes(info: PointShapeInfof, parent: Sprite): void {
    this.info = info;
    this.parent = parent;
    this.row = info.r;
    this.col = info.c;
    this.model ??= info.isBoss ? ShapeBossModelclock.create() : ShapeModelclock.create();
    this.model.addModel(info, this, this.backHandler);
  }

  moveXY(): void {
    this.model?.moveXY();
  }

  setShoot(): void {
    this.model?.setShoot();
  }

  checkCanShoot(): void {
    this.model?.checkCanShoot();
  }

  changePickonItem(): void {
    this.model?.changePickonItem();
  }

  removeFromStage(): void {
    this.model?.removeFromStage();
    this.model = null;
    this.parent = null;
    this.addRow = 0;
    PoolUtils.removePool(Shapeclock.POOL_NAME, this);
  }

  removeAllFromStage(): void {
    this.removeFromStage();
  }

  private onBack(code: string): void {
    if (code === ShapeModelclock.REMOVE_SHAPE) GameEvent.send(E.REMOVE_SHAPE_CLOCK, this);
    else if (code === ShapeModelclock.FINISH_SHOOT_CLOCK) GameEvent.send(E.FINISH_SHOOT_CLOCK, this);
  }
}
