/*
 * Loads "dailyGroupConfig" at construction into records whose t1, t2 and t3 name rows of the daily
 * task table.
 */
import { BaseConfigList } from "../BaseConfigList";
import { DailyGroupConfig } from "./DailyGroupConfig";

/** The daily task groups. */
export class DailyGroupConfigList extends BaseConfigList<DailyGroupConfig> {
  static readonly CONFIG_NAME = "dailyGroupConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(DailyGroupConfigList.CONFIG_NAME, DailyGroupConfig);
  }
}
