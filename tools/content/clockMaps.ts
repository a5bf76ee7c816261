// The clock maps: tiles (code 1) and 2 x 2 boss clocks (code 10001 at the block's top-left) on 8 columns.
// Each map is built backwards from the tile that is left at the end: every new tile is put where one of its
// four straight shots reaches the tile added before it first, so played in reverse order the chain clears the
// board one shot at a time.
import { fullRows, type Grid, setCell } from "./grid";
import { chance, int, pick, reseed, rising } from "./rand";

const SEED = 0xc10c;
export const CLOCK_MAPS = 101;
export const CLOCK_COLS = 8;

export interface Unit {
  boss: boolean;
  /** Top-left cell; a boss covers rows r and r - 1, columns c and c + 1. */
  r: number;
  c: number;
}

export const unitCells = (u: Unit): Array<[number, number]> =>
  u.boss
    ? [
        [u.r, u.c],
        [u.r, u.c + 1],
        [u.r - 1, u.c],
        [u.r - 1, u.c + 1],
      ]
    : [[u.r, u.c]];

const DIRS: Array<[number, number]> = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/**
 * The units a shot from `from` meets first in each of the four directions (row up, row down, column right,
 * column left), or null where it meets a wall or two units at once.
 */
export function firstHits(from: Unit, units: Unit[], rows: number): Array<Unit | null> {
  const at = new Map<string, Unit>();
  for (const u of units) for (const [r, c] of unitCells(u)) at.set(`${r},${c}`, u);
  const own = unitCells(from);
  return DIRS.map(([dr, dc]) => {
    // The band the shot sweeps: the rows (for a sideways shot) or columns the shooter spans.
    let band = own.filter(([r, c]) => !own.some(([r2, c2]) => r2 === r + dr && c2 === c + dc));
    for (;;) {
      band = band.map(([r, c]) => [r + dr, c + dc]);
      if (band.some(([r, c]) => r < 0 || r >= rows || c < 0 || c >= CLOCK_COLS)) return null;
      const hit = new Set(band.map(([r, c]) => at.get(`${r},${c}`)).filter((u) => u !== undefined));
      if (hit.size > 1) return null;
      if (hit.size === 1) return [...hit][0]!;
    }
  });
}

function fits(u: Unit, taken: Set<string>, rows: number): boolean {
  return unitCells(u).every(([r, c]) => r >= 0 && r < rows && c >= 0 && c < CLOCK_COLS && !taken.has(`${r},${c}`));
}

/** Units in play order reversed: the last one left first. Null when the board filled up before `count`. */
function chain(count: number, rows: number, bossChance: number, first: Unit): Unit[] | null {
  const units = [first];
  const taken = new Set(unitCells(first).map(([r, c]) => `${r},${c}`));
  while (units.length < count) {
    const target = units[units.length - 1]!;
    const boss = chance(bossChance);
    const spots: Unit[] = [];
    for (let r = boss ? 1 : 0; r < rows; r++) {
      for (let c = 0; c < (boss ? CLOCK_COLS - 1 : CLOCK_COLS); c++) {
        const u = { boss, r, c };
        if (fits(u, taken, rows) && firstHits(u, units, rows).includes(target)) spots.push(u);
      }
    }
    if (spots.length === 0) {
      if (boss) continue;
      return null;
    }
    const u = pick(spots);
    units.push(u);
    for (const [r, c] of unitCells(u)) taken.add(`${r},${c}`);
  }
  return units;
}

function clockMap(key: number): { map: Grid; value: Grid; initR: number; maxRow: number; minRow?: number } {
  // The first clock level is two boss clocks facing each other, the smallest board there is.
  const units: Unit[] | null =
    key === 0
      ? [
          { boss: true, r: 4, c: 1 },
          { boss: true, r: 4, c: 5 },
        ]
      : null;
  const t = key / (CLOCK_MAPS - 1);
  const count = rising(t, 3, 36, 2);
  const initR = count <= 12 ? pick([8, 10]) : count <= 24 ? pick([8, 10, 12]) : pick([10, 12]);
  let built = units;
  for (let n = count; !built; n--) {
    const start = { boss: false, r: int(0, initR - 1), c: int(0, CLOCK_COLS - 1) };
    built = chain(n, initR, key >= 10 ? 0.12 : 0, start);
  }
  const map: Grid = {};
  for (const u of built) setCell(map, u.r, u.c, u.boss ? 10001 : 1);
  const rows = key === 0 ? 8 : initR;
  const minRow = Math.min(...built.map((u) => u.r));
  return { map: fullRows(map, rows - 1), value: {}, initR: rows, maxRow: rows - 1, ...(minRow > 0 ? { minRow } : {}) };
}

export function clockMaps(): Record<string, ReturnType<typeof clockMap>> {
  reseed(SEED);
  const out: Record<string, ReturnType<typeof clockMap>> = {};
  for (let key = 0; key < CLOCK_MAPS; key++) out[key] = clockMap(key);
  return out;
}
