/*
 * Rescales the owner's first polygon on each enable, through ShapeScript.
 */
import { ShapeScript } from "./ShapeScript";

/** Boss 1: one polygon. */
export class ShapeBoss1 extends ShapeScript {
  static readonly POOL_NAME = "SHAPE_BOSS_1";
  static readonly SMALL_S = 1;
}
