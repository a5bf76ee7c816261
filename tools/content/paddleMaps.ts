// The 101 paddle maps: one picture each on the 30 x 30 board, the sparser pictures first. Walls join from the
// twentieth map on and grow in number; none ever closes a brick off.
import { compact, fullRows, type Grid, setCell } from "./grid";
import { MOTIFS } from "./paddleMotifs";
import {
  addWallBars,
  creature,
  figure,
  motif,
  openUp,
  type Picture,
  pattern,
  SIZE,
  WALL,
  wallsToBricks,
} from "./paddlePictures";
import { int, reseed, shuffle } from "./rand";

/**
 * Fixes the whole random sequence, so a run repeats the same maps. Adding, removing or reordering
 * a draw in the picture code changes the maps that follow it.
 */
const SEED = 0x7add;
export const PADDLE_MAPS = 101;
const WALLS_FROM = 20;

const bricks = (p: Picture): number => p.flat().filter((v) => v !== 0).length;

function pictures(): Array<{ picture: Picture; drawn: boolean }> {
  const list: Array<{ picture: Picture; drawn: boolean }> = Object.keys(MOTIFS).map((name) => ({
    picture: motif(name),
    drawn: true,
  }));
  const rest = PADDLE_MAPS - list.length;
  for (let i = 0; i < rest; i++) {
    const make = [creature, figure, pattern][i % 3]!;
    list.push({ picture: make(), drawn: false });
  }
  // Sparse pictures first, with a little shuffle so kinds stay mixed.
  return shuffle(list)
    .map((e) => ({ e, score: bricks(e.picture) + int(0, 120) }))
    .sort((a, b) => a.score - b.score)
    .map(({ e }) => e);
}

function toMap(p: Picture): Record<string, Grid | number> {
  const map: Grid = {};
  const wallObj: Grid = {};
  let minRow = SIZE;
  p.forEach((row, y) => {
    row.forEach((v, x) => {
      if (v === 0) return;
      // Pictures are stored top row first while map rows count from the bottom, so y = 0 becomes
      // row 29.
      const r = SIZE - 1 - y;
      // A wall is written twice, as brick code 1 here and as a mark in wallObj, because a mark
      // must lie on a plain brick.
      setCell(map, r, x, v === WALL ? 1 : v);
      if (v === WALL) setCell(wallObj, r, x, 1);
      minRow = Math.min(minRow, r);
    });
  });
  const out: Record<string, Grid | number> = { map: fullRows(map, SIZE - 1) };
  if (Object.keys(wallObj).length) out.wallObj = compact(wallObj);
  Object.assign(out, { initR: SIZE, maxRow: SIZE - 1 }, minRow > 0 ? { minRow } : {}, { bm: 1 });
  return out;
}

export function paddleMaps(): Record<string, Record<string, Grid | number>> {
  reseed(SEED);
  const out: Record<string, Record<string, Grid | number>> = {};
  pictures().forEach(({ picture, drawn }, key) => {
    // Keys 0 to 19 lose their walls, creature eyes included. Later undrawn pictures gain bars: key
    // 65 gets floor(45 / 20) = 2, plus 0 or 1.
    if (key < WALLS_FROM) wallsToBricks(picture);
    else if (!drawn) addWallBars(picture, Math.floor((key - WALLS_FROM) / 20) + int(0, 1));
    // Has to follow the bars, which can shut bricks in, and precede toMap, which copies the cells.
    openUp(picture);
    out[key] = toMap(picture);
  });
  return out;
}
