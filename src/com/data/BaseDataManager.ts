/** Base of the two fight models. */
export class BaseDataManager {
  /** Copies onto `target` every field of `source` that `target` declares, and gives `target`. */
  parseServerInfo<T extends object>(source: object, target: T): T {
    for (const key of Object.keys(source)) {
      if (Object.hasOwn(target, key))
        (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
    }
    return target;
  }
}
