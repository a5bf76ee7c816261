import { Handler } from "../../../../engine/core/Handler";
import { ColorFilter } from "../../../../engine/display/ColorFilter";
import { Tween } from "../../../../engine/tween/Tween";
import { Image } from "../../../../engine/ui/Image";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { EFFECT_SIZE_GRID, type EffectOptions } from "../EffectOptions";
import { PoolUtils } from "../PoolUtils";

/**
 * A pooled nine-slice copy of a brick's picture that fades (and with `playBig` swells) over it: the hit flash.
 * With `rgb` it shows as grey weighted by the three factors, (255, 255, 255) giving a bright silhouette. The
 * fade's completion of an earlier use does nothing to the next owner.
 */
export class PngFilter extends Image {
  static readonly POOLNAME = "PNG_FILTER";
  static readonly FILTER_PNG_PLAY_FINISH = "FILTER_PNG_PLAY_FINISH";

  _obj: EffectOptions | null = null;
  readonly _redMat = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
  private _use = 0;

  static create(): PngFilter {
    return PoolUtils.createPool(PngFilter.POOLNAME, PngFilter);
  }

  /** Sets it up from the options; its image must already be in the loader's cache. */
  addPngFilter(obj: EffectOptions): void {
    this._use++;
    this._obj = obj;
    this.pos(obj.x ?? 0, obj.y ?? 0);
    this.sizeGrid = EFFECT_SIZE_GRID;
    this.rotation = obj.ra ?? 0;
    this.source = obj.path ? LoaderManager.getInstance().getTexture(obj.path) : null;
    if (!this.source) console.warn("PngFilter: image not loaded", obj.path);
    this.pivot((obj.width ?? 0) / 2, (obj.height ?? 0) / 2);
    this.scale(obj.sx ?? 1, obj.sy ?? 1);
    this.size(obj.width ?? 0, obj.height ?? 0);
    const rgb = obj.rgb;
    if (rgb) {
      const row = [(rgb[0] ?? 0) / 255, (rgb[1] ?? 0) / 255, (rgb[2] ?? 0) / 255, 0, 0];
      for (let r = 0; r < 3; r++) this._redMat.splice(r * 5, 5, ...row);
      this.filters = [new ColorFilter(this._redMat)];
    } else {
      this.filters = [];
    }
  }

  /** Fades the alpha down by 0.3 (and swells by `playBig`) over `time` ms. */
  play(): void {
    const obj = this._obj;
    if (!obj) return;
    const alpha = obj.alpha ?? 1;
    const sx = obj.sx ?? 1;
    const sy = obj.sy ?? 1;
    this.alpha = alpha;
    this.scale(sx, sy);
    const to: Record<string, number> = { alpha: alpha - 0.3 };
    if (obj.playBig) {
      to.scaleX = sx * obj.playBig;
      to.scaleY = sy * obj.playBig;
    }
    Tween.to(this, to, obj.time ?? 100, null, new Handler(this, this.onFaded, [this._use]));
  }

  /** Stops the fade, goes back to the pool and leaves the screen. */
  removeFromeStage(): void {
    this._use++;
    this._obj = null;
    Tween.clearAll(this);
    PoolUtils.removePool(PngFilter.POOLNAME, this);
    this.removeSelf();
  }

  private onFaded(use: number): void {
    const obj = this._obj;
    if (use !== this._use || !obj) return;
    this.removeFromeStage();
    obj.onComplete?.runWith([PngFilter.FILTER_PNG_PLAY_FINISH, obj]);
  }
}
