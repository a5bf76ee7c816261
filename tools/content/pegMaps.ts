// The 100 peg maps of the hexagram levels: 9 staggered rows (7 pegs on even rows, 8 on odd ones). Each map is
// mirror-symmetric inside a centred window; the window, and so the lane the balls fall in, widens level by level.
import type { Grid } from "./grid";
import { chance, int, reseed, rising } from "./rand";

const SEED = 0x9e61;
export const PEG_ROWS = 9;
export const rowWidth = (r: number): number => (r % 2 === 0 ? 7 : 8);

/** The first level's map: a narrow zigzag of six pegs. */
const FIRST: Array<[number, number]> = [
  [1, 4],
  [2, 3],
  [3, 3],
  [5, 4],
  [6, 3],
  [7, 3],
];

function emptyMap(): Grid {
  const map: Grid = {};
  for (let r = 0; r < PEG_ROWS; r++) {
    map[r] = {};
    for (let c = 0; c < rowWidth(r); c++) map[r]![c] = 0;
  }
  return map;
}

/** Pegs of one map: half-widths a (even rows, columns 3 - a .. 3 + a) and b (odd rows, 4 - b .. 3 + b). */
function pattern(a: number, b: number, density: number, icon: (r: number, c: number) => number): Grid {
  const map = emptyMap();
  const put = (r: number, c: number): void => {
    map[r]![c] = icon(r, c);
    map[r]![rowWidth(r) - 1 - c] = icon(r, c);
  };
  for (let r = 0; r < PEG_ROWS; r++) {
    for (let c = r % 2 === 0 ? 3 - a : 4 - b; c <= 3; c++) if (chance(density)) put(r, c);
  }
  // The window's edges carry a peg somewhere, so the lane is as wide as the window.
  if (a > 0) put(2 * int(0, 4), 3 - a);
  if (b > 0) put(2 * int(0, 3) + 1, 4 - b);
  return map;
}

function iconScheme(): (r: number, c: number) => number {
  const base = int(1, 5);
  switch (int(0, 3)) {
    case 0:
      return () => base;
    case 1:
      return (r) => ((base + r) % 5) + 1;
    case 2:
      return (_r, c) => ((base + Math.min(c, 7 - c)) % 5) + 1;
    default:
      return (r) => (r % 3 === 0 ? base : (base % 5) + 1);
  }
}

export function pegMaps(): Record<string, { map: Grid; hinderIceObj: Grid }> {
  reseed(SEED);
  const out: Record<string, { map: Grid; hinderIceObj: Grid }> = {};
  const first = emptyMap();
  for (const [r, c] of FIRST) first[r]![c] = 1;
  out[0] = { map: first, hinderIceObj: {} };
  for (let key = 1; key < 100; key++) {
    const t = key / 99;
    const lane = rising(t, 3, 8, 1);
    const a = Math.floor((lane - 1) / 2);
    const b = Math.floor(lane / 2);
    out[key] = { map: pattern(a, b, 0.3 + 0.3 * t, iconScheme()), hinderIceObj: {} };
  }
  return out;
}
