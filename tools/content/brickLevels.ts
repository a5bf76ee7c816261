// The brick-board level tables: volley levels 1 to 900 over volley maps 1 to 204, paddle levels from 1000001 and
// clock levels from 2000001, each of those on the map of its own number.
import { chance, int, pick, reseed } from "./rand";
import { VOLLEY_MAPS_USED } from "./volleyMaps";

const SEED = 0x1e7e;
export const VOLLEY_LEVELS = 900;
export const PADDLE_BASE = 1000000;
export const CLOCK_BASE = 2000000;
export const PADDLE_LEVELS = 101;
export const CLOCK_LEVELS = 101;

type Row = Record<string, string | number>;

/** The type and reward fields of level `n` of its mode. */
const reward = (n: number, t: number) => ({ t, d: 10, h: 2, vd: 20, vh: n + 4 });

/** A map near `centre` (within `spread`), inside 1..204 and not already taken by the level. */
function nearMap(centre: number, spread: number, taken: number[]): number {
  for (;;) {
    const m = Math.max(1, Math.min(VOLLEY_MAPS_USED, Math.round(centre) + int(-spread, spread)));
    if (!taken.includes(m)) return m;
  }
}

/**
 * Levels up to 204 walk the maps in order, every sixth from 36 on adding an earlier map as a warm-down part.
 * Later levels join two or three maps: the first from a window that climbs through the middle maps, the rest
 * from the hard end.
 */
function volleyParts(level: number): number[] {
  if (level === 205) return [60, 190];
  if (level <= VOLLEY_MAPS_USED)
    return level >= 36 && level % 6 === 0 ? [level, nearMap(level - 20, 8, [level])] : [level];
  const u = (level - 206) / (VOLLEY_LEVELS - 206);
  const parts = [nearMap(50 + 100 * u, 15, [])];
  const n = chance(0.2 + 0.4 * u) ? 3 : 2;
  while (parts.length < n) parts.push(nearMap(150 + 40 * u, 14, parts));
  return parts;
}

export function volleyLevels(): Row[] {
  reseed(SEED);
  const rows: Row[] = [];
  for (let id = 1; id <= VOLLEY_LEVELS; id++) {
    const { t, d, h, vd, vh } = reward(id, 1);
    const nextId = id < VOLLEY_LEVELS ? id + 1 : 0;
    rows.push({
      id,
      point: String(id),
      nextId,
      t,
      d,
      h,
      vd,
      vh,
      cs: id === 7 ? 60 : 50,
      points: volleyParts(id).join("_"),
    });
  }
  return rows;
}

export function paddleLevels(): Row[] {
  reseed(SEED + 1);
  const rows: Row[] = [];
  for (let n = 1; n <= PADDLE_LEVELS; n++) {
    const id = PADDLE_BASE + n;
    const { t, d, h, vd, vh } = reward(n, 2);
    const [sc1, sc2] = n <= 20 ? [50, 50] : [pick([20, 30, 50]), pick([20, 30, 50])];
    const nextId = n < 101 ? id + 1 : 0;
    rows.push({ id, point: id, nextId, t, d, h, vd, vh, cs: 1, points: String(id), sc1, sc2 });
  }
  return rows;
}

const clockTurnCut = (n: number): number => (n <= 2 ? 0 : n <= 10 ? 60 : n <= 20 ? 100 : n <= 30 ? 120 : 150);

export function clockLevels(): Row[] {
  reseed(SEED + 2);
  const rows: Row[] = [];
  for (let n = 1; n <= CLOCK_LEVELS; n++) {
    const id = CLOCK_BASE + n;
    const { t, d, h, vd, vh } = reward(n, 3);
    const nextId = n < CLOCK_LEVELS ? id + 1 : 0;
    const fields = { cs: 1, points: String(id), ti: 300, mt: clockTurnCut(n), bp: ((n - 1) % 5) + 1 };
    rows.push({ id, point: id, nextId, t, d, h, vd, vh, ...fields, sc: 10 * int(0, 5) });
  }
  return rows;
}
