/*
 * Hands parseJsonList the list name and the row class OtherItemConfig, and keeps the result as the
 * symbol table.
 */
import { BaseConfigList } from "../../BaseConfigList";
import { OtherItemConfig } from "./OtherItemConfig";

/** The symbol table. */
export class OtherItemConfigList extends BaseConfigList<OtherItemConfig> {
  static readonly CONFIG_NAME = "oItemConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(OtherItemConfigList.CONFIG_NAME, OtherItemConfig);
  }
}
