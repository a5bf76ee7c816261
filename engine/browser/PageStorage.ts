import type { KeyValueStore } from "../core/Platform";
import { Singletons } from "../core/Singletons";
import { MemoryStorage } from "../storage/MemoryStorage";

/**
 * The page's localStorage wherever it can be reached (sandboxed frames refuse even that), else pairs in memory
 * for the run. Found on first use; a reset forgets it, memory and all.
 */
export class PageStorage {
  private static found: KeyValueStore | null = null;

  static {
    Singletons.onReset(() => {
      PageStorage.found = null;
    });
  }

  static get(): KeyValueStore {
    PageStorage.found ??= PageStorage.find();
    return PageStorage.found;
  }

  /**
   * The page's storage wherever it can be reached, even while it refuses writes (full, or a private mode): each
   * write then reports its failure, and the game keeps its progress itself until the page takes it. Memory only
   * where there is no page storage at all.
   */
  private static find(): KeyValueStore {
    try {
      const page = (globalThis as { localStorage?: Storage }).localStorage;
      if (page) return page;
      console.warn("LocalStorage: no localStorage here, keeping data in memory for this run");
    } catch (e) {
      console.warn("LocalStorage: localStorage cannot be reached, keeping data in memory for this run", e);
    }
    return new MemoryStorage(true);
  }
}
