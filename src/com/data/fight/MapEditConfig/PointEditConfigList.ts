import { BaseMapConfigList } from "../../BaseMapConfigList";
import { PointEditConifg } from "./PointEditConifg";

/** The peg maps of the hexagram levels: level p uses the map under key p - 1. */
export class PointEditConfigList extends BaseMapConfigList<PointEditConifg> {
  static readonly CONFIG_NAME = "point1";
  static readonly CONFIG2_NAME = "point2";
  static readonly CONFIG3_NAME = "point3";
  static readonly CONFIG4_NAME = "point4";
  static readonly POINTSTEP = 100;

  constructor() {
    super();
    this.initList();
  }

  initList(): void {
    this.parseJsonList(PointEditConfigList.CONFIG_NAME, PointEditConifg);
  }

  /** Adds a file's maps to the table; "point2" to "point4" are filed 100, 200 and 300 keys on. */
  override parseJsonList(name: string, kind: new () => PointEditConifg): Record<number, PointEditConifg> {
    const names = [
      PointEditConfigList.CONFIG2_NAME,
      PointEditConfigList.CONFIG3_NAME,
      PointEditConfigList.CONFIG4_NAME,
    ];
    const offset = (names.indexOf(name) + 1) * PointEditConfigList.POINTSTEP;
    this.fileMaps(`source/mapConfig/${name}.json`, kind, offset);
    return this._config;
  }
}
