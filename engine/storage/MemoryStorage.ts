import type { KeyValueStore } from "../core/Platform";

/** Key-value pairs held in memory: the fallback when the page has no usable storage, and the store of tests. */
export class MemoryStorage implements KeyValueStore {
  private items = new Map<string, string>();

  /** `forThisRunOnly` where it stands in for a storage the page lacks; a test's page storage lasts. */
  constructor(readonly forThisRunOnly = false) {}

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  /** Every stored pair, for tests to read back. */
  entries(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
