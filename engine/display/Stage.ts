import { PointerDispatcher } from "./PointerDispatcher";
import { Sprite } from "./Sprite";

/**
 * The root of everything shown. Its size is set once at start ("full" scale mode: stage pixels are screen
 * points, unscaled). Input back-ends (the browser's pointer input, the headless runtime) report presses through
 * pointerDown / pointerMove / pointerUp, so both run the same hit test.
 */
export class Stage extends Sprite {
  scaleMode = "full";
  screenMode = "none";
  frameRate = "fast";
  /** Where the pointer was last seen, in stage coordinates. */
  mouseX = 0;
  mouseY = 0;
  private readonly pointers = new PointerDispatcher(this);
  private _bgColor: string | null = null;

  constructor(width = 0, height = 0) {
    super();
    this.name = "stage";
    this.size(width, height);
    this.mouseEnabled = true;
    this.markAsStageRoot();
  }

  /** Background colour as CSS text; null leaves the canvas transparent. */
  get bgColor(): string | null {
    return this._bgColor;
  }

  set bgColor(v: string | null) {
    if (this._bgColor === v) return;
    this._bgColor = v;
    this.markChanged();
  }

  /** A press at stage point (x, y); returns the sprite it landed on. */
  pointerDown(x: number, y: number, touchId = 0): Sprite {
    return this.pointers.down(x, y, touchId);
  }

  pointerMove(x: number, y: number, touchId = 0): Sprite {
    return this.pointers.move(x, y, touchId);
  }

  /** A release; it clicks when it completes a press of the same pointer. */
  pointerUp(x: number, y: number, touchId = 0): Sprite {
    return this.pointers.up(x, y, touchId);
  }

  /** The pointer went away without a release (touch cancelled, mouse left the page). */
  pointerCancel(touchId = 0): void {
    this.pointers.cancel(touchId);
  }
}
