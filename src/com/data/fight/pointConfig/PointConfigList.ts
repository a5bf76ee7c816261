import { BaseConfigList } from "../../BaseConfigList";
import { PointConfig } from "./PointConfig";

/** The hexagram levels. */
export class PointConfigList extends BaseConfigList<PointConfig> {
  static readonly CONFIG_NAME = "pointConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(PointConfigList.CONFIG_NAME, PointConfig);
  }

  /** The first row, in id order, of that level number (a number or its text); null for none or below 1. */
  getConfigByPoint(point: number | string): PointConfig | null {
    const p = Number(point);
    if (!Number.isInteger(p) || p < 1) return null;
    return Object.values(this._config).find((r) => r.point === p) ?? null;
  }
}
