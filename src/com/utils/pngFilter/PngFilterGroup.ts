import { Lazy } from "../../../../engine/core/Lazy";
import type { EffectOptions } from "../EffectOptions";
import { placeEffect } from "../placeEffect";
import { PngFilter } from "./PngFilter";

/** Starts and places the pooled hit flashes. */
export class PngFilterGroup {
  /** `FIGHT_TIPS_LAYER`, where a flash goes without a parent or a layer of its own. */
  static readonly DEFAULT_LAYER = 15;

  private static readonly lazy = new Lazy(() => new PngFilterGroup());

  static getInstance(): PngFilterGroup {
    return PngFilterGroup.lazy.get();
  }

  /** The flash sets its own alpha, so the group leaves it alone. */
  addPngFilter(obj: EffectOptions): PngFilter {
    const effect = PngFilter.create();
    effect.addPngFilter(obj);
    effect.play();
    placeEffect(effect, obj, PngFilterGroup.DEFAULT_LAYER, false);
    return effect;
  }

  removeEffect(effect: PngFilter | null | undefined): void {
    effect?.removeFromeStage();
  }
}
