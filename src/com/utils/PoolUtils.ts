import { Singletons } from "../../../engine/core/Singletons";
import { ArrayUtils } from "./ArrayUtils";

/**
 * Named object pools. The name alone decides: two classes that share a name can receive each other's objects.
 * Objects come back as their last owner left them, so each owner sets every field it relies on.
 */
export class PoolUtils {
  static readonly POOL_IMAGE = "POOL_IMAGE";

  /** Released objects waiting to be handed out, last released at the end. */
  private static _pool = new Map<string, unknown[]>();
  /** Objects handed out and not yet released. */
  private static _creatPool = new Map<string, unknown[]>();

  static {
    Singletons.onReset(() => {
      PoolUtils._pool = new Map();
      PoolUtils._creatPool = new Map();
    });
  }

  /** The object released last under `name`, else a new `cls`. */
  static createPool<T>(name: string, cls: new () => T): T {
    const free = PoolUtils._pool.get(name);
    const item = (free && free.length > 0 ? free.pop() : new cls()) as T;
    PoolUtils.list(PoolUtils._creatPool, name).push(item);
    return item;
  }

  /** Gives an object back; one given back twice is held once. */
  static removePool(name: string, item: unknown): void {
    if (item === null || item === undefined) return;
    ArrayUtils.removeUnordered2Item(PoolUtils._creatPool.get(name), item);
    ArrayUtils.push(PoolUtils.list(PoolUtils._pool, name), item);
  }

  static checkPool(): void {
    const names = new Set([...PoolUtils._pool.keys(), ...PoolUtils._creatPool.keys()]);
    for (const name of names) {
      const live = PoolUtils._creatPool.get(name)?.length ?? 0;
      const free = PoolUtils._pool.get(name)?.length ?? 0;
      console.log(`pool ${name}: ${live} in use, ${free} free`);
    }
  }

  private static list(map: Map<string, unknown[]>, name: string): unknown[] {
    let list = map.get(name);
    if (!list) map.set(name, (list = []));
    return list;
  }
}
