// The map files' grid form: row key -> column key -> integer; an absent cell is empty.
export type Grid = Record<string, Record<string, number>>;

export function cell(g: Grid, r: number, c: number): number {
  return g[r]?.[c] ?? 0;
}

export function setCell(g: Grid, r: number, c: number, v: number): void {
  if (v === 0) {
    if (g[r]) delete g[r][c];
    return;
  }
  g[r] ??= {};
  g[r][c] = v;
}

/** Every non-zero cell as [row, column, value], rows then columns ascending. */
export function cells(g: Grid): Array<[number, number, number]> {
  const out: Array<[number, number, number]> = [];
  for (const rk of Object.keys(g)) {
    for (const ck of Object.keys(g[rk]!)) {
      const v = g[rk]![ck]!;
      if (v !== 0) out.push([Number(rk), Number(ck), v]);
    }
  }
  return out;
}

/** A grid with every row key from 0 to maxRow present, empty rows as {}. */
export function fullRows(g: Grid, maxRow: number): Grid {
  const out: Grid = {};
  for (let r = 0; r <= maxRow; r++) out[r] = { ...(g[r] ?? {}) };
  return out;
}

/** Drops the empty rows, so a mark grid carries only what it marks. */
export function compact(g: Grid): Grid {
  const out: Grid = {};
  for (const [r, c, v] of cells(g)) setCell(out, r, c, v);
  return out;
}
