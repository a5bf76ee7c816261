import { Singletons } from "../../../../engine/core/Singletons";
import type { EffectOptions } from "../EffectOptions";
import { placeEffect } from "../placeEffect";
import { AniEffect } from "./AniEffect";

/** Starts and places the pooled frame animations. */
export class AniEffectGroup {
  /** `FIGHT_EFFECT_LAYER`, where an animation goes without a parent or a layer of its own. */
  static readonly DEFAULT_LAYER = 13;

  private static _instance: AniEffectGroup | null = null;

  static {
    Singletons.onReset(() => {
      AniEffectGroup._instance = null;
    });
  }

  static getInstance(): AniEffectGroup {
    AniEffectGroup._instance ??= new AniEffectGroup();
    return AniEffectGroup._instance;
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
