// Test support: a storage that is full as a browser's is. It holds keys plus values up to `quota` code units
// (5,242,880 in Chromium); past that a new key or a longer value throws and the old value stays, while a write
// no longer than the value it replaces still goes through.
import type { KeyValueStore } from "../../engine/core/Platform";

export const CHROMIUM_QUOTA = 5_242_880;

export class QuotaStorage implements KeyValueStore {
  private readonly items = new Map<string, string>();

  constructor(
    public quota = CHROMIUM_QUOTA,
    pairs: Record<string, string> = {},
  ) {
    for (const [k, v] of Object.entries(pairs)) this.items.set(k, v);
  }

  /** Code units in use, keys included. */
  get used(): number {
    let n = 0;
    for (const [k, v] of this.items) n += k.length + v.length;
    return n;
  }

  /** Makes the storage full to the unit: any longer write from now on is refused. */
  fill(): void {
    this.quota = this.used;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const was = this.items.get(key);
    const used = this.used - (was === undefined ? 0 : key.length + was.length) + key.length + value.length;
    if (used > this.quota) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
