/*
 * Each construction calls parseJsonList anew and stores the returned topic rows as that instance's
 * `_config`.
 */
import { BaseConfigList } from "../../BaseConfigList";
import { LifeConfig } from "./LifeConfig";

/** The divination topics. */
export class LifeConfigList extends BaseConfigList<LifeConfig> {
  static readonly CONFIG_NAME = "lifeConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(LifeConfigList.CONFIG_NAME, LifeConfig);
  }
}
