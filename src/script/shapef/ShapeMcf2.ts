import { ShapeScript } from "../shape/ShapeScript";

/**
 * Rotating obstacle 2: every polygon, its points fixed at the scale of the first enable (an obstacle is always
 * shown at its cell's scale), its offsets following the scale.
 */
export class ShapeMcf2 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_MC_F_2";
  static readonly SMALL_S = 1;
  protected override readonly fixedPoints = true;
  protected override readonly everyPolygon = true;
  protected override readonly offsetsLine = "c" as const;
}
