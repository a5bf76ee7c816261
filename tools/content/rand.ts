// Seeded draws for the content generators, over the game's one random source so a seed pins a whole file.
import { Random } from "../../engine/core/Random";

export function reseed(seed: number): void {
  Random.seed(seed);
}

/** A number in [0, 1). */
export function unit(): number {
  return Random.random();
}

export function int(min: number, max: number): number {
  return Random.int(min, max);
}

export function chance(p: number): boolean {
  return Random.random() < p;
}

export function pick<T>(list: readonly T[]): T {
  return list[Math.floor(Random.random() * list.length)]!;
}

export function shuffle<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Random.random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** A value on a rising line from lo (t = 0) to hi (t = 1), nudged by up to `jitter` either way, kept in range. */
export function rising(t: number, lo: number, hi: number, jitter = 0): number {
  return clamp(Math.round(lo + (hi - lo) * t) + (jitter ? int(-jitter, jitter) : 0), lo, hi);
}
