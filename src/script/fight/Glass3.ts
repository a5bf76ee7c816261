/*
 * Gives the cup behaviour inherited from WalledGlassScript the pool key GLASS_3.
 */
import { WalledGlassScript } from "./GlassScript";

/** Cup 3: polygon walls. */
export class Glass3 extends WalledGlassScript {
  static readonly POOL_NAME = "GLASS_3";
}
