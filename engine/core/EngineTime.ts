/**
 * The one clock: wall-clock milliseconds. The browser reads Date.now; the headless runtime installs a fake
 * clock that only moves when a test advances it.
 */
export class EngineTime {
  private static source: () => number = () => Date.now();

  static now(): number {
    return EngineTime.source();
  }

  /** Replaces the clock (tests); `null` restores the wall clock. */
  static use(source: (() => number) | null): void {
    EngineTime.source = source ?? (() => Date.now());
  }
}
