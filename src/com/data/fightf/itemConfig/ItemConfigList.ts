/*
 * Reads the rows of "oballConfig" into ItemConfig records while the list is constructed, and
 * declares no lookups itself.
 */
import { BaseConfigList } from "../../BaseConfigList";
import { ItemConfig } from "./ItemConfig";

/** The ball skins (second stage). */
export class ItemConfigList extends BaseConfigList<ItemConfig> {
  static readonly CONFIG_NAME = "oballConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(ItemConfigList.CONFIG_NAME, ItemConfig, 1);
  }
}
