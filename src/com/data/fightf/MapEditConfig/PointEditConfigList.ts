import { BaseMapConfigList } from "../../BaseMapConfigList";
import { PointEditConifg } from "./PointEditConifg";

/**
 * The brick maps: part k of a level uses the map under key (map number k) - 1. Made with the first volley file
 * alone, since a new player's first level starts before the rest are loaded; `initList` files all six.
 */
export class PointEditConfigList extends BaseMapConfigList<PointEditConifg> {
  /** Map file -> the key offset its maps are filed under. */
  static readonly FILES: ReadonlyArray<readonly [string, number]> = [
    ["opoint1", 0],
    ["opoint2", 100],
    ["opoint3", 200],
    ["opoint4", 300],
    ["phzpoint1000000", 1000000],
    ["clockpoint1", 2000000],
  ];
  constructor() {
    super();
    this.fileSubMaps(...PointEditConfigList.FILES[0]!);
  }

  /** Files the maps of every brick-map file; a key filed already is replaced. */
  initList(): void {
    for (const [name, offset] of PointEditConfigList.FILES) this.fileSubMaps(name, offset);
  }

  private fileSubMaps(name: string, offset: number): void {
    this.fileMaps(`subpackage/source/mapConfig/${name}.json`, PointEditConifg, offset);
  }
}
