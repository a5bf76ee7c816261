/*
 * Builds the table of DailyConfig records from "dailyConfig" during construction, once the base
 * class is set up.
 */
import { BaseConfigList } from "../BaseConfigList";
import { DailyConfig } from "./DailyConfig";

/** The daily tasks. */
export class DailyConfigList extends BaseConfigList<DailyConfig> {
  static readonly CONFIG_NAME = "dailyConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(DailyConfigList.CONFIG_NAME, DailyConfig);
  }
}
