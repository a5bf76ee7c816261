/*
 * Loads the grade rows on construction and adds no lookup by hexagram; `ids` is declared as joined
 * text.
 */
import { BaseConfigList } from "../../BaseConfigList";
import { LuckConfig } from "./LuckConfig";

/** The fortune grades. */
export class LuckConfigList extends BaseConfigList<LuckConfig> {
  static readonly CONFIG_NAME = "luckConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(LuckConfigList.CONFIG_NAME, LuckConfig);
  }
}
