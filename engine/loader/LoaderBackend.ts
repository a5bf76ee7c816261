import type { TextureSource } from "../display/Texture";

/** What a back-end is asked to read: a decoded image, UTF-8 text, or raw bytes (sounds). */
export type ReadKind = "image" | "text" | "binary";

/** Raw bytes as the platform has them: an ArrayBuffer in the browser, a Buffer (a Uint8Array) in Node. */
export type Bytes = ArrayBuffer | Uint8Array;

export type ReadContent = TextureSource | string | Bytes;

/**
 * Reads one file of the package by its path relative to public/. Exactly one of `done` and `fail` is called,
 * at once or later; the loader never relies on which.
 */
export interface LoaderBackend {
  read(path: string, kind: ReadKind, done: (content: ReadContent) => void, fail: (reason: string) => void): void;
}

/** Stands in until a real back-end is installed: every read fails, saying why. */
export const NO_BACKEND: LoaderBackend = {
  read(path, _kind, _done, fail) {
    fail(`no file back-end installed to read ${path}`);
  },
};
