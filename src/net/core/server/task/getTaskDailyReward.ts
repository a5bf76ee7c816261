import type { DailyConfig } from "../../../../com/data/task/DailyConfig";
import { TaskFacade } from "../../../../com/facade/task/TaskFacade";
import { DailyCodec } from "../../store/DailyCodec";
import type { TaskEntry } from "../../store/TaskListCodec";
import { DAILY_CHANNELS, TaskClaimOp } from "./TaskClaimOp";

/** 5/6: a daily task's reward, once its target count is reached. */
export class getTaskDailyReward extends TaskClaimOp<DailyConfig> {
  protected readonly op = "getTaskDailyReward";
  protected readonly channels = DAILY_CHANNELS;

  protected list(): TaskEntry[] {
    return TaskFacade.dataManager.taskInfo.dailyList;
  }

  protected row(id: number): DailyConfig | null {
    return TaskFacade.dataManager.getDailyConfigListByid(id);
  }

  protected goal(row: DailyConfig): number {
    return row.sd;
  }

  protected save(list: TaskEntry[]): void {
    DailyCodec.save(list);
  }

  protected answerOf(list: TaskEntry[]): object {
    return { dailyList: list };
  }
}
