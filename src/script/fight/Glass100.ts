import { BoxedGlassScript } from "./GlassScript";

/** The divination cup: box walls. */
export class Glass100 extends BoxedGlassScript {
  static readonly POOL_NAME = "GLASS_100";
}
