/*
 * Exercises `BinaryLoader` in the headless runtime against real files under `public`. `start`
 * issues a load and collects what the handler receives, and `rt.frames(1)` then lets the result
 * arrive. Failures take another road than completions: the engine's loader raises an error event
 * carrying a path, and each file loader counts just its own.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { Loader } from "../../../engine/loader/Loader";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { PathManager } from "../PathManager";
import { BinaryLoader } from "./BinaryLoader";

let rt: HeadlessRuntime;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  rt = new HeadlessRuntime();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

function start(path: string): { loader: BinaryLoader; answers: BinaryLoader[] } {
  const answers: BinaryLoader[] = [];
  const loader = new BinaryLoader(path, new Handler(null, (l: BinaryLoader) => answers.push(l)));
  loader.loadSync();
  return { loader, answers };
}

describe("BinaryLoader", () => {
  it("hands itself to its handler with the file's text in the cache", () => {
    const path = PathManager.getConfigPath("luckConfig");
    const { loader, answers } = start(path);
    rt.frames(1);
    expect(answers).toEqual([loader]);
    expect(loader.getContent()).toBe(readFileSync(`public/${path}`, "utf8"));
    expect(loader.errorCount).toBe(0);
  });

  it("counts and logs only its own path's failure, then completes without content", () => {
    const good = start(PathManager.getConfigPath("luckConfig"));
    // Both loaders listen to the same engine loader, so this failure is reported to `good` as
    // well, which must drop it by comparing the path.
    const bad = start(PathManager.getConfigPath("noSuchTable"));
    rt.frames(1);
    expect(good.loader.errorCount).toBe(0);
    expect(bad.loader.errorCount).toBe(1);
    expect(bad.answers).toEqual([bad.loader]);
    expect(bad.loader.getContent()).toBeNull();
    const path = bad.loader.path;
    expect(warn).toHaveBeenCalledWith(`[BinaryLoader.ioError:${path}]`, path);
    // With the default budget of 1, the first failure brings the count to 1, which is not above
    // it: this second warning is logged, but no new load is asked for.
    expect(warn).toHaveBeenCalledWith(`重新加载[BinaryLoader.ioError:${path}]`, path);
  });

  it("asks again once its failures are above the budget", () => {
    const load = vi.spyOn(Loader.instance, "load");
    const answers: unknown[] = [];
    // A budget of 0 makes the first failure (1 > 0) call `loadSync` again, which is the second
    // `load` counted below.
    const loader = new BinaryLoader("source/config/none.json", new Handler(null, (l) => answers.push(l)), null, 0);
    loader.loadSync();
    rt.frames(1);
    expect(load).toHaveBeenCalledTimes(2);
    loader.dispose();
    // A failure of the second read would go unheard during these frames, as the loader has stopped
    // listening, so no third call follows.
    rt.frames(3);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("forgets its text when disposed and stops listening", () => {
    const { loader } = start(PathManager.getConfigPath("luckConfig"));
    rt.frames(1);
    loader.dispose();
    // The text lives in the engine's cache, not in the loader, so `dispose` has to clear it there.
    expect(loader.getContent()).toBeNull();
    // Raises the error event by hand for the loader's own path; a count still at 0 shows that the
    // listener is gone.
    Loader.instance.event("error", loader.path);
    expect(loader.errorCount).toBe(0);
  });
});
