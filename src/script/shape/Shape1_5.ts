import { ShapeScript } from "./ShapeScript";

/** Peg 5, the tall wall: every polygon. */
export class Shape1_5 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE1_5";
  protected override readonly everyPolygon = true;
}
