/*
 * Routes each guide and task command to its own manager method, passing the package whole. The
 * getter is called only when a handler runs, so building this object needs no manager yet.
 */
import type { TaskDataManagerg } from "../../com/data/task/TaskDataManagerg";
import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";

/** Module 5 answers, for the guide and task data. */
export class TaskResponse extends NetBaseResponse<typeof NetModuleConst.TASK> {
  constructor(task: () => TaskDataManagerg) {
    super(NetModuleConst.TASK);
    this.addCmdFunc(NetCmdConst.TASK_GUIDE, (p) => task().taskGuide(p));
    this.addCmdFunc(NetCmdConst.TASK_INIT, (p) => task().taskInit(p));
    this.addCmdFunc(NetCmdConst.TASK_ACHIEVE, (p) => task().taskAchieve(p));
    this.addCmdFunc(NetCmdConst.TASK_DAILY, (p) => task().taskDaily(p));
    // A claim is answered with the same list type as a progress report, yet goes to a separate
    // method.
    this.addCmdFunc(NetCmdConst.TASK_ACHIEVE_REWARD, (p) => task().getTaskAchieveReward(p));
    this.addCmdFunc(NetCmdConst.TASK_DAILY_REWARD, (p) => task().getTaskDailyReward(p));
  }
}
