import { type KeyValueStore, Platform } from "../core/Platform";

/** The part of the Web Storage interface the store uses. */
export type StorageBackend = KeyValueStore;

/**
 * Key-value store over the platform's storage: the page's localStorage where it works (the page decides, once),
 * else pairs in memory for the run. It never throws: a write that fails (full storage) is logged, returns false
 * and leaves the earlier value in place.
 */
export class LocalStorage {
  static getItem(key: string): string | null {
    return LocalStorage.attempt(`reading "${key}"`, null, (s) => s.getItem(String(key)));
  }

  /** Stores the value as text; false when the write failed and the earlier value stays. */
  static setItem(key: string, value: string): boolean {
    return LocalStorage.attempt(`writing "${key}" (the earlier value is kept)`, false, (s) => {
      s.setItem(String(key), String(value));
      return true;
    });
  }

  static removeItem(key: string): boolean {
    return LocalStorage.attempt(`removing "${key}"`, false, (s) => {
      s.removeItem(String(key));
      return true;
    });
  }

  static clear(): boolean {
    return LocalStorage.attempt("clearing", false, (s) => {
      s.clear();
      return true;
    });
  }

  /** False where the platform keeps the pairs for this run only (the page has no storage). */
  static get lasts(): boolean {
    return LocalStorage.attempt("looking up", true, (s) => s.forThisRunOnly !== true);
  }

  private static attempt<T>(what: string, failed: T, act: (s: StorageBackend) => T): T {
    try {
      return act(Platform.storage());
    } catch (e) {
      console.warn(`LocalStorage: ${what} failed`, e);
      return failed;
    }
  }
}
