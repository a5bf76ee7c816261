import { ShapeScript } from "../shape/ShapeScript";

/** Brick shape 3 (triangle, right angle top right): its one polygon follows the brick's scale. */
export class Shapef1_3 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_F_1_3";
  protected override readonly offsetsLine = "c" as const;
}
