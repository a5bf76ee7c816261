import { Component } from "../../../engine/component/Component";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Collider } from "../../../engine/physics/Collider";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { ScalingScript } from "../ScalingScript";

/**
 * The script of a peg, obstacle or boss prefab: it rewrites the owner's first polygon, or all of them, which
 * bounce at 0.3 without friction.
 */
export abstract class ShapeScript extends ScalingScript {
  protected override readonly bounce: readonly [number, number] | null = [0.3, 0];
  protected override readonly squash = [0.9, 0.9] as const;
  /** Every polygon of the owner, in its order, rather than the first. */
  protected readonly everyPolygon: boolean = false;
  /**
   * The brick boards' diagnostic line after scaling: "c.x.y" with the last collider's offsets, "boss2" adding
   * its mark and the owner's scales; none by default.
   */
  protected readonly offsetsLine: "c" | "boss2" | null = null;

  override onEnable(): void {
    super.onEnable();
    const c = this.lastHandled;
    if (!this.offsetsLine || !c) return;
    const more = this.offsetsLine === "boss2" ? ["boss2", this.saveSX, this.saveSY] : [];
    console.log(["c", c.x, c.y, ...more].join("."));
  }

  protected override handled(owner: Sprite): Collider[] {
    const all = Component.getComponents(owner, PolygonCollider);
    return this.everyPolygon ? all : all.slice(0, 1);
  }

  /** Grows the owner from nothing to its scale. */
  comeOn(): void {
    const owner = this.owner;
    if (!owner) return;
    owner.scale(0, 0);
    const to = { scaleX: this.saveSX, scaleY: this.saveSY };
    Tween.to(owner, to, 600, Ease.elasticOut, Handler.create(this, this.tweenOwerFinish));
  }

  checkRemove(): void {
    this.owner?.removeSelf();
  }

  protected override beforeSquash(owner: Sprite): void {
    owner.alpha = 1;
  }
}
