/*
 * Rescales the owner's first polygon on each enable, through ShapeScript.
 */
import { ShapeScript } from "./ShapeScript";

/** Boss 2: one polygon. */
export class ShapeBoss2 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_2";
  static readonly SMALL_S = 1;
}
