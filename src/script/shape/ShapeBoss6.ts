import { ShapeScript } from "./ShapeScript";

/** Boss 6: every polygon. */
export class ShapeBoss6 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_6";
  static readonly SMALL_S = 1;
  /**
   * Without this override handled() would rescale the first polygon alone.
   */
  protected override readonly everyPolygon = true;
}
