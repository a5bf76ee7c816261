import { EventDispatcher } from "../core/EventDispatcher";
import { Handler } from "../core/Handler";
import { Lazy } from "../core/Lazy";
import { Platform, type ReadContent, type ReadKind } from "../core/Platform";
import { Event } from "../display/Event";
import { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import type { FrameLoop } from "../frame/FrameLoop";
import { Atlas, type AtlasData } from "./Atlas";

export type LoadType = "image" | "text" | "json" | "atlas" | "sound";

/** One file of a list, with its type when the ending does not tell it. */
export interface LoadItem {
  url: string;
  type?: LoadType;
}

interface Entry {
  url: string;
  type: LoadType;
  state: "loading" | "done" | "failed";
  content: unknown;
  /** Internal waiters (an atlas waiting for its page), told when the entry settles. */
  waiters: Array<(e: Entry) => void>;
}

interface Request {
  entries: Entry[];
  single: boolean;
  complete: Handler | null;
  progress: Handler | null;
  settled: number;
}

const BY_ENDING: Record<string, LoadType> = {
  png: "image",
  jpg: "image",
  jpeg: "image",
  webp: "image",
  gif: "image",
  json: "json",
  atlas: "atlas",
  mp3: "sound",
  wav: "sound",
  ogg: "sound",
  m4a: "sound",
};

/** Tries per file: the first read and one more. */
const TRIES = 2;

/**
 * The one loader: reads files of the package by path through a back-end and keeps them in a cache by path.
 *
 * A request is answered as soon as its last file has settled, never inside `load`: a file that arrives later
 * (a fetch) answers in its arrival, and one that settles inside the call (a cached path, a back-end that reads
 * at once) answers at the first moment after the call, a microtask or the next frame callback, whichever comes
 * first (headless tests step frames without yielding to microtasks). A file that fails is read once more; when
 * that fails too, the loader sends "error" with the path and then completes the request without content
 * (null). A failed file is not cached, so a later request reads it afresh.
 *
 * Several requests for one path share one read. `cancel` drops the waits of one requester (the caller of its
 * completion handler) and never another's wait for the same path. The first type a path was loaded as is what
 * the cache holds for it.
 */
export class Loader extends EventDispatcher {
  /** A reset retires the old one: off the frame loop, its cache emptied, its late answers dropped. */
  private static readonly lazy = new Lazy(
    () => new Loader(Engine.loop),
    (old) => {
      old.loop.removeFrameCallback(old, old.update);
      old.retired = true;
      old.cache.clear();
    },
  );
  /** The frame loop that answers for this loader: the engine's when the loader was made. */
  private readonly loop: FrameLoop;
  private readonly cache = new Map<string, unknown>();
  private readonly loading = new Map<string, Entry>();
  private requests: Request[] = [];
  private failures: string[] = [];
  /** Told once no request waits for a file and no read is under way. */
  private idleWaiters: Array<() => void> = [];
  /** `load` calls under way: a file settling inside one is answered after it returns. */
  private calling = 0;
  private flushing = false;
  private flushAgain = false;
  private flushQueued = false;
  private retired = false;

  /** A texture by path, through the cache: how the platforms let `Sprite.loadImage` reach images. */
  static loadTexture(url: string, done: (texture: unknown) => void): void {
    Loader.instance.load(
      url,
      Handler.create(null, (t: unknown) => done(t instanceof Texture ? t : null)),
      null,
      "image",
    );
  }

  /** Made on first use; the engine's frame loop also answers for it, as a frame callback. */
  static get instance(): Loader {
    return Loader.lazy.get();
  }

  private constructor(loop: FrameLoop) {
    super();
    this.loop = loop;
    loop.addFrameCallback(this, this.update);
  }

  /**
   * Loads one path or a list. One path completes with its content, or null when it failed; a list completes
   * with true when every file loaded, else false. `progress` gets the share of files settled, 0 to 1.
   */
  load(
    urlOrList: string | ReadonlyArray<string | LoadItem>,
    complete: Handler | null = null,
    progress: Handler | null = null,
    type?: LoadType,
  ): void {
    const single = typeof urlOrList === "string";
    const items = single ? [{ url: urlOrList, type }] : urlOrList.map((i) => (typeof i === "string" ? { url: i } : i));
    const entries: Entry[] = [];
    this.calling++;
    try {
      for (const item of items) {
        if (typeof item?.url !== "string" || item.url === "") {
          console.warn("Loader.load: no path given", item);
          entries.push(settledEntry("", "text", "failed", null));
          continue;
        }
        entries.push(this.entryFor(item.url, item.type ?? type ?? Loader.typeOf(item.url)));
      }
    } finally {
      this.calling--;
    }
    this.requests.push({ entries, single, complete, progress, settled: 0 });
    if (entries.some((e) => e.state !== "loading")) this.queueFlush();
  }

  /**
   * Runs `done` once no request waits for a file and no read is under way: what is read then takes no bandwidth
   * from a file the game waits for. Never inside the call.
   */
  whenIdle(done: () => void): void {
    this.idleWaiters.push(done);
    this.queueFlush();
  }

  /** What the cache holds for `url`, or null. */
  getRes<T = unknown>(url: string): T | null {
    return (this.cache.get(url) as T | undefined) ?? null;
  }

  /** Drops `url` from the cache; the next load reads it again. */
  clearRes(url: string): void {
    this.cache.delete(url);
  }

  /**
   * Drops the waits of `requester`: requests whose completion or progress handler is it or is called on it,
   * only those that include `url` when one is given. Reads already under way finish and are cached.
   */
  cancel(requester: unknown, url?: string): void {
    if (requester === null || requester === undefined) return;
    const mine = (h: Handler | null) => h !== null && (h === requester || h.caller === requester);
    this.requests = this.requests.filter(
      (r) => !((mine(r.complete) || mine(r.progress)) && (url === undefined || r.entries.some((e) => e.url === url))),
    );
  }

  /** The type a path loads as by its ending: images, json, atlas, sounds; anything else is text. */
  static typeOf(url: string): LoadType {
    const m = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url);
    return (m && BY_ENDING[m[1]!.toLowerCase()]) || "text";
  }

  /** The frame callback: answers what settled inside a `load` call when no microtask has yet. */
  update(): void {
    this.flush();
  }

  /** Reports failures, then answers the requests whose files have all settled, in request order. */
  private flush(): void {
    if (this.retired) return;
    if (this.flushing) {
      this.flushAgain = true;
      return;
    }
    this.flushing = true;
    try {
      do {
        this.flushAgain = false;
        this.answer();
      } while (this.flushAgain);
    } finally {
      this.flushing = false;
    }
  }

  private answer(): void {
    const failures = this.failures;
    this.failures = [];
    for (const url of failures) this.event(Event.ERROR, url);
    // Requests made by these callbacks are answered by their own flush.
    for (const r of this.requests.slice()) {
      if (!this.requests.includes(r)) continue;
      const settled = r.entries.filter((e) => e.state !== "loading").length;
      if (settled > r.settled) {
        r.settled = settled;
        r.progress?.runWith(settled / r.entries.length);
      }
      if (settled < r.entries.length || !this.requests.includes(r)) continue;
      this.requests.splice(this.requests.indexOf(r), 1);
      if (r.single) r.complete?.runWith([r.entries[0]!.state === "done" ? r.entries[0]!.content : null]);
      else r.complete?.runWith(r.entries.every((e) => e.state === "done"));
    }
    if (this.requests.length > 0 || this.loading.size > 0 || this.idleWaiters.length === 0) return;
    const idle = this.idleWaiters;
    this.idleWaiters = [];
    for (const f of idle) f();
  }

  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      this.flush();
    });
  }

  private entryFor(url: string, type: LoadType): Entry {
    if (this.cache.has(url)) return settledEntry(url, type, "done", this.cache.get(url));
    const running = this.loading.get(url);
    if (running) return running;
    const entry: Entry = { url, type, state: "loading", content: null, waiters: [] };
    this.loading.set(url, entry);
    this.start(entry);
    return entry;
  }

  private start(entry: Entry): void {
    const { url } = entry;
    const fail = (reason: string) => this.settle(entry, null, reason);
    switch (entry.type) {
      case "image":
        this.read(url, "image", (src) => this.settle(entry, imageTexture(src, url)), fail);
        return;
      case "sound":
        this.read(url, "binary", (bytes) => this.settle(entry, bytes), fail);
        return;
      case "text":
        this.read(url, "text", (text) => this.settle(entry, String(text)), fail);
        return;
      case "json":
        this.read(url, "text", (text) => this.settleParsed(entry, text, (data) => this.settle(entry, data)), fail);
        return;
      case "atlas":
        this.read(url, "text", (text) => this.settleParsed(entry, text, (data) => this.loadPage(entry, data)), fail);
        return;
    }
  }

  private loadPage(entry: Entry, parsed: unknown): void {
    const data = Atlas.fromHash(parsed);
    const problem = Atlas.problem(data);
    if (problem) {
      this.settle(entry, null, `bad atlas: ${problem}`);
      return;
    }
    const atlas = data as AtlasData;
    const page = this.entryFor(Atlas.pagePath(entry.url, atlas.image), "image");
    const done = (p: Entry) =>
      p.content instanceof Texture
        ? this.settle(entry, new Atlas(entry.url, p.content, atlas))
        : this.settle(entry, null, `atlas page ${p.url} did not load`);
    if (page.state === "loading") page.waiters.push(done);
    else done(page);
  }

  private settleParsed(entry: Entry, text: ReadContent, next: (data: unknown) => void): void {
    let data: unknown;
    try {
      data = JSON.parse(String(text));
    } catch (e) {
      this.settle(entry, null, `bad JSON: ${(e as Error).message}`);
      return;
    }
    next(data);
  }

  /** Reads through the back-end, once more after a failure; a back-end that throws counts as failing. */
  private read(url: string, kind: ReadKind, done: (c: ReadContent) => void, fail: (reason: string) => void): void {
    let tries = 0;
    const attempt = () => {
      tries++;
      let answered = false;
      const once =
        <A>(f: (a: A) => void) =>
        (a: A) => {
          if (answered) return;
          answered = true;
          f(a);
        };
      const retry = once((reason: string) => (tries < TRIES ? attempt() : fail(reason)));
      try {
        Platform.files.read(url, kind, once(done), retry);
      } catch (e) {
        retry(String(e));
      }
    };
    attempt();
  }

  private settle(entry: Entry, content: unknown, reason?: string): void {
    if (entry.state !== "loading") return;
    this.loading.delete(entry.url);
    if (content === null || content === undefined) {
      entry.state = "failed";
      console.warn(`Loader: ${entry.url} failed: ${reason ?? "no content"}`);
      this.failures.push(entry.url);
    } else {
      entry.state = "done";
      entry.content = content;
      this.cache.set(entry.url, content);
    }
    const waiters = entry.waiters;
    entry.waiters = [];
    for (const w of waiters) w(entry);
    if (this.calling > 0) this.queueFlush();
    else this.flush();
  }
}

function settledEntry(url: string, type: LoadType, state: "done" | "failed", content: unknown): Entry {
  return { url, type, state, content, waiters: [] };
}

function imageTexture(src: ReadContent, url: string): Texture | null {
  const s = src as { width?: unknown; height?: unknown };
  if (typeof s !== "object" || typeof s.width !== "number" || typeof s.height !== "number") return null;
  const t = new Texture(src as { width: number; height: number });
  t.url = url;
  return t;
}
