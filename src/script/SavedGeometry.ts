import { BoxCollider } from "../../engine/physics/BoxCollider";
import { CircleCollider } from "../../engine/physics/CircleCollider";
import type { Collider } from "../../engine/physics/Collider";
import { PolygonCollider } from "../../engine/physics/PolygonCollider";

/**
 * One collider's authored geometry, read when its script is first enabled. A pooled view is enabled again at
 * every reuse, so the geometry is always written from this record and never from the collider's current values:
 * the same scale always gives the same shape.
 */
export class SavedGeometry {
  private constructor(
    readonly collider: Collider,
    private readonly x: number,
    private readonly y: number,
    /** Polygon coordinates, x and y in turn; a box's width and height; a circle's radius. */
    private values: number[],
  ) {}

  static of(c: Collider): SavedGeometry {
    if (c instanceof PolygonCollider) return new SavedGeometry(c, c.x, c.y, c.points.split(",").map(Number));
    if (c instanceof BoxCollider) return new SavedGeometry(c, c.x, c.y, [c.width, c.height]);
    if (c instanceof CircleCollider) return new SavedGeometry(c, c.x, c.y, [c.radius]);
    return new SavedGeometry(c, c.x, c.y, []);
  }

  /** Multiplies the saved polygon points by `sx` for good: they no longer follow the scale. */
  fixPoints(sx: number): void {
    if (this.collider instanceof PolygonCollider) this.values = this.values.map((v) => v * sx);
  }

  /**
   * Polygons: every coordinate times `sx` (the y ones too), the offset times (sx, sy); `pointScale` 1 leaves
   * points fixed earlier as they are. Boxes: width and height times (sx, sy), the offset as authored. Circles:
   * as authored, since the physics layer scales a circle with its node.
   */
  write(sx: number, sy: number, pointScale = sx): void {
    const c = this.collider;
    if (c instanceof PolygonCollider) {
      c.points = this.values.map((v) => v * pointScale).join(",");
      c.x = this.x * sx;
      c.y = this.y * sy;
    } else if (c instanceof BoxCollider) {
      c.width = this.values[0]! * sx;
      c.height = this.values[1]! * sy;
    } else if (c instanceof CircleCollider) {
      c.radius = this.values[0]!;
      c.x = this.x;
      c.y = this.y;
    }
  }
}
