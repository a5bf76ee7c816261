import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// The newcomer's map names files and folders; one renamed or gone leaves a route that leads nowhere.

const ROOT = join(__dirname, "..");
const SRC = join(ROOT, "src");

/** Base names of every file under `dir`. */
function fileNames(dir: string, into = new Set<string>()): Set<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) fileNames(path, into);
    else into.add(name);
  }
  return into;
}

const looksLikePath = (t: string) =>
  /^[\w./-]+$/.test(t) && !t.includes("..") && (t.includes("/") || /\.(ts|md|json)$/.test(t));

/**
 * The paths a text names in backticks that do not exist. A path is read from `src/`, from the root, or from a
 * folder named earlier on its line; a bare file name is found anywhere under `src/`; `X` may stand for `X.ts`.
 */
function missingPaths(text: string, exists: (path: string) => boolean, names: Set<string>): string[] {
  const missing: string[] = [];
  for (const line of text.split("\n")) {
    const tokens = [...line.matchAll(/`([^`]+)`/g)].map((m) => m[1]!).filter(looksLikePath);
    const folders: string[] = [];
    for (const t of tokens) {
      const bases = ["src/", "", ...folders.map((f) => `src/${f}`)];
      const tries = bases.flatMap((b) => (t.endsWith("/") || /\.\w+$/.test(t) ? [b + t] : [b + t, `${b + t}.ts`]));
      const found = tries.some(exists) || (!t.includes("/") && names.has(t));
      if (!found) missing.push(t);
      else if (t.endsWith("/")) folders.push(t);
    }
  }
  return missing;
}

describe("src/README.md", () => {
  const text = readFileSync(join(SRC, "README.md"), "utf8");
  const exists = (p: string) => existsSync(join(ROOT, p));

  it("names only files and folders that exist", () => {
    expect(missingPaths(text, exists, fileNames(SRC))).toEqual([]);
  });

  it("traces both routes and the new request through files it names", () => {
    const section = (title: string) => text.split("\n## ").find((s) => s.startsWith(title)) ?? "";
    const named = (s: string) => [...s.matchAll(/`([^`]+)`/g)].map((m) => m[1]!).filter(looksLikePath);
    expect(named(section("Following a tap"))).toEqual(
      expect.arrayContaining(["view/shopView/ShopBuyView.ts", "global/GlobalData.ts", "view/shopView/ShopView.ts"]),
    );
    expect(named(section("Following a ball"))).toEqual(
      expect.arrayContaining(["com/view/fight/shapef/ShapeModelf.ts", "view/fight/FightoPointRsView.ts"]),
    );
    expect(named(section("A new request")).length).toBeGreaterThanOrEqual(10);
    expect(named(section("`com/view/fight`"))).toEqual(expect.arrayContaining(["com/view/fight/shapef/"]));
  });

  it.each([
    ["a file under src", "`net/NetManagerX.ts`", ["net/NetManagerX.ts"]],
    ["a folder", "`com/nothing/`", ["com/nothing/"]],
    ["a sub-folder of a folder on the line", "`com/view/fight/shape/` holds `hinderItemX/`", ["hinderItemX/"]],
    ["a bare file name", "`NoSuchClass.ts`", ["NoSuchClass.ts"]],
  ])("finds %s that does not exist", (_what, line, missing) => {
    expect(missingPaths(line, (p) => existsSync(join(ROOT, p)), fileNames(SRC))).toEqual(missing);
  });

  it("reads folders on the line, the root, bare names and a missing .ts", () => {
    const line =
      "`com/view/fight/shape/` with `hinderItem/`, `engine/testing/`, `Game.ts`, `net/core/ServerLocal`, `GlobalData`";
    expect(missingPaths(line, (p) => existsSync(join(ROOT, p)), fileNames(SRC))).toEqual([]);
  });
});
