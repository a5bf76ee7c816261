import type { Sprite } from "../../../engine/display/Sprite";
import { LayerUtil } from "../../icore/LayerUtil";
import type { EffectOptions } from "./EffectOptions";

/**
 * Shows an effect where its options say: in `parent` (at `index` while the parent has more children than
 * that, else on top), or on the screen layer `layer` (the group's default when absent). With `applyAlpha`,
 * a given `alpha` is set on it.
 */
export function placeEffect(effect: Sprite, obj: EffectOptions, defaultLayer: number, applyAlpha: boolean): void {
  const parent = obj.parent;
  const index = obj.index;
  if (parent) {
    if (typeof index === "number" && index >= 0 && parent.numChildren > index) parent.addChildAt(effect, index);
    else parent.addChild(effect);
  } else {
    LayerUtil.getInstance().addLayerChild(effect, obj.layer ?? defaultLayer, index ?? -1);
  }
  if (applyAlpha && typeof obj.alpha === "number") effect.alpha = obj.alpha;
}
