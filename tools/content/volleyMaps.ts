// Volley maps 1 to 400 (four files of 100). Difficulty follows the map number: more rows, fuller rows and higher
// hit points as it grows, and the kinds of INTRODUCED joining one at a time. Maps 1 to 3 leave `value` out, so
// their bricks take the level's default hit points.
import { cells, compact, fullRows, type Grid, setCell } from "./grid";
import { chance, int, pick, reseed, rising, shuffle, unit } from "./rand";
import { bossShape, type Feature, introducedOn, type MarkGrid, unlocked } from "./volleyFeatures";

const SEED = 0x51ab;
export const VOLLEY_MAPS = 400;
/** The maps the levels draw on; the rest carry on the curve for later use. */
export const VOLLEY_MAPS_USED = 204;

interface Draft {
  width: number;
  rows: number;
  initR: number;
  map: Grid;
  value: Grid;
  marks: Record<MarkGrid, Grid>;
  hinder: Grid;
  skill: Grid;
  /** "r,c" of every cell a boss stands on. */
  covered: Set<string>;
}

const key = (r: number, c: number): string => `${r},${c}`;

function rowIcons(): (r: number, c: number) => number {
  const base = int(0, 4);
  return pick([
    () => base + 1,
    (r: number) => ((base + r) % 5) + 1,
    (_r: number, c: number) => ((base + (c >> 1)) % 5) + 1,
    () => int(1, 5),
  ]);
}

/** Rows of plain bricks: mostly mirror-symmetric, each holding at least one brick. */
function layBricks(d: Draft, density: number, emptyBelow: number): void {
  const icon = rowIcons();
  for (let r = emptyBelow; r < d.rows; r++) {
    const mirror = chance(0.75);
    let placed = 0;
    for (let c = 0; c < d.width; c++) {
      const m = d.width - 1 - c;
      const on = mirror && m < c ? d.map[r]?.[m] !== undefined : chance(density);
      if (on) {
        setCell(d.map, r, c, icon(r, mirror ? Math.min(c, m) : c));
        placed++;
      }
    }
    if (placed === 0) setCell(d.map, r, d.width >> 1, icon(r, d.width >> 1));
  }
}

function hitPoints(d: Draft, mapId: number, r: number): number {
  const hi = 4 + 0.7 * Math.min(mapId, VOLLEY_MAPS_USED) + (mapId > VOLLEY_MAPS_USED ? 0.2 * (mapId - 204) : 0);
  const scale = d.width > 11 ? 0.6 : 1;
  const v = (hi * 0.35 + hi * 0.65 * unit()) * (1 + (0.4 * r) / d.rows) * scale;
  return Math.max(1, Math.round(v));
}

function plainBricks(d: Draft): Array<[number, number]> {
  return cells(d.map)
    .filter(([r, c, v]) => v <= 5 && !d.covered.has(key(r, c)))
    .map(([r, c]) => [r, c] as [number, number]);
}

function unmarked(d: Draft): Array<[number, number]> {
  return plainBricks(d).filter(([r, c]) => !d.skill[r]?.[c] && !Object.values(d.marks).some((g) => g[r]?.[c]));
}

/** A cell a boss may stand on: no other boss, no mark, skill or obstacle that the boss would hide. */
function clearFor(d: Draft, r: number, c: number): boolean {
  const grids = [d.skill, d.hinder, ...Object.values(d.marks)];
  return !d.covered.has(key(r, c)) && !grids.some((g) => g[r]?.[c]);
}

function placeBoss(d: Draft, code: number, value: (r: number) => number): boolean {
  const [h, w] = bossShape(code);
  const spots: Array<[number, number]> = [];
  for (let r = h - 1; r < d.rows; r++) {
    for (let c = 0; c + w <= d.width; c++) {
      let free = true;
      for (let o = 0; o < h && free; o++) for (let l = 0; l < w && free; l++) free = clearFor(d, r - o, c + l);
      if (free) spots.push([r, c]);
    }
  }
  if (spots.length === 0) return false;
  const [r, c] = pick(spots);
  for (let o = 0; o < h; o++) {
    for (let l = 0; l < w; l++) {
      d.covered.add(key(r - o, c + l));
      setCell(d.map, r - o, c + l, 0);
      setCell(d.value, r - o, c + l, 0);
    }
  }
  setCell(d.map, r, c, code === 10001 ? 10000 + int(1, 4) : code);
  setCell(d.value, r, c, value(r));
  return true;
}

