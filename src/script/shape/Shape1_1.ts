import { Component } from "../../../engine/component/Component";
import type { Sprite } from "../../../engine/display/Sprite";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { Collider } from "../../../engine/physics/Collider";
import { ShapeScript } from "./ShapeScript";

/** The round peg: its circle is restored as authored and keeps the prefab's bounce and friction. */
export class Shape1_1 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE1_1";
  static readonly SMALL_S = 1;
  protected override readonly bounce = null;

  protected override handled(owner: Sprite): Collider[] {
    const circle = Component.getComponent(owner, CircleCollider);
    return circle ? [circle] : [];
  }
}
