/*
 * Reads the source text of the product files and holds their imports, static blocks and singletons
 * against the rules of the layers. The files are listed and read once, while this module loads;
 * importsOf then turns a text into root-relative targets, and broken matches each importing file
 * and target against the rule tables. The checks on the real sources expect an empty list, which a
 * helper that finds nothing would also give, so the helpers are tried on small made-up texts as
 * well.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { describe, expect, it } from "vitest";

// The import rules of the layers, read from the import lines of every product file: what none may import, the
// test kits no product file may import, and the wiring that is never done by loading a module.

const ROOT = join(__dirname, "..");

/** Paths from the root, "/"-separated, of the .ts files under `dir`. */
function tsFiles(dir: string): string[] {
  // Folders are walked recursively and flatMap joins their lists into one. A folder that does not
  // exist makes readdirSync throw.
  return readdirSync(join(ROOT, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    if (statSync(join(ROOT, path)).isDirectory()) return tsFiles(path);
    return path.endsWith(".ts") ? [path] : [];
  });
}

const isTestSupport = (f: string) =>
  f.endsWith(".test.ts") || f.endsWith(".testkit.ts") || f.startsWith("engine/testing/");
/**
 * Test files, test kits and the headless runtime are taken out here, so they may import whatever
 * they need.
 */
const PRODUCT = ["src", "engine", "host"].flatMap(tsFiles).filter((f) => !isTestSupport(f));

interface Import {
  /** As written. */
  spec: string;
  /** The file it names, from the root; the spec itself for a package. */
  target: string;
  /** An import for its side effect alone. */
  bare: boolean;
}

