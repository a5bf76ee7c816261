import { Event } from "../../../engine/display/Event";
import { Engine } from "../../../engine/Engine";
import { GlobalData } from "../../global/GlobalData";

/**
 * The tap rule of most screens: a press arms, and the release counts as a tap only while the finger stayed
 * within 50 x `stageScale` of the press point on both axes. Moves are watched on the whole stage while armed,
 * so a finger that wanders off the control still disarms. Every release ends the tap, wherever it lands.
 */
export class TapSlop {
  static readonly IDLE = 0;
  static readonly PRESSED = 1;
  static readonly MOVED = 2;
  /** Design points the finger may stray from the press point. */
  static readonly SLOP = 50;

  private _state = TapSlop.IDLE;
  private _x = 0;
  private _y = 0;
  /** The controls the press landed on: one press bubbles through nested ones. */
  private _on: unknown[] = [];
  private _pressEvent: Event | null = null;

  /** 0 idle, 1 pressed, 2 moved away. */
  get state(): number {
    return this._state;
  }

  /**
   * A press on a control: remembers the point and arms. Given the control, only a release on the same control
   * counts, so a press on one that gives way to another under the finger acts on neither.
   */
  press(e: Event, on?: unknown): void {
    if (e !== this._pressEvent) this._on = [];
    this._pressEvent = e;
    if (on !== undefined) this._on.push(on);
    this._x = e.stageX;
    this._y = e.stageY;
    this._state = TapSlop.PRESSED;
    const stage = Engine.stage;
    stage.on(Event.MOUSE_MOVE, this, this.move);
    stage.on(Event.MOUSE_UP, this, this.end);
  }

  /** A move farther than the slop on either axis disarms. */
  move(e: Event): void {
    if (this._state !== TapSlop.PRESSED) return;
    const slop = TapSlop.SLOP * GlobalData.stageScale;
    if (Math.abs(e.stageX - this._x) > slop || Math.abs(e.stageY - this._y) > slop) this._state = TapSlop.MOVED;
  }

  /** The pointer left the control's tap target: the press no longer counts. */
  leave(): void {
    if (this._state !== TapSlop.IDLE) this._state = TapSlop.MOVED;
  }

  /** The release on a control (`on`, when the press named one): true when it counts as a tap. Over either way. */
  release(on?: unknown): boolean {
    const tap = this._state === TapSlop.PRESSED && (on === undefined || this._on.includes(on));
    this.end();
    return tap;
  }

  /** Back to idle; the stage watch stops. */
  end(): void {
    this._state = TapSlop.IDLE;
    const stage = Engine.stage;
    stage.off(Event.MOUSE_MOVE, this, this.move);
    stage.off(Event.MOUSE_UP, this, this.end);
  }
}
