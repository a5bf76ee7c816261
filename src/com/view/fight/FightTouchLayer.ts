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
 * The invisible strip over the peg-board field that turns presses into field events: a press drops a ball and
 * drags the cup, moves while pressed drag it on.
 */
export class FightTouchLayer extends Quad {
  static readonly POOL_NAME = "FIGHT_TOUCH_LAYER";

  _changeDirType = INIT;

  constructor() {
    super(1, 1, "#ffffff");
  }

  static createPool(): FightTouchLayer {
    return PoolUtils.createPool(FightTouchLayer.POOL_NAME, FightTouchLayer);
  }

  static removePool(strip: FightTouchLayer): void {
    PoolUtils.removePool(FightTouchLayer.POOL_NAME, strip);
  }

  /** As wide as the stage and as high as `rect`, at its y. */
  create(rect: Rectangle): void {
    this.draw(StageProxy.stageWidth, rect.height, "#ffffff");
    this.alpha = 0;
    this.y = rect.y;
    this.on(Event.MOUSE_DOWN, this, this.onDown);
    this.on(Event.MOUSE_MOVE, this, this.onMove);
    this.on(Event.MOUSE_UP, this, this.onUp);
    this.on(Event.MOUSE_OUT, this, this.onOut);
    GameEvent.addEvent(E.TASK_GUIDE_STEP, this, this.guideStep);
  }

  continueFight(): void {
    this.guideStep();
  }

  enterFight(): void {
    this.guideStep();
  }

  private onDown(): void {
    this._changeDirType = DOWN;
    GameEvent.send(E.FIGHT_DOWN_LAYER_OP);
    GameEvent.send(E.FIGHT_ROTATE_DRAG);
  }

  private onMove(): void {
    if (this._changeDirType === DOWN) GameEvent.send(E.FIGHT_ROTATE_DRAG);
  }

  private onUp(): void {
    if (this._changeDirType !== DOWN) return;
    this._changeDirType = UP;
    GameEvent.send(E.FIGHT_STOP_DRAG);
    this.finishGuide();
  }

  private onOut(): void {
    this._changeDirType = OUT;
    GameEvent.send(E.FIGHT_OUT_DRAG);
  }

  private guideStep(): void {}

  private finishGuide(): void {}
}
