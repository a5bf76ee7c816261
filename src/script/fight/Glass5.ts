/*
 * Gives the cup behaviour inherited from WalledGlassScript the pool key GLASS_5.
 */
import { WalledGlassScript } from "./GlassScript";

/** Cup 5: polygon walls. */
export class Glass5 extends WalledGlassScript {
  static readonly POOL_NAME = "GLASS_5";
}
