import { Matrix } from "../display/Matrix";
import type { Node } from "../display/Node";
import { Point } from "../display/Point";
import { Sprite } from "../display/Sprite";

const RAD = Math.PI / 180;

/**
 * Where a node stands on the stage, as a body sees it: the stage point of the node's local origin, its turn
 * (the sum of its own and its ancestors', in radians) and its scale on the stage along its own axes.
 */
export class NodePose {
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;

  private static readonly m = new Matrix();
  private static readonly p = new Point();
  /** The parent last placed under and its stage matrix, reused while nothing written could have moved it. */
  private static cachedParent: Node | null = null;
  private static readonly parentMatrix = new Matrix();
  private static parentAngle = 0;

  /** Reads `node`'s pose on the stage into `out`. */
  static read(node: Sprite, out: NodePose): NodePose {
    const m = NodePose.world(node, NodePose.m);
    out.x = m.tx;
    out.y = m.ty;
    out.angle = Math.atan2(m.b, m.a);
    out.scaleX = Math.hypot(m.a, m.b);
    out.scaleY = out.scaleX === 0 ? 0 : (m.a * m.d - m.b * m.c) / out.scaleX;
    return out;
  }

  /** Nodes with children placed in this pass: what stands below them moved with them. */
  static readonly movedParents = new Set<Node>();

  /** Starts a pass of `place` calls in which nothing but the placed nodes moves. */
  static beginPass(): void {
    NodePose.cachedParent = null;
    NodePose.movedParents.clear();
  }

  /** Whether one of `node`'s ancestors was placed in this pass. */
  static underMovedParent(node: Node): boolean {
    for (let n = node.parent; n; n = n.parent) if (NodePose.movedParents.has(n)) return true;
    return false;
  }

  /**
   * Places `node` so that its local origin lands on stage point (x, y) and, when `angle` is given, its turn on
   * the stage becomes `angle` radians. Only the node's own x, y and rotation change.
   */
  static place(node: Sprite, x: number, y: number, angle: number | null): void {
    const parent = node.parent;
    const m = NodePose.parentMatrix;
    if (parent !== NodePose.cachedParent || !parent) {
      if (parent) NodePose.world(parent, m);
      else m.identity();
      NodePose.parentAngle = Math.atan2(m.b, m.a);
      NodePose.cachedParent = parent;
    }
    if (angle !== null) {
      const rotation = (angle - NodePose.parentAngle) / RAD;
      // Written back every step: leave the node alone when only rounding differs.
      if (Math.abs(rotation - node.rotation) > 1e-9) node.rotation = rotation;
    }
    const o = m.applyInverse(NodePose.p.setTo(x, y));
    let ox = o.x;
    let oy = o.y;
    if (node.pivotX !== 0 || node.pivotY !== 0) {
      // The node maps its local origin to (x - (a px + c py), y - (b px + d py)) in its parent: undo the pivot.
      const t = node.transform;
      ox += t.a * node.pivotX + t.c * node.pivotY;
      oy += t.b * node.pivotX + t.d * node.pivotY;
    }
    node.x = ox;
    node.y = oy;
    // Moving a node with children moves whatever stands below it, the cached parent perhaps.
    if (node.numChildren > 0) {
      NodePose.cachedParent = null;
      NodePose.movedParents.add(node);
    }
  }

  /** The matrix from `node`'s local space to the stage. */
  private static world(node: Node, out: Matrix): Matrix {
    out.identity();
    for (let n: Node | null = node; n; n = n.parent) if (n instanceof Sprite) out.prepend(n.transform);
    return out;
  }
}
