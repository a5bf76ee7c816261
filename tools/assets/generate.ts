// Writes every generated picture, font and sound into public/. Run: npx tsx tools/assets/generate.ts [path filter]

import { writeAsset } from "./Asset";
import { allAssets } from "./all";

const filter = process.argv[2];
const started = Date.now();
const chosen = allAssets().filter((a) => !filter || a.path.includes(filter));
// Pictures are encoded off the main thread, so they are built side by side.
const built = await Promise.all(chosen.map(async (a) => ({ path: a.path, data: await a.build() })));
const written = built.filter((b) => writeAsset(b.path, b.data)).length;
console.log(`${chosen.length} assets, ${written} written, ${Date.now() - started} ms`);
