import { ShapeScript } from "../shape/ShapeScript";

/** Boss 2: its one polygon follows the boss's scale. */
export class ShapeBossf2 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_F_2";
  static readonly SMALL_S = 1;
  protected override readonly offsetsLine = "boss2" as const;
}
