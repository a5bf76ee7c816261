import { Handler } from "../../../../engine/core/Handler";
import { Texture } from "../../../../engine/display/Texture";
import { Loader } from "../../../../engine/loader/Loader";
import { Tween } from "../../../../engine/tween/Tween";
import { Image } from "../../../../engine/ui/Image";
import { GlobalData } from "../../../global/GlobalData";
import type { iTick } from "../../../icore/iface/iTick";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { TickManager } from "../../../icore/loader/TickManager";
import { PathManager } from "../../../icore/PathManager";
import { ClockManager } from "../clock/ClockManager";
import type { EffectOptions } from "../EffectOptions";
import type { DisplayFilterOp } from "../filter/DisplayFilterOp";
import { DisplayFilterUtils } from "../filter/DisplayFilterUtils";
import { PoolUtils } from "../PoolUtils";

/**
 * A pooled image that spins by `rSpeed` degrees a frame, for `time` ms or for good, optionally moving to a
 * target. A late image answer or move completion of an earlier use does nothing to the next owner.
 */
export class PngEffect extends Image implements iTick {
  static readonly POOLNAME = "PNG_EFFECT";
  static readonly EFFECT_PNG_TWEEN_FINISH = "EFFECT_PNG_TWEEN_FINISH";

  _obj: EffectOptions | null = null;
  _filter: DisplayFilterOp | null = null;
  /** Engine time (ms) at which a non-looping spin ends. */
  _lastTime = 0;
  private _use = 0;

  static create(): PngEffect {
    return PoolUtils.createPool(PngEffect.POOLNAME, PngEffect);
  }

  /** Keeps the options and shows the image, at once when it is cached, else once it has loaded. */
  addEffect(obj: EffectOptions): void {
    const use = ++this._use;
    this._obj = obj;
    this.pos(obj.x ?? 0, obj.y ?? 0);
    const path = obj.path ?? PathManager.getEffectPath("upgrade", "pngEffects", obj.sub ?? 0);
    const cached = LoaderManager.getInstance().getTexture(path);
    if (cached) {
      this.onImage(use, cached);
      return;
    }
    this.source = null;
    Loader.instance.load(path, new Handler(this, this.onImage, [use]), null, "image");
  }

  /** Starts the spin (and the move), even while the image still loads. */
  play(): void {
    const obj = this._obj;
    if (!obj) return;
    this.scale(obj.scaleX ?? GlobalData.stageScale, obj.scaleY ?? GlobalData.stageScale);
    if (obj.targetX !== undefined || obj.targetY !== undefined) {
      const to = { x: obj.targetX ?? this.x, y: obj.targetY ?? this.y };
      Tween.to(this, to, obj.targetT ?? 1000, null, new Handler(this, this.onMoved, [this._use]));
    }
    this._lastTime = ClockManager.engineNow() + (obj.time ?? 2000);
    TickManager.getInstance().addTick(this);
  }

  update(): void {
    const obj = this._obj;
    if (!obj) return;
    if (!obj.loop && ClockManager.engineNow() > this._lastTime) {
      this.hide();
      return;
    }
    // Reset before the turn: 356, 360, then 4.
    if (this.rotation >= 360) this.rotation = 0;
    this.rotation += obj.rSpeed ?? 4;
  }

  /** The spin's life is over: the effect ends without a completion. */
  hide(): void {
    this.removeFromeStage();
  }

  /** Gives back its tint, leaves the frame loop and the screen, and goes back to the pool. */
  removeFromeStage(): void {
    this._use++;
    this._obj = null;
    if (this._filter) DisplayFilterUtils.removeDisFilterOp(this._filter);
    this._filter = null;
    TickManager.getInstance().removeTick(this);
    Tween.clearAll(this);
    PoolUtils.removePool(PngEffect.POOLNAME, this);
    this.removeSelf();
  }

  private onImage(use: number, tex: unknown): void {
    const obj = this._obj;
    if (use !== this._use || !obj) return;
    this.source = tex instanceof Texture ? tex : null;
    const w = this.source?.width ?? 0;
    const h = this.source?.height ?? 0;
    this.pivot(obj.pivotX || w / 2, obj.pivotY || h / 2);
    this.scale(obj.scaleX ?? GlobalData.stageScale, obj.scaleY ?? GlobalData.stageScale);
    const rgb = obj.rgb;
    if (rgb) {
      this._filter ??= DisplayFilterUtils.createDisFilterOp();
      this._filter.setColorDis(this, rgb[0] ?? 255, rgb[1] ?? 255, rgb[2] ?? 255);
    }
  }

  private onMoved(use: number): void {
    const obj = this._obj;
    if (use !== this._use || !obj) return;
    this.removeFromeStage();
    obj.onComplete?.runWith([PngEffect.EFFECT_PNG_TWEEN_FINISH, obj]);
  }
}
