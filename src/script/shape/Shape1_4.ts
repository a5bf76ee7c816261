import { ShapeScript } from "./ShapeScript";

/** Peg 4: one polygon. */
export class Shape1_4 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE1_4";
}
