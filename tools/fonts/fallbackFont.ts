import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";
import { FONT_LICENSE_FILE, FONT_PACKAGE_DIR } from "../art/fonts";
import type { Asset } from "../assets/Asset";

/** The second-stage font folder, where the page finds the face system-font labels fall back to. */
export const FALLBACK_DIR = "subpackage/source/newfonts";
export const FALLBACK_FONT = `${FALLBACK_DIR}/NotoSansSC-subset.woff2`;
export const FALLBACK_CHARS_FILE = join(dirname(fileURLToPath(import.meta.url)), "fallbackFont.chars.txt");

// One weight: the canvas thickens it for bold labels, which keeps the second download to one file.
const SOURCE = join(FONT_PACKAGE_DIR, "400Regular/NotoSansSC_400Regular.ttf");

/** The characters of the face, as its list file holds them (notes after "#" at a line's start left out). */
export function fallbackChars(): string[] {
  const text = readFileSync(FALLBACK_CHARS_FILE, "utf8");
  const lines = text.split("\n").filter((l) => !l.startsWith("#"));
  return [...new Set([...lines.join("")])].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** Noto Sans SC cut down to `chars`, as WOFF2 (HarfBuzz's subsetter, Brotli inside). */
export function fallbackFont(chars: readonly string[] = fallbackChars()): Promise<Buffer> {
  return subsetFont(readFileSync(SOURCE), chars.join(""), { targetFormat: "woff2" });
}

export function fallbackFontAssets(): Asset[] {
  return [
    { path: FALLBACK_FONT, build: () => fallbackFont() },
    { path: `${FALLBACK_DIR}/NotoSansSC-LICENSE.txt`, build: () => readFileSync(FONT_LICENSE_FILE) },
  ];
}
