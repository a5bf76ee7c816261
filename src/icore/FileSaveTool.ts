import { Singletons } from "../../engine/core/Singletons";
import { LocalStorage } from "../../engine/storage/LocalStorage";

/**
 * The player store's access to the engine's key-value storage. Every write is stored at once, so the save
 * operations have nothing left to do. A write the storage refuses (full or disabled) is logged by the storage
 * and leaves the earlier value in place; it never throws into the game.
 */
export class FileSaveTool {
  private static _instance: FileSaveTool | null = null;

  static {
    Singletons.onReset(() => {
      FileSaveTool._instance = null;
    });
  }

  static getInstance(): FileSaveTool {
    FileSaveTool._instance ??= new FileSaveTool();
    return FileSaveTool._instance;
  }

  static setItem(key: string, text: string): void {
    LocalStorage.setItem(key, text);
  }

  /** The stored text; null when the key is missing or holds the empty text. */
  static getItem(key: string): string | null {
    const text = LocalStorage.getItem(key);
    return text === null || text === "" ? null : text;
  }

  static initFile(): void {}

  static saveFile(): void {}

  static saveAllFile(): void {}
}
