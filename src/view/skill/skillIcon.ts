import { FightFacade } from "../../com/facade/fight/FightFacade";
import { PathManager } from "../../icore/PathManager";

/** The icon of skill `id` from the skill table, in the second-stage pictures; an empty picture for no such skill. */
export function skillIcon(id: number): string {
  const skill = FightFacade.dataManagerf.skillConfigList.getDataById(id);
  return skill ? PathManager.getPngPath(skill.p, "ui", 1) : "";
}
