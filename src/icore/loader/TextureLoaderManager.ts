import type { Handler } from "../../../engine/core/Handler";
import type { iTick } from "../iface/iTick";
import type { ProgressFunction } from "./FileLoader";
import { TextureLoader } from "./TextureLoader";

/**
 * Textures with an expiry: each path's timing starts at its first request and is not renewed, so it is
 * evicted once its time has passed, in use or not.
 */
export class TextureLoaderManager implements iTick {
  private readonly loaders = new Map<string, TextureLoader>();
  private readonly clearList: TextureLoader[] = [];

  loadTexture(
    path: string,
    handler: Handler | null,
    progress: ProgressFunction | null = null,
    clearTime = 214783647,
  ): void {
    let loader = this.loaders.get(path);
    if (loader) loader.addCallBak(handler);
    else this.loaders.set(path, (loader = new TextureLoader(path, handler, progress, clearTime)));
    if (this.clearList.includes(loader)) return;
    this.clearList.push(loader);
    loader.start();
  }

  disposeByKey(path: string): void {
    const loader = this.loaders.get(path);
    if (!loader) return;
    this.loaders.delete(path);
    loader.dispose();
    const i = this.clearList.indexOf(loader);
    if (i >= 0) this.clearList.splice(i, 1);
  }

  /** The eviction pass, from the newest timed loader to the oldest. */
  update(): void {
    for (let i = this.clearList.length - 1; i >= 0; i--) {
      const loader = this.clearList[i]!;
      if (loader.getClear()) this.disposeByKey(loader.path);
    }
  }
}
