import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry } from "../engine/component/ClassRegistry";
import { Component } from "../engine/component/Component";
import { Singletons } from "../engine/core/Singletons";
import { Sprite } from "../engine/display/Sprite";
import { EngineClasses } from "../engine/EngineClasses";
import { GameConfig } from "./GameConfig";

const ROOT = join(__dirname, "..");

/** Files under `dir` with that ending; a missing folder throws, so a moved folder cannot pass unread. */
function files(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, ending);
    return path.endsWith(ending) && !path.endsWith(".test.ts") ? [path] : [];
  });
}

type Use = "node" | "component";

/** Every `runtime` value anywhere in a parsed description file, and whether a node or a component names it. */
function runtimesIn(value: unknown, out: Map<string, Use>): void {
  if (Array.isArray(value)) {
    for (const v of value) runtimesIn(v, out);
  } else if (value && typeof value === "object") {
    for (const [k, v] of Object.entries(value)) {
      if (k === "runtime" && typeof v === "string") out.set(v, "kind" in value ? "node" : "component");
      else runtimesIn(v, out);
    }
  }
}

interface Named {
  file: string;
  use: Use;
}

/** Runtime name -> the first file that names it and how. Each folder must hold files, each data folder names. */
function namedRuntimes(): Map<string, Named> {
  const named = new Map<string, Named>();
  const note = (found: Map<string, Use>, file: string) => {
    for (const [n, use] of found) if (!named.has(n)) named.set(n, { file: relative(ROOT, file), use });
  };
  for (const dir of ["public/game", "public/prefab"]) {
    const found = new Map<string, Use>();
    const list = files(join(ROOT, dir), ".json");
    for (const file of list) {
      const inFile = new Map<string, Use>();
      runtimesIn(JSON.parse(readFileSync(file, "utf8")), inFile);
      note(inFile, file);
      for (const [n, use] of inFile) found.set(n, use);
    }
    expect(list.length, `${dir} files`).toBeGreaterThan(0);
    expect(found.size, `runtime names in ${dir}`).toBeGreaterThan(0);
  }
  // Screen layouts are TypeScript data modules; a layout names only nodes.
  const layouts = files(join(ROOT, "src/ui"), ".ts");
  expect(layouts.length, "layout files").toBeGreaterThan(0);
  for (const file of layouts) {
    const text = readFileSync(file, "utf8");
    const found = [...text.matchAll(/\bruntime:\s*["']([^"']+)["']/g)].map((m) => [m[1]!, "node"] as const);
    note(new Map(found), file);
  }
  return named;
}

beforeEach(() => {
  Singletons.resetAll();
  // The engine's install call, as the page makes it before the game starts.
  EngineClasses.register();
});

describe("GameConfig", () => {
  it("registers every runtime name that a scene, prefab or layout file uses", () => {
    GameConfig.init();
    const missing = [...namedRuntimes()]
      .filter(([name]) => !ClassRegistry.has(name))
      .map(([n, { file }]) => `${n} (${file})`);
    expect(missing).toEqual([]);
  });

  it("registers a display class for a name on a node and a component for one on a component, at any depth", () => {
    GameConfig.init();
    const wrong = [...namedRuntimes()].filter(([name, { use }]) => {
      const cls = ClassRegistry.get(name);
      return !cls || !(cls.prototype instanceof (use === "node" ? Sprite : Component));
    });
    expect(wrong.map(([n, { file, use }]) => `${n} (${use} in ${file})`)).toEqual([]);
  });
});
