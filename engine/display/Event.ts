import type { Sprite } from "./Sprite";

/** Event type names, and the object pointer listeners receive. */
export class Event {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly MOUSE_UP = "mouseup";
  static readonly MOUSE_OUT = "mouseout";
  static readonly MOUSE_OVER = "mouseover";
  static readonly CLICK = "click";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly DISPLAY = "display";
  static readonly UNDISPLAY = "undisplay";
  /** Sent by a node being destroyed, after its subtree, just before it drops its listeners. */
  static readonly DESTROY = "destroy";
  static readonly COMPLETE = "complete";
  static readonly ERROR = "error";
  static readonly PROGRESS = "progress";
  static readonly CHANGE = "change";

  /** The types that make a sprite take part in hit testing when listened to. */
  static readonly POINTER_TYPES: ReadonlySet<string> = new Set([
    Event.MOUSE_DOWN,
    Event.MOUSE_MOVE,
    Event.MOUSE_UP,
    Event.MOUSE_OUT,
    Event.MOUSE_OVER,
    Event.CLICK,
  ]);

  /** The sprite the pointer hit (the stage when it hit nothing else). */
  target: Sprite | null = null;
  /** The sprite whose listeners are running now, moving up from `target` as the event bubbles. */
  currentTarget: Sprite | null = null;
  private stopped = false;

  constructor(
    readonly type: string,
    readonly stageX = 0,
    readonly stageY = 0,
    readonly touchId = 0,
  ) {}

  /** Keeps the event from reaching the ancestors of the current target; listeners of that target still run. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
