import { ShapeScript } from "../shape/ShapeScript";

/** Boss 4: every polygon of the prefab follows the boss's scale. */
export class ShapeBossf4 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_F_4";
  static readonly SMALL_S = 1;
  protected override readonly everyPolygon = true;
  protected override readonly offsetsLine = "c" as const;
}
