import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { View } from "../../engine/view/View";
import { GameConfig } from "../GameConfig";

// Every layout module under src/ui, by path: the layout classes among their exports are built below.
const modules = import.meta.glob<Record<string, unknown>>("./**/*.ts", { eager: true });

type LayoutClass = new () => View;

/** The fields a layout class declares to be bound by `var` (written `name!: Type`), in source order. */
function boundFields(source: string, className: string): string[] {
  const start = source.indexOf(`class ${className} `);
  if (start < 0) return [];
  const body = source.slice(start, source.indexOf("\n}", start));
  return [...body.matchAll(/^ {2}(\w+)!:/gm)].map((m) => m[1]!);
}

/** Each layout class with the fields its own source declares. */
function layoutClasses(): Map<LayoutClass, { file: string; fields: string[] }> {
  const found = new Map<LayoutClass, { file: string; fields: string[] }>();
  for (const [path, exports] of Object.entries(modules)) {
    if (path.endsWith(".test.ts")) continue;
    const source = readFileSync(new URL(path, import.meta.url), "utf8");
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== "function" || !(value.prototype instanceof View)) continue;
      found.set(value as LayoutClass, { file: path.slice(2), fields: boundFields(source, name) });
    }
  }
  return found;
}

/** "file: Class.field" for each field a built layout, or a layout it extends, declares but did not get bound. */
function unboundFields(): string[] {
  const classes = layoutClasses();
  const missing: string[] = [];
  for (const cls of classes.keys()) {
    // A base taking its description (the top-ups' CountTipsUI) is built through its subclasses.
    if (cls.length > 0) continue;
    const view = new cls() as unknown as Record<string, unknown>;
    for (let c: unknown = cls; c !== View; c = Object.getPrototypeOf(c)) {
      const own = classes.get(c as LayoutClass);
      for (const field of own?.fields ?? []) {
        if (view[field] === undefined) missing.push(`${own!.file}: ${cls.name}.${field}`);
      }
    }
  }
  return missing;
}

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = new HeadlessRuntime();
  GameConfig.init();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

describe("screen layouts", () => {
  it("builds every layout under src/ui, binding each field it declares to a node of its description", () => {
    expect(layoutClasses().size).toBeGreaterThan(20);
    expect(unboundFields()).toEqual([]);
  });

  it("reports a declared field whose var the description lacks", () => {
    const source = "export class BrokenUI extends View {\n  titleLab!: Label;\n  backBtn!: Image;\n}\n";
    class BrokenUI extends View {
      titleLab!: unknown;
      backBtn!: unknown;
      constructor() {
        super();
        this.createView({ kind: "View", children: [{ kind: "Label", var: "titleLab" }] });
      }
    }
    const view = new BrokenUI() as unknown as Record<string, unknown>;
    expect(boundFields(source, "BrokenUI").filter((f) => view[f] === undefined)).toEqual(["backBtn"]);
  });
});
