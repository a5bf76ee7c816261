/*
 * Recomputes the counts from the highest unlocked level instead of adding to them, so a repeated
 * request gives the same result. The request's own fields are not read.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { AchieveCodec } from "../../store/AchieveCodec";
import { ServerOp } from "../ServerOp";
import { achieveGoal } from "./getTaskAchieveReward";

/** 5/3: every achievement's count of passed levels of its span, from the highest unlocked volley level. */
export class taskAchieve extends ServerOp<"taskAchieve"> {
  protected readonly op = "taskAchieve";

  run(pkg: NetPackage): void {
    const tasks = DataManagers.task;
    if (!this.ready(pkg) || !this.haveTables(pkg, { achievement: tasks.achievementConfigList })) return;
    const unLock = DataManagers.fightf.pointInfo.unLockPointf;
    const list = tasks.taskInfo.achieveList;
    for (const entry of list) {
      const row = tasks.achievementConfigList.getDataById(entry.id);
      if (!row) continue;
      // For the span 31-60, level 45 gives 45 - 30 = 15 and level 75 the full 30; level 20 would
      // give -10, which is raised to 0.
      entry.count = row.ed <= unLock ? achieveGoal(row) : Math.max(0, unLock - (row.sd - 1));
    }
    AchieveCodec.save(list);
    this.answer(pkg, { achieveList: list });
  }
}