function placeOn(d: Draft, grid: Grid, n: number, v: () => number): void {
  for (const [r, c] of shuffle(unmarked(d)).slice(0, n)) setCell(grid, r, c, v());
}

/** Ice tiles and turning blocks: on empty cells of the rows on the board at the start (hinder key = map row). */
function placeHinders(d: Draft, n: number, v: () => number): void {
  const spots: Array<[number, number]> = [];
  for (let r = 0; r < d.initR; r++) {
    for (let c = 0; c < d.width; c++) {
      if (!d.map[r]?.[c] && !d.covered.has(key(r, c)) && !d.hinder[r]?.[c]) spots.push([r, c]);
    }
  }
  for (const [r, c] of shuffle(spots).slice(0, n)) setCell(d.hinder, r, c, v());
}

function addFeature(d: Draft, f: Feature, isNew: boolean, mapId: number): void {
  const many = isNew ? int(2, 3) : int(1, 2);
  if (f.kind === "boss") {
    for (let k = isNew ? int(1, 2) : 1; k > 0; k--) placeBoss(d, f.code, (r) => hitPoints(d, mapId, r));
  } else if (f.kind === "mark") {
    placeOn(d, d.marks[f.grid], isNew ? int(3, 5) : many + int(0, 2), () => 1);
  } else if (f.kind === "skill") {
    placeOn(d, d.skill, many, () => f.id);
  } else if (f.kind === "hinder") {
    placeHinders(d, many, () => f.value);
  }
}

function draft(mapId: number): Draft {
  const t = Math.min(1, (mapId - 1) / (VOLLEY_MAPS_USED - 1));
  const isNew = introducedOn(mapId);
  const big = isNew?.kind === "big" || (mapId > 80 && mapId % 5 === 0);
  const rows = mapId === 1 ? 3 : big ? rising(t, 16, 36, 3) : rising(t, 4, 24, 2);
  const initR = Math.min(rows, mapId === 1 ? 3 : big ? rising(t, 8, 14, 1) : rising(t, 3, 8, 1));
  const d: Draft = {
    width: big ? 22 : 11,
    rows,
    initR,
    map: {},
    value: {},
    marks: { hinderCageObj: {}, hinderDownIceObj: {}, gridObj: {}, wallObj: {} },
    hinder: {},
    skill: {},
    covered: new Set(),
  };
  const emptyBelow = mapId >= 30 && rows > 6 && chance(0.1) ? int(1, 2) : 0;
  layBricks(d, mapId === 1 ? 0.4 : 0.3 + 0.4 * t, emptyBelow);
  if (mapId > 3) for (const [r, c] of cells(d.map)) setCell(d.value, r, c, hitPoints(d, mapId, r));
  if (isNew && isNew.kind !== "big") addFeature(d, isNew, true, mapId);
  const pool = unlocked(mapId).filter((f) => f !== isNew && f.kind !== "big");
  const extras = Math.min(pool.length, rising(t, 0, 5, 1));
  for (const f of shuffle(pool).slice(0, extras)) addFeature(d, f, false, mapId);
  return d;
}

export type VolleyMap = Record<string, Grid | number>;

function finish(d: Draft): VolleyMap {
  const maxRow = d.rows - 1;
  const brickRows = cells(d.map).map(([r]) => r);
  const out: VolleyMap = { map: fullRows(d.map, maxRow) };
  if (Object.keys(d.value).length) out.value = compact(d.value);
  const grids: Array<[string, Grid]> = [["hinderIceObj", d.hinder], ...Object.entries(d.marks), ["skillObj", d.skill]];
  for (const [name, g] of grids) if (cells(g).length) out[name] = compact(g);
  out.initR = d.initR;
  out.maxRow = maxRow;
  const minRow = Math.min(...brickRows);
  if (minRow > 0) out.minRow = minRow;
  if (d.width > 11) out.bm = 1;
  return out;
}

/** Maps 1 to 400 by map number. */
export function volleyMaps(): Map<number, VolleyMap> {
  reseed(SEED);
  const out = new Map<number, VolleyMap>();
  for (let id = 1; id <= VOLLEY_MAPS; id++) out.set(id, finish(draft(id)));
  return out;
}
