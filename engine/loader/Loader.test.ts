/*
 * Checks the loader's promises about timing, order, caching, retries and cancelling against a
 * back-end held in memory, and then the back-end that reads real files from a folder. The memory
 * back-end either answers inside the read, so a request is answered at the next frame step or
 * microtask, or holds its answers until the test releases them, as a fetch would. Loader tests
 * start from reset singletons and a new back-end, because the cache and the recorded reads would
 * otherwise carry over. Frame steps run synchronously, so a test that never awaits sees no
 * microtask run in between.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../core/Handler";
import { Platform } from "../core/Platform";
import { Singletons } from "../core/Singletons";
import { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import { FileBackend } from "../testing/FileBackend";
import { type ConsoleSpies, quietConsole } from "../testing/quietConsole";
import { Atlas } from "./Atlas";
import { Loader } from "./Loader";
import type { LoaderBackend, ReadContent, ReadKind } from "./LoaderBackend";

/** Files in memory; a path listed in `failures` fails that many times before it reads. */
class MemoryBackend implements LoaderBackend {
  /**
   * Holds a path once per read, retries included, so its length counts tries and not requests.
   */
  reads: string[] = [];
  failures = new Map<string, number>();
  /** When set, answers wait until `flush`, as the browser's do. */
  deferred: Array<() => void> | null = null;
  constructor(private files: Record<string, ReadContent>) {}
  /**
   * The kind is ignored and the stored content returned as it is. Asking for a text file as an
   * image therefore hands the loader a string, which it has to refuse itself.
   */
  read(path: string, _kind: ReadKind, done: (c: ReadContent) => void, fail: (r: string) => void): void {
    this.reads.push(path);
    const answer = () => {
      // Counted down when the answer runs, not when the read is asked for, so a deferred read uses
      // up its failure only once released.
      const left = this.failures.get(path) ?? 0;
      if (left > 0) this.failures.set(path, left - 1);
      if (left > 0 || !(path in this.files)) fail("not found");
      else done(this.files[path]!);
    };
    if (this.deferred) this.deferred.push(answer);
    else answer();
  }
  flush(): void {
    const d = this.deferred ?? [];
    // Replaced before the answers run: a retry or a new load started by one of them lands in the
    // new array and waits for the next `flush`. A file that fails both tries thus needs two
    // flushes.
    this.deferred = [];
    for (const f of d) f();
  }
}

const PNG_16x8 = { width: 16, height: 8 };

