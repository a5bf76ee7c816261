import type { Handler } from "../../../engine/core/Handler";
import { PngLoader } from "./PngLoader";

/** The image cache by path: one loader per path, kept for the whole run. */
export class PngLoaderManager {
  private readonly loaders = new Map<string, PngLoader>();

  /** Starts the path's load on the first request; later ones wait with it or are answered at once. */
  loadPng(path: string, handler: Handler | null): void {
    const loader = this.loaders.get(path);
    if (loader) loader.addCallBak(handler);
    else this.loaders.set(path, new PngLoader(path, handler));
  }

  getPngLoaderByPath(path: string): PngLoader | null {
    return this.loaders.get(path) ?? null;
  }

  disposePngByPath(path: string): void {
    const loader = this.loaders.get(path);
    if (!loader) return;
    this.loaders.delete(path);
    loader.dispose();
  }
}
