import type { Rectangle } from "../../../../engine/display/Rectangle";
import { Sprite } from "../../../../engine/display/Sprite";

/**
 * A brick board's three holder sprites, the bricks', the obstacles' and the bosses', in that order: they carry
 * no pictures, only the coordinates the cells are placed in, and they stand at `dragRect`'s point.
 */
export abstract class BoardLayers extends Sprite {
  _shapeLayer: Sprite | null = null;
  _hinderLayer: Sprite | null = null;
  _bossLayer: Sprite | null = null;
  private _dragRect: Rectangle | null = null;

  /** Makes the three holders, fresh. */
  protected makeLayers(): void {
    this._shapeLayer = new Sprite();
    this._hinderLayer = new Sprite();
    this._bossLayer = new Sprite();
    this.addChild(this._shapeLayer);
    this.addChild(this._hinderLayer);
    this.addChild(this._bossLayer);
  }

  /** Only x and y count: where the holders stand on the stage. */
  get dragRect(): Rectangle | null {
    return this._dragRect;
  }

  set dragRect(rect: Rectangle | null) {
    this._dragRect = rect;
    if (!rect) return;
    for (const layer of [this._shapeLayer, this._hinderLayer, this._bossLayer]) layer?.pos(rect.x, rect.y);
  }
}
