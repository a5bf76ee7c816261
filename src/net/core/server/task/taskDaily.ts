import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { DailyCodec } from "../../store/DailyCodec";
import { addTotal, amountOf } from "../requestValues";
import { ServerOp } from "../ServerOp";

/**
 * 5/4: the day's tasks of a sub-type counted on; a skill's use also counts for the use-any-skill task.
 * Counting goes on past the goal and after the reward is claimed.
 */
export class taskDaily extends ServerOp<"taskDaily"> {
  protected readonly op = "taskDaily";

  run(pkg: NetPackage): void {
    const tasks = DataManagers.task;
    const tables = {
      daily: tasks.dailyConfigList,
      "daily group": tasks.dailyGroupConfigList,
      task: tasks.taskConfigList,
    };
    if (!this.ready(pkg) || !this.haveTables(pkg, tables)) return;
    const f = this.fields(pkg);
    const count = f.count === undefined || f.count === 0 ? 1 : amountOf(f.count);
    if (count === null) {
      this.refuse(pkg, "the count is no whole number >= 0");
      return;
    }
    const type = f.type as number;
    const ids = [type, tasks.getIsSkillsDaily(type)].flatMap((t) => tasks.getTaskConfigBySubType(t)?.id ?? []);
    const list = tasks.taskInfo.dailyList;
    for (const entry of list) {
      const tid = tasks.getDailyConfigListByid(entry.id)?.tid;
      if (tid === undefined || !ids.includes(tid)) continue;
      entry.count = addTotal(entry.count, count) ?? entry.count;
    }
    DailyCodec.save(list);
    this.answer(pkg, { dailyList: list });
  }
}
