// What the page gives the DOM-free engine, in one place: the clock, text measuring, font faces, the package's
// files, audio, a text editor, storage and textures by path. A back-end installs it in one call: BrowserEngine on a page,
// HeadlessRuntime in Node. The types here are the engine's view of those services and import nothing else.

/** What a package file is read as: a decoded image, UTF-8 text, or raw bytes (sounds). */
export type ReadKind = "image" | "text" | "binary";
/** An image as the core sees it: its size (a page's has pixels too). */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
}
/** Raw bytes as the platform has them: an ArrayBuffer in the browser, a Buffer (a Uint8Array) in Node. */
export type Bytes = ArrayBuffer | Uint8Array;
export type ReadContent = ImageSource | string | Bytes;

/**
 * Reads one file of the package by its path relative to public/. Exactly one of `done` and `fail` is called,
 * at once or later; the loader never relies on which.
 */
export interface FileReader {
  read(path: string, kind: ReadKind, done: (content: ReadContent) => void, fail: (reason: string) => void): void;
}

/** The music track or the effects: each has its own volume and its own stop. */
export type SoundChannel = "music" | "sound";

/** What actually makes noise: Web Audio in the browser, a recorder in tests. */
export interface SoundPlayer {
  /** Plays `url`; `loops` 0 repeats for ever. On the music channel a new track replaces the old one. */
  play(url: string, channel: SoundChannel, loops: number, volume: number): void;
  /** Stops the plays of `url` on the channel, or all of the channel's when `url` is null. */
  stop(channel: SoundChannel, url: string | null): void;
  setVolume(channel: SoundChannel, volume: number): void;
  /** Starts audio where it waits for a user gesture; called from inside one. */
  unlock?(): void;
  /** Sets audio up ahead of the first play, which would otherwise pay for it; audio still waits for a gesture. */
  prepare?(): void;
}

/** The part of the Web Storage interface the store uses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  /** Set where the pairs live in memory and go with the page: nothing written outlasts this run. */
  readonly forThisRunOnly?: boolean;
}

/** Edits a text input (engine/ui's `TextInput`) in place: on a page, a native input over the game's canvas. */
export interface TextEditor {
  open(input: object): void;
}

/** Font faces added to the page for the text it draws in system fonts. */
export interface FontRegistry {
  /** Whether the system's own fonts, tried as the CSS `font` lists them, draw every character of `sample`. */
  draws(sample: string, font: string): boolean;
  /** Adds a face from the bytes of a font file under `family`; `done` tells whether text can use it now. */
  add(family: string, data: Bytes, done: (ok: boolean) => void): void;
}

export interface PlatformServices {
  /** Wall-clock milliseconds. */
  now(): number;
  /** The width of a line of text in a CSS font; null where nothing can measure it (the engine estimates). */
  measureText(text: string, font: string): number | null;
  /** None in Node, where text is only measured by estimate. */
  readonly fonts: FontRegistry | null;
  readonly files: FileReader;
  readonly sound: SoundPlayer;
  /** None in Node, where tests set what is typed directly. */
  readonly textEditor: TextEditor | null;
  /** The key-value store: the page's where it works, else one in memory for the run. */
  storage(): KeyValueStore;
  /** A texture by its path, through the loader's cache; `done` gets null when it cannot be had. */
  loadTexture(url: string, done: (texture: unknown) => void): void;
}

/** Until a back-end is installed: the wall clock, and no files, sound, editor or storage. */
const BARE: PlatformServices = {
  now: () => Date.now(),
  measureText: () => null,
  fonts: null,
  files: {
    read(path, _kind, _done, fail) {
      fail(`no file back-end installed to read ${path}`);
    },
  },
  sound: { play() {}, stop() {}, setVolume() {} },
  textEditor: null,
  storage: () => {
    throw new Error("no storage installed");
  },
  loadTexture(url, done) {
    console.warn("loadImage: no back-end installed to load", url);
    done(null);
  },
};

/** The installed platform; the engine reaches every page service through here. */
export class Platform {
  private static current: PlatformServices = BARE;

  /** Puts a back-end's services in place; the back-ends' install calls run it. */
  static install(services: PlatformServices): void {
    Platform.current = services;
  }

  /** Replaces some of the installed services (a test's failing file reader, say). */
  static use(part: Partial<PlatformServices>): void {
    // Over the installed one, so what is not replaced keeps its own methods and state.
    Platform.current = Object.assign(Object.create(Platform.current) as PlatformServices, part);
  }

  static get services(): PlatformServices {
    return Platform.current;
  }

  static now(): number {
    return Platform.current.now();
  }

  static get files(): FileReader {
    return Platform.current.files;
  }

  static get sound(): SoundPlayer {
    return Platform.current.sound;
  }

  static get textEditor(): TextEditor | null {
    return Platform.current.textEditor;
  }

  static storage(): KeyValueStore {
    return Platform.current.storage();
  }
}
