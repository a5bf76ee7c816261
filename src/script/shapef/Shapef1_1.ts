import { ShapeScript } from "../shape/ShapeScript";

/** Brick shape 1 (square): its one polygon follows the brick's scale. */
export class Shapef1_1 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_F_1_1";
  static readonly SMALL_S = 1;
}
