import type { MapGrid } from "../BaseMapConfigList";
import { mapInt } from "./mapValue";
import { PointShapeInfo } from "./PointShapeInfo";

const ROWS = 9;
/** Odd rows hold 8 pegs, even rows 7. */
const WIDE = 8;
const NARROW = 7;

const peg = (c: number, r: number): PointShapeInfo => {
  const p = new PointShapeInfo();
  p.c = c;
  p.r = r;
  return p;
};

/** The fixed staggered field of readings and betting: 67 pegs, all shown. */
export function lifeField(): PointShapeInfo[] {
  const list: PointShapeInfo[] = [];
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < (r % 2 === 1 ? WIDE : NARROW); c++) {
      const p = peg(c, r);
      p.show = true;
      p.icon = 1;
      p.type = 1;
      list.push(p);
    }
  }
  return list;
}

/** A hexagram level's pegs: 8 per map row, shown where the value is above 0; absent cells are hidden pegs. */
export function mapField(map: MapGrid): PointShapeInfo[] {
  const list: PointShapeInfo[] = [];
  for (const [key, row] of Object.entries(map)) {
    const r = Number(key);
    if (!Number.isInteger(r)) continue;
    for (let c = 0; c < WIDE; c++) {
      const p = peg(c, r);
      const code = mapInt(row[c]);
      if (code > 0) {
        p.show = true;
        p.icon = code;
        p.type = Number(row[c]);
      }
      list.push(p);
    }
  }
  return list;
}

/** The ice hinders of a peg map (none in the shipped maps). */
export function mapHinders(hinderIceObj: MapGrid): PointShapeInfo[] {
  const list: PointShapeInfo[] = [];
  for (const [key, row] of Object.entries(hinderIceObj)) {
    for (const [col, v] of Object.entries(row)) {
      const value = mapInt(v);
      if (value <= 0) continue;
      const p = peg(Number(col), Number(key));
      p.hinderIce = value;
      p.icon = value;
      list.push(p);
    }
  }
  return list;
}

/**
 * The width of the field in peg columns, from the shown pegs: the wider of the 7-wide rows' span and the 8-wide
 * rows' span, each taken symmetrically about the field's centre. No shown peg gives 0, never a negative width.
 */
export function ballCol(pegs: readonly PointShapeInfo[]): number {
  let evenMin = WIDE;
  let evenMax = 0;
  let oddMin = WIDE;
  let oddMax = 0;
  for (const p of pegs) {
    if (!p.show) continue;
    if (p.r % 2 === 0) {
      evenMin = Math.min(evenMin, p.c);
      evenMax = Math.max(evenMax, p.c);
    } else {
      oddMin = Math.min(oddMin, p.c);
      oddMax = Math.max(oddMax, p.c);
    }
  }
  const evenSpan = NARROW - 2 * Math.min(evenMin, NARROW - 1 - evenMax);
  const oddSpan = 2 * Math.ceil(Math.max(oddMax - 3.5, 3.5 - oddMin));
  return Math.max(0, evenSpan, oddSpan);
}
