import { PoolUtils } from "../../../../utils/PoolUtils";
import { HinderModelMcf } from "../../shapef/hinderItemf/HinderModelMcf";

/**
 * The clock board's rotating obstacle: the volley board's prefabs and views (the same engine pools), from a pool
 * of its own, and silent when a ball touches it.
 */
export class HinderModelMcclock extends HinderModelMcf {
  static override readonly POOL_NAME: string = "HINDER_MODEL_MC_CLOCK";

  static override create(): HinderModelMcclock {
    return PoolUtils.createPool(HinderModelMcclock.POOL_NAME, HinderModelMcclock);
  }

  protected override get poolName(): string {
    return HinderModelMcclock.POOL_NAME;
  }

  protected override get hitSound(): boolean {
    return false;
  }
}
