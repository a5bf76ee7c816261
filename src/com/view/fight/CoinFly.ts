import { Handler } from "../../../../engine/core/Handler";
import { Tween } from "../../../../engine/tween/Tween";
import { Image } from "../../../../engine/ui/Image";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { PathManager } from "../../../icore/PathManager";
import type { CoinFlyOptions } from "./CoinFlyOptions";

/** A single coin that turns as it flies to a point; not pooled. */
export class CoinFly extends Image {
  _obj: CoinFlyOptions | null = null;

  static create(): CoinFly {
    return new CoinFly();
  }

  /** Flies its centre from (x, y) to the target, turning to 270 degrees, over `time` ms (300 by default). */
  fly(obj: CoinFlyOptions): void {
    this._obj = obj;
    const path = obj.path ?? PathManager.getPngPath("coin3", "ui");
    this.source = LoaderManager.getInstance().getTexture(path);
    if (!this.source) console.warn("CoinFly: image not loaded", path);
    this.pos(obj.x ?? 0, obj.y ?? 0);
    this.pivot(this.width / 2, this.height / 2);
    const to = { x: obj.targetX ?? this.x, y: obj.targetY ?? this.y, rotation: 270 };
    Tween.to(this, to, obj.time ?? 300, null, new Handler(this, this.onLanded));
  }

  private onLanded(): void {
    const obj = this._obj;
    this.removeSelf();
    obj?.complete?.run();
  }
}
