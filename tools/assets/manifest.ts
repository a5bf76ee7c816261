import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { sourceFiles } from "../fonts/labelTexts";
import { ROOT } from "./Asset";
import { allAssets } from "./all";
import { STARTUP } from "./startup";

// A full asset path written in code, a layout, a scene or a prefab.
const ASSET_PATH =
  /(?<![\w/])(?:subpackage\/)?source\/(?:png|effect|font|newfonts|sound)\/[\w\-/.]+?\.(?:png|jpg|json|atlas|fnt|xml|mp3|wav|ogg|woff2)/g;

export interface NamedPath {
  path: string;
  /** Where the path is named, relative to the repository. */
  where: string;
}

/** Every asset path literal found in the game's sources, layouts, scenes and prefabs. */
export function namedPaths(): NamedPath[] {
  const out: NamedPath[] = [];
  for (const file of sourceFiles()) {
    for (const m of readFileSync(file, "utf8").matchAll(ASSET_PATH))
      out.push({ path: m[0], where: relative(ROOT, file) });
  }
  return out;
}

/** The files the package must hold: the start-up set, everything generated and everything named. */
export function manifest(): string[] {
  const set = new Set<string>([
    ...STARTUP.mainImages,
    ...STARTUP.secondStageImages,
    ...STARTUP.sounds,
    ...STARTUP.loadingScreen,
    ...allAssets().map((a) => a.path),
    ...namedPaths().map((n) => n.path),
  ]);
  return [...set].sort();
}
