import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** A generated file: its path under public/ and how to make its bytes. */
export interface Asset {
  path: string;
  build(): Buffer;
}

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const PUBLIC = join(ROOT, "public");

/** Writes the asset when its bytes differ from the file's; returns whether it wrote. */
export function writeAsset(path: string, data: Buffer): boolean {
  const file = join(PUBLIC, path);
  if (existsSync(file) && readFileSync(file).equals(data)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return true;
}
