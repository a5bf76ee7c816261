import { ShapeScript } from "../shape/ShapeScript";

/** Brick shape 2 (triangle, right angle top left): its one polygon follows the brick's scale. */
export class Shapef1_2 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_F_1_2";
}
