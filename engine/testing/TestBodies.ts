import { Component } from "../component/Component";
import { Sprite } from "../display/Sprite";
import { BoxCollider } from "../physics/BoxCollider";
import { CircleCollider } from "../physics/CircleCollider";
import type { Collider } from "../physics/Collider";
import { PolygonCollider } from "../physics/PolygonCollider";
import { type BodyType, RigidBody } from "../physics/RigidBody";

export interface TestBodyOptions {
  name?: string;
  x?: number;
  y?: number;
  type?: BodyType;
  /** One shape: a box (width x height from the origin), a circle centred on the origin, or polygon points. */
  box?: [number, number];
  radius?: number;
  points?: string;
  label?: string;
  isSensor?: boolean;
  restitution?: number;
  friction?: number;
  gravityScale?: number;
  bullet?: boolean;
  group?: number;
}

/** Small bodies for tests and benchmarks: a sprite with a rigid body and one collider, set up in one call. */
export class TestBodies {
  /** Makes the node and adds it to `parent` last, so it comes on the stage fully set up. */
  static add(parent: Sprite, o: TestBodyOptions): { node: Sprite; body: RigidBody; collider: Collider } {
    const node = new Sprite();
    node.name = o.name ?? o.label ?? "";
    node.pos(o.x ?? 0, o.y ?? 0);
    const body = new RigidBody();
    body.type = o.type ?? "dynamic";
    if (o.gravityScale !== undefined) body.gravityScale = o.gravityScale;
    if (o.bullet) body.bullet = true;
    if (o.group !== undefined) body.group = o.group;
    Component.add(node, body);
    let collider: Collider;
    if (o.box) {
      const box = new BoxCollider();
      box.width = o.box[0];
      box.height = o.box[1];
      collider = box;
    } else if (o.points !== undefined) {
      const poly = new PolygonCollider();
      poly.points = o.points;
      collider = poly;
    } else {
      const circle = new CircleCollider();
      circle.radius = o.radius ?? 25;
      collider = circle;
    }
    collider.label = o.label ?? "";
    if (o.isSensor) collider.isSensor = true;
    if (o.restitution !== undefined) collider.restitution = o.restitution;
    if (o.friction !== undefined) collider.friction = o.friction;
    Component.add(node, collider);
    parent.addChild(node);
    return { node, body, collider };
  }
}
