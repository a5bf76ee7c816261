/*
 * Separates loading from playing: `loadSound` registers a path, while playing and stopping act on
 * registered paths only. An entry stays, even when its file could not be read, until
 * `disposePngByPath` removes it.
 */
import { type SoundCallBack, SoundLoader } from "./SoundLoader";

/** Sounds by path, each loaded once and played through its own loader. */
export class SoundLoaderManager {
  private readonly loaders = new Map<string, SoundLoader>();

  loadSound(path: string, callBak: SoundCallBack | null): void {
    const loader = this.loaders.get(path);
    if (loader) {
      loader.addCallBak(callBak);
      return;
    }
    const made = new SoundLoader(path, callBak);
    // Entered before the load starts, so a request for the same path made meanwhile joins this
    // loader instead of making a second one.
    this.loaders.set(path, made);
    made.loadSync();
  }

  /**
   * These values count on a sound's first play; later ones repeat what its loader stored then.
   */
  playByUrl(path: string, startTime = 0, loops = 2147483647): void {
    const loader = this.loaders.get(path);
    if (!loader) {
      console.warn(`SoundLoaderManager.playByUrl: ${path} was never loaded`);
      return;
    }
    loader.playSound(startTime, loops);
  }

  stopByUrl(path: string): void {
    const loader = this.loaders.get(path);
    loader?.localSoundChannel?.stop();
    if (loader) loader.localSoundChannel = null;
  }

  /** Stops every kept sound's playback; starts none. */
  stopAllSound(): void {
    for (const path of this.loaders.keys()) this.stopByUrl(path);
  }

  disposePngByPath(path: string): void {
    const loader = this.loaders.get(path);
    if (!loader) return;
    this.loaders.delete(path);
    loader.dispose();
  }
}
