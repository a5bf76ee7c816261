import { Component } from "../../../engine/component/Component";
import type { Sprite } from "../../../engine/display/Sprite";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import type { Collider } from "../../../engine/physics/Collider";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import { Pool } from "../../../engine/pool/Pool";
import { Tween } from "../../../engine/tween/Tween";
import { ScalingScript } from "../ScalingScript";

/**
 * The script of a cup prefab: the parts "left", "right", "bottom" and "top" each carry one collider. When the
 * view is taken off the stage it goes back to the engine's pool under the class's `POOL_NAME`.
 */
export abstract class GlassScript extends ScalingScript {
  static readonly PARTS = ["left", "right", "bottom", "top"] as const;
  protected override readonly squash = [1.2, 0.8] as const;
  /** The side walls are boxes (true) or polygons. */
  protected abstract readonly boxWalls: boolean;

  protected override handled(owner: Sprite): Collider[] {
    return GlassScript.PARTS.flatMap((name, i) => {
      const part = owner.getChildByName(name) as Sprite | null;
      const c = Component.getComponent<Collider>(part, i < 2 && !this.boxWalls ? PolygonCollider : BoxCollider);
      return c ? [c] : [];
    });
  }

  override onDisable(): void {
    this.isTween = false;
    const owner = this.owner;
    Tween.clearAll(owner);
    // Only a view taken off its layer is free: one whose layer left the stage is still a cup's.
    if (owner && !owner.parent) {
      Pool.recover((this.constructor as typeof GlassScript & { POOL_NAME: string }).POOL_NAME, owner);
    }
  }

  override onTriggerEnter(other: unknown): void {
    console.log(`${this.owner?.name}.onTriggerEnter`, (other as Collider | null)?.label);
  }
}

/** Cups 1 to 5: polygon walls; no bounce and full friction on all four parts. */
export abstract class WalledGlassScript extends GlassScript {
  protected override readonly boxWalls = false;
  protected override readonly bounce: readonly [number, number] | null = [0, 1];
}

/** Cups 100 and 101: box walls keeping the prefab's bounce and friction. */
export abstract class BoxedGlassScript extends GlassScript {
  protected override readonly boxWalls = true;
}
