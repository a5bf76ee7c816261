import { ShapeScript } from "../shape/ShapeScript";

/** Brick shape 5 (triangle, right angle bottom left): its one polygon follows the brick's scale. */
export class Shapef1_5 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_F_1_5";
  protected override readonly offsetsLine = "c" as const;
}
