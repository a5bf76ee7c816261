import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { shippedPng } from "../art/encode";

/** A generated file: its path under public/ and how to make its bytes. */
export interface Asset {
  path: string;
  build(): Buffer | Promise<Buffer>;
  /** A picture's render before it is encoded for shipping, against which the shipped file is checked. */
  render?: () => Buffer;
}

/** A picture, shipped in the smallest form that draws like its render. */
export function picture(path: string, render: () => Buffer): Asset {
  return { path, render, build: () => shippedPng(render()) };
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
