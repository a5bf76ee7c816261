import { Singletons } from "../../../engine/core/Singletons";

/**
 * One lazily made value (a facade's send object, a data manager): made on first read, kept for the run, dropped
 * on reset.
 */
export class Lazy<T> {
  private value: T | null = null;

  constructor(private readonly make: () => T) {
    Singletons.onReset(() => {
      this.value = null;
    });
  }

  get(): T {
    this.value ??= this.make();
    return this.value;
  }
}
