import { artAssets } from "../art/index";
import type { Asset } from "./Asset";

/** Every generated file, in a stable order. */
export function allAssets(): Asset[] {
  const list = [...artAssets()];
  const seen = new Set<string>();
  for (const a of list) {
    if (seen.has(a.path)) throw new Error(`two generators write ${a.path}`);
    seen.add(a.path);
  }
  return list;
}
