import type { KeyValueStore } from "../core/Platform";
import { Singletons } from "../core/Singletons";
import { MemoryStorage } from "../storage/MemoryStorage";

const PROBE_KEY = "__storage_probe__";

/**
 * The page's localStorage where it works (private modes and sandboxed frames refuse it), else pairs in memory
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

  /** The page's storage when a write goes through, or when it is full but holds data; memory otherwise. */
  private static find(): KeyValueStore {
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
      if (PageStorage.holdsData(page)) return page!;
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
