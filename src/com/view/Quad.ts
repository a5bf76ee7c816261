import type { Color } from "../../../engine/display/Graphics";
import { Sprite } from "../../../engine/display/Sprite";

/** A plain filled rectangle: dimming backdrops and the base of the touch strips. */
export class Quad extends Sprite {
  constructor(width: number, height: number, color: Color = "#ffffff", lineColor: Color = null, lineWidth = 1) {
    super();
    this.draw(width, height, color, lineColor, lineWidth);
  }

  /** Redraws at (0, 0) and takes the rectangle's size. */
  draw(width: number, height: number, color: Color, lineColor: Color = null, lineWidth = 1): void {
    this.graphics.clear();
    this.graphics.drawRect(0, 0, width, height, color, lineColor, lineWidth);
    this.size(width, height);
  }

  removeFromParent(): void {
    this.removeSelf();
  }
}
