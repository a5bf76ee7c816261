/*
 * Supplies obstacle items for the clock board: items come from a pool of their own, and the
 * record's isHinderMc flag settles whether an item gets the rotating model or the ice tile.
 */
import type { PointShapeInfof } from "../../../../data/fightf/PointShapeInfof";
import { PoolUtils } from "../../../../utils/PoolUtils";
import { HinderItemf } from "../../shapef/hinderItemf/HinderItemf";
import type { HinderModelf } from "../../shapef/hinderItemf/HinderModelf";
import { HinderModelclock } from "./HinderModelclock";
import { HinderModelMcclock } from "./HinderModelMcclock";

/** An obstacle of the clock board: the volley board's, with the clock board's models and pools. */
export class HinderItemclock extends HinderItemf {
  static override readonly POOL_NAME: string = "HINDER_ITEM_CLOCK";

  static override createPool(): HinderItemclock {
    return PoolUtils.createPool(HinderItemclock.POOL_NAME, HinderItemclock);
  }

  /**
   * Has to name the pool createPool takes from; an item put back under another name would not be
   * found there again.
   */
  protected override get poolName(): string {
    return HinderItemclock.POOL_NAME;
  }

  protected override newModel(info: PointShapeInfof): HinderModelf {
    return info.isHinderMc ? HinderModelMcclock.create() : HinderModelclock.create();
  }
}
