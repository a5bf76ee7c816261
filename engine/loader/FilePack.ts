/** One file of a pack: its path in the package and its length in bytes. */
export type PackEntry = readonly [path: string, size: number];

type Taker = (bytes: Uint8Array | null) => void;

/**
 * Files that come one after another in one stream, in the order of their list. Each file is handed out once:
 * at once when its last byte is in, else as soon as it is. When the stream breaks or ends short, the files it
 * did not bring are answered with null, and their callers read them on their own.
 */
export class FilePack {
  /** Told of each file as its last byte comes in, before whoever waits for it. */
  onFile: ((path: string, bytes: Uint8Array) => void) | null = null;
  private readonly entries: PackEntry[];
  /** The file being filled, its bytes and how many are in. */
  private next = 0;
  private filling: Uint8Array | null = null;
  private filled = 0;
  private ended = false;
  private readonly arrived = new Map<string, Uint8Array>();
  private readonly takers = new Map<string, Taker>();
  /** Listed paths not yet handed out. */
  private readonly left: Set<string>;

  private constructor(entries: PackEntry[]) {
    this.entries = entries;
    this.left = new Set(entries.map(([p]) => p));
    this.completeEmpty();
  }

  /** A pack over a list read from outside: null unless it is a list of distinct paths with whole sizes. */
  static of(list: unknown): FilePack | null {
    if (!Array.isArray(list)) return null;
    const seen = new Set<string>();
    for (const e of list) {
      const ok = Array.isArray(e) && typeof e[0] === "string" && e[0] !== "" && Number.isSafeInteger(e[1]);
      if (!ok || e[1] < 0 || seen.has(e[0])) return null;
      seen.add(e[0]);
    }
    return new FilePack(list.map((e: PackEntry) => [e[0], e[1]] as const));
  }

  /** Whether `path` is listed and not yet handed out. */
  has(path: string): boolean {
    return this.left.has(path);
  }

  /** The bytes of a listed file that is in and not yet handed out, without handing it out. */
  peek(path: string): Uint8Array | null {
    return this.arrived.get(path) ?? null;
  }

  /** The listed paths in list order. */
  paths(): string[] {
    return this.entries.map(([p]) => p);
  }

  /** The listed paths not yet handed out, in list order. */
  notTaken(): string[] {
    return this.entries.map(([p]) => p).filter((p) => this.left.has(p));
  }

  /** Whether the stream is over: every file in, or the rest never coming. */
  get done(): boolean {
    return this.ended || this.next >= this.entries.length;
  }

  /**
   * Hands out the bytes of `path` once, now or when they come, or null when the stream did not bring them.
   * False, and no call, when the path is not listed or was handed out already.
   */
  take(path: string, done: Taker): boolean {
    if (!this.left.delete(path)) return false;
    const bytes = this.arrived.get(path);
    if (bytes) {
      this.arrived.delete(path);
      done(bytes);
    } else if (this.ended) done(null);
    else this.takers.set(path, done);
    return true;
  }

  /** The stream's next bytes. Bytes past the list's end are dropped. */
  push(chunk: Uint8Array): void {
    let at = 0;
    while (at < chunk.length && !this.ended && this.next < this.entries.length) {
      const size = this.entries[this.next]![1];
      this.filling ??= new Uint8Array(size);
      const n = Math.min(size - this.filled, chunk.length - at);
      this.filling.set(chunk.subarray(at, at + n), this.filled);
      this.filled += n;
      at += n;
      if (this.filled === size) this.complete();
    }
  }

  /** The stream is over, whole or not: whoever still waits is answered with null. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.filling = null;
    const takers = [...this.takers.values()];
    this.takers.clear();
    for (const t of takers) t(null);
  }

  private complete(): void {
    const [path] = this.entries[this.next]!;
    const bytes = this.filling!;
    this.next++;
    this.filling = null;
    this.filled = 0;
    this.deliver(path, bytes);
    this.completeEmpty();
  }

  /** Empty files need no bytes: they are in as soon as the ones before them are. */
  private completeEmpty(): void {
    while (this.next < this.entries.length && this.entries[this.next]![1] === 0) {
      const [path] = this.entries[this.next++]!;
      this.deliver(path, new Uint8Array(0));
    }
  }

  private deliver(path: string, bytes: Uint8Array): void {
    this.onFile?.(path, bytes);
    const taker = this.takers.get(path);
    if (taker) {
      this.takers.delete(path);
      taker(bytes);
    } else if (this.left.has(path)) this.arrived.set(path, bytes);
  }
}
