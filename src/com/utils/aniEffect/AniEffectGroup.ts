import { Lazy } from "../../../../engine/core/Lazy";
import type { EffectOptions } from "../EffectOptions";
import { placeEffect } from "../placeEffect";
import { AniEffect } from "./AniEffect";

/** Starts and places the pooled frame animations. */
export class AniEffectGroup {
  /** `FIGHT_EFFECT_LAYER`, where an animation goes without a parent or a layer of its own. */
  static readonly DEFAULT_LAYER = 13;

  private static readonly lazy = new Lazy(() => new AniEffectGroup());

  static getInstance(): AniEffectGroup {
    return AniEffectGroup.lazy.get();
  }

  addEffect(obj: EffectOptions): AniEffect {
    const effect = AniEffect.create();
    effect.addAniEffect(obj);
    placeEffect(effect, obj, AniEffectGroup.DEFAULT_LAYER, true);
    return effect;
  }

  removeEffect(effect: AniEffect | null | undefined): void {
    effect?.removeFromStage();
  }
}
