import { DataManagers } from "../../../../com/data/DataManagers";
import type { SkillConfig } from "../../../../com/data/fightf/skillConfig/SkillConfig";
import { SkillBagListCodec } from "../../store/SkillBagListCodec";
import { idOf } from "../requestValues";

/** The skill a request names, when the skill table has it. */
export function skillOf(id: unknown): SkillConfig | null {
  const n = idOf(id);
  return n === null ? null : DataManagers.fightf.skillConfigList.getDataById(n);
}

/** Stores the brick model's skill bag, entries in rising skill id. */
export function storeSkillBag(): void {
  SkillBagListCodec.save(Object.values(DataManagers.fightf.skillBagList ?? {}));
}
