import { BoxShape, type Shape } from "planck";
import { Collider } from "./Collider";
import { PhysicsWorld } from "./PhysicsWorld";

/**
 * A rectangle from (x, y) to (x + width, y + height) of the owner's local space, in stage points. The owner's
 * scale is not applied: the collider-scaling scripts size their boxes themselves.
 */
export class BoxCollider extends Collider {
  private _width = 100;
  private _height = 100;

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (!Collider.finite(v, "width") || v === this._width) return;
    this._width = v;
    this.geometryChanged();
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (!Collider.finite(v, "height") || v === this._height) return;
    this._height = v;
    this.geometryChanged();
  }

  protected override makeShape(): Shape | null {
    if (!(this._width > 0 && this._height > 0)) {
      console.warn(`BoxCollider "${this.label}": size ${this._width} x ${this._height} is not a box, no fixture`);
      return null;
    }
    const u = PhysicsWorld.UNIT;
    const hw = this._width / 2;
    const hh = this._height / 2;
    return new BoxShape(hw / u, hh / u, { x: (this.x + hw) / u, y: (this.y + hh) / u });
  }
}
