import { ShapeScript } from "../shape/ShapeScript";

/** The boss clock's square sensor follows the tile's scale. */
export class ShapeClockBoss1 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_CLOCK_1";
  static readonly SMALL_S = 1;
  protected override readonly offsetsLine = "c" as const;
}
