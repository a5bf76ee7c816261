import { ConfigSource, isPlainObject } from "./ConfigSource";

export interface ConfigRecord {
  id: number;
}

/**
 * A configuration table: the rows of one JSON file (a list of row objects) as records keyed by id. Integer
 * keys make every scan of `config` run in ascending id order. Each table is one instance, made on first use,
 * whose constructor reads its file(s); the file must be loaded by then.
 */
export class BaseConfigList<T extends ConfigRecord> {
  /** The single instance of the table class it is called on. */
  static getInstance<L>(this: new () => L): L {
    return ConfigSource.single(this);
  }

  protected _config: Record<number, T> = {};

  get config(): Record<number, T> {
    return this._config;
  }

  /** The record of that id (a number or its text), or null. */
  getDataById(id: number | string): T | null {
    const key = Number(id);
    return Number.isInteger(key) ? (this._config[key] ?? null) : null;
  }

  /**
   * Reads "source/config/" + name + ".json" (package 1: "subpackage/source/config/...") into a fresh map of
   * records of `kind`. A later row with the same id replaces an earlier one.
   */
  parseJsonList(name: string, kind: new () => T, pkg = 0): Record<number, T> {
    const path = `${pkg === 1 ? "subpackage/" : ""}source/config/${name}.json`;
    const data = ConfigSource.read(path);
    const map: Record<number, T> = {};
    if (data === null) return map;
    if (!Array.isArray(data)) {
      console.warn(`BaseConfigList: ${path} is not a list of rows; read as empty`);
      return map;
    }
    data.forEach((row, i) => {
      const rec = isPlainObject(row) ? ConfigSource.fill(new kind(), row, `${path} row ${i}`) : null;
      if (rec && Number.isInteger(rec.id)) map[rec.id] = rec;
      else console.warn(`BaseConfigList: ${path} row ${i} has no whole-number id; skipped`);
    });
    return map;
  }
}
