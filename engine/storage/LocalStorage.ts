import { Singletons } from "../core/Singletons";
import { MemoryStorage } from "./MemoryStorage";

/** The part of the Web Storage interface the store uses. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

const PROBE_KEY = "__storage_probe__";

/**
 * Key-value store over the page's localStorage. Where that is missing or refuses to work (private modes,
 * sandboxed frames) the pairs live in memory for the run. It never throws: a write that fails (full storage)
 * is logged, returns false and leaves the earlier value in place.
 */
export class LocalStorage {
  private static backend: StorageBackend | null = null;

  /** Puts a backend in place (tests, the headless runtime); `null` goes back to finding one on next use. */
  static use(backend: StorageBackend | null): void {
    LocalStorage.backend = backend;
  }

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

  private static attempt<T>(what: string, failed: T, act: (s: StorageBackend) => T): T {
    try {
      return act(LocalStorage.store());
    } catch (e) {
      console.warn(`LocalStorage: ${what} failed`, e);
      return failed;
    }
  }

  private static store(): StorageBackend {
    LocalStorage.backend ??= LocalStorage.find();
    return LocalStorage.backend;
  }

  /** The page's storage when a write goes through, or when it is full but holds data; memory otherwise. */
  private static find(): StorageBackend {
    let page: Storage | undefined;
    try {
      page = (globalThis as { localStorage?: Storage }).localStorage;
      if (!page) {
        console.warn("LocalStorage: no localStorage here, keeping data in memory for this run");
        return new MemoryStorage();
      }
      page.setItem(PROBE_KEY, PROBE_KEY);
      page.removeItem(PROBE_KEY);
      return page;
    } catch (e) {
      // Full storage still holds the saved game: keep reading it, and let each write report its failure.
      if (LocalStorage.holdsData(page)) return page!;
      console.warn("LocalStorage: localStorage refuses to work, keeping data in memory for this run", e);
      return new MemoryStorage();
    }
  }

  private static holdsData(page: Storage | undefined): boolean {
    try {
      return !!page && page.length > 0;
    } catch {
      return false;
    }
  }
}

Singletons.onReset(() => LocalStorage.use(null));
