import { BoxedGlassScript } from "./GlassScript";

/** The betting cup: box walls. */
export class Glass101 extends BoxedGlassScript {
  static readonly POOL_NAME = "GLASS_101";
}
