import { PoolUtils } from "../../../utils/PoolUtils";
import { ShapeModelclock } from "./ShapeModelclock";

/** A boss clock: the plain tile's play on a 2 x 2 block, with its own prefab, pools and collider label. */
export class ShapeBossModelclock extends ShapeModelclock {
  static override readonly POOL_NAME = "SHAPE_BOSS_MODEL_CLOCK";
  static readonly SHAPE_POOL_NAME = "SHAPE_BOSS_MODEL_CLOCK";

  static override create(): ShapeBossModelclock {
    return PoolUtils.createPool(ShapeBossModelclock.SHAPE_POOL_NAME, ShapeBossModelclock);
  }

  override get defultPrefabJson(): string {
    return "prefab/shapeclock/ShapeBoss1.json";
  }

  override get defultModelName(): string {
    return "SHAPE_BOSS_CLOCK_1";
  }

  protected override get takingLabels(): readonly string[] {
    return ["shapeBoss1"];
  }

  protected override get poolName(): string {
    return ShapeBossModelclock.SHAPE_POOL_NAME;
  }
}
