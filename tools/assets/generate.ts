// Writes every generated picture, font and sound into public/. Run: npx tsx tools/assets/generate.ts [path filter]

import { writeAsset } from "./Asset";
import { allAssets } from "./all";

const filter = process.argv[2];
const started = Date.now();
let written = 0;
let total = 0;
for (const a of allAssets()) {
  if (filter && !a.path.includes(filter)) continue;
  total++;
  if (writeAsset(a.path, a.build())) written++;
}
console.log(`${total} assets, ${written} written, ${Date.now() - started} ms`);
