// What a volley map may hold beyond plain bricks, and the map on which each kind first appears. Kinds come in
// one at a time, a few maps apart, so each level has at most one new thing to learn.

export type MarkGrid = "hinderCageObj" | "hinderDownIceObj" | "gridObj" | "wallObj";

export type Feature =
  | { kind: "skill"; id: number }
  | { kind: "boss"; code: number }
  | { kind: "hinder"; value: number }
  | { kind: "mark"; grid: MarkGrid }
  | { kind: "big" };

/** Boss map code -> [rows, columns] of its footprint. */
export const BOSS_SHAPES: Record<number, [number, number]> = {
  10001: [2, 2],
  20001: [1, 2],
  30001: [1, 3],
  40001: [1, 4],
  50001: [2, 1],
  60001: [3, 1],
  70001: [4, 1],
};

/** The footprint of a boss code: every code from 10001 to 19999 (and any unnamed one) is the 2 x 2 boss. */
export function bossShape(code: number): [number, number] {
  return BOSS_SHAPES[code] ?? (code > 10000 ? [2, 2] : [1, 1]);
}

export const INTRODUCED: Array<[number, Feature]> = [
  [5, { kind: "skill", id: 1 }],
  [8, { kind: "boss", code: 10001 }],
  [11, { kind: "skill", id: 2 }],
  [14, { kind: "skill", id: 3 }],
  [17, { kind: "hinder", value: 1 }],
  [20, { kind: "skill", id: 6 }],
  [23, { kind: "boss", code: 20001 }],
  [26, { kind: "mark", grid: "hinderCageObj" }],
  [29, { kind: "skill", id: 4 }],
  [32, { kind: "boss", code: 50001 }],
  [35, { kind: "mark", grid: "hinderDownIceObj" }],
  [38, { kind: "skill", id: 5 }],
  [41, { kind: "boss", code: 30001 }],
  [44, { kind: "mark", grid: "gridObj" }],
  [47, { kind: "skill", id: 7 }],
  [50, { kind: "boss", code: 60001 }],
  [53, { kind: "mark", grid: "wallObj" }],
  [56, { kind: "skill", id: 8 }],
  [59, { kind: "boss", code: 40001 }],
  [62, { kind: "hinder", value: 2 }],
  [65, { kind: "skill", id: 9 }],
  [68, { kind: "boss", code: 70001 }],
  [71, { kind: "hinder", value: 3 }],
  [74, { kind: "skill", id: 10 }],
  [80, { kind: "big" }],
];

export function introducedOn(mapId: number): Feature | undefined {
  return INTRODUCED.find(([at]) => at === mapId)?.[1];
}

export function unlocked(mapId: number): Feature[] {
  return INTRODUCED.filter(([at]) => at <= mapId).map(([, f]) => f);
}
