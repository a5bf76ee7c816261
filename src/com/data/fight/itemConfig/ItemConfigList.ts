/*
 * Parses the list named by CONFIG_NAME into ItemConfig rows during construction and keeps them in
 * the inherited `_config`.
 */
import { BaseConfigList } from "../../BaseConfigList";
import { ItemConfig } from "./ItemConfig";

/** The hexagram table. */
export class ItemConfigList extends BaseConfigList<ItemConfig> {
  static readonly CONFIG_NAME = "itemConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(ItemConfigList.CONFIG_NAME, ItemConfig);
  }
}
