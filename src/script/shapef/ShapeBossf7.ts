import { ShapeScript } from "../shape/ShapeScript";

/** Boss 7: every polygon of the prefab follows the boss's scale. */
export class ShapeBossf7 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_F_7";
  static readonly SMALL_S = 1;
  protected override readonly everyPolygon = true;
  protected override readonly offsetsLine = "c" as const;
}
