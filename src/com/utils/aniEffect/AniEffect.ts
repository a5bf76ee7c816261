import { Handler } from "../../../../engine/core/Handler";
import { Event } from "../../../../engine/display/Event";
import { Tween } from "../../../../engine/tween/Tween";
import { Animation } from "../../../../engine/ui/Animation";
import { PathManager } from "../../../icore/PathManager";
import type { EffectOptions } from "../EffectOptions";
import { PoolUtils } from "../PoolUtils";

/**
 * A pooled frame animation from an effect atlas, played once or looped, optionally moving to a target. It ends
 * once, by its last frame, by the end of its move or by its owner's removal, whichever comes first.
 *
 * Every hand-out and every release starts a new use: a late atlas answer or move completion of an earlier use
 * carries that use's number and does nothing to the effect's next owner.
 */
export class AniEffect extends Animation {
  static readonly POOLNAME = "ANI_EFFECT";
  static readonly EFFECT_ANI_FINISH_ONCE = "EFFECT_ANI_FINISH_ONCE";
  static readonly EFFECT_ANI_TWEEN_FINISH = "EFFECT_ANI_TWEEN_FINISH";

  _aniObj: EffectOptions | null = null;
  private _use = 0;

  constructor() {
    super();
    this.on(Event.COMPLETE, this, this.onPlayed);
  }

  static create(): AniEffect {
    return PoolUtils.createPool(AniEffect.POOLNAME, AniEffect);
  }

  /** Places and scales the effect, then plays it once its atlas is in (at once when it is cached). */
  addAniEffect(obj: EffectOptions): void {
    const use = ++this._use;
    this._aniObj = obj;
    this.scale(obj.scaleX ?? 1, obj.scaleY ?? 1);
    this.pos(obj.x ?? 0, obj.y ?? 0);
    // An atlas that fails to load leaves no frames, not the ones of the effect's last use.
    this.frames = [];
    const url = PathManager.getEffectJsonPath(obj.path ?? "clear", "aniEffects", obj.sub ?? 0);
    this.loadAtlas(url, new Handler(this, this.onAtlas, [use]));
  }

  /** Stops the animation and the move, leaves the screen and goes back to the pool. */
  removeFromStage(): void {
    this._use++;
    this._aniObj = null;
    this.stop();
    Tween.clearAll(this);
    this.removeSelf();
    PoolUtils.removePool(AniEffect.POOLNAME, this);
  }

  private onAtlas(use: number): void {
    const obj = this._aniObj;
    if (use !== this._use || !obj) return;
    this.interval = obj.interval ?? 120;
    if (typeof obj.width === "number" && typeof obj.height === "number") this.pivot(obj.width / 2, obj.height / 2);
    else this.pivot(136, 179);
    if (this.count === 0 && !obj.loop) {
      // Nothing to play: end now rather than sit unseen for ever.
      this.end(obj, AniEffect.EFFECT_ANI_FINISH_ONCE);
      return;
    }
    this.play(obj.start ?? 1, obj.loop === true);
    if (obj.targetX !== undefined || obj.targetY !== undefined) {
      const to = { x: obj.targetX ?? this.x, y: obj.targetY ?? this.y };
      Tween.to(this, to, obj.targetT ?? 1000, null, new Handler(this, this.onMoved, [use]));
    }
  }

  /** The last frame has had its turn; a looping play goes on. */
  private onPlayed(): void {
    const obj = this._aniObj;
    if (obj && !obj.loop) this.end(obj, AniEffect.EFFECT_ANI_FINISH_ONCE);
  }

  private onMoved(use: number): void {
    const obj = this._aniObj;
    if (use === this._use && obj) this.end(obj, AniEffect.EFFECT_ANI_TWEEN_FINISH);
  }

  private end(obj: EffectOptions, tag: string): void {
    this.removeFromStage();
    obj.onComplete?.runWith([tag, obj]);
  }
}
