import { Singletons } from "./Singletons";

/** Where the sequence starts until something seeds it, and again after every reset. */
const START = 0x2f6b1d3a;

/**
 * The one seeded random source. Every gameplay draw goes through it, so the same seed and inputs give the
 * same game. A small xorshift-style generator (mulberry32): fast and good enough for play, not for secrets.
 */
export class Random {
  private static state = START;

  static {
    // Otherwise a test's draws would depend on what the tests before it drew.
    Singletons.onReset(() => Random.seed(START));
  }

  /** Restarts the sequence; tests reseed to pin a game. */
  static seed(seed: number): void {
    Random.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  static random(): number {
    Random.state = (Random.state + 0x6d2b79f5) >>> 0;
    let t = Random.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [min, max], both ends included. */
  static int(min: number, max: number): number {
    return min + Math.floor(Random.random() * (max - min + 1));
  }
}
