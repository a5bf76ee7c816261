import { NetBaseSend } from "../core/NetBaseSend";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type {
  TaskAchieveContent,
  TaskDailyContent,
  TaskGuideContent,
  TaskRewardContent,
} from "../protocol/requestContents";

/** Module 5 requests: the guide step, task progress and task rewards. */
export class TaskSend extends NetBaseSend<typeof NetModuleConst.TASK> {
  constructor() {
    super(NetModuleConst.TASK);
  }

  taskGuide(content: TaskGuideContent): void {
    this.send(NetCmdConst.TASK_GUIDE, content);
  }

  /** The task lists come as a login push; the server has no case for this request. */
  taskInit(): void {
    this.send(NetCmdConst.TASK_INIT);
  }

  taskAchieve(content?: TaskAchieveContent): void {
    this.send(NetCmdConst.TASK_ACHIEVE, content);
  }

  taskDaily(content: TaskDailyContent): void {
    this.send(NetCmdConst.TASK_DAILY, content);
  }

  getTaskAchieveReward(content: TaskRewardContent): void {
    this.send(NetCmdConst.TASK_ACHIEVE_REWARD, content);
  }

  getTaskDailyReward(content: TaskRewardContent): void {
    this.send(NetCmdConst.TASK_DAILY_REWARD, content);
  }
}
