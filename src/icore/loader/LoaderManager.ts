import { Lazy } from "../../../engine/core/Lazy";
import { Texture } from "../../../engine/display/Texture";
import { Loader } from "../../../engine/loader/Loader";
import { PngLoaderManager } from "./PngLoaderManager";
import { SoundLoaderManager } from "./SoundLoaderManager";
import { TextureLoaderManager } from "./TextureLoaderManager";
import { TickManager } from "./TickManager";

/** The loader singleton: textures read back from the engine's cache, and one manager per kind of load. */
export class LoaderManager {
  private static readonly lazy = new Lazy(() => new LoaderManager());
  private static readonly textures = new Lazy(() => new TextureLoaderManager());
  private static readonly pngs = new Lazy(() => new PngLoaderManager());
  private static readonly sounds = new Lazy(() => new SoundLoaderManager());

  static getInstance(): LoaderManager {
    return LoaderManager.lazy.get();
  }

  static get textureLoaderManager(): TextureLoaderManager {
    return LoaderManager.textures.get();
  }

  static get pngLoaderManager(): PngLoaderManager {
    return LoaderManager.pngs.get();
  }

  static get soundLoaderManager(): SoundLoaderManager {
    return LoaderManager.sounds.get();
  }

  /** Puts the texture eviction on the frame loop; the entry class calls it once. */
  setup(): void {
    TickManager.getInstance().addTick(LoaderManager.textureLoaderManager);
  }

  /** The texture the engine's cache holds for the path, or null when it was not loaded. */
  getTexture(path: string): Texture | null {
    const res = Loader.instance.getRes(path);
    return res instanceof Texture ? res : null;
  }
}
