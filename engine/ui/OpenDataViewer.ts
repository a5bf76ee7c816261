import { Singletons } from "../core/Singletons";
import { Texture, type TextureSource } from "../display/Texture";
import { Box } from "./Box";

/**
 * Shows the canvas that the friend-ranking context draws into, stretched to the viewer's size. The host sets
 * the shared canvas; until then the viewer draws nothing.
 */
export class OpenDataViewer extends Box {
  private static _shared: TextureSource | null = null;
  private static viewers = new Set<OpenDataViewer>();

  static {
    Singletons.onReset(() => {
      OpenDataViewer._shared = null;
      OpenDataViewer.viewers.clear();
    });
  }

  constructor() {
    super();
    OpenDataViewer.viewers.add(this);
    this.texture = OpenDataViewer.texture();
  }

  static get sharedCanvas(): TextureSource | null {
    return OpenDataViewer._shared;
  }

  static set sharedCanvas(source: TextureSource | null) {
    OpenDataViewer._shared = source;
    for (const v of OpenDataViewer.viewers) v.texture = OpenDataViewer.texture();
  }

  protected override onDestroy(): void {
    OpenDataViewer.viewers.delete(this);
    super.onDestroy();
  }

  private static texture(): Texture | null {
    return OpenDataViewer._shared ? new Texture(OpenDataViewer._shared) : null;
  }
}
