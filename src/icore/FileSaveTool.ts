import { Lazy } from "../../engine/core/Lazy";
import { LocalStorage } from "../../engine/storage/LocalStorage";

/**
 * The player store's access to the engine's key-value storage. Every write is stored at once, so the save
 * operations have nothing left to do. A write the storage refuses (full or disabled) leaves the earlier value in
 * place, never throws into the game, and returns false so the caller can put the rest of its change back.
 */
export class FileSaveTool {
  private static readonly lazy = new Lazy(() => new FileSaveTool());

  static getInstance(): FileSaveTool {
    return FileSaveTool.lazy.get();
  }

  static setItem(key: string, text: string): boolean {
    return LocalStorage.setItem(key, text);
  }

  /** The stored text; null when the key is missing or holds the empty text. */
  static getItem(key: string): string | null {
    const text = LocalStorage.getItem(key);
    return text === null || text === "" ? null : text;
  }

  /** The stored text as it stands, null only for a missing key: what a put-back must restore. */
  static rawItem(key: string): string | null {
    return LocalStorage.getItem(key);
  }

  static removeItem(key: string): boolean {
    return LocalStorage.removeItem(key);
  }

  /** False where nothing written outlasts this run. */
  static get lasts(): boolean {
    return LocalStorage.lasts;
  }

  static initFile(): void {}

  static saveFile(): void {}

  static saveAllFile(): void {}
}
