import { PoolUtils } from "../../../../utils/PoolUtils";
import { HinderModelf } from "../../shapef/hinderItemf/HinderModelf";

/** The clock board's ice tile: the volley board's, from a pool of its own. */
export class HinderModelclock extends HinderModelf {
  static override readonly POOL_NAME: string = "HINDER_MODEL_CLOCK";

  static override create(): HinderModelclock {
    return PoolUtils.createPool(HinderModelclock.POOL_NAME, HinderModelclock);
  }

  protected override get poolName(): string {
    return HinderModelclock.POOL_NAME;
  }
}
