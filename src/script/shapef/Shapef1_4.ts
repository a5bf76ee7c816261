import { ShapeScript } from "../shape/ShapeScript";

/** Brick shape 4 (triangle, right angle bottom right): its one polygon follows the brick's scale. */
export class Shapef1_4 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_F_1_4";
  protected override readonly offsetsLine = "c" as const;
}
