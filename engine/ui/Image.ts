import type { Texture } from "../display/Texture";
import { Box } from "./Box";
import { SkinSlot } from "./SkinSlot";

/**
 * An image by path (`skin`), from the loader's cache or loaded on demand, optionally nine-sliced by `sizeGrid`.
 * Without a set size it measures as its texture.
 */
export class Image extends Box {
  readonly defaultProp = "skin";
  private readonly skinSlot = new SkinSlot(this, (t) => {
    this.texture = t;
    this.event("loaded", t);
  });

  get skin(): string {
    return this.skinSlot.path;
  }

  set skin(path: string) {
    this.skinSlot.path = path;
  }

  /** Shows a texture directly, forgetting the skin path. */
  get source(): Texture | null {
    return this.texture;
  }

  set source(t: Texture | null) {
    this.skinSlot.path = "";
    this.texture = t;
  }
}
