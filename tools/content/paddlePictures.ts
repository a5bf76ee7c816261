// Pictures for the paddle maps on the 30 x 30 board: the hand-drawn motifs scaled up, mirrored creature
// sprites, and banded geometric figures. A picture is 30 rows of 30 cells, top row first: 0 empty, 1 to 5 a
// brick of that colour, WALL a wall.
import { MOTIFS } from "./paddleMotifs";
import { chance, int, pick, shuffle } from "./rand";

export const SIZE = 30;
export const WALL = 9;
export type Picture = number[][];

const LETTERS: Record<string, number> = { g: 1, b: 2, p: 3, o: 4, r: 5, "#": WALL };

export function blank(): Picture {
  return Array.from({ length: SIZE }, () => new Array<number>(SIZE).fill(0));
}

/** Pastes a small picture scaled by the largest whole factor that fits, centred. */
export function fitted(rows: number[][], maxScale = 3): Picture {
  const h = rows.length;
  const w = Math.max(...rows.map((r) => r.length));
  const s = Math.min(maxScale, Math.floor(SIZE / w), Math.floor(SIZE / h));
  const top = (SIZE - h * s) >> 1;
  const left = (SIZE - w * s) >> 1;
  const out = blank();
  rows.forEach((row, y) => {
    row.forEach((v, x) => {
      for (let i = 0; i < s * s; i++) out[top + y * s + Math.floor(i / s)]![left + x * s + (i % s)] = v;
    });
  });
  return out;
}

export function motif(name: string): Picture {
  const rows = MOTIFS[name]!.map((line) => [...line].map((ch) => LETTERS[ch] ?? 0));
  return fitted(rows);
}

/** A mirrored little creature: random half, reflected, with two wall eyes and one or two colours. */
export function creature(): Picture {
  const half = int(4, 5);
  const h = int(7, 9);
  const colours = [int(1, 5), int(1, 5)];
  const bandAt = int(2, h - 2);
  const rows: number[][] = [];
  for (let y = 0; y < h; y++) {
    const left: number[] = [];
    for (let x = 0; x < half; x++) {
      const inner = x >= half - 2;
      left.push(chance(inner ? 0.75 : 0.45) ? colours[y < bandAt ? 0 : 1]! : 0);
    }
    rows.push([...left, ...left.slice(0, half - 1).reverse()]);
  }
  const eyeY = int(1, Math.min(3, h - 3));
  const eyeX = half - 3;
  rows[eyeY]![eyeX] = WALL;
  rows[eyeY]![2 * half - 2 - eyeX] = WALL;
  return fitted(rows);
}

/** Concentric bands of a distance measure around the centre, coloured in turn. */
export function figure(): Picture {
  const measures: Array<(dx: number, dy: number) => number> = [
    (dx, dy) => Math.abs(dx) + Math.abs(dy),
    (dx, dy) => Math.max(Math.abs(dx), Math.abs(dy)),
    (dx, dy) => Math.hypot(dx, dy),
    (dx, dy) => Math.abs(dx) + Math.abs(dy) / 2,
    (dx, dy) => Math.hypot(dx, dy) + 2 * Math.sin(Math.atan2(dy, dx) * 5),
  ];
  const measure = pick(measures);
  const band = int(2, 4);
  const gap = chance(0.5);
  const colours = shuffle([1, 2, 3, 4, 5]).slice(0, int(2, 5));
  const reach = int(11, 15);
  const out = blank();
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const d = measure(x - 14.5, y - 14.5);
      const k = Math.floor(d / band);
      if (d > reach || (gap && k % 2 === 1)) continue;
      out[y]![x] = colours[k % colours.length]!;
    }
  }
  return out;
}

/** Rows of stripes, waves or a checker, framed by an empty border. */
export function pattern(): Picture {
  const colours = shuffle([1, 2, 3, 4, 5]).slice(0, int(2, 4));
  const kind = int(0, 3);
  const period = int(3, 6);
  const out = blank();
  for (let y = 2; y < SIZE - 2; y++) {
    for (let x = 2; x < SIZE - 2; x++) {
      const wave = Math.round(2 * Math.sin((x / SIZE) * Math.PI * 4));
      const k = [
        Math.floor((x + y) / period),
        Math.floor((y + wave) / period),
        Math.floor(x / period) + Math.floor(y / period),
        Math.floor(Math.abs(x - 14.5) / period) + Math.floor(y / period),
      ][kind]!;
      if (kind === 2 && k % 2 === 1) continue;
      if (kind === 1 && Math.floor((y + wave) / period) % 3 === 2) continue;
      out[y]![x] = colours[k % colours.length]!;
    }
  }
  return out;
}

/** Short wall bars across a picture, so later boards have something to play around. */
export function addWallBars(p: Picture, n: number): void {
  for (let i = 0; i < n; i++) {
    const y = int(4, SIZE - 8);
    const x = int(1, SIZE - 7);
    const len = int(3, 5);
    for (let k = 0; k < len; k++) p[y]![x + k] = WALL;
  }
}

/** Walls that close off bricks from every open border cell become plain bricks, so each brick can be hit. */
export function openUp(p: Picture): void {
  const seen = new Set<number>();
  const queue: number[] = [];
  for (let i = 0; i < SIZE; i++) {
    for (const [y, x] of [
      [SIZE - 1, i],
      [0, i],
      [i, 0],
      [i, SIZE - 1],
    ] as const) {
      if (p[y]![x] !== WALL && !seen.has(y * SIZE + x)) {
        seen.add(y * SIZE + x);
        queue.push(y * SIZE + x);
      }
    }
  }
  while (queue.length) {
    const at = queue.pop()!;
    const [y, x] = [Math.floor(at / SIZE), at % SIZE];
    for (const [ny, nx] of [
      [y + 1, x],
      [y - 1, x],
      [y, x + 1],
      [y, x - 1],
    ] as const) {
      if (ny < 0 || nx < 0 || ny >= SIZE || nx >= SIZE || p[ny]![nx] === WALL || seen.has(ny * SIZE + nx)) continue;
      seen.add(ny * SIZE + nx);
      queue.push(ny * SIZE + nx);
    }
  }
  const shut = p.some((row, y) => row.some((v, x) => v !== 0 && v !== WALL && !seen.has(y * SIZE + x)));
  if (shut) wallsToBricks(p);
}

/** Every wall becomes a purple brick. */
export function wallsToBricks(p: Picture): void {
  for (const row of p) {
    row.forEach((v, x) => {
      if (v === WALL) row[x] = 3;
    });
  }
}
