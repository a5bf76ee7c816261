import { BaseConfigList } from "../../BaseConfigList";
import { PointConfig } from "./PointConfig";

/** The brick levels of all three modes in one table; their ids do not overlap. */
export class PointConfigList extends BaseConfigList<PointConfig> {
  static readonly CONFIG_NAME = "opointConfig";
  static readonly CONFIG_PHZ_NAME = "phzpointConfig";
  static readonly CONFIG_CLOCK_NAME = "clockpointConfig";

  /** Level number -> record; a later row of the same number replaces an earlier one. */
  private readonly byPoint: Record<number, PointConfig> = {};

  constructor() {
    super();
    for (const name of [
      PointConfigList.CONFIG_NAME,
      PointConfigList.CONFIG_PHZ_NAME,
      PointConfigList.CONFIG_CLOCK_NAME,
    ]) {
      Object.assign(this._config, this.parseJsonList(name, PointConfig, 1));
    }
    for (const r of Object.values(this._config)) if (r.point > 0) this.byPoint[r.point] = r;
  }

  /** The level of that number, asked as a number or as text; null for none. */
  getConfigByPoint(point: number | string): PointConfig | null {
    const p = Number(point);
    return Number.isInteger(p) && p > 0 ? (this.byPoint[p] ?? null) : null;
  }
}
