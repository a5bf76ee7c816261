import { Component } from "../../engine/component/Component";
import { Script } from "../../engine/component/Script";
import { CircleCollider } from "../../engine/physics/CircleCollider";
import { PhysicsWorld } from "../../engine/physics/PhysicsWorld";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Pool } from "../../engine/pool/Pool";
import { GlobalData } from "../global/GlobalData";
import { StageProxy } from "../StageProxy";

const RAD = Math.PI / 180;

/**
 * A falling body launched along its owner's rotation; it leaves once below the stage. The start scene names its
 * prefab, but nothing makes one.
 */
export class Bullet extends Script {
  static readonly POOL_NAME = "bullet";
  static readonly SMALL_S = 1.5;
  /** The circle's radius in design units; the physics layer scales it with the owner. */
  static readonly RADIUS = 14;

  override onEnable(): void {
    const owner = this.owner;
    const body = Component.getComponent(owner, RigidBody);
    const circle = Component.getComponent(owner, CircleCollider);
    if (!owner || !body || !circle) return;
    const s = GlobalData.stageScale;
    body.resetMassData();
    owner.scale(Bullet.SMALL_S * s, Bullet.SMALL_S * s);
    // At the owner's scale of 1.5 x s this gives a circle of 14 x s x 1.5 on the stage.
    circle.radius = Bullet.RADIUS;
    circle.restitution = 0.65;
    circle.friction = 0.1;
    circle.density = 10 * s;
    const v = { x: (25 * s) / Math.tan((owner.rotation + 90) * RAD), y: 25 * s };
    body.linearVelocity = v;
    body.gravityScale = 13.5 * s;
    const b = body.body;
    if (b) {
      const u = PhysicsWorld.UNIT;
      const local = b.getLocalCenter();
      const world = b.getWorldCenter();
      owner.x += local.x * u - (world.x * u - owner.x);
      owner.y += local.y * u - (world.y * u - owner.y);
    }
    owner.x += v.x;
  }

  override onUpdate(): void {
    const owner = this.owner;
    if (!owner || owner.y <= StageProxy.stageHeight) return;
    const body = Component.getComponent(owner, RigidBody);
    if (body) body.linearVelocity = { x: 0, y: 0 };
    owner.removeSelf();
  }

  override onDisable(): void {
    Pool.recover(Bullet.POOL_NAME, this.owner);
  }
}
