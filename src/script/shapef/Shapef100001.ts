import { ShapeScript } from "../shape/ShapeScript";

/** The sensor brick's square; the model decides at placement whether balls pass through it. */
export class Shapef100001 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_F_100001";
  static readonly SMALL_S = 1;
}
