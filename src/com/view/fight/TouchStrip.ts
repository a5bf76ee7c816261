import { Event } from "../../../../engine/display/Event";
import type { Color } from "../../../../engine/display/Graphics";
import type { Rectangle } from "../../../../engine/display/Rectangle";
import { StageProxy } from "../../../StageProxy";
import type { GameEventBare } from "../../consts/GameEventMap";
import { GameEvent } from "../../utils/events/GameEvent";
import { Quad } from "../Quad";

/** Press states of a strip. */
const INIT = 0;
const DOWN = 1;
const UP = 2;
const OUT = 3;

/** What a strip sends, none with a payload: on a press, on each move while pressed, on the release, on leaving it. */
export interface StripEvents {
  press: readonly GameEventBare[];
  move: GameEventBare;
  release: GameEventBare;
  leave: GameEventBare;
}

/**
 * The invisible strip over a play field that turns presses into the field's events. A move or a release counts
 * only while pressed; leaving the strip ends the press until the next one.
 */
export class TouchStrip extends Quad {
  _changeDirType = INIT;

  constructor(
    private readonly color: Color,
    private readonly events: StripEvents,
  ) {
    super(1, 1, color);
  }

  /** As wide as the stage and as high as `rect`, at its y. */
  create(rect: Rectangle): void {
    this.draw(StageProxy.stageWidth, rect.height, this.color);
    this.alpha = 0;
    this.y = rect.y;
    this.on(Event.MOUSE_DOWN, this, this.onDown);
    this.on(Event.MOUSE_MOVE, this, this.onMove);
    this.on(Event.MOUSE_UP, this, this.onUp);
    this.on(Event.MOUSE_OUT, this, this.onOut);
  }

  private onDown(): void {
    this._changeDirType = DOWN;
    for (const name of this.events.press) GameEvent.send(name);
  }

  private onMove(): void {
    if (this._changeDirType === DOWN) GameEvent.send(this.events.move);
  }

  private onUp(): void {
    if (this._changeDirType !== DOWN) return;
    this._changeDirType = UP;
    GameEvent.send(this.events.release);
  }

  private onOut(): void {
    this._changeDirType = OUT;
    GameEvent.send(this.events.leave);
  }
}
