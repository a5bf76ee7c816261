import { Singletons } from "../../engine/core/Singletons";
import { FileSaveTool } from "../icore/FileSaveTool";

/**
 * The writes of one change to the player store, kept until the change is done and then stored together. Reads
 * made meanwhile see the kept values. When the storage refuses a write (it is full), the keys already written
 * are put back in reverse order, so the store holds either the whole change or none of it. Each put-back fits:
 * it gives back exactly the room its own write took.
 */
export class StoreBatch {
  private static staged: Map<string, string> | null = null;
  private static depth = 0;

  static {
    Singletons.onReset(() => {
      StoreBatch.staged = null;
      StoreBatch.depth = 0;
    });
  }

  /** Starts a change, or joins the one already open (a nested request belongs to the request that made it). */
  static open(): void {
    StoreBatch.depth++;
    StoreBatch.staged ??= new Map();
  }

  /**
   * Ends a change: the outermost end stores what was kept. False when the storage refused it, and then nothing
   * of it is stored.
   */
  static close(): boolean {
    if (StoreBatch.depth === 0) return true;
    if (--StoreBatch.depth > 0) return true;
    const staged = StoreBatch.staged ?? new Map<string, string>();
    StoreBatch.staged = null;
    return StoreBatch.store(staged);
  }

  /** Ends the outermost change and forgets what it kept, storing nothing. */
  static discard(): void {
    StoreBatch.depth = 0;
    StoreBatch.staged = null;
  }

  static get isOpen(): boolean {
    return StoreBatch.staged !== null;
  }

  static read(key: string): string | null {
    const kept = StoreBatch.staged?.get(key);
    if (kept === undefined) return FileSaveTool.getItem(key);
    return kept === "" ? null : kept;
  }

  /** Kept while a change is open; stored at once otherwise. False when the storage refused it. */
  static write(key: string, text: string): boolean {
    if (StoreBatch.staged) {
      StoreBatch.staged.set(key, text);
      return true;
    }
    return StoreBatch.store(new Map([[key, text]]));
  }

  private static store(changes: ReadonlyMap<string, string>): boolean {
    const done: Array<[string, string | null]> = [];
    for (const [key, text] of changes) {
      const was = FileSaveTool.rawItem(key);
      if (was === text) continue;
      if (!FileSaveTool.setItem(key, text)) {
        StoreBatch.putBack(done);
        return false;
      }
      done.push([key, was]);
    }
    return true;
  }

  private static putBack(done: ReadonlyArray<[string, string | null]>): void {
    for (const [key, was] of [...done].reverse()) {
      const ok = was === null ? FileSaveTool.removeItem(key) : FileSaveTool.setItem(key, was);
      if (!ok) console.error(`StoreBatch: "${key}" could not be put back`);
    }
  }
}
