// Writes every generated table and map file into public/, or with --check reports the files that differ from
// what the generators make now (exit code 1), so a stale or hand-edited file is caught.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { clockLevels, paddleLevels, volleyLevels } from "./brickLevels";
import { clockMaps } from "./clockMaps";
import { hexagrams } from "./hexagrams";
import { hexLevels } from "./hexLevels";
import { paddleMaps } from "./paddleMaps";
import { PUBLIC } from "./paths";
import { pegMaps } from "./pegMaps";
import { skins } from "./skins";
import * as t from "./tables";
import { VOLLEY_MAPS, volleyMaps } from "./volleyMaps";

/** One row (or one map) a line: small diffs, still plain JSON. */
function table(rows: object[]): string {
  // Two rows become four lines: an opening bracket, one object per line with a comma between, and
  // a closing bracket. `stale` compares the whole text, so a change in spacing or field order also
  // makes every shipped table differ.
  return `[\n${rows.map((r) => JSON.stringify(r)).join(",\n")}\n]\n`;
}

function mapFile(maps: Record<string, object>): string {
  // Keys that are whole numbers come out in ascending order, whatever order they were inserted in.
  const lines = Object.entries(maps).map(([k, m]) => `${JSON.stringify(k)}:${JSON.stringify(m)}`);
  return `{\n${lines.join(",\n")}\n}\n`;
}

function volleyFiles(): Record<string, string> {
  const all = volleyMaps();
  const files: Record<string, string> = {};
  for (let f = 0; f < VOLLEY_MAPS / 100; f++) {
    const maps: Record<string, object> = {};
    // Each file holds 100 maps under keys 0 to 99, while map numbers start at 1 and run on across
    // files: key 4 in opoint3.json is map 100 * 2 + 4 + 1 = 205. `volleyMaps` must supply every
    // number up to the last full hundred, because the `!` hides a gap from the type checker.
    for (let k = 0; k < 100; k++) maps[k] = all.get(100 * f + k + 1)!;
    files[`subpackage/source/mapConfig/opoint${f + 1}.json`] = mapFile(maps);
  }
  return files;
}

/** Every generated file by its path under public/. */
export function buildAll(): Record<string, string> {
  const cfg = "source/config/";
  const sub = "subpackage/source/config/";
  // Nothing is written here; the caller gets path and text pairs to compare or save. The volley,
  // paddle and clock level generators reseed before they draw, so their order in this object does
  // not change their rows.
  return {
    [`${cfg}itemConfig.json`]: table(hexagrams()),
    [`${cfg}oItemConfig.json`]: table(t.symbols()),
    [`${cfg}luckConfig.json`]: table(t.luck()),
    [`${cfg}lifeConfig.json`]: table(t.topics()),
    [`${cfg}lifePriceConfig.json`]: table(t.heartPrice()),
    [`${cfg}pointConfig.json`]: table(hexLevels()),
    [`${cfg}taskConfig.json`]: table(t.taskKinds()),
    [`${cfg}dailyConfig.json`]: table(t.dailyTasks()),
    [`${cfg}dailyGroupConfig.json`]: table(t.dailyGroups()),
    [`${cfg}achievementConfig.json`]: table(t.achievements()),
    [`${cfg}weekConfig.json`]: table(t.weekRewards()),
    [`${cfg}ballShopConfig.json`]: table(t.skinShop(27)),
    [`${sub}oballConfig.json`]: table(skins()),
    [`${sub}shopConfig.json`]: table(t.skinShop()),
    [`${sub}skillConfig.json`]: table(t.skills()),
    [`${sub}opointConfig.json`]: table(volleyLevels()),
    [`${sub}phzpointConfig.json`]: table(paddleLevels()),
    [`${sub}clockpointConfig.json`]: table(clockLevels()),
    "source/mapConfig/point1.json": mapFile(pegMaps()),
    ...volleyFiles(),
    "subpackage/source/mapConfig/phzpoint1000000.json": mapFile(paddleMaps()),
    "subpackage/source/mapConfig/clockpoint1.json": mapFile(clockMaps()),
  };
}

/** Paths whose shipped file is missing or differs from the generated text. */
export function stale(files = buildAll(), root = PUBLIC): string[] {
  // Existence is tested first because reading a missing file would throw. Only paths in `files`
  // are looked at, so a leftover file that no generator makes is not reported.
  return Object.entries(files)
    .filter(([path, text]) => !existsSync(join(root, path)) || readFileSync(join(root, path), "utf8") !== text)
    .map(([path]) => path);
}

// True only when this module is the script being run, so a test can import `buildAll` and `stale`
// without writing files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const files = buildAll();
  if (process.argv.includes("--check")) {
    const bad = stale(files);
    for (const path of bad) console.error(`differs from its generator: public/${path}`);
    // Exits before the write loop, so --check leaves public/ untouched.
    process.exit(bad.length ? 1 : 0);
  }
  // Rewrites every file, changed or not, and creates folders as needed; it deletes nothing, so the
  // old file of a renamed table has to be removed by hand.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(PUBLIC, path)), { recursive: true });
    writeFileSync(join(PUBLIC, path), text);
  }
  console.log(`wrote ${Object.keys(files).length} files under public/`);
}
