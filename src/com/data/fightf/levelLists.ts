import { FightConstf } from "../../consts/FightConstf";
import { OPointType } from "../../consts/OPointType";
import type { PointConfig } from "./pointConfig/PointConfig";

// The level lists of the menus' grids: volley levels by id, clock levels by id past their base; 100 a page.

/** The levels of a kind placed by number (volley at id - 1, clock at id - 2000000 - 1); other kinds give none. */
export function pointList(levels: readonly PointConfig[], kind: number): PointConfig[] {
  const list: PointConfig[] = [];
  if (kind !== OPointType.XZK && kind !== OPointType.CLOCK) return list;
  for (const r of levels) {
    if (r.t !== kind) continue;
    list[(kind === OPointType.CLOCK ? r.id % FightConstf.CLOCK_BASE_POINT : r.id) - 1] = r;
  }
  return list;
}

/** Page numbers 0 to ceil(n / 100) - 1 of a list of n levels. */
export function pageIndexes(n: number): number[] {
  return Array.from({ length: Math.ceil(n / FightConstf.PAGE_STEP) }, (_, i) => i);
}

/** The levels of one page, placed from 0; clock pages count from the clock base. */
export function pageList(levels: readonly PointConfig[], page: number, kind: number): PointConfig[] {
  const base = kind === OPointType.CLOCK ? FightConstf.CLOCK_BASE_POINT : 0;
  const from = FightConstf.PAGE_STEP * page + base;
  const to = FightConstf.PAGE_STEP * (page + 1) + base;
  const list: PointConfig[] = [];
  for (const r of levels) if (r.id - 1 >= from && r.id - 1 < to) list[r.id - 1 - from] = r;
  return list;
}