/** Every import and re-export of a module's text, static or dynamic. */
function importsOf(file: string, text: string): Import[] {
  const found: Import[] = [];
  // Group 1 is the clause before `from`, group 2 the path of a static import or re-export, group 3
  // the path of a dynamic one. The clause may run over several lines but not past a semicolon, so
  // a match cannot reach from one statement into the next.
  const pattern =
    /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?(?:([^;]*?)\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;
  for (const m of text.matchAll(pattern)) {
    const spec = (m[2] ?? m[3])!;
    // A static path without a clause, as in `import "./b"`, is bare. A dynamic import fills group
    // 3 instead and so does not count as bare.
    const bare = m[2] !== undefined && m[1] === undefined;
    const target = spec.startsWith(".") ? normalize(join(dirname(file), spec)).replaceAll("\\", "/") : spec;
    // Relative paths get the suffix so that they compare equal to real file names:
    // "../../facade/shop/ShopFacade" in src/com/data/shop/Shop.ts becomes
    // src/com/facade/shop/ShopFacade.ts. A package name stays as written.
    found.push({ spec, target: target.endsWith(".ts") || !spec.startsWith(".") ? target : `${target}.ts`, bare });
  }
  return found;
}

interface Rule {
  from: (file: string) => boolean;
  to: (target: string) => boolean;
  why: string;
}

/**
 * The added slash makes the match end at a folder boundary: "src/net" covers
 * src/net/core/ServerLocal.ts but would not cover a folder named src/network.
 */
const under =
  (...dirs: string[]) =>
  (f: string) =>
    dirs.some((d) => f.startsWith(`${d}/`));
/**
 * True for files in a folder of the engine, such as engine/core/Lazy.ts, and false for those
 * directly under it, such as engine/Engine.ts. The rules built on it therefore let core import
 * engine/Engine.ts.
 */
const ENGINE_FOLDER = (f: string) => /^engine\/[^/]+\//.test(f);

/** The "never" table of the layers. */
const NEVER: readonly Rule[] = [
  { from: under("engine"), to: under("src", "host"), why: "the engine knows no game and no host" },
  {
    from: under("engine/core"),
    to: (t) => ENGINE_FOLDER(t) && !t.startsWith("engine/core/"),
    why: "core is the ground floor",
  },
  {
    from: (f) => ENGINE_FOLDER(f) && !f.startsWith("engine/browser/"),
    to: under("engine/browser"),
    why: "only the page mounts the browser back-end",
  },
  {
    // Matching every file works because the list of product files has already left out the tests
    // and kits.
    from: () => true,
    to: (t) => t.startsWith("engine/testing/") || t.endsWith(".testkit.ts"),
    why: "product code never needs the headless runtime or a test kit",
  },
  { from: under("host"), to: under("src"), why: "the host sits below the game" },
  {
    from: under("src/com/data"),
    // The protocol folder is the one part of src/net that models may import, since the contract's
    // types live there.
    to: (t) => t.startsWith("src/com/facade/") || (t.startsWith("src/net/") && !t.startsWith("src/net/protocol/")),
    why: "models read the contract's types; they do not send requests themselves, they are given a sender",
  },
  {
    from: under("src/net/protocol"),
    // Targets outside src do not fall under this rule; within src the contract may use the
    // constants and its own folder.
    to: (t) => t.startsWith("src/") && !t.startsWith("src/com/consts/") && !t.startsWith("src/net/protocol/"),
    why: "the contract stands on its own",
  },
  {
    from: under("src/net"),
    to: under("src/com/facade"),
    why: "the server and the responses reach models through their holder, not the client's facades",
  },
  { from: under("src/com/view"), to: under("src/view"), why: "the router reaches screens through RouterTargets" },
  { from: under("src/ui"), to: under("src/view", "src/com/view"), why: "layouts are data" },
  {
    from: under("src/global", "src/icore", "src/com/manager"),
    to: under("src/view", "src/com/view"),
    why: "the runtime core shows nothing itself; it raises events",
  },
];

/** The layers of `src` above the runtime core, start-up and registration included. */
const ABOVE_CORE = (t: string) =>
  under("src/net", "src/com/data", "src/com/facade", "src/ui", "src/com/view", "src/script", "src/view")(t) ||
  /^src\/(Game|PreLoading|Tovalmire|GameConfig|main)\.ts$/.test(t);

/** Arrows the layer order forbids that the "never" table leaves to it. */
const DOWNWARD: readonly Rule[] = [
  {
    from: under("src/com/consts", "src/com/utils"),
    to: ABOVE_CORE,
    why: "the names, the event map and the utilities sit at the bottom of the game; a layer above adds its own events' payloads to the map",
  },
];

/** "file: import 'spec' (why)" for each import of `files` (path -> text) that a rule forbids. */
function broken(files: ReadonlyMap<string, string>, rules: readonly Rule[] = [...NEVER, ...DOWNWARD]): string[] {
  // Each rule is tried on each import, so one import that breaks two rules gives two lines.
  const out: string[] = [];
  for (const [file, text] of files) {
    for (const { spec, target } of importsOf(file, text)) {
      for (const rule of rules) {
        if (rule.from(file) && rule.to(target)) out.push(`${file}: import "${spec}" (${rule.why})`);
      }
    }
  }
  return out;
}

/** The text from `open` (just past an opening bracket) to its matching close, exclusive. */
function balanced(text: string, open: number, left: string, right: string): string {
  // Depth starts at 1 because the opening bracket lies before `open`. The loop ends one past the
  // matching close, hence `i - 1`: for "(a(b)c)d" with `open` at 1, `i` ends at 7 and the result
  // is "a(b)c".
  let depth = 1;
  let i = open;
  for (; i < text.length && depth > 0; i++) {
    if (text[i] === left) depth++;
    else if (text[i] === right) depth--;
  }
  return text.slice(open, i - 1);
}

/** Whether a static block holds one `Singletons.onReset(...)` call and nothing else. */
function onlyResetHook(block: string): boolean {
  // Whole-line comments are dropped first, so a remark before or after the call does not make the
  // block fail.
  const body = block.replace(/^\s*\/\/.*$/gm, "");
  const m = /^\s*Singletons\.onReset\(/.exec(body);
  if (!m) return false;
  const args = balanced(body, m[0].length, "(", ")");
  // The extra 1 skips the closing parenthesis of the call. What is left may be a semicolon and
  // blanks; a second statement there fails the block.
  const rest = body.slice(m[0].length + args.length + 1);
  return /^;?\s*$/.test(rest);
}

/** The bodies of a module's static blocks. */
function staticBlocks(text: string): string[] {
  const bodies: string[] = [];
  // The match ends with the opening brace, so its index plus its length is where balanced has to
  // start.
  for (const m of text.matchAll(/\bstatic\s*\{/g)) bodies.push(balanced(text, m.index! + m[0].length, "{", "}"));
  return bodies;
}

const product = new Map(PRODUCT.map((f) => [f, readFileSync(join(ROOT, f), "utf8")]));

/** Static fields a module fills by hand on first use (`X._instance ??= new X()`) instead of holding a `Lazy`. */
function handMadeSingletons(text: string): string[] {
  // Needs a receiver with a capital first letter, a field with a leading underscore and a `new` on
  // the right. An instance cache such as `this._list ??= new Map()` is therefore left alone.
  return [...text.matchAll(/\b([A-Z]\w*)\.(_\w+) \?\?= new \w+/g)].map((m) => `${m[1]}.${m[2]}`);
}

describe("import rules", () => {
  it("reads every product file of src, engine and host", () => {
    // Guards the tests below: were the walk to find few or no files, their empty lists would prove
    // nothing.
    expect(product.size).toBeGreaterThan(500);
    expect(PRODUCT.some((f) => f.endsWith(".testkit.ts") || f.startsWith("engine/testing/"))).toBe(false);
  });

  it("no product file imports across an arrow the layers forbid, nor a test kit", () => {
    expect(broken(product)).toEqual([]);
  });

  it("names the file, the import and the rule of each forbidden arrow", () => {
    // Three of these five imports are forbidden. The type import from src/net/protocol is open to
    // models, and a view may import the router. The engine import spans lines and the router
    // import is dynamic, so both forms of the pattern are tried.
    const files = new Map([
      ["src/com/data/shop/Shop.ts", 'import { ShopFacade } from "../../facade/shop/ShopFacade";'],
      ["src/com/data/user/User.ts", 'import type { LoginAnswer } from "../../../net/protocol/answerContents";'],
      ["engine/display/Pic.ts", 'import {\n  Pool,\n} from "../testing/HeadlessRuntime";'],
      ["src/view/life/Life.ts", 'import { kit } from "./screen.testkit";\nimport("../../com/view/fight/Router");'],
    ]);
    expect(broken(files)).toEqual([
      'src/com/data/shop/Shop.ts: import "../../facade/shop/ShopFacade" (models read the contract\'s types; they do not send requests themselves, they are given a sender)',
      'engine/display/Pic.ts: import "../testing/HeadlessRuntime" (product code never needs the headless runtime or a test kit)',
      'src/view/life/Life.ts: import "./screen.testkit" (product code never needs the headless runtime or a test kit)',
    ]);
  });

  it("the bottom of the game imports nothing above it, type imports included", () => {
    // The last three files give no line: src/global and StageProxy are not among the layers listed
    // above the core, and modelEvents.ts lies in src/com/data, where the bottom rule does not
    // apply.
    const files = new Map([
      ["src/com/consts/GameEventMap.ts", 'import type {\n  LoginAnswer,\n} from "../../net/protocol/answerContents";'],
      [
        "src/com/consts/Other.ts",
        'import type { BallCell } from "../view/fight/ball/BallCell";\nexport type { S } from "../data/S";',
      ],
      [
        "src/com/utils/events/GameEvent.ts",
        'type T = import("../../../Game").Game;\nimport { Tips } from "../../../view/Tips";',
      ],
      [
        "src/com/utils/Effects.ts",
        'import { GlobalData } from "../../global/GlobalData";\nimport { E } from "../consts/GameEventConst";',
      ],
      [
        "src/com/utils/Stage.ts",
        'import { StageProxy } from "../../StageProxy";\nimport { Sprite } from "../../../engine/display/Sprite";',
      ],
      ["src/com/data/modelEvents.ts", 'import type { LoginAnswer } from "../../net/protocol/answerContents";'],
    ]);
    // Cuts off the reason in brackets, leaving the file and the import to compare.
    expect(broken(files).map((line) => line.slice(0, line.indexOf(" (")))).toEqual([
      'src/com/consts/GameEventMap.ts: import "../../net/protocol/answerContents"',
      'src/com/consts/Other.ts: import "../view/fight/ball/BallCell"',
      'src/com/consts/Other.ts: import "../data/S"',
      'src/com/utils/events/GameEvent.ts: import "../../../Game"',
      'src/com/utils/events/GameEvent.ts: import "../../../view/Tips"',
    ]);
  });

  it("no product file is imported for its side effect: wiring is made by the start and install calls", () => {
    const bare = [...product].flatMap(([file, text]) =>
      importsOf(file, text)
        .filter((i) => i.bare)
        .map((i) => `${file}: import "${i.spec}"`),
    );
    expect(bare).toEqual([]);
    // Shows that the detector tells the two forms apart, so the empty list above means something.
    expect(importsOf("src/a.ts", 'import "./b";\nimport { c } from "./c";').map((i) => i.bare)).toEqual([true, false]);
  });

  it("a static block registers nothing but the singleton's test reset", () => {
    const registering = [...product].flatMap(([file, text]) =>
      staticBlocks(text)
        .filter((body) => !onlyResetHook(body))
        .map((body) => `${file}: static { ${body.trim().split("\n")[0]} ... }`),
    );
    expect(registering).toEqual([]);
    // The reset hook comes first, but the ServerLink call after it remains as the rest of the
    // block, so the block is refused. The nested braces also test that the body is taken up to its
    // own closing brace.
    const blocks = staticBlocks(
      "class A {\n  static {\n    Singletons.onReset(() => {\n      A.x = 0;\n    });\n    ServerLink.use(() => A);\n  }\n}",
    );
    expect(blocks.map(onlyResetHook)).toEqual([false]);
    // The object literal's braces do not matter here, as the arguments are measured by
    // parentheses.
    expect(onlyResetHook("\n    Singletons.onReset(() => {\n      A.x = { a: 1 };\n    });\n  ")).toBe(true);
  });

  it("a singleton is held in a Lazy, made on first use and forgotten by the test reset, never by hand", () => {
    const byHand = [...product].flatMap(([file, text]) => handMadeSingletons(text).map((f) => `${file}: ${f}`));
    expect(byHand).toEqual([]);
    // `B.staged` lacks the underscore and `this` lacks the capital, so one name is found.
    expect(
      handMadeSingletons("    A._instance ??= new A();\n    B.staged ??= new Map();\n    this._list ??= new Map();"),
    ).toEqual(["A._instance"]);
  });
});
