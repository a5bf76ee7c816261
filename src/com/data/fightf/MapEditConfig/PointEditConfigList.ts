import { BaseMapConfigList } from "../../BaseMapConfigList";
import { BRICK_MAP_FILES } from "./brickMapFiles";
import { PointEditConifg } from "./PointEditConifg";

/**
 * The brick maps: part k of a level uses the map under key (map number k) - 1. Made with the first volley file
 * alone, since a new player's first level starts before the rest are loaded; `initList` files all six.
 */
export class PointEditConfigList extends BaseMapConfigList<PointEditConifg> {
  /** Map file -> the key offset its maps are filed under. */
  static readonly FILES = BRICK_MAP_FILES;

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
