import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import { TaskFacade } from "../../../../com/facade/task/TaskFacade";
import type { NetPackage } from "../../NetPackage";
import { AchieveCodec } from "../../store/AchieveCodec";
import { ServerOp } from "../ServerOp";
import { achieveGoal } from "./getTaskAchieveReward";

/** 5/3: every achievement's count of passed levels of its span, from the highest unlocked volley level. */
export class taskAchieve extends ServerOp {
  protected readonly op = "taskAchieve";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const tasks = TaskFacade.dataManager;
    const unLock = FightFacade.dataManagerf.pointInfo.unLockPointf;
    const list = tasks.taskInfo.achieveList;
    for (const entry of list) {
      const row = tasks.achievementConfigList.getDataById(entry.id);
      if (!row) continue;
      entry.count = row.ed <= unLock ? achieveGoal(row) : Math.max(0, unLock - (row.sd - 1));
    }
    AchieveCodec.save(list);
    this.server.answer(pkg, { achieveList: list });
  }
}
