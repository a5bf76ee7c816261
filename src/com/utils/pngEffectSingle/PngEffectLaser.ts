import { Handler } from "../../../../engine/core/Handler";
import { Tween } from "../../../../engine/tween/Tween";
import { Image } from "../../../../engine/ui/Image";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { EFFECT_SIZE_GRID, type EffectOptions } from "../EffectOptions";
import { PoolUtils } from "../PoolUtils";

/**
 * A pooled nine-slice image that stretches its height once (the laser skills). The stretch's completion of an
 * earlier use does nothing to the next owner.
 */
export class PngEffectLaser extends Image {
  static readonly POOLNAME = "PNG_EFFECT_LASER";
  static readonly FILTER_PNG_PLAY_FINISH_LASER = "EFFECT_PNG_TWEEN_FINISH_LASER";

  _obj: EffectOptions | null = null;
  private _use = 0;

  static create(): PngEffectLaser {
    return PoolUtils.createPool(PngEffectLaser.POOLNAME, PngEffectLaser);
  }

  /** Sets it up from the options; its image must already be in the loader's cache. */
  addEffect(obj: EffectOptions): void {
    this._use++;
    this._obj = obj;
    this.scale(obj.scaleX ?? 1, obj.scaleY ?? 1);
    this.pos(obj.x ?? 0, obj.y ?? 0);
    this.sizeGrid = EFFECT_SIZE_GRID;
    this.rotation = obj.ra ?? 0;
    this.source = obj.path ? LoaderManager.getInstance().getTexture(obj.path) : null;
    if (!this.source) console.warn("PngEffectLaser: image not loaded", obj.path);
    this.size(obj.width ?? 0, obj.height ?? 0);
    this.pivot(this.width / 2, this.height / 2);
  }

  /** Stretches the height to `tscaleY` (twice `scaleY` when absent or 0) over `time` ms. */
  play(): void {
    const obj = this._obj;
    if (!obj) return;
    const scaleY = obj.scaleY ?? 1;
    this.scale(obj.scaleX ?? 1, scaleY);
    Tween.clearAll(this);
    const to = { scaleY: obj.tscaleY || scaleY * 2 };
    Tween.to(this, to, obj.time ?? 100, null, new Handler(this, this.onStretched, [this._use]));
  }

  /** Stops the stretch and leaves the screen; back to the pool unless `autoRemove` is false. */
  removeFromeStage(): void {
    const keep = this._obj?.autoRemove === false;
    this._use++;
    this._obj = null;
    Tween.clearAll(this);
    if (!keep) PoolUtils.removePool(PngEffectLaser.POOLNAME, this);
    this.removeSelf();
  }

  private onStretched(use: number): void {
    const obj = this._obj;
    if (use !== this._use || !obj) return;
    this.removeFromeStage();
    obj.onComplete?.runWith([PngEffectLaser.FILTER_PNG_PLAY_FINISH_LASER, obj]);
  }
}
