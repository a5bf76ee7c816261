/*
 * Fills the inherited table with AchievementConfig records parsed from "achievementConfig" at
 * construction; it adds no lookups of its own.
 */
import { BaseConfigList } from "../BaseConfigList";
import { AchievementConfig } from "./AchievementConfig";

/** The achievements. */
export class AchievementConfigList extends BaseConfigList<AchievementConfig> {
  static readonly CONFIG_NAME = "achievementConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(AchievementConfigList.CONFIG_NAME, AchievementConfig);
  }
}
