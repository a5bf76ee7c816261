// The 270 hexagram levels: symbol levels first, then four blocks of 64 over the hexagrams in King Wen order,
// each block asking more catches against more decoys as it goes on.
import { chance, int, pick, reseed, rising } from "./rand";

const SEED = 0x6e71;
const TIMES = [800, 900, 1000, 1200, 1500, 2000];

interface Block {
  type: number;
  count: [number, number];
  hCount: [number, number];
  mCount: [number, number];
}

/** Ranges of the hexagram blocks; the level inside a block walks each range from its low end to its high end. */
const BLOCKS: Block[] = [
  { type: 4, count: [4, 11], hCount: [4, 9], mCount: [8, 16] },
  { type: 5, count: [8, 20], hCount: [8, 32], mCount: [16, 36] },
  { type: 6, count: [4, 11], hCount: [8, 28], mCount: [8, 18] },
  { type: 7, count: [36, 43], hCount: [40, 68], mCount: [72, 86] },
];

type Level = Record<string, number>;

function row(point: number, type: number, itemId: number, count: number, hCount: number): Level {
  return { id: point, point, nextId: point <= 98 ? point + 1 : 0, type, itemId, count, hCount, heart: 2 * point };
}

/** Drop interval: slower drops early in a block, quicker ones later. */
function dropTime(t: number): number {
  return TIMES[Math.min(TIMES.length - 1, Math.max(0, Math.round((1 - t) * 4 + int(-1, 1))))]!;
}

export function hexLevels(): Level[] {
  reseed(SEED);
  const levels: Level[] = [];
  const push = (l: Level, mCount: number, gls: number, t: number): void => {
    levels.push({ ...l, mCount, gls, t, wt: 0, m: chance(0.5) ? 2 : 3 });
  };
  push(row(1, 1, 1, 2, 0), 4, 1, 1000);
  push(row(2, 1, 2, 2, 0), 4, 2, 1000);
  for (let p = 3; p <= 6; p++) push(row(p, 2, p, 4, 0), 8, int(3, 4), pick([1000, 1200, 1500]));
  for (let p = 7; p <= 14; p++) push(row(p, 3, p, 8, 8), 16, p === 7 ? 4 : int(1, 4), p === 7 ? 1000 : pick(TIMES));
  BLOCKS.forEach((b, bi) => {
    for (let j = 0; j < 64; j++) {
      const point = 15 + 64 * bi + j;
      const t = j / 63;
      const edge = j === 0 || j === 63;
      const count = rising(t, ...b.count, edge ? 0 : 1);
      const mCount = Math.max(count, rising(t, ...b.mCount, edge ? 0 : 1));
      const hCount = rising(t, ...b.hCount, edge ? 0 : 2);
      const gls = rising(t, 3, 5, edge ? 0 : 1);
      push(row(point, b.type, j + 1, count, hCount), mCount, gls, dropTime(t));
    }
  });
  // Level 17 is the worked example of the round rules; level 270 closes the table.
  Object.assign(levels[16]!, { count: 6, mCount: 12, hCount: 6 });
  Object.assign(levels[269]!, { gls: 5, t: 1500 });
  return levels;
}
