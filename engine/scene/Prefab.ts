import { Singletons } from "../core/Singletons";
import type { Sprite } from "../display/Sprite";
import { Loader } from "../loader/Loader";
import type { NodeDesc } from "../view/NodeDesc";
import { ViewBuilder } from "../view/ViewBuilder";

/**
 * A node tree described in a prefab file, made as many times as asked. Files are read from the loader's cache
 * as parsed JSON or as text; a path ending ".prefab" or ".scene" is read from ".json".
 */
export class Prefab {
  private static parsed = new Map<string, { res: unknown; prefab: Prefab }>();

  static {
    Singletons.onReset(() => Prefab.parsed.clear());
  }

  constructor(readonly json: NodeDesc) {}

  /** A new tree; its scripts wake when it is put on the stage. Null for a broken description. */
  create(): Sprite | null {
    return ViewBuilder.build(this.json);
  }

  /** The path a description file is stored under: ".prefab" and ".scene" become ".json". */
  static jsonPath(url: string): string {
    return url.replace(/\.(prefab|scene)$/, ".json");
  }

  /** The prefab of a file in the loader's cache, parsed once; null (logged) when it is missing or unreadable. */
  static fromRes(url: string): Prefab | null {
    const path = Prefab.jsonPath(url);
    const res = Loader.instance.getRes(path);
    const known = Prefab.parsed.get(path);
    if (known && known.res === res) return known.prefab;
    const desc = Prefab.readDesc(res, path);
    if (!desc) return null;
    const prefab = new Prefab(desc);
    Prefab.parsed.set(path, { res, prefab });
    return prefab;
  }

  /** A description from cached content: parsed JSON or its text. */
  static readDesc(res: unknown, path: string): NodeDesc | null {
    let data = res;
    if (typeof data === "string") {
      try {
        data = JSON.parse(data);
      } catch {
        console.warn("Prefab: not JSON:", path);
        return null;
      }
    }
    if (!data || typeof data !== "object" || typeof (data as NodeDesc).kind !== "string") {
      console.warn("Prefab: no node description in the cache for", path);
      return null;
    }
    return data as NodeDesc;
  }
}
