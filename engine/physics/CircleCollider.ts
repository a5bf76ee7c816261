import { CircleShape, type Shape } from "planck";
import { Collider } from "./Collider";
import type { NodePose } from "./NodePose";
import { PhysicsWorld } from "./PhysicsWorld";

/**
 * A circle centred on (x, y) of the owner's local space. Unlike boxes and polygons it follows the owner's scale
 * on the stage (its own and its ancestors'): the centre scales with it and the radius with its x scale. So an
 * authored radius that fits the picture at scale 1 fits it at whatever scale the ball or peg is shown, and the
 * scripts that put the authored radius back at every enable keep the collider the size of what is drawn.
 */
export class CircleCollider extends Collider {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    if (!Collider.finite(v, "radius") || v === this._radius) return;
    this._radius = v;
    this.geometryChanged();
  }

  /** The radius on the stage, in stage points, while on the stage; else the authored radius. */
  get stageRadius(): number {
    const f = this.fixture;
    return f ? f.getShape().getRadius() * PhysicsWorld.UNIT : this._radius;
  }

  override followsScale(): boolean {
    return true;
  }

  protected override makeShape(pose: NodePose): Shape | null {
    const r = this._radius * Math.abs(pose.scaleX);
    if (!(r > 0)) {
      console.warn(`CircleCollider "${this.label}": radius ${this._radius} at scale ${pose.scaleX}, no fixture`);
      return null;
    }
    const u = PhysicsWorld.UNIT;
    return new CircleShape({ x: (this.x * pose.scaleX) / u, y: (this.y * pose.scaleY) / u }, r / u);
  }
}
