import { Event } from "../../../../engine/display/Event";
import type { Rectangle } from "../../../../engine/display/Rectangle";
import { StageProxy } from "../../../StageProxy";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { GameEvent } from "../../utils/events/GameEvent";
import { PoolUtils } from "../../utils/PoolUtils";
import { Quad } from "../Quad";

/** Press states of the strip. */
const INIT = 0;
const DOWN = 1;
const UP = 2;
const OUT = 3;

/**
 * The invisible strip over a brick board that turns the finger into aiming events: a press aims, moves while
 * pressed aim again, the release shoots, and leaving the strip drops the aim.
 */
export class FightTouchLayerf extends Quad {
  static readonly POOL_NAME = "FIGHT_TOUCH_LAYER_F";

  _changeDirType = INIT;

  constructor() {
    super(1, 1, "#000000");
  }

  static createPool(): FightTouchLayerf {
    return PoolUtils.createPool(FightTouchLayerf.POOL_NAME, FightTouchLayerf);
  }

  /** As wide as the stage and as high as `rect`, at its x and y; it takes the touches it gets. */
  create(rect: Rectangle): void {
    this.mouseEnabled = true;
    this.mouseThrough = false;
    this.draw(StageProxy.stageWidth, rect.height, "#000000");
    this.alpha = 0;
    this.pos(rect.x, rect.y);
    this.on(Event.MOUSE_DOWN, this, this.onDown);
    this.on(Event.MOUSE_MOVE, this, this.onMove);
    this.on(Event.MOUSE_UP, this, this.onUp);
    this.on(Event.MOUSE_OUT, this, this.onOut);
  }

  private onDown(): void {
    this._changeDirType = DOWN;
    GameEvent.send(E.FIGHT_MOUSE_DOWN_SHOOT);
    GameEvent.send(E.FIGHT_ROTATE_SHOOT);
  }

  private onMove(): void {
    if (this._changeDirType === DOWN) GameEvent.send(E.FIGHT_ROTATE_SHOOT);
  }

  private onUp(): void {
    if (this._changeDirType !== DOWN) return;
    this._changeDirType = UP;
    GameEvent.send(E.FIGHT_STOP_R_SHOOT);
  }

  private onOut(): void {
    this._changeDirType = OUT;
    GameEvent.send(E.FIGHT_OUT_R_SHOOT);
  }
}
