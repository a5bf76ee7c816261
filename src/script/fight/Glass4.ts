/*
 * Gives the cup behaviour inherited from WalledGlassScript the pool key GLASS_4.
 */
import { WalledGlassScript } from "./GlassScript";

/** Cup 4: polygon walls. */
export class Glass4 extends WalledGlassScript {
  static readonly POOL_NAME = "GLASS_4";
}
