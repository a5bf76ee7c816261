import { PolygonShape, type Shape } from "planck";
import { Collider } from "./Collider";
import { PhysicsWorld } from "./PhysicsWorld";

type Vec = { x: number; y: number };

/** planck's limit on polygon corners. */
const MAX_POINTS = 12;

/**
 * A convex polygon of the owner's local space: `points` is the text prefabs use, "x1,y1,x2,y2,...", in stage
 * points, moved by (x, y). The owner's scale is not applied: the collider-scaling scripts scale the points
 * themselves. A list that is not convex is replaced by its convex hull, with a warning; one with fewer than
 * three corners, more than twelve, or no area gives no fixture.
 */
export class PolygonCollider extends Collider {
  private _points = "0,0,100,0,100,100,0,100";

  get points(): string {
    return this._points;
  }
  set points(v: string) {
    const text = String(v ?? "");
    if (text === this._points) return;
    this._points = text;
    this.geometryChanged();
  }

  protected override makeShape(): Shape | null {
    const corners = PolygonCollider.parse(this._points);
    if (!corners) {
      console.warn(`PolygonCollider "${this.label}": bad points "${this._points}", no fixture`);
      return null;
    }
    const hull = PolygonCollider.hull(corners);
    if (hull.length < 3 || PolygonCollider.area(hull) < 1) {
      console.warn(`PolygonCollider "${this.label}": points "${this._points}" enclose no area, no fixture`);
      return null;
    }
    if (hull.length !== corners.length) {
      console.warn(
        `PolygonCollider "${this.label}": points "${this._points}" are not a convex outline, using their hull`,
      );
    }
    const u = PhysicsWorld.UNIT;
    return new PolygonShape(hull.map((p) => ({ x: (p.x + this.x) / u, y: (p.y + this.y) / u })));
  }

  /** The corners of "x1,y1,...", or null when the text is not 3 to 12 pairs of numbers. */
  private static parse(text: string): Vec[] | null {
    const parts = text.split(",");
    if (parts.length % 2 !== 0) return null;
    const nums = parts.map((s) => (s.trim() === "" ? Number.NaN : Number(s)));
    if (!nums.every(Number.isFinite)) return null;
    const out: Vec[] = [];
    for (let i = 0; i < nums.length; i += 2) out.push({ x: nums[i]!, y: nums[i + 1]! });
    return out.length >= 3 && out.length <= MAX_POINTS ? out : null;
  }

  /** The convex hull (monotone chain); corners lying on an edge and repeated corners drop out. */
  private static hull(points: Vec[]): Vec[] {
    const ps = [...points].sort((p, q) => p.x - q.x || p.y - q.y);
    const cross = (o: Vec, a: Vec, b: Vec) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
    const half = (list: Vec[]) => {
      const out: Vec[] = [];
      for (const p of list) {
        while (out.length >= 2 && cross(out[out.length - 2]!, out[out.length - 1]!, p) <= 0) out.pop();
        out.push(p);
      }
      out.pop();
      return out;
    };
    return [...half(ps), ...half([...ps].reverse())];
  }

  private static area(ps: Vec[]): number {
    let twice = 0;
    for (let i = 0; i < ps.length; i++) {
      const p = ps[i]!;
      const q = ps[(i + 1) % ps.length]!;
      twice += p.x * q.y - q.x * p.y;
    }
    return Math.abs(twice) / 2;
  }
}
