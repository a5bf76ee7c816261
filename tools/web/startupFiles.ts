import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The start-up's files, one path under public/ a line, in the order the start-up reads them. */
export const STARTUP_LIST = join(dirname(fileURLToPath(import.meta.url)), "startup.files.txt");

/** The listed paths; lines starting with # are notes. */
export function startupFiles(): string[] {
  return readFileSync(STARTUP_LIST, "utf8")
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "" && !l.startsWith("#"));
}
