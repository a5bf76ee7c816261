import { BaseConfigList } from "../../BaseConfigList";
import { SkillConfig } from "./SkillConfig";

/** The five player skills (second stage). */
export class SkillConfigList extends BaseConfigList<SkillConfig> {
  static readonly CONFIG_NAME = "skillConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(SkillConfigList.CONFIG_NAME, SkillConfig, 1);
  }

  /** Skill rows carry no level number, so no row ever matches. */
  getConfigByPoint(_point: number | string): SkillConfig | null {
    return null;
  }
}
