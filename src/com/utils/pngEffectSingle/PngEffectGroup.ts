/*
 * Takes an effect from its pool, hands it the options, starts it and puts it on the screen, the
 * same way for both kinds. The caller gets the running effect and may end it early through the
 * matching remove method.
 */
import { Lazy } from "../../../../engine/core/Lazy";
import type { EffectOptions } from "../EffectOptions";
import { placeEffect } from "../placeEffect";
import { PngEffect } from "./PngEffect";
import { PngEffectLaser } from "./PngEffectLaser";

/** Starts and places the pooled spinning images and lasers. */
export class PngEffectGroup {
  /** `FIGHT_LAYER`, where an image goes without a parent or a layer of its own. */
  static readonly DEFAULT_LAYER = 4;

  /**
   * The one group is built at the first `getInstance` call.
   */
  private static readonly lazy = new Lazy(() => new PngEffectGroup());

  static getInstance(): PngEffectGroup {
    return PngEffectGroup.lazy.get();
  }

  addEffect(obj: EffectOptions): PngEffect {
    console.log("PngEffectGroup.addEffect", obj);
    const effect = PngEffect.create();
    effect.addEffect(obj);
    // Must follow `addEffect`: without stored options `play` returns at once and nothing spins.
    effect.play();
    placeEffect(effect, obj, PngEffectGroup.DEFAULT_LAYER, true);
    return effect;
  }

  addEffectLaser(obj: EffectOptions): PngEffectLaser {
    const effect = PngEffectLaser.create();
    effect.addEffect(obj);
    effect.play();
    placeEffect(effect, obj, PngEffectGroup.DEFAULT_LAYER, true);
    return effect;
  }

  /**
   * Ends the effect without running its `onComplete`; null or undefined is ignored.
   */
  removeEffect(effect: PngEffect | null | undefined): void {
    effect?.removeFromeStage();
  }

  /**
   * An effect started with `autoRemove: false` leaves the screen but does not go back to the pool.
   */
  removeEffectLaser(effect: PngEffectLaser | null | undefined): void {
    effect?.removeFromeStage();
  }
}
