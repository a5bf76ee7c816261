/*
 * Fills in the daily-task parts of the claim flow that `TaskClaimOp` runs. The list handed over is
 * the one the task manager holds, so the claimed mark set by the flow is what the next claim sees.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import type { DailyConfig } from "../../../../com/data/task/DailyConfig";
import type { AnswerOf } from "../../../protocol/ProtocolTable";
import { DailyCodec } from "../../store/DailyCodec";
import type { TaskEntry } from "../../store/TaskListCodec";
import { DAILY_CHANNELS, TaskClaimOp } from "./TaskClaimOp";

/** 5/6: a daily task's reward, once its target count is reached. */
export class getTaskDailyReward extends TaskClaimOp<"getTaskDailyReward", DailyConfig> {
  protected readonly op = "getTaskDailyReward";
  protected readonly channels = DAILY_CHANNELS;

  protected tables(): Record<string, { config: object }> {
    const tasks = DataManagers.task;
    // Both tables have to be present; without either one the claim ends before the list is read or
    // saved.
    return { daily: tasks.dailyConfigList, "daily group": tasks.dailyGroupConfigList };
  }

  protected list(): TaskEntry[] {
    return DataManagers.task.taskInfo.dailyList;
  }

  protected row(id: number): DailyConfig | null {
    return DataManagers.task.getDailyConfigListByid(id);
  }

  protected goal(row: DailyConfig): number {
    // Here `sd` is the target count itself, whereas in an achievement row it is the first level of
    // the span.
    return row.sd;
  }

  protected save(list: TaskEntry[]): void {
    DailyCodec.save(list);
  }

  protected answerOf(list: TaskEntry[]): AnswerOf<"5/6"> {
    return { dailyList: list };
  }
}
