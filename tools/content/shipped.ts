// Reads the shipped files under public/ for the content checks, as the game sees them (no generator involved).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { BRICK_MAP_FILES } from "../../src/com/data/fightf/MapEditConfig/brickMapFiles";
import type { Grid } from "./grid";
import { PUBLIC } from "./paths";

export type Row = Record<string, unknown>;
export type BrickMap = Record<string, unknown> & { map: Grid; initR: number; maxRow: number };

export function shipped<T = unknown>(path: string): T {
  return JSON.parse(readFileSync(join(PUBLIC, path), "utf8")) as T;
}

export const config = (name: string): Row[] => shipped<Row[]>(`source/config/${name}.json`);
export const subConfig = (name: string): Row[] => shipped<Row[]>(`subpackage/source/config/${name}.json`);
export const subMaps = (name: string): Record<string, BrickMap> =>
  shipped<Record<string, BrickMap>>(`subpackage/source/mapConfig/${name}.json`);

/** Map number -> map, over the six brick-map files with their key offsets. */
export function brickMapsByNumber(): Map<number, BrickMap> {
  const out = new Map<number, BrickMap>();
  for (const [name, offset] of BRICK_MAP_FILES) {
    for (const [k, m] of Object.entries(subMaps(name))) out.set(offset + Number(k) + 1, m);
  }
  return out;
}
