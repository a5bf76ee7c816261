import type {
  FileReader,
  FontRegistry,
  KeyValueStore,
  PlatformServices,
  SoundPlayer,
  TextEditor,
} from "../core/Platform";
import { Loader } from "../loader/Loader";
import { DomTextEditor } from "./DomTextEditor";
import { FetchBackend } from "./FetchBackend";
import { PageFonts } from "./PageFonts";
import { PageStorage } from "./PageStorage";
import { WebAudioPlayer } from "./WebAudioPlayer";

/**
 * The page's services: the wall clock, a canvas that measures text, font faces where the browser takes them,
 * files fetched from the server, Web Audio, a native editor over the game's canvas, and the page's localStorage
 * where it works.
 */
export class BrowserPlatform implements PlatformServices {
  readonly files: FileReader;
  readonly sound: SoundPlayer = new WebAudioPlayer();
  readonly textEditor: TextEditor;
  readonly fonts: FontRegistry | null = typeof FontFace === "function" ? new PageFonts(document) : null;
  private readonly measurer = document.createElement("canvas").getContext("2d");

  /** `files` reads the package; by default it is fetched from where the page is served. */
  constructor(canvas: HTMLCanvasElement, files: FileReader = new FetchBackend()) {
    this.files = files;
    this.textEditor = new DomTextEditor(canvas);
  }

  now(): number {
    return Date.now();
  }

  measureText(text: string, font: string): number | null {
    if (!this.measurer) return null;
    this.measurer.font = font;
    return this.measurer.measureText(text).width;
  }

  loadTexture(url: string, done: (texture: unknown) => void): void {
    Loader.loadTexture(url, done);
  }

  storage(): KeyValueStore {
    return PageStorage.get();
  }
}
