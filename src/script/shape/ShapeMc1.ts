import { ShapeScript } from "./ShapeScript";

/** Turning obstacle 1: every polygon, its points fixed at the scale of the first enable. */
export class ShapeMc1 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_MC_1";
  static readonly SMALL_S = 1;
  protected override readonly fixedPoints = true;
  protected override readonly everyPolygon = true;
}
