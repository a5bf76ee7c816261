import { Component } from "../../../engine/component/Component";
import { Script } from "../../../engine/component/Script";
import { Point } from "../../../engine/display/Point";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { Collider } from "../../../engine/physics/Collider";
import { RigidBody } from "../../../engine/physics/RigidBody";
import { Pool } from "../../../engine/pool/Pool";
import { AniEffectGroup } from "../../com/utils/aniEffect/AniEffectGroup";
import { GlobalData } from "../../global/GlobalData";

/**
 * The peg-board ball prefab's script: every time a ball comes on the stage it gets its bounce, friction, weight
 * and authored radius again (a pooled view may come back changed), and it goes back to the view pool when it
 * leaves. A ball that hits the bottom wall splashes there.
 */
export class Balls extends Script {
  static readonly BALLS = "BALLS";
  static readonly SMALL_S = 1.5;

  private saveRadius = -1;

  override onEnable(): void {
    const owner = this.owner;
    const body = Component.getComponent(owner, RigidBody);
    const circle = Component.getComponent(owner, CircleCollider);
    body?.resetMassData();
    if (circle) {
      if (this.saveRadius < 0) this.saveRadius = circle.radius;
      circle.restitution = 0.5;
      circle.friction = 0.2;
      circle.radius = this.saveRadius;
    }
    if (body) body.gravityScale = 5 * GlobalData.stageScale;
  }

  override onDisable(): void {
    Pool.recover(Balls.BALLS, this.owner);
  }

  override onTriggerEnter(other: unknown): void {
    const wall = other as Collider;
    if (wall?.label !== "bottomBox" || !this.owner || !wall.owner) return;
    const s = GlobalData.stageScale;
    const at = this.owner.localToGlobal(new Point(0, 0));
    AniEffectGroup.getInstance().addEffect({
      path: "spray",
      x: at.x,
      y: wall.owner.y,
      interval: 50,
      scaleX: s,
      scaleY: s,
      width: 118,
      height: 66,
    });
  }

  removeFromStage(): void {
    this.owner?.removeSelf();
  }
}
