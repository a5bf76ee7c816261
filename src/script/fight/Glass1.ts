/*
 * Gives the cup behaviour inherited from WalledGlassScript the pool key GLASS_1.
 */
import { WalledGlassScript } from "./GlassScript";

/** Cup 1: polygon walls. */
export class Glass1 extends WalledGlassScript {
  static readonly POOL_NAME = "GLASS_1";
}
