import { ShapeScript } from "./ShapeScript";

/** Peg 3: one polygon. */
export class Shape1_3 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE1_3";
}
