import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/**
 * How much a browser test file runs, by the size of its code: its own, and that of the journeys it imports (a
 * file split by page size is a line or two that runs a whole journey).
 */
export function weight(file: string, read: (f: string) => string = (f) => readFileSync(f, "utf8")): number {
  const text = read(file);
  let size = text.length;
  for (const [, path] of text.matchAll(/from "(\.\/journeys\/[^"]+)"/g)) {
    size += read(resolve(dirname(file), `${path}.ts`)).length;
  }
  return size;
}

/**
 * The heaviest browser test files first, so the workers stay busy to the end: a fresh clone has no timings of
 * its own for vitest to go by, and its fallback, the file's size, puts a split journey last.
 */
export default class HeaviestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const w = new Map(files.map((f) => [f.moduleId, weight(f.moduleId)]));
    return [...files].sort((a, b) => w.get(b.moduleId)! - w.get(a.moduleId)!);
  }
}
