import { ShapeScript } from "./ShapeScript";

/** Boss 7: every polygon. */
export class ShapeBoss7 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_7";
  static readonly SMALL_S = 1;
  /**
   * Without this override handled() would rescale the first polygon alone.
   */
  protected override readonly everyPolygon = true;
}
