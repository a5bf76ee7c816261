import type { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";

/**
 * What a caller asks of a pooled effect; an absent field takes the effect's default. Each effect reads its own
 * fields (see the effect classes).
 */
export interface EffectOptions {
  /** Put the effect into this display object instead of on a screen layer. */
  parent?: Node | null;
  /** Child index in the parent or the layer; on top when absent or past the children. */
  index?: number;
  layer?: number;
  alpha?: number;
  x?: number;
  y?: number;
  /** Effect name (animations) or image path (images). */
  path?: string;
  /** 0 for the main package, 1 for the second-stage folder. */
  sub?: number;
  scaleX?: number;
  scaleY?: number;
  sx?: number;
  sy?: number;
  width?: number;
  height?: number;
  pivotX?: number;
  pivotY?: number;
  /** Rotation in degrees. */
  ra?: number;
  /** Ms per frame. */
  interval?: number;
  /** First frame, counted from 0. */
  start?: number;
  loop?: boolean;
  targetX?: number;
  targetY?: number;
  targetT?: number;
  time?: number;
  /** Degrees per frame. */
  rSpeed?: number;
  rgb?: readonly [number, number, number] | readonly number[];
  tscaleY?: number;
  autoRemove?: boolean;
  playBig?: number;
  /** Run with [tag, options] when the effect ends by itself. */
  onComplete?: Handler | null;
}

/** Nine-slice insets (top, right, bottom, left) of the laser and flash pictures. */
export const EFFECT_SIZE_GRID = "35,33,34,37";
