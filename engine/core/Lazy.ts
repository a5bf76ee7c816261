import { Singletons } from "./Singletons";

/**
 * One value made on first use and kept for the run: every singleton, send object and data manager is held in
 * one. The test reset forgets it, handing the old value to `forget` first when one is given (to take a ticker
 * off the frame loop, say), so the next use makes a fresh one.
 */
export class Lazy<T> {
  private value: T | null = null;

  constructor(
    private readonly make: () => T,
    forget?: (old: T) => void,
  ) {
    Singletons.onReset(() => {
      const old = this.value;
      this.value = null;
      if (old !== null) forget?.(old);
    });
  }

  get(): T {
    this.value ??= this.make();
    return this.value;
  }

  /** The value when it has been made, without making it. */
  peek(): T | null {
    return this.value;
  }
}
