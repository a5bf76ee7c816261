import { Handler } from "../../../../engine/core/Handler";
import { Tween } from "../../../../engine/tween/Tween";
import { Image } from "../../../../engine/ui/Image";
import { GlobalData } from "../../../global/GlobalData";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { PoolUtils } from "../../utils/PoolUtils";
import type { CoinFlyOptions } from "./CoinFlyOptions";

/** One pooled icon of a launch, flying to a counter. */
export class CoinFly2 extends Image {
  static readonly POOLNAME = "COINFLY2";

  _obj: CoinFlyOptions | null = null;
  /** The launch the icon flies for; none once it has landed or was stopped. */
  private _launch: object | null = null;
  /** Counts flights and releases, so a landing of an earlier flight does nothing to this one. */
  private _use = 0;

  constructor() {
    super();
    this.scale(GlobalData.stageScale, GlobalData.stageScale);
  }

  static create(): CoinFly2 {
    return PoolUtils.createPool(CoinFly2.POOLNAME, CoinFly2);
  }

  get launch(): object | null {
    return this._launch;
  }

  /**
   * Flies from (x, y) to the target, scaling from (`scaleX`, `scaleY`) to (`tscaleX`, `tscaleY`), after a wait
   * of (`delay` + 50) ms per place in the launch (`index`).
   */
  fly(obj: CoinFlyOptions, launch: object | null = null): void {
    const use = ++this._use;
    this._obj = obj;
    this._launch = launch;
    this.source = obj.path ? LoaderManager.getInstance().getTexture(obj.path) : null;
    if (!this.source) console.warn("CoinFly2: image not loaded", obj.path);
    const s = GlobalData.stageScale;
    this.pos(obj.x ?? 0, obj.y ?? 0);
    this.scale(obj.scaleX || s, obj.scaleY || s);
    const i = obj.index ?? 0;
    const to = {
      x: obj.targetX ?? this.x,
      y: obj.targetY ?? this.y,
      scaleX: obj.tscaleX || s,
      scaleY: obj.tscaleY || s,
    };
    Tween.clearAll(this);
    Tween.to(this, to, obj.time ?? 1500, null, new Handler(this, this.onLanded, [use]), (obj.delay ?? 0) * i + 50 * i);
  }

  /** Stops the flight (its handler does not run), goes back to the pool and leaves the screen. */
  removeFromStage(): void {
    Tween.clearAll(this);
    this._use++;
    this._obj = null;
    this._launch = null;
    PoolUtils.removePool(CoinFly2.POOLNAME, this);
    this.removeSelf();
  }

  /** Landed: no longer part of its launch, so a `clearList` from the handler leaves it alone. */
  private onLanded(use: number): void {
    const obj = this._obj;
    if (use !== this._use || !obj) return;
    this._launch = null;
    obj.complete?.runWith([obj]);
    if (use === this._use) this.removeFromStage();
  }
}
