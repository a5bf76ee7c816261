import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import { PUBLIC, ROOT } from "../assets/Asset";

/** The string literals and template pieces of a TypeScript source: what code can put on a label. */
export function codeTexts(source: string): string[] {
  const file = ts.createSourceFile("x.ts", source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) out.push(node.text);
    node.forEachChild(visit);
  };
  visit(file);
  return out;
}

/** Every string value of a JSON document (keys are field names, never shown). */
export function jsonTexts(source: string): string[] {
  const out: string[] = [];
  const visit = (v: unknown) => {
    if (typeof v === "string") out.push(v);
    else if (Array.isArray(v)) v.forEach(visit);
    else if (v && typeof v === "object") Object.values(v).forEach(visit);
  };
  visit(JSON.parse(source));
  return out;
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...filesUnder(full, keep));
    else if (keep(name)) out.push(full);
  }
  return out;
}

/** Shipped code whose texts no label shows: the phone form's city table, which nothing reads. */
const NEVER_SHOWN: ReadonlySet<string> = new Set(["cityTable.ts"]);

/**
 * Every text the game ships: the literals of its code (language tables, layouts, screens) and the string
 * values of its tables, scenes and prefabs (the hexagram readings among them). Tests and test kits are not
 * shipped.
 */
export function shippedTexts(): string[] {
  const code = filesUnder(
    join(ROOT, "src"),
    (n) => n.endsWith(".ts") && !/\.test\.ts$|\.testkit\.ts$/.test(n) && !NEVER_SHOWN.has(n),
  );
  const data = filesUnder(PUBLIC, (n) => n.endsWith(".json"));
  return [
    ...code.flatMap((f) => codeTexts(readFileSync(f, "utf8"))),
    ...data.flatMap((f) => jsonTexts(readFileSync(f, "utf8"))),
  ];
}

/** Characters that a system without Chinese fonts may lack: everything past ASCII, once, in code point order. */
export function beyondAscii(texts: readonly string[]): string[] {
  const set = new Set<string>();
  for (const t of texts) for (const c of t) if (c.codePointAt(0)! > 0x7f) set.add(c);
  return [...set].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** Ideographs, CJK signs and full-width forms: what must never fall to a missing-glyph box. */
export const CJK = /[\p{Script=Han}\u2e80-\u2fff\u3000-\u303f\u3100-\u312f\uff00-\uffef]/u;
