// Test support: puts files in a throwaway package folder and loads them through the engine loader, as the
// start-up stages do, so tables are read from the loader's cache exactly as in the game.
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { Handler } from "../../../engine/core/Handler";
import { Loader, type LoadType } from "../../../engine/loader/Loader";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";

/** Files by package path; a value that is not text is written as its JSON, undefined not written at all. */
export type Files = Record<string, unknown>;

/** A runtime over a folder holding `files`, with each of them loaded (as text unless `as` says otherwise). */
export function loadFixtures(files: Files, as: LoadType = "text"): HeadlessRuntime {
  const root = mkdtempSync(join(tmpdir(), "config-"));
  for (const [path, content] of Object.entries(files)) {
    if (content === undefined) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), typeof content === "string" ? content : JSON.stringify(content));
  }
  const rt = new HeadlessRuntime({ publicDir: root });
  loadPaths(rt, Object.keys(files), as);
  return rt;
}

/** Loads package paths through the loader and runs the frame that answers. */
export function loadPaths(rt: HeadlessRuntime, paths: readonly string[], as: LoadType = "text"): boolean {
  let ok = false;
  Loader.instance.load(
    paths.map((url) => ({ url, type: as })),
    Handler.create(null, (all: boolean) => {
      ok = all;
    }),
  );
  rt.frames(2);
  return ok;
}
