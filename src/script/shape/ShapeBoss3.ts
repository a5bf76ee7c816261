/*
 * Rescales the owner's first polygon on each enable, through ShapeScript.
 */
import { ShapeScript } from "./ShapeScript";

/** Boss 3: one polygon. */
export class ShapeBoss3 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_3";
  static readonly SMALL_S = 1;
}
