import { Singletons } from "../../engine/core/Singletons";
import { TipsEvent } from "../com/utils/events/TipsEvent";
import { FileSaveTool } from "../icore/FileSaveTool";

/** What the player reads, once, when the storage stops taking the game's progress. */
export const STORE_UNSAVED_TEXT = "存储空间不足，游戏进度暂时无法保存，可以继续游戏；腾出空间后会自动保存";
/** And when it takes it again. */
export const STORE_SAVED_TEXT = "游戏进度已保存";
/** And once, where the page has no storage at all: nothing is ever saved, so no "saved" follows. */
export const STORE_NOT_KEPT_TEXT = "无法使用本地存储，本次游戏进度将无法保存，可以继续游戏";

/**
 * The writes of one change to the player store, kept until the change is done and then stored together. Reads
 * made meanwhile see the kept values. The storage holds either the whole change or none of it: when it refuses
 * a write (full, or refusing writes at all), the keys already written are put back in reverse order.
 *
 * A change the storage refused is not lost: it is kept in memory with every change after it, reads see it, and
 * each later change (and `retry`) stores the lot together once the storage takes it. So the storage always
 * holds the player as they were after some whole change, never a price without its goods, and play goes on
 * from memory meanwhile. The player is told once when progress stops being saved, and again when it is saved;
 * where the storage keeps nothing past this run, once at the first change.
 */
export class StoreBatch {
  private static staged: Map<string, string> | null = null;
  private static depth = 0;
  /** Changes the storage has not taken yet, oldest first merged; "" is a key removed. */
  private static unsaved = new Map<string, string>();
  private static toldNotKept = false;

  static {
    Singletons.onReset(() => {
      StoreBatch.staged = null;
      StoreBatch.depth = 0;
      StoreBatch.unsaved = new Map();
      StoreBatch.toldNotKept = false;
    });
  }

  /** Starts a change, or joins the one already open (a nested request belongs to the request that made it). */
  static open(): void {
    StoreBatch.depth++;
    StoreBatch.staged ??= new Map();
  }

  /**
   * Ends a change: the outermost end stores it, with whatever earlier changes are still unsaved. False when
   * the storage refused, and then it is kept in memory.
   */
  static close(): boolean {
    if (StoreBatch.depth === 0) return !StoreBatch.hasUnsaved;
    if (--StoreBatch.depth > 0) return true;
    const staged = StoreBatch.staged ?? new Map<string, string>();
    StoreBatch.staged = null;
    return StoreBatch.commit(staged);
  }

  static get isOpen(): boolean {
    return StoreBatch.staged !== null;
  }

  /** Some progress is held in memory only. */
  static get hasUnsaved(): boolean {
    return StoreBatch.unsaved.size > 0;
  }

  /** The keys held in memory only, with their texts ("" for a key removed). */
  static unsavedEntries(): Array<[string, string]> {
    return [...StoreBatch.unsaved];
  }

  /** Tries the unsaved progress again; true once it is all stored (or there was none). */
  static retry(): boolean {
    if (!StoreBatch.hasUnsaved || StoreBatch.isOpen) return !StoreBatch.hasUnsaved;
    return StoreBatch.commit(new Map());
  }

  static read(key: string): string | null {
    const kept = StoreBatch.staged?.get(key) ?? StoreBatch.unsaved.get(key);
    if (kept === undefined) return FileSaveTool.getItem(key);
    return kept === "" ? null : kept;
  }

  /**
   * Kept while a change is open; stored at once otherwise. "" removes the key, which reads as nothing either
   * way. False when the storage refused it (it is then kept in memory).
   */
  static write(key: string, text: string): boolean {
    if (StoreBatch.staged) {
      StoreBatch.staged.set(key, text);
      return true;
    }
    return StoreBatch.commit(new Map([[key, text]]));
  }

  private static commit(change: ReadonlyMap<string, string>): boolean {
    const wasSaved = !StoreBatch.hasUnsaved;
    const all = new Map([...StoreBatch.unsaved, ...change]);
    if (StoreBatch.store(all)) {
      StoreBatch.unsaved = new Map();
      if (!wasSaved) StoreBatch.tell(TipsEvent.TIPS10, STORE_SAVED_TEXT);
      if (!StoreBatch.toldNotKept && !FileSaveTool.lasts) {
        StoreBatch.toldNotKept = true;
        StoreBatch.tell(TipsEvent.NOTICE, STORE_NOT_KEPT_TEXT);
      }
      return true;
    }
    StoreBatch.unsaved = all;
    if (wasSaved) {
      console.warn("StoreBatch: the storage refused the game's progress; kept in memory until it takes it");
      StoreBatch.tell(TipsEvent.NOTICE, STORE_UNSAVED_TEXT);
    }
    return false;
  }

  /** A word to the player; a screen that cannot show it now (no stage yet) does not stop the store. */
  private static tell(kind: typeof TipsEvent.NOTICE, text: string): void {
    try {
      TipsEvent.send(kind, text);
    } catch (e) {
      console.error("StoreBatch: the player could not be told", e);
    }
  }

  /**
   * Writes the keys that give room back first (removals, shorter values), then the ones that take it, so a
   * change that frees a reserve fits in the room it frees.
   */
  private static store(changes: ReadonlyMap<string, string>): boolean {
    const done: Array<[string, string | null]> = [];
    const writes = [...changes]
      .map(([key, text]) => ({ key, text, was: FileSaveTool.rawItem(key) }))
      .filter(({ text, was }) => was !== text && !(was === null && text === ""))
      .sort((a, b) => StoreBatch.growth(a.key, a.text, a.was) - StoreBatch.growth(b.key, b.text, b.was));
    for (const { key, text, was } of writes) {
      const ok = text === "" ? FileSaveTool.removeItem(key) : FileSaveTool.setItem(key, text);
      if (!ok) {
        StoreBatch.putBack(done);
        return false;
      }
      done.push([key, was]);
    }
    return true;
  }

  /** Code units a write adds to the storage, keys included (a removal frees its key too). */
  private static growth(key: string, text: string, was: string | null): number {
    const after = text === "" ? 0 : key.length + text.length;
    return after - (was === null ? 0 : key.length + was.length);
  }

  /** Each put-back fits: the storage passes back through states it held a moment ago. */
  private static putBack(done: ReadonlyArray<[string, string | null]>): void {
    for (const [key, was] of [...done].reverse()) {
      const ok = was === null ? FileSaveTool.removeItem(key) : FileSaveTool.setItem(key, was);
      if (!ok) console.error(`StoreBatch: "${key}" could not be put back`);
    }
  }
}
