/*
 * Gives the cup behaviour inherited from WalledGlassScript the pool key GLASS_2.
 */
import { WalledGlassScript } from "./GlassScript";

/** Cup 2: polygon walls. */
export class Glass2 extends WalledGlassScript {
  static readonly POOL_NAME = "GLASS_2";
}