describe("Loader", () => {
  let backend: MemoryBackend;
  let said: ConsoleSpies;
  const saved = Platform.services;
  // Runs the loader's frame callback synchronously, ahead of the microtask queued by a load that
  // settled inside its call.
  const step = () => Engine.loop.step(1000 / 60);

  beforeEach(() => {
    Singletons.resetAll();
    // A file that fails is named in a warning.
    said = quietConsole({ warn: ["Loader: "] });
    backend = new MemoryBackend({
      "source/config/a.json": '{"rows":[1,2]}',
      "source/config/list.json": "[1,2,3]",
      "source/t.txt": "hello",
      "source/png/a.png": PNG_16x8,
      "source/effect/fx.json": JSON.stringify({
        image: "fx.png",
        frames: [
          { name: "f0", x: 0, y: 0, w: 8, h: 8 },
          { name: "f1", x: 8, y: 0, w: 8, h: 8, ox: 1, oy: 2, sw: 10, sh: 12 },
        ],
      }),
      "source/effect/fx.png": PNG_16x8,
      "source/effect/bad.json": '{"image":"fx.png"}',
    });
    Platform.use({ files: backend });
  });
  afterEach(() => {
    Platform.install(saved);
    vi.restoreAllMocks();
  });

  it("completes on a later frame, never inside the call, and caches by path", () => {
    const got = vi.fn();
    Loader.instance.load("source/config/a.json", Handler.create(null, got));
    expect(got).not.toHaveBeenCalled();
    step();
    expect(got).toHaveBeenCalledWith({ rows: [1, 2] });
    expect(Loader.instance.getRes("source/config/a.json")).toEqual({ rows: [1, 2] });
  });

  it("hands a JSON list over as one argument", () => {
    const got = vi.fn();
    Loader.instance.load("source/config/list.json", Handler.create(null, got));
    step();
    // The outer array is the calls, the next one the arguments, the inner one the content. Were
    // the list passed on as the argument list, the handler would get 1, 2 and 3 separately.
    expect(got.mock.calls).toEqual([[[1, 2, 3]]]);
  });

  it("answers a cached path without reading again, still on a later frame", () => {
    Loader.instance.load("source/t.txt", null, null, "text");
    step();
    const got = vi.fn();
    Loader.instance.load("source/t.txt", Handler.create(null, got), null, "text");
    expect(got).not.toHaveBeenCalled();
    step();
    expect(got).toHaveBeenCalledWith("hello");
    expect(backend.reads).toEqual(["source/t.txt"]);
    Loader.instance.clearRes("source/t.txt");
    expect(Loader.instance.getRes("source/t.txt")).toBeNull();
  });

  it("tries a failed file once more, then sends the error with its path and completes without content", () => {
    const order: string[] = [];
    Loader.instance.on("error", null, (path: string) => order.push(`error ${path}`));
    Loader.instance.load(
      "source/missing.json",
      Handler.create(null, (c: unknown) => order.push(`done ${c}`)),
    );
    step();
    expect(backend.reads).toEqual(["source/missing.json", "source/missing.json"]);
    // Failures are reported before requests are completed, so a listener knows the path by the
    // time the requester gets its null.
    expect(order).toEqual(["error source/missing.json", "done null"]);
    expect(said.warn.mock.calls).toEqual([["Loader: source/missing.json failed: not found"]]);
    expect(Loader.instance.getRes("source/missing.json")).toBeNull();
    // Not cached as failed: a later request reads it afresh.
    Loader.instance.load("source/missing.json");
    // Two tries for the first request and two for this one. No step is needed, since the back-end
    // answers inside `load` and the retry follows at once.
    expect(backend.reads).toHaveLength(4);
  });

  it("recovers silently when the second try succeeds", () => {
    // The first read brings the count from 1 to 0 and fails; the second finds 0 and gets the text.
    backend.failures.set("source/t.txt", 1);
    const error = vi.fn();
    const got = vi.fn();
    Loader.instance.on("error", null, error);
    Loader.instance.load("source/t.txt", Handler.create(null, got));
    step();
    expect(got).toHaveBeenCalledWith("hello");
    expect(error).not.toHaveBeenCalled();
  });

  it("cancels one requester's wait and not another's for the same path, with one read", () => {
    const a = { got: vi.fn() };
    const b = { got: vi.fn() };
    Loader.instance.load("source/t.txt", Handler.create(a, a.got));
    // The first load has already settled inside its call, so this one finds the text in the cache.
    // Both requests still wait to be answered, which is why cancelling one can still take effect.
    Loader.instance.load("source/t.txt", Handler.create(b, b.got));
    Loader.instance.cancel(a);
    step();
    expect(a.got).not.toHaveBeenCalled();
    expect(b.got).toHaveBeenCalledWith("hello");
    expect(backend.reads).toEqual(["source/t.txt"]);
  });

  it("cancels only the waits for the path named", () => {
    const a = { got: vi.fn() };
    // The handler's own arguments come before the content, so "text" or "json" shows which of the
    // two requests was answered.
    Loader.instance.load("source/t.txt", Handler.create(a, a.got, ["text"]));
    Loader.instance.load("source/config/a.json", Handler.create(a, a.got, ["json"]));
    Loader.instance.cancel(a, "source/t.txt");
    step();
    expect(a.got.mock.calls).toEqual([["json", { rows: [1, 2] }]]);
  });

  it("answers a browser-like back-end in the arrival itself, without waiting for a frame", () => {
    backend.deferred = [];
    const got = vi.fn();
    Loader.instance.load("source/t.txt", Handler.create(null, got));
    step();
    expect(got).not.toHaveBeenCalled();
    // No `load` is under way when this answer arrives, so settling the file answers the request
    // directly.
    backend.flush();
    expect(got).toHaveBeenCalledWith("hello");
    step();
    expect(got).toHaveBeenCalledTimes(1);
  });

  it("answers a file settled inside the call once, at the first microtask or frame after it", async () => {
    const got = vi.fn();
    Loader.instance.load("source/t.txt", Handler.create(null, got));
    expect(got).not.toHaveBeenCalled();
    // The loader queued its microtask during `load`, before this await queued its own
    // continuation, so the answer has run by the next line.
    await Promise.resolve();
    expect(got).toHaveBeenCalledWith("hello");
    step();
    expect(got).toHaveBeenCalledTimes(1);
  });

  it("tells who waits for it to be idle once no request waits and no read is under way, never inside the call", async () => {
    backend.deferred = [];
    const order: string[] = [];
    const who = { got: () => {} };
    Loader.instance.load(
      "source/t.txt",
      Handler.create(null, () => order.push("text")),
    );
    // A read whose only requester gave up is still under way.
    Loader.instance.load("source/config/a.json", Handler.create(who, who.got));
    // Removes the request but not the read, which keeps the loader from being idle until that file
    // settles too.
    Loader.instance.cancel(who);
    Loader.instance.whenIdle(() => order.push("idle"));
    await Promise.resolve();
    expect(order).toEqual([]);
    // Releases the read of t.txt alone. Its request is answered, but a.json is still being read,
    // so "idle" must not appear yet.
    backend.deferred.shift()!();
    expect(order).toEqual(["text"]);
    backend.flush();
    expect(order).toEqual(["text", "idle"]);
    // Nothing is waiting or being read now, yet the callback still goes through a microtask and
    // does not run inside the call.
    Loader.instance.whenIdle(() => order.push("idle again"));
    expect(order).toHaveLength(2);
    await Promise.resolve();
    expect(order).toEqual(["text", "idle", "idle again"]);
  });

  it("reports progress as each file arrives and completes a list with whether all loaded", () => {
    backend.deferred = [];
    const progress: number[] = [];
    const done = vi.fn();
    Loader.instance.load(
      ["source/t.txt", { url: "source/png/a.png" }, "source/nothing.txt"],
      Handler.create(null, done),
      new Handler(null, (p: number) => progress.push(p)),
    );
    // The text and the image settle one after the other, giving 1/3 and then 2/3. The missing file
    // has only failed its first try, and its retry waits in the new array, so the list is not
    // complete.
    backend.flush();
    expect(progress).toEqual([1 / 3, 2 / 3]);
    expect(done).not.toHaveBeenCalled();
    backend.flush(); // the retry of the missing file
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
    // One failed file makes the whole list false, though the files that did load stay in the
    // cache, as the next lines show.
    expect(done).toHaveBeenCalledWith(false);
    const tex = Loader.instance.getRes<Texture>("source/png/a.png");
    expect(tex).toBeInstanceOf(Texture);
    expect([tex!.width, tex!.height, tex!.url]).toEqual([16, 8, "source/png/a.png"]);
  });

  it("sends a late failure's error before its completion, and a completion's own load waits for its turn", () => {
    backend.deferred = [];
    const order: string[] = [];
    Loader.instance.on("error", null, (path: string) => order.push(`error ${path}`));
    Loader.instance.load(
      "source/missing.json",
      Handler.create(null, (c: unknown) => {
        order.push(`done ${c}`);
        // Called while the loader is in the middle of answering. The read goes into the array made
        // by the second flush, so the text comes only with the third.
        Loader.instance.load(
          "source/t.txt",
          Handler.create(null, (t: string) => order.push(t)),
        );
        order.push("asked again");
      }),
    );
    backend.flush();
    backend.flush();
    expect(order).toEqual(["error source/missing.json", "done null", "asked again"]);
    backend.flush();
    expect(order.at(-1)).toBe("hello");
  });

  it("loads an atlas: its page and one texture per frame, in file order", () => {
    const got = vi.fn();
    // The type has to be given: by its ending the path would load as plain JSON.
    Loader.instance.load("source/effect/fx.json", Handler.create(null, got), null, "atlas");
    step();
    const atlas = got.mock.calls[0]![0] as Atlas;
    expect(atlas).toBeInstanceOf(Atlas);
    expect(atlas.names).toEqual(["f0", "f1"]);
    const f1 = atlas.getFrame("f1")!;
    // The frame starts at x 8 on the page and is 8 by 8 there, but its width and height are the 10
    // by 12 given by `sw` and `sh`, with the offset 1, 2 from `ox` and `oy`.
    expect([f1.frame.x, f1.offsetX, f1.offsetY, f1.width, f1.height]).toEqual([8, 1, 2, 10, 12]);
    // The page is loaded as an image under its own path, so the cache holds the very texture the
    // atlas uses.
    expect(Loader.instance.getRes("source/effect/fx.png")).toBe(atlas.page);
  });

  // In these cases the read itself succeeds and the content is refused afterwards, so no second
  // try is made: the retry covers failed reads only.
  it.each([
    ["a malformed atlas", "source/effect/bad.json", "atlas" as const],
    ["an image that is not one", "source/t.txt", "image" as const],
    ["JSON that does not parse", "source/t.txt", "json" as const],
  ])("fails %s with the error event", (_name, url, type) => {
    const error = vi.fn();
    const got = vi.fn();
    Loader.instance.on("error", null, error);
    Loader.instance.load(url, Handler.create(null, got), null, type);
    step();
    expect(error).toHaveBeenCalledWith(url);
    expect(got).toHaveBeenCalledWith(null);
    expect(said.warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^Loader: ${url} failed: `)));
  });

  it("lets Sprite-style image loading go through the loader", () => {
    const done = vi.fn();
    Loader.loadTexture("source/png/a.png", done);
    expect(done).not.toHaveBeenCalled();
    step();
    expect(done.mock.calls[0]![0]).toBeInstanceOf(Texture);
  });
});

describe("FileBackend", () => {
  const root = mkdtempSync(join(tmpdir(), "pkg-"));
  mkdirSync(join(root, "source"), { recursive: true });
  writeFileSync(join(root, "source", "t.txt"), "文字");
  // The length of a PNG signature and its header chunk: 8 + 4 + 4 + 13 + 4 = 33 bytes. Width and
  // height are big-endian at offsets 16 and 20, and bytes not written below stay zero.
  const png = Buffer.alloc(33);
  png.writeUInt32BE(0x89504e47, 0);
  png.writeUInt32BE(0x0d0a1a0a, 4);
  png.writeUInt32BE(13, 8);
  png.writeUInt32BE(0x49484452, 12);
  png.writeUInt32BE(300, 16);
  png.writeUInt32BE(200, 20);
  writeFileSync(join(root, "source", "p.png"), png);
  const fb = new FileBackend(root);
  const read = (path: string, kind: ReadKind) => {
    // Stays "none" unless the back-end answers before `read` returns, so an answer that came later
    // would fail the expectations.
    let out: unknown = "none";
    fb.read(
      path,
      kind,
      (c) => (out = c),
      (r) => (out = `fail: ${r}`),
    );
    return out;
  };

  it("reads text and image sizes inside the call", () => {
    expect(read("source/t.txt", "text")).toBe("文字");
    expect(read("source/p.png", "image")).toMatchObject({ width: 300, height: 200, url: "source/p.png" });
    expect(read("source/t.txt", "image")).toMatch(/^fail: not a PNG/);
    expect(read("source/none.txt", "text")).toMatch(/^fail:/);
    // A leading slash still means the package root, never the file system's.
    expect(read("/source/t.txt", "text")).toBe("文字");
  });

  it.each(["../secret.txt", "source/../../x", "//host/x", "file:///etc/passwd", "source\\t.txt", ""])(
    "refuses %j, which could reach outside the package",
    (path) => {
      // Matching the reason, not just a failure, tells a refused path from a file that merely does
      // not exist.
      expect(read(path, "text")).toMatch(/^fail: path outside the package/);
    },
  );
});
