import { ConfigSource, isPlainObject } from "./ConfigSource";

/** A map file's grid: row key -> column key -> integer; an absent cell is empty. */
export type MapGrid = Record<string, Record<string, number>>;

export interface MapRecord {
  /** The map's key in its file, as text. */
  id: string;
}

/**
 * A map table: the maps of one or more map files (a JSON object of maps by key "0", "1", ...) as records filed
 * under their key plus the file's offset. A key no map is filed under answers null.
 */
export class BaseMapConfigList<T extends MapRecord> {
  /** The single instance of the table class it is called on; making it reads its first file(s). */
  static getInstance<L>(this: new () => L): L {
    return ConfigSource.single(this);
  }

  protected _config: Record<number, T> = {};

  get config(): Record<number, T> {
    return this._config;
  }

  /** The map filed under that key (a number or its text), or null. */
  getDataById(key: number | string): T | null {
    const k = Number(key);
    return Number.isInteger(k) ? (this._config[k] ?? null) : null;
  }

  /** Empties the table and files the maps of "source/mapConfig/" + name + ".json" under their own keys. */
  parseJsonList(name: string, kind: new () => T): Record<number, T> {
    this._config = {};
    this.fileMaps(`source/mapConfig/${name}.json`, kind, 0);
    return this._config;
  }

  /** Files every map of the file at `path` under offset + its key, replacing what the key held. */
  protected fileMaps(path: string, kind: new () => T, offset: number): void {
    const data = ConfigSource.read(path);
    if (data === null) return;
    if (!isPlainObject(data)) {
      console.warn(`BaseMapConfigList: ${path} is not an object of maps; read as empty`);
      return;
    }
    for (const [key, map] of Object.entries(data)) {
      const k = Number(key);
      if (key.trim() === "" || !Number.isInteger(k) || k < 0 || !isPlainObject(map)) {
        console.warn(`BaseMapConfigList: ${path} map "${key}" is not a map under a whole-number key; skipped`);
        continue;
      }
      const rec = ConfigSource.fill(new kind(), map, `${path} map ${key}`);
      rec.id = key;
      this._config[offset + k] = rec;
    }
  }
}
