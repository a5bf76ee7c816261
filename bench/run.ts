// Runs the benchmarks of this folder (files named *.bench.ts, each exporting a default async function), in name
// order; `npm run bench -- load` runs only those whose name contains "load". Benchmarks print what they
// measured; none asserts a time.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts") && f.includes(process.argv[2] ?? ""))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  try {
    const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: () => Promise<void> };
    await mod.default();
  } catch (e) {
    failed++;
    console.error(`${file} failed:`, e);
  }
}
if (files.length === 0) console.log("no benchmarks found");
process.exitCode = failed > 0 ? 1 : 0;
