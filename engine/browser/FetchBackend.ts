import type { LoaderBackend, ReadContent, ReadKind } from "../loader/LoaderBackend";
import { packagePath } from "../loader/packagePath";

/** The browser back-end: fetches from the page's server, where public/ is served at `base`. */
export class FetchBackend implements LoaderBackend {
  constructor(private readonly base = "/") {}

  read(path: string, kind: ReadKind, done: (content: ReadContent) => void, fail: (reason: string) => void): void {
    const safe = packagePath(path);
    if (safe === null) {
      fail(`path outside the package: ${path}`);
      return;
    }
    fetch(this.base + safe.split("/").map(encodeURIComponent).join("/"))
      .then((res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        if (kind === "text") return res.text();
        if (kind === "binary") return res.arrayBuffer();
        return res.blob().then(decodeImage);
      })
      .then(done, (e) => fail(String(e)));
  }
}

/** Decodes off the main thread where the browser can; an <img> otherwise. */
export function decodeImage(blob: Blob): Promise<ReadContent> {
  if (typeof createImageBitmap === "function") return createImageBitmap(blob);
  const url = URL.createObjectURL(blob);
  const img = new Image();
  img.src = url;
  return img.decode().then(
    () => {
      URL.revokeObjectURL(url);
      return img;
    },
    (e) => {
      URL.revokeObjectURL(url);
      throw e;
    },
  );
}
