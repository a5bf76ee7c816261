import { DataManagers } from "../../../../com/data/DataManagers";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import { skillOf, storeSkillBag } from "./skillBagStore";

/**
 * 3/10015: one use of a skill, from the bag when it holds one, else paid in diamonds. A use that can be paid
 * neither way is refused, so it is neither applied nor counted. Every use counts for the day's tasks.
 */
export class fightUseSkillf extends ServerOp<"fightUseSkillf"> {
  protected readonly op = "fightUseSkillf";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const skill = skillOf(this.fields(pkg).id);
    if (!skill) {
      this.refuse(pkg, "no skill has that id");
      return;
    }
    const model = DataManagers.fightf;
    const fromBag = (model.skillBagList?.[skill.id]?.count ?? 0) > 0;
    if (!fromBag && !DataManagers.shop.hasDiamonByD(skill.dom)) {
      this.refuse(pkg, `skill ${skill.id}: none in the bag and too few diamonds`);
      return;
    }
    const info = model.getSkillBagInfoByIdf(skill.id);
    if (fromBag) {
      model.serverUseSkillBagListf(skill.id, 1);
    } else {
      info.id = skill.id;
      this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_USE_DIAMON, { diamon: skill.dom });
    }
    storeSkillBag();
    const type = DataManagers.task.getTypeBySkillId(skill.id);
    this.server.serverSend(NetModuleConst.TASK, NetCmdConst.TASK_DAILY, { count: 1, type });
    this.answer(pkg, { info });
  }
}
