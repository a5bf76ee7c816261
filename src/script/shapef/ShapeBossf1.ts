import { ShapeScript } from "../shape/ShapeScript";

/** Boss 1: its one polygon follows the boss's scale. */
export class ShapeBossf1 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_F_1";
  static readonly SMALL_S = 1;
  protected override readonly offsetsLine = "c" as const;
}
