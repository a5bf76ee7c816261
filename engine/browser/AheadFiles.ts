import type { FileReader, ReadContent, ReadKind } from "../core/Platform";
import { FilePack } from "../loader/FilePack";
import { Loader } from "../loader/Loader";
import { packagePath } from "../loader/packagePath";
import { AHEAD_ELEMENT_ID, type AheadList } from "./aheadList";
import { decodeImage } from "./FetchBackend";

/**
 * How many pictures decoding keeps ahead of the reads: eight of the image stages' rounds of four, so that even
 * the large glyph page, the last of its stage, is decoded by the time it is asked for.
 */
const DECODE_AHEAD = 32;

/**
 * The package's files with the start-up's fetched ahead: the page names one pack of them, fetched from the
 * moment the page is read, and each of its files is handed to the first read of its path, at once when it is
 * in, else as soon as it comes. Every other read, a second read of a listed path, and the files of a pack that
 * could not be had go to `files`, as if there were no pack.
 */
export class AheadFiles implements FileReader {
  /** Pictures being decoded ahead of their reads, by path. */
  private readonly decoding = new Map<string, Promise<ReadContent>>();
  /** The listed pictures in list order, and each one's place among them. */
  private readonly pictures: string[];
  private readonly place: Map<string, number>;
  /** The place of the furthest picture read so far. */
  private reached = -1;

  constructor(
    private readonly pack: FilePack,
    private readonly files: FileReader,
  ) {
    this.pictures = pack.paths().filter((p) => Loader.typeOf(p) === "image");
    this.place = new Map(this.pictures.map((p, i) => [p, i]));
    // Pictures are decoded off the main thread as they come, up to a few ahead of the reads: the stage that asks
    // for one finds it decoded. None before the first is asked for, which the page's own start-up goes before,
    // and never all at once, which would hold up the first screens.
    pack.onFile = (path, bytes) => {
      const at = this.place.get(path);
      if (at !== undefined && this.reached >= 0 && at <= this.reached + DECODE_AHEAD) this.decode(path, bytes);
    };
  }

  /**
   * The reader of a page that names a pack in its `AHEAD_ELEMENT_ID` element, starting the pack's fetch (which
   * the page's preload hint has begun already); `files` alone on any other page.
   */
  static fromPage(doc: Document, files: FileReader): FileReader {
    const text = doc.getElementById(AHEAD_ELEMENT_ID)?.textContent;
    if (!text) return files;
    let named: Partial<AheadList> | null;
    try {
      named = JSON.parse(text) as Partial<AheadList> | null;
    } catch {
      console.warn("AheadFiles: the page's start-up list is not JSON; files are fetched one by one");
      return files;
    }
    const pack = FilePack.of(named?.files);
    if (!pack || typeof named?.pack !== "string") {
      console.warn("AheadFiles: the page's start-up list is malformed; files are fetched one by one");
      return files;
    }
    AheadFiles.stream(named.pack, pack);
    return new AheadFiles(pack, files);
  }

  /** The listed paths no read has taken yet. */
  notTaken(): string[] {
    return this.pack.notTaken();
  }

  read(path: string, kind: ReadKind, done: (content: ReadContent) => void, fail: (reason: string) => void): void {
    const safe = packagePath(path);
    const taken =
      safe !== null &&
      this.pack.take(safe, (bytes) => {
        const decoded = this.decoding.get(safe);
        this.decoding.delete(safe);
        if (bytes === null) {
          this.files.read(path, kind, done, fail);
          return;
        }
        const content = kind === "image" && decoded ? decoded : AheadFiles.content(bytes, kind);
        content.then(done, (e) => fail(String(e)));
        const at = this.place.get(safe);
        if (at === undefined || at <= this.reached) return;
        this.reached = at;
        // Once the picture asked for is decoded: what is asked for goes first.
        const ahead = () => this.decodeAhead();
        content.then(ahead, ahead);
      });
    if (!taken) this.files.read(path, kind, done, fail);
  }

  /** Decodes the pictures that are in and now within reach of the reads. */
  private decodeAhead(): void {
    const end = Math.min(this.pictures.length - 1, this.reached + DECODE_AHEAD);
    for (let i = this.reached + 1; i <= end; i++) {
      const path = this.pictures[i]!;
      const bytes = this.pack.peek(path);
      if (bytes) this.decode(path, bytes);
    }
  }

  private decode(path: string, bytes: Uint8Array): void {
    if (!this.decoding.has(path)) this.decoding.set(path, AheadFiles.content(bytes, "image"));
  }

  /** A file's content as its read wants it. */
  private static content(bytes: Uint8Array, kind: ReadKind): Promise<ReadContent> {
    if (kind === "text") return Promise.resolve(new TextDecoder().decode(bytes));
    // Each file has a buffer of its own, so the whole buffer is the file.
    if (kind === "binary") return Promise.resolve(bytes.buffer as ArrayBuffer);
    return decodeImage(new Blob([bytes as BlobPart]));
  }

  /** Feeds the pack from its fetch; a failed or broken fetch ends it, and its missing files are read alone. */
  private static stream(url: string, pack: FilePack): void {
    fetch(url)
      .then(async (res) => {
        if (!res.ok || !res.body) throw new Error(`HTTP ${res.status}`);
        const reader = res.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          pack.push(value);
        }
        if (!pack.done) throw new Error("it ended short");
      })
      .catch((e) => console.warn(`AheadFiles: the start-up pack ${url} broke off (${String(e)})`))
      .finally(() => pack.end());
  }
}
