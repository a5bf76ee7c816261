/*
 * Loads the heart price row into `_config` on construction.
 */
import { BaseConfigList } from "../../BaseConfigList";
import { LifePriceConfig } from "./LifePriceConfig";

/** The heart price table (one row). */
export class LifePriceConfigList extends BaseConfigList<LifePriceConfig> {
  static readonly CONFIG_NAME = "lifePriceConfig";

  constructor() {
    super();
    // Assigned after super(), replacing whatever the base constructor left there.
    this._config = this.parseJsonList(LifePriceConfigList.CONFIG_NAME, LifePriceConfig);
  }
}
