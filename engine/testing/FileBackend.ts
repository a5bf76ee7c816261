import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { TextureSource } from "../display/Texture";
import type { LoaderBackend, ReadContent, ReadKind } from "../loader/LoaderBackend";
import { packagePath } from "../loader/packagePath";
import { readImageSize } from "../loader/readImageSize";

/** An image read in Node: its size and bytes, with no pixels decoded (nothing draws them headless). */
export interface FileImage extends TextureSource {
  readonly url: string;
  readonly bytes: Uint8Array;
}

/**
 * The Node back-end: reads files under a folder (public/ by default) at once, inside the call, so that a test
 * decides by stepping frames when the loader answers.
 */
export class FileBackend implements LoaderBackend {
  readonly root: string;

  constructor(root = resolve(process.cwd(), "public")) {
    this.root = resolve(root);
  }

  read(path: string, kind: ReadKind, done: (content: ReadContent) => void, fail: (reason: string) => void): void {
    const safe = packagePath(path);
    if (safe === null) {
      fail(`path outside the package: ${path}`);
      return;
    }
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(this.root, safe));
    } catch (e) {
      fail((e as Error).message);
      return;
    }
    if (kind === "text") done(bytes.toString("utf8"));
    else if (kind === "binary") done(bytes);
    else {
      const size = readImageSize(bytes);
      if (size) {
        const image: FileImage = { ...size, url: safe, bytes };
        done(image);
      } else fail(`not a PNG or JPEG image: ${path}`);
    }
  }
}
