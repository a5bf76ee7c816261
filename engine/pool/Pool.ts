import { Singletons } from "../core/Singletons";

interface Shelf {
  items: unknown[];
  /** Membership of `items`, so that giving an object back twice is caught without a scan. */
  held: Set<unknown>;
}

/**
 * Objects kept by sign for reuse. An object comes back as its last owner left it: nothing is reset, so the next
 * owner sets every field it relies on. The last object given back is the first handed out again.
 */
export class Pool {
  private static shelves = new Map<string, Shelf>();

  static {
    Singletons.onReset(() => Pool.shelves.clear());
  }

  /** A pooled object of `sign`, else a new one made by `createFun` (called on `caller`). */
  static getItemByCreateFun<T>(sign: string, createFun: () => T, caller: unknown = null): T {
    const item = Pool.getItem<T>(sign);
    if (item !== null) return item;
    return createFun.call(caller);
  }

  /** A pooled object of `sign`, else a new `cls`. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /** A pooled object of `sign`, or null when there is none. */
  static getItem<T>(sign: string): T | null {
    const shelf = Pool.shelves.get(sign);
    if (!shelf || shelf.items.length === 0) return null;
    const item = shelf.items.pop();
    shelf.held.delete(item);
    return item as T;
  }

  /** Gives `item` back under `sign`; one given back twice is held once. */
  static recover(sign: string, item: unknown): void {
    if (item === null || item === undefined) return;
    let shelf = Pool.shelves.get(sign);
    if (!shelf) Pool.shelves.set(sign, (shelf = { items: [], held: new Set() }));
    if (shelf.held.has(item)) return;
    shelf.held.add(item);
    shelf.items.push(item);
  }

  /** How many objects wait under `sign`. */
  static count(sign: string): number {
    return Pool.shelves.get(sign)?.items.length ?? 0;
  }
}
