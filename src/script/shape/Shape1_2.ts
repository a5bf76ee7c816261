import { ShapeScript } from "./ShapeScript";

/** Peg 2: one polygon. */
export class Shape1_2 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE1_2";
}
