/*
 * Fills `_config` with the hexagram text rows as it is constructed.
 */
import { BaseConfigList } from "../../BaseConfigList";
import { ItemDescConfig } from "./ItemDescConfig";

/** The hexagram texts (second stage). */
export class ItemDescConfigList extends BaseConfigList<ItemDescConfig> {
  static readonly CONFIG_NAME = "itemDescConfig";

  constructor() {
    super();
    // This call also passes 1 as a third argument.
    this._config = this.parseJsonList(ItemDescConfigList.CONFIG_NAME, ItemDescConfig, 1);
  }
}
