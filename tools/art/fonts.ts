/*
 * Finds the font package on disk, then reads and parses a weight the first time it is asked for
 * and returns the same object afterwards.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import opentype, { type Font } from "opentype.js";

// Noto Sans SC (SIL OFL 1.1), shipped in node_modules by an npm package: no system font is used.
const require = createRequire(import.meta.url);
const PKG = "@expo-google-fonts/noto-sans-sc";

export const FONT_PACKAGE_DIR = dirname(require.resolve(`${PKG}/package.json`));
export const FONT_LICENSE_FILE = join(FONT_PACKAGE_DIR, "LICENSE_FONT");

export type Weight = "bold" | "black";

const FILES: Record<Weight, string> = {
  bold: "700Bold/NotoSansSC_700Bold.ttf",
  black: "900Black/NotoSansSC_900Black.ttf",
};

const cache = new Map<Weight, Font>();

export function font(weight: Weight = "black"): Font {
  let f = cache.get(weight);
  if (!f) {
    const buf = readFileSync(join(FONT_PACKAGE_DIR, FILES[weight]));
    // A Node Buffer can be a window onto a larger ArrayBuffer, so the font's own bytes are cut
    // out; otherwise parsing could start at unrelated data.
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    cache.set(weight, f);
  }
  return f;
}
