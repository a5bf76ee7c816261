import { BaseConfigList } from "../../BaseConfigList";
import { BossConfig } from "./BossConfig";

/** Boss table over the first-stage file "bossConfig", which the package does not hold; it reads as empty. */
export class BossConfigList extends BaseConfigList<BossConfig> {
  static readonly CONFIG_NAME = "bossConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(BossConfigList.CONFIG_NAME, BossConfig);
  }
}
