import { ShapeScript } from "./ShapeScript";

/** Boss 4: every polygon. */
export class ShapeBoss4 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_4";
  static readonly SMALL_S = 1;
  /**
   * Without this override handled() would rescale the first polygon alone.
   */
  protected override readonly everyPolygon = true;
}
