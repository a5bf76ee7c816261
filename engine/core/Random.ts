import { Singletons } from "./Singletons";

/** Where the shared sequence starts until something seeds it, and again after every reset. */
const START = 0x2f6b1d3a;

/**
 * A seeded random source. The game's one source is the shared default behind the static operations: every
 * gameplay draw goes through it, so the same seed and inputs give the same game. Something that must not
 * disturb the game's draws (a test's random walk) makes its own. The generator is mulberry32, a counter
 * stepped by a constant and mixed by multiplies and shifts: fast and good enough for play, not for secrets.
 */
export class Random {
  private static readonly shared = new Random(START);

  static {
    // Otherwise a test's draws would depend on what the tests before it drew.
    Singletons.onReset(() => Random.seed(START));
  }

  private state: number;

  constructor(seed: number = START) {
    this.state = seed >>> 0;
  }

  /** Restarts the shared sequence; tests reseed to pin a game. */
  static seed(seed: number): void {
    Random.shared.reseed(seed);
  }

  /** A number in [0, 1) from the shared source. */
  static random(): number {
    return Random.shared.random();
  }

  /** A whole number in [min, max], both ends included, from the shared source. */
  static int(min: number, max: number): number {
    return Random.shared.int(min, max);
  }

  reseed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [min, max], both ends included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.random() * (max - min + 1));
  }

  /** True with probability p. */
  chance(p: number): boolean {
    return this.random() < p;
  }

  /** One of `items`, each as likely. */
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)]!;
  }
}
