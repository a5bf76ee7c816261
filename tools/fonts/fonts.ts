import { readFileSync } from "node:fs";
import { FONT_LICENSE_FILE } from "../art/fonts";
import { type Asset, picture } from "../assets/Asset";
import { descriptor, type FontSpec, type Glyph, pack, renderPage } from "./BitmapFont";
import { gameFontChars } from "./chars";

export const GAME_FONT_EN: FontSpec = {
  face: "gameFontEn",
  size: 80,
  lineHeight: 80,
  base: 65,
  page: 512,
  pageFile: "gameFontEn_0.png",
  drawSize: 80,
  weight: "black",
  outline: 5,
};

export const GAME_FONT: FontSpec = {
  face: "gameFont",
  size: 50,
  lineHeight: 50,
  base: 39,
  page: 2048,
  pageFile: "gameFont_0.png",
  drawSize: 46,
  weight: "bold",
  outline: 3,
  // Edges in eighths: at the sizes labels are drawn the eye tells no shade from the next, and the page, the
  // largest file of the start-up, packs about a fifth smaller.
  edgeLevels: 9,
};

// The counters' font keeps the glyph rectangles the game was laid out with: [char, x, y, width].
const EN_CELLS: [string, number, number, number][] = [
  ["%", 0, 0, 67],
  ["+", 299, 97, 42],
  ["-", 390, 97, 34],
  [".", 469, 0, 36],
  ["/", 0, 97, 56],
  ["0", 72, 0, 66],
  ["1", 346, 97, 39],
  ["2", 181, 97, 54],
  ["3", 61, 97, 55],
  ["4", 143, 0, 63],
  ["5", 121, 97, 55],
  ["6", 278, 0, 60],
  ["7", 240, 97, 54],
  ["8", 211, 0, 62],
  ["9", 343, 0, 58],
  ["x", 406, 0, 58],
];

export function gameFontEnGlyphs(): Glyph[] {
  return EN_CELLS.map(([ch, x, y, width]) => ({
    id: ch.codePointAt(0)!,
    x,
    y,
    width,
    height: 92,
    xadvance: width - 12,
  }));
}

export function gameFontGlyphs(): Glyph[] {
  return pack(GAME_FONT, gameFontChars());
}

export const FONT_DIR = "source/font";

export function fontAssets(): Asset[] {
  const en = () => gameFontEnGlyphs();
  const cn = () => gameFontGlyphs();
  return [
    picture(`${FONT_DIR}/gameFontEn.png`, () => renderPage(GAME_FONT_EN, en())),
    { path: `${FONT_DIR}/gameFontEn.fnt`, build: () => Buffer.from(descriptor(GAME_FONT_EN, en())) },
    picture(`${FONT_DIR}/gameFont.png`, () => renderPage(GAME_FONT, cn())),
    { path: `${FONT_DIR}/gameFont.fnt`, build: () => Buffer.from(descriptor(GAME_FONT, cn())) },
    { path: `${FONT_DIR}/NotoSansSC-LICENSE.txt`, build: () => readFileSync(FONT_LICENSE_FILE) },
  ];
}
