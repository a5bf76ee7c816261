import { Lazy } from "../../../../engine/core/Lazy";
import { LayerUtil } from "../../../icore/LayerUtil";
import { CoinFly } from "./CoinFly";
import { CoinFly2 } from "./CoinFly2";
import type { CoinFlyOptions } from "./CoinFlyOptions";

/** Launches the streams of icons that fly to the counters, and cancels them. */
export class CoinFlyGroup {
  /** `FIGHT_EFFECT_LAYER`, where icons fly without a layer of their own. */
  static readonly DEFAULT_LAYER = 13;
  static readonly MAX_COUNT = 10;

  private static readonly lazy = new Lazy(() => new CoinFlyGroup());

  /** The launch of each returned list, so that cancelling one never touches icons that now fly for another. */
  private readonly launches = new WeakMap<readonly CoinFly2[], object>();

  static getInstance(): CoinFlyGroup {
    return CoinFlyGroup.lazy.get();
  }

  /** Launches up to 10 icons, 50 ms (plus `delay`) apart; returns them in launch order. */
  fly2More(obj: CoinFlyOptions): CoinFly2[] {
    const list: CoinFly2[] = [];
    const count = Math.min(Math.trunc(Number(obj?.count)) || 0, CoinFlyGroup.MAX_COUNT);
    if (count <= 0) return list;
    const launch = {};
    this.launches.set(list, launch);
    for (let i = 0; i < count; i++) {
      obj.index = i;
      const icon = CoinFly2.create();
      icon.fly(obj, launch);
      LayerUtil.getInstance().addLayerChild(icon, obj.layer || CoinFlyGroup.DEFAULT_LAYER);
      list.push(icon);
    }
    return list;
  }

  /** Stops the icons of this launch that have not landed; their handler does not run. */
  clearList(list: readonly CoinFly2[] | null | undefined): void {
    if (!list) return;
    const launch = this.launches.get(list);
    if (!launch) return;
    for (const icon of list) if (icon.launch === launch) icon.removeFromStage();
    this.launches.delete(list);
  }

  /** One turning coin on layer 13. */
  flyOne(obj: CoinFlyOptions): CoinFly {
    const coin = CoinFly.create();
    coin.fly(obj);
    LayerUtil.getInstance().addLayerChild(coin, CoinFlyGroup.DEFAULT_LAYER);
    return coin;
  }
}
