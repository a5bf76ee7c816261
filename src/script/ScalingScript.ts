import { Script } from "../../engine/component/Script";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { Collider } from "../../engine/physics/Collider";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { EffectState } from "../com/consts/EffectState";
import { SetFacade } from "../com/facade/set/SetFacade";
import { SavedGeometry } from "./SavedGeometry";

/**
 * The script on the root of a peg or cup prefab. Prefabs are authored at design scale and shown at the scale
 * the model gives the view before adding it to its layer; each enable rewrites the colliders for that scale
 * (see SavedGeometry) and sets their bounce and friction.
 */
export abstract class ScalingScript extends Script {
  /** The owner's scale at the last enable. */
  protected saveSX = 1;
  protected saveSY = 1;
  /** A squash is playing. */
  protected isTween = false;
  /** Restitution and friction for every handled collider; null keeps the prefab's. */
  protected readonly bounce: readonly [number, number] | null = null;
  /** Points are scaled once, at the first enable, and then kept whatever the scale. */
  protected readonly fixedPoints: boolean = false;
  /** The squash's scale factors on x and y. */
  protected abstract readonly squash: readonly [number, number];
  private saved: SavedGeometry[] | null = null;

  /** The colliders this script rewrites, looked up once at the first enable. */
  protected abstract handled(owner: Sprite): Collider[];

  /** The last collider rewritten, once the script has been enabled. */
  protected get lastHandled(): Collider | null {
    return this.saved?.at(-1)?.collider ?? null;
  }

  override onEnable(): void {
    const owner = this.owner;
    if (!owner) return;
    this.saveSX = owner.scaleX;
    this.saveSY = owner.scaleY;
    if (!this.saved) {
      this.saved = this.handled(owner).map((c) => SavedGeometry.of(c));
      if (this.fixedPoints) for (const s of this.saved) s.fixPoints(this.saveSX);
    }
    for (const s of this.saved) {
      s.write(this.saveSX, this.saveSY, this.fixedPoints ? 1 : this.saveSX);
      if (this.bounce) {
        s.collider.restitution = this.bounce[0];
        s.collider.friction = this.bounce[1];
      }
    }
  }

  /** A short squash and an elastic return, skipped at low effects and, at medium, while one plays. */
  tweenOwer(): void {
    const owner = this.owner;
    const effect = SetFacade.dataManager.settingInfo.effect;
    if (!owner || effect === EffectState.LOW || (effect === EffectState.MID && this.isTween)) return;
    this.isTween = true;
    this.beforeSquash(owner);
    owner.scale(this.saveSX, this.saveSY);
    Tween.clearAll(owner);
    const [fx, fy] = this.squash;
    const to = { scaleX: this.saveSX * fx, scaleY: this.saveSY * fy };
    Tween.to(owner, to, 100, null, Handler.create(this, this.resetOwer));
  }

  resetOwer(): void {
    const owner = this.owner;
    if (!owner) return;
    const to = { scaleX: this.saveSX, scaleY: this.saveSY };
    Tween.to(owner, to, 500, Ease.elasticOut, Handler.create(this, this.tweenOwerFinish));
  }

  tweenOwerFinish(): void {
    this.isTween = false;
  }

  protected beforeSquash(_owner: Sprite): void {}
}
