import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const HERE = dirname(fileURLToPath(import.meta.url));

/** The glyph set of "gameFont": every character of the list file, once, in code point order. */
export function gameFontChars(): string[] {
  const text = readFileSync(join(HERE, "gameFont.chars.txt"), "utf8");
  const set = new Set<string>();
  for (const line of text.split("\n")) {
    if (line.startsWith("#")) continue;
    for (const c of line) if (c !== "\r") set.add(c);
  }
  return [...set].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** Digits and signs of the counters' font "gameFontEn". */
export const GAME_FONT_EN_CHARS = [..."%+-./0123456789x"];
