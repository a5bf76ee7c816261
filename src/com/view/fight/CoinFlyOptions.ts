import type { Handler } from "../../../../engine/core/Handler";

/**
 * A flight to a counter, shared by every icon of one launch; callers may add fields of their own, which the
 * landing handler sees.
 */
export interface CoinFlyOptions {
  /** Icons to launch; more than 10 are cut to 10, none or 0 launches nothing. */
  count?: number;
  /** Start of each icon's top-left corner (`CoinFly`: its centre), stage coordinates. */
  x?: number;
  y?: number;
  targetX?: number;
  targetY?: number;
  /** Flight time, ms. */
  time?: number;
  path?: string;
  /** Extra wait per icon, ms. */
  delay?: number;
  scaleX?: number;
  scaleY?: number;
  tscaleX?: number;
  tscaleY?: number;
  layer?: number;
  /** Run with the options as each icon lands. */
  complete?: Handler | null;
  /** Set by the group: the number of the icon being launched, from 0. */
  index?: number;
  [field: string]: unknown;
}
