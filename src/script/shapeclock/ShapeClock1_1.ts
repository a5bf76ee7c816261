import { ShapeScript } from "../shape/ShapeScript";

/** The clock tile's square sensor follows the tile's scale. */
export class ShapeClock1_1 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_CLOCK_1_1";
  static readonly SMALL_S = 1;
}
