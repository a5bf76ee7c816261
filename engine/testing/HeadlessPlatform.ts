import type { FileReader, KeyValueStore, PlatformServices } from "../core/Platform";
import { Loader } from "../loader/Loader";
import { SoundRecorder } from "../sound/SoundRecorder";
import { FileBackend } from "./FileBackend";

/**
 * The services in Node: a clock the runtime moves, the engine's text estimate and no font faces, files read
 * from public/ at once, a sound recorder, no text editor (tests set what is typed), and storage in memory.
 */
export class HeadlessPlatform implements PlatformServices {
  readonly sound = new SoundRecorder();
  readonly textEditor = null;
  readonly fonts = null;
  readonly files: FileReader;

  constructor(
    readonly now: () => number,
    private readonly store: KeyValueStore,
    publicDir?: string,
  ) {
    this.files = new FileBackend(publicDir);
  }

  measureText(): number | null {
    return null;
  }

  storage(): KeyValueStore {
    return this.store;
  }

  loadTexture(url: string, done: (texture: unknown) => void): void {
    Loader.loadTexture(url, done);
  }
}
