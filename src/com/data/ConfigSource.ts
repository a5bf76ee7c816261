import { Singletons } from "../../../engine/core/Singletons";
import { Loader } from "../../../engine/loader/Loader";

type Fields = Record<string, unknown>;

export function isPlainObject(v: unknown): v is Fields {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Where the tables and map tables read their files: the loader's cache, filled by the start-up stages. A file
 * that is not there or is not JSON is logged and read as nothing, so a table built from it is empty instead of
 * failing at its first use.
 */
export class ConfigSource {
  private static readonly instances = new Map<Function, unknown>();

  static {
    Singletons.onReset(() => ConfigSource.instances.clear());
  }

  /** The single instance of a table class, made on first call; each class, subclasses too, has its own. */
  static single<L>(kind: new () => L): L {
    let table = ConfigSource.instances.get(kind) as L | undefined;
    if (!table) {
      table = new kind();
      ConfigSource.instances.set(kind, table);
    }
    return table;
  }

  /** The parsed content of a loaded file (cached as text or as parsed JSON), or null. */
  static read(path: string): unknown {
    const content = Loader.instance.getRes(path);
    if (content === null || content === undefined) {
      console.warn(`ConfigSource: ${path} is not loaded; read as empty`);
      return null;
    }
    if (typeof content !== "string") return content;
    try {
      return JSON.parse(content);
    } catch (e) {
      console.warn(`ConfigSource: ${path} is not valid JSON (${(e as Error).message}); read as empty`);
      return null;
    }
  }

  /**
   * Copies into a fresh record the fields of `row` that the record declares (its own fields with their
   * defaults). Number fields take numbers or numeric text; text fields take text or numbers; grid fields take
   * objects. A value of the wrong kind is logged and the default kept. Undeclared fields are dropped.
   */
  static fill<T extends object>(record: T, row: Fields, where: string): T {
    const rec = record as Fields;
    for (const key of Object.keys(rec)) {
      if (!Object.hasOwn(row, key)) continue;
      const value = ConfigSource.convert(rec[key], row[key]);
      if (value === undefined)
        console.warn(`ConfigSource: ${where}: bad ${key} ${JSON.stringify(row[key])}, kept default`);
      else rec[key] = value;
    }
    return record;
  }

  /** The value as the field's kind, or undefined when it cannot be one. */
  private static convert(def: unknown, v: unknown): unknown {
    switch (typeof def) {
      case "number":
        if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
        return typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v)) ? Number(v) : undefined;
      case "string":
        return typeof v === "string" ? v : typeof v === "number" ? String(v) : undefined;
      case "boolean":
        return typeof v === "boolean" ? v : undefined;
      case "object":
        return def === null || isPlainObject(v) ? v : undefined;
      default:
        return v;
    }
  }
}
