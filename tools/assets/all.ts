/*
 * Gathers picture, font and sound assets into the one list that the generator and the tests share.
 */
import { artAssets } from "../art/index";
import { fallbackFontAssets } from "../fonts/fallbackFont";
import { fontAssets } from "../fonts/fonts";
import { soundAssets } from "../sounds/sounds";
import type { Asset } from "./Asset";

/** Every generated file, in a stable order. */
export function allAssets(): Asset[] {
  const list = [...artAssets(), ...fontAssets(), ...fallbackFontAssets(), ...soundAssets()];
  const seen = new Set<string>();
  for (const a of list) {
    // Otherwise the later asset would overwrite the earlier one's file.
    if (seen.has(a.path)) throw new Error(`two generators write ${a.path}`);
    seen.add(a.path);
  }
  return list;
}
