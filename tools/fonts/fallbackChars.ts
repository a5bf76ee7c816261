// Writes the character list of the fallback face from the game's texts. Run: npx tsx tools/fonts/fallbackChars.ts
// then: npx tsx tools/assets/generate.ts newfonts

import { writeFileSync } from "node:fs";
import { FALLBACK_CHARS_FILE } from "./fallbackFont";
import { beyondAscii, shippedTexts } from "./shownTexts";

const PER_LINE = 40;
const chars = beyondAscii(shippedTexts());
const lines: string[] = [];
for (let i = 0; i < chars.length; i += PER_LINE) lines.push(chars.slice(i, i + PER_LINE).join(""));
const notes = [
  "# Characters of the fallback face drawn where the system has no Chinese font: every character past ASCII in",
  "# the game's texts (code literals under src/, string values of the JSON files under public/). Written by",
  "# npx tsx tools/fonts/fallbackChars.ts; then run npx tsx tools/assets/generate.ts newfonts",
];
writeFileSync(FALLBACK_CHARS_FILE, `${[...notes, ...lines].join("\n")}\n`);
console.log(`${chars.length} characters`);
