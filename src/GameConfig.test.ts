import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { Singletons } from "../engine/core/Singletons";
import { ClassRegistry } from "../engine/scene/ClassRegistry";
import { GameConfig } from "./GameConfig";

const ROOT = join(__dirname, "..");

function files(dir: string, ending: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, ending);
    return path.endsWith(ending) && !path.endsWith(".test.ts") ? [path] : [];
  });
}

/** Every `runtime` value anywhere in a parsed description file: nodes and components alike. */
function runtimesIn(value: unknown, out: Set<string>): void {
  if (Array.isArray(value)) {
    for (const v of value) runtimesIn(v, out);
  } else if (value && typeof value === "object") {
    for (const [k, v] of Object.entries(value)) {
      if (k === "runtime" && typeof v === "string") out.add(v);
      else runtimesIn(v, out);
    }
  }
}

/** Runtime name -> the first file that names it. */
function namedRuntimes(): Map<string, string> {
  const named = new Map<string, string>();
  const note = (names: Iterable<string>, file: string) => {
    for (const n of names) if (!named.has(n)) named.set(n, relative(ROOT, file));
  };
  for (const dir of ["public/game", "public/prefab"]) {
    for (const file of files(join(ROOT, dir), ".json")) {
      const found = new Set<string>();
      runtimesIn(JSON.parse(readFileSync(file, "utf8")), found);
      note(found, file);
    }
  }
  // Screen layouts are TypeScript data modules.
  for (const file of files(join(ROOT, "src/ui"), ".ts")) {
    const text = readFileSync(file, "utf8");
    note(
      [...text.matchAll(/\bruntime:\s*["']([^"']+)["']/g)].map((m) => m[1]!),
      file,
    );
  }
  return named;
}

beforeEach(() => Singletons.resetAll());

describe("GameConfig", () => {
  it("registers every runtime name that a scene, prefab or layout file uses", () => {
    GameConfig.init();
    const missing = [...namedRuntimes()].filter(([name]) => !ClassRegistry.has(name)).map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
  });

  it("finds runtime names on nodes and components at any depth", () => {
    const found = new Set<string>();
    runtimesIn({ kind: "Scene", runtime: "A", children: [{ kind: "Sprite", components: [{ runtime: "B" }] }] }, found);
    expect([...found]).toEqual(["A", "B"]);
  });
});
