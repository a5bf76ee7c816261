/*
 * Parses "shopConfig" into ShopConfig records in the constructor, so the table is complete once
 * the instance exists.
 */
import { BaseConfigList } from "../BaseConfigList";
import { ShopConfig } from "./ShopConfig";

/** The skin shop (second stage). */
export class ShopConfigList extends BaseConfigList<ShopConfig> {
  static readonly CONFIG_NAME = "shopConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(ShopConfigList.CONFIG_NAME, ShopConfig, 1);
  }
}
