import { Singletons } from "../../../engine/core/Singletons";
import { Texture } from "../../../engine/display/Texture";
import { Loader } from "../../../engine/loader/Loader";
import { PngLoaderManager } from "./PngLoaderManager";
import { SoundLoaderManager } from "./SoundLoaderManager";
import { TextureLoaderManager } from "./TextureLoaderManager";
import { TickManager } from "./TickManager";

/** The loader singleton: textures read back from the engine's cache, and one manager per kind of load. */
export class LoaderManager {
  private static _instance: LoaderManager | null = null;
  private static _textureLoaderManager: TextureLoaderManager | null = null;
  private static _pngLoaderManager: PngLoaderManager | null = null;
  private static _soundLoaderManager: SoundLoaderManager | null = null;

  static {
    Singletons.onReset(() => {
      LoaderManager._instance = null;
      LoaderManager._textureLoaderManager = null;
      LoaderManager._pngLoaderManager = null;
      LoaderManager._soundLoaderManager = null;
    });
  }

  static getInstance(): LoaderManager {
    LoaderManager._instance ??= new LoaderManager();
    return LoaderManager._instance;
  }

  static get textureLoaderManager(): TextureLoaderManager {
    LoaderManager._textureLoaderManager ??= new TextureLoaderManager();
    return LoaderManager._textureLoaderManager;
  }

  static get pngLoaderManager(): PngLoaderManager {
    LoaderManager._pngLoaderManager ??= new PngLoaderManager();
    return LoaderManager._pngLoaderManager;
  }

  static get soundLoaderManager(): SoundLoaderManager {
    LoaderManager._soundLoaderManager ??= new SoundLoaderManager();
    return LoaderManager._soundLoaderManager;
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
