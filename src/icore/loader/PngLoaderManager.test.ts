/*
 * Drives image loads frame by frame and records two things: which handler got which texture, in
 * `seen`, and which files were read, in `reads`. Comparing the two tells a shared or cached answer
 * from a fresh read. A texture reaches its waiters in two steps, first the engine's completion,
 * then the loader's tick. `TickManager` must therefore be set up on the stage before a test
 * advances frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { Platform } from "../../../engine/core/Platform";
import { Texture } from "../../../engine/display/Texture";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { LoaderManager } from "./LoaderManager";
import { PngLoader } from "./PngLoader";
import { TickManager } from "./TickManager";

const LOCK = "source/png/ui/1/lock.png";
const Z2 = "source/png/ui/1/z2.png";
const MISSING = "source/png/ui/1/noSuchPicture.png";

let rt: HeadlessRuntime;
let seen: Array<[string, Texture | null]>;
let reads: string[];

function handler(name: string): Handler {
  return new Handler(null, (t: Texture | null) => seen.push([name, t]));
}

function loadPng(path: string, h: Handler): void {
  LoaderManager.pngLoaderManager.loadPng(path, h);
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  TickManager.getInstance().setup(rt.stage, 60);
  seen = [];
  reads = [];
  const backend = Platform.files;
  // Taken and bound before the spy replaces the method, so the spy can note the path and still
  // pass the read on instead of calling itself.
  const read = backend.read.bind(backend);
  vi.spyOn(backend, "read").mockImplementation((path, kind, done, fail) => {
    reads.push(path);
    read(path, kind, done, fail);
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

describe("PngLoaderManager", () => {
  it("loads a path once for two early requests and answers both in order on the tick after arrival", () => {
    const order: string[] = [];
    // The real method is kept for the spy to call; without it the loader would never learn of its
    // texture and would answer nobody.
    const keep = PngLoader.prototype.completeHandler;
    vi.spyOn(PngLoader.prototype, "completeHandler").mockImplementation(function (this: PngLoader, t) {
      order.push(`complete, ${seen.length} answered`);
      keep.call(this, t);
    });
    loadPng(LOCK, handler("a"));
    loadPng(LOCK, handler("b"));
    expect(seen).toEqual([]);
    rt.frames(1);
    // Nobody had been answered when the completion ran, yet both were by the end of the same
    // `frames(1)`: arrival and the following tick fit into one frame.
    expect(order).toEqual(["complete, 0 answered"]);
    expect(seen.map(([n]) => n)).toEqual(["a", "b"]);
    expect(seen[0]![1]).toBeInstanceOf(Texture);
    expect(seen[1]![1]).toBe(seen[0]![1]);
    expect(reads).toEqual([LOCK]);
  });

  it("answers a request after arrival inside the call, without reading again", () => {
    loadPng(LOCK, handler("a"));
    rt.frames(1);
    loadPng(LOCK, handler("late"));
    expect(seen.map(([n]) => n)).toEqual(["a", "late"]);
    expect(seen[1]![1]).toBe(LoaderManager.getInstance().getTexture(LOCK));
    // The late handler was never queued, so further frames must not answer it a second time.
    rt.frames(3);
    expect(seen).toHaveLength(2);
    expect(reads).toEqual([LOCK]);
  });

  it("calls a handler queued twice two times", () => {
    const twice = handler("h");
    loadPng(LOCK, twice);
    // The image queue does not look for duplicates, unlike the one in `SoundLoader`, which keeps a
    // callback once.
    loadPng(LOCK, twice);
    rt.frames(1);
    expect(seen.map(([n]) => n)).toEqual(["h", "h"]);
  });

  it("answers every waiter of an unreadable image with no texture and stops ticking it", () => {
    loadPng(MISSING, handler("a"));
    loadPng(MISSING, handler("b"));
    const update = vi.spyOn(PngLoader.prototype, "update");
    rt.frames(1);
    expect(seen).toEqual([
      ["a", null],
      ["b", null],
    ]);
    // The count after the answering frame is the baseline; a loader still on the frame loop would
    // raise it during the next five.
    const ticks = update.mock.calls.length;
    rt.frames(5);
    expect(update.mock.calls.length).toBe(ticks);
    expect(LoaderManager.getInstance().getTexture(MISSING)).toBeNull();
  });

  it("tries an unreadable image afresh on a later request", () => {
    loadPng(MISSING, handler("a"));
    rt.frames(1);
    loadPng(MISSING, handler("again"));
    // The old failure is not replayed: `addCallBak` queues the handler and, since the failed
    // loader has let go of its file load, starts a new one.
    expect(seen.map(([n]) => n)).toEqual(["a"]);
    rt.frames(1);
    expect(seen).toEqual([
      ["a", null],
      ["again", null],
    ]);
    // The engine tries each request's file twice.
    expect(reads).toEqual([MISSING, MISSING, MISSING, MISSING]);
  });

  it("lets a chain of images go on past one that cannot be read", () => {
    const list = [LOCK, MISSING, Z2];
    const got: Array<string | null> = [];
    let finished = false;
    const next = (t?: Texture | null) => {
      // An unreadable image arrives as null, while the opening `next()` passes undefined; only the
      // former is an answer to record.
      if (t !== undefined) got.push(t ? t.url : null);
      const path = list.shift();
      // Asks for the next image from inside the previous answer, while the `update` of that
      // earlier loader is still running.
      if (path) loadPng(path, Handler.create(null, next));
      else finished = true;
    };
    next();
    rt.frames(10);
    expect(finished).toBe(true);
    expect(got).toEqual([LOCK, null, Z2]);
  });

  it("disposes a path: the cache forgets it and the next request loads it again", () => {
    loadPng(LOCK, handler("a"));
    rt.frames(1);
    const texture = seen[0]![1]!;
    LoaderManager.pngLoaderManager.disposePngByPath(LOCK);
    expect(LoaderManager.pngLoaderManager.getPngLoaderByPath(LOCK)).toBeNull();
    expect(LoaderManager.getInstance().getTexture(LOCK)).toBeNull();
    // `dispose` destroys the texture too, so whoever still holds it is left without a source.
    expect(texture.source).toBeNull();
    loadPng(LOCK, handler("b"));
    // Still one answer: the path's old loader left the map, so this request made a new one that
    // has to wait for its tick.
    expect(seen).toHaveLength(1);
    rt.frames(1);
    expect(seen[1]![1]).toBeInstanceOf(Texture);
    expect(reads).toEqual([LOCK, LOCK]);
  });
});
