/*
 * Parses the seven-day reward table into WeekConfig rows during construction, so the list is
 * filled once made.
 */
import { BaseConfigList } from "../../BaseConfigList";
import { WeekConfig } from "./WeekConfig";

/** The seven-day rewards. */
export class WeekConfigList extends BaseConfigList<WeekConfig> {
  static readonly CONFIG_NAME = "weekConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(WeekConfigList.CONFIG_NAME, WeekConfig);
  }
}
